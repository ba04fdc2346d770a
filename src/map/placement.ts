// Putting plants on a parcel's cells: on the selection with warnings, automatically by spacing and
// neighbours, and by a planting plan of amounts in metres or square metres.
import type { CellValue, GardenParcel, UserPlant } from '../core/types';
import { PlantDatabase, getPlantById, type PlantEntry } from '../knowledge/plants';
import {
  type Cell,
  type Geometry,
  type Grid,
  type PlantLookup,
  cellKey,
  cellPlantValue,
  catalogueIdOf,
  encodeGroupKey,
  freeCells,
  isEmptyValue,
  isInside,
  wholeCeil,
} from './gardenModel';

/**
 * Row and column steps to the eight surrounding cells, diagonals included. Their order decides the
 * order in which warnings are found.
 */
export const NEIGHBOR_OFFSETS: readonly (readonly [number, number])[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
  [-1, -1],
  [-1, 1],
  [1, -1],
  [1, 1],
];

export const CONFIRM_TAIL = 'Yine de ekmek istiyor musun?';
export const OUTSIDE_SELECTION_MESSAGE = 'Seçilen alan bahçe çiziminin dışında kalıyor.';

/** The confirmation text for a list of warnings: the first five, an empty line, the question. */
export function confirmationText(warnings: readonly string[]): string {
  // Warnings past the fifth are left out silently. An empty list would still produce the question,
  // so a caller has to test for warnings itself.
  return `${warnings.slice(0, 5).join('\n')}\n\n${CONFIRM_TAIL}`;
}

/**
 * Lists the enemy pairs that placing `value` on the targets would create against plants already in
 * the grid. The value may be a user plant's id or a catalogue number; without a catalogue entry
 * the result is empty. Each text appears once, so the length counts distinct enemy plants, which
 * the automatic scoring relies on.
 */
export function findIncompatibilities(
  value: string | number,
  targets: readonly Cell[],
  grid: Grid,
  g: Geometry,
  plants: PlantLookup,
): string[] {
  const ownId = catalogueIdOf(value, plants);
  const plant = ownId === null ? undefined : getPlantById(ownId);
  if (!plant) return [];
  // Targets are about to be overwritten, so what they hold now must not raise a warning.
  const targetKeys = new Set(targets.map((t) => cellKey(t.r, t.c)));
  const found: string[] = [];
  for (const t of targets) {
    for (const [dr, dc] of NEIGHBOR_OFFSETS) {
      const r = t.r + dr;
      const c = t.c + dc;
      // The grid may hold keys beyond the current size; this keeps them out of the check.
      if (r < 0 || c < 0 || r >= g.rowCount || c >= g.columnCount) continue;
      const key = cellKey(r, c);
      if (targetKeys.has(key)) continue;
      const nId = catalogueIdOf(grid[key], plants);
      const neighbour = nId === null ? undefined : getPlantById(nId);
      if (!neighbour || neighbour.id === plant.id) continue;
      // An enemy may be named by just one of the two entries, so both lists are asked. They hold
      // catalogue names, not the user's own names.
      if (plant.enemies.includes(neighbour.name) || neighbour.enemies.includes(plant.name)) {
        const text = `${plant.name} ile ${neighbour.name} yan yana uyumsuz.`;
        if (!found.includes(text)) found.push(text);
      }
    }
  }
  return found;
}

/**
 * A proposal, not a change: the caller can show the warnings first and store `grid` only after a
 * yes.
 */
export type SelectionPlacement =
  { kind: 'outside' } | { kind: 'ready'; targets: Cell[]; warnings: string[]; grid: Grid; message: string };

/** What placing `value` (a user plant id; null clears) on the selected cells would write and ask. */
export function placeOnSelection(
  parcel: GardenParcel,
  selection: readonly Cell[],
  value: string | null,
  g: Geometry,
  plants: PlantLookup,
  now: number = Date.now(),
): SelectionPlacement | null {
  if (selection.length === 0) return null;
  const grid = parcel.grid ?? {};
  // Selected cells outside the shape are dropped quietly; the message counts the remaining ones.
  const targets = selection.filter((cell) => isInside(parcel.shape, cellKey(cell.r, cell.c)));
  if (targets.length === 0) return { kind: 'outside' };
  const warnings: string[] = [];
  let written: CellValue = null;
  let message = `${targets.length} hucre temizlendi.`;
  if (value !== null) {
    warnings.push(...findIncompatibilities(value, targets, grid, g, plants));
    // A value with no catalogue id becomes NaN, which equals no id, so the checks on the entry are
    // skipped.
    const entry = getPlantById(catalogueIdOf(value, plants) ?? Number.NaN);
    // A parcel without a sunlight value gives no warning; the same holds for the soil pH below.
    if (entry && parcel.sunlight && parcel.sunlight !== entry.sunNeed) {
      warnings.push(`${entry.name} için parsel güneşlenmesi ideal değil.`);
    }
    if (entry && parcel.soilPH && parcel.soilPH !== entry.soilPH) {
      warnings.push(`${entry.name} için toprak pH değeri ideal değil.`);
    }
    // The key is encoded once and written to every target, which ties the cells together as one
    // tree. Other plants store their id in each cell separately.
    if (entry?.type === 'agac') {
      written = encodeGroupKey(value, now);
      message = `${targets.length} hucrelik alana tek agac yerlestirildi.`;
    } else {
      written = value;
      message = `${targets.length} hucrenin tamamina bitki yerlestirildi.`;
    }
  }
  // The copy leaves the parcel's own grid as it was, so a declined confirmation needs no undo.
  const next: Grid = { ...grid };
  for (const t of targets) next[cellKey(t.r, t.c)] = written;
  return { kind: 'ready', targets, warnings, grid: next, message };
}

export interface AutoPlacementResult {
  /** No plant of the user's list is missing from the map. */
  nothingToPlace: boolean;
  /**
   * Together with `notPlaced` this adds up to the plants that were missing from the map; those
   * already standing are in neither.
   */
  placed: number;
  notPlaced: number;
  /** The grid to write; null when nothing was placed. */
  grid: Grid | null;
}

/**
 * Gives each missing user plant one cell, in list order. Every plant takes the best-scoring cell
 * at its turn and is not moved later, so the order of the list affects the result.
 */
export function placeAutomatically(
  parcel: GardenParcel,
  g: Geometry,
  userPlants: readonly UserPlant[],
  spacingM: number,
  plants: PlantLookup,
): AutoPlacementResult {
  const grid: Grid = { ...(parcel.grid ?? {}) };
  const placedCount = new Map<string | number, number>();
  // Filled row by row; equal scores are settled by this order.
  const free: Cell[] = [];
  for (let r = 0; r < g.rowCount; r++) {
    for (let c = 0; c < g.columnCount; c++) {
      const key = cellKey(r, c);
      if (!isInside(parcel.shape, key)) continue;
      // Reads the plant behind a group key too, so a tree spread over several cells counts as
      // standing.
      const v = cellPlantValue(grid[key]);
      if (v === null) free.push({ r, c });
      else placedCount.set(v, (placedCount.get(v) ?? 0) + 1);
    }
  }
  const queue = userPlants.filter((p) => !placedCount.get(p.id));
  if (queue.length === 0) return { nothingToPlace: true, placed: 0, notPlaced: 0, grid: null };

  // The distance in whole cells, from at least 0.2 metres: 1 metre at a cell size of 0.2 gives 5,
  // so `reach` is 4. The minimum of 1 keeps `reach` from going negative.
  const spacing = Math.max(1, wholeCeil(Math.max(0.2, spacingM) / g.cellSize));
  const reach = spacing - 1;
  const blocked = new Uint8Array(g.rowCount * g.columnCount);
  // Marks the square around a plant. Clamping matters because the array is flat: a column past the
  // edge would otherwise mark a cell in the next row.
  const block = (r0: number, c0: number) => {
    for (let r = Math.max(0, r0 - reach); r <= Math.min(g.rowCount - 1, r0 + reach); r++) {
      for (let c = Math.max(0, c0 - reach); c <= Math.min(g.columnCount - 1, c0 + reach); c++) {
        blocked[r * g.columnCount + c] = 1;
      }
    }
  };
  // Every occupied cell blocks its own surroundings, so a group keeps the distance from its whole
  // outline.
  for (const [key, value] of Object.entries(grid)) {
    if (isEmptyValue(value)) continue;
    const [r, c] = key.split('_').map(Number);
    if (Number.isFinite(r) && Number.isFinite(c)) block(r!, c!);
  }
  const centreR = Math.floor(g.rowCount / 2);
  const centreC = Math.floor(g.columnCount / 2);

  // Rates a cell: -999 when blocked, -101 or lower beside enemies, 0 for a plant without a
  // catalogue entry, otherwise 1, or 2 at the centre, plus 8 for each neighbouring cell with a
  // companion. One companion gives 9 and so outweighs the centre's 2.
  const score = (plant: UserPlant, entry: PlantEntry | undefined, cell: Cell): number => {
    if (blocked[cell.r * g.columnCount + cell.c]) return -999;
    const k = findIncompatibilities(plant.id, [cell], grid, g, plants).length;
    if (k > 0) return -100 - k;
    if (!entry) return 0;
    let s = cell.r === centreR && cell.c === centreC ? 2 : 1;
    for (const [dr, dc] of NEIGHBOR_OFFSETS) {
      const nId = catalogueIdOf(grid[cellKey(cell.r + dr, cell.c + dc)], plants);
      const neighbour = nId === null ? undefined : getPlantById(nId);
      if (neighbour && (entry.companions.includes(neighbour.name) || neighbour.companions.includes(entry.name))) {
        s += 8;
      }
    }
    return s;
  };

  let placed = 0;
  for (const plant of queue) {
    const entry = getPlantById(plant.plantId);
    let bestIndex = -1;
    let bestScore = -Infinity;
    free.forEach((cell, i) => {
      const s = score(plant, entry, cell);
      // Strictly greater, so the first of several equal cells is kept.
      if (s > bestScore) {
        bestScore = s;
        bestIndex = i;
      }
    });
    // -50 separates the refusals, all at -101 or below, from usable scores, which start at 0. A
    // skipped plant ends up in `notPlaced`.
    if (bestIndex < 0 || bestScore < -50) continue;
    const [cell] = free.splice(bestIndex, 1);
    // The grid and the blocked cells are updated before the next plant is scored, so it sees this
    // one as a neighbour and keeps its distance.
    grid[cellKey(cell!.r, cell!.c)] = plant.id;
    block(cell!.r, cell!.c);
    placed += 1;
  }
  return { nothingToPlace: false, placed, notPlaced: queue.length - placed, grid: placed > 0 ? grid : null };
}

// ---------------------------------------------------------------------------
// The planting plan

export interface PlantChoice {
  /**
   * Links a choice to its PlanEntry in the map given to planItems: the user plant's id, or the
   * catalogue id as text.
   */
  key: string;
  plantId: number;
  name: string;
  emoji: string;
  /**
   * What is written to the cells: a string id for a user plant, a number for a catalogue plant.
   */
  value: string | number;
}

export type PlanUnit = 'metre' | 'metrekare';

export interface PlanEntry {
  checked: boolean;
  amount: number;
  unit: PlanUnit;
}

export const EMPTY_PLAN_ENTRY: PlanEntry = { checked: false, amount: 1, unit: 'metre' };

export interface PlanItem {
  plant: PlantEntry;
  /**
   * The user's own name for the plant, used when cells were found; the "yer yok" report uses the
   * catalogue name.
   */
  displayName: string;
  value: string | number;
  amount: number;
  unit: PlanUnit;
  cellsNeeded: number;
}

export interface ManualPlanItem {
  plantId: string | number;
  /**
   * Goes down with each placement; the item leaves the queue once a selection covers it.
   */
  remainingCells: number;
  name: string;
}

/**
 * Either the user's plants or the whole catalogue, never a mixture.
 */
export function plantChoices(userPlants: readonly UserPlant[]): PlantChoice[] {
  if (userPlants.length > 0) {
    return userPlants.map((p) => ({ key: p.id, plantId: p.plantId, name: p.name, emoji: p.emoji, value: p.id }));
  }
  return PlantDatabase.map((e) => ({ key: String(e.id), plantId: e.id, name: e.name, emoji: e.emoji, value: e.id }));
}

/** Lower case by the Turkish rules, so "I" finds "ı" and "İ" finds "i". */
export const turkishLower = (text: string): string => text.toLocaleLowerCase('tr-TR');

/**
 * Returns null for a blank search, which callers take as "no filter". Otherwise one matching text
 * is enough, and undefined texts are passed over.
 */
function matcher(search: string): ((...texts: (string | undefined)[]) => boolean) | null {
  const needle = turkishLower(search.trim());
  if (needle === '') return null;
  return (...texts) => texts.some((t) => t !== undefined && turkishLower(t).includes(needle));
}

export function filterChoices(choices: readonly PlantChoice[], search: string): PlantChoice[] {
  const matches = matcher(search);
  if (!matches) return [...choices];
  return choices.filter((ch) => {
    const entry = getPlantById(ch.plantId);
    return matches(ch.name, entry?.name, entry?.latinName);
  });
}

/**
 * Unlike filterChoices, this also searches the location.
 */
export function placeablePlants(userPlants: readonly UserPlant[], search: string): UserPlant[] {
  const matches = matcher(search);
  if (!matches) return [...userPlants];
  return userPlants.filter((p) => {
    const entry = getPlantById(p.plantId);
    return matches(p.name, p.location ?? '', entry?.name, entry?.latinName);
  });
}

/** The placeable plants that are trees in the catalogue: the ones a drawn figure is offered for. */
export function treePlants(placeable: readonly UserPlant[]): UserPlant[] {
  return placeable.filter((p) => getPlantById(p.plantId)?.type === 'agac');
}

/**
 * At a cell size of 0.2, 1 metre needs 5 cells and 1 square metre needs 25. Even a tiny amount
 * gets one cell.
 */
export function cellsForAmount(amount: number, unit: PlanUnit, cellSize: number): number {
  const raw = unit === 'metrekare' ? amount / (cellSize * cellSize) : amount / cellSize;
  return Math.max(1, wholeCeil(raw));
}

/** The marked entries as plan items: catalogue ids first in ascending order, then the others as made. */
export function planItems(
  entries: ReadonlyMap<string, PlanEntry>,
  choices: readonly PlantChoice[],
  cellSize: number,
): PlanItem[] {
  const byKey = new Map(choices.map((ch) => [ch.key, ch]));
  const keys = [...entries.keys()];
  // Compared as numbers, since as text "10" would come before "2".
  const numeric = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !/^\d+$/.test(k));
  const items: PlanItem[] = [];
  for (const key of [...numeric, ...others]) {
    const entry = entries.get(key)!;
    // Written as a negated comparison so that NaN is rejected along with zero and negative
    // amounts.
    if (!entry.checked || !(entry.amount > 0)) continue;
    const choice = byKey.get(key);
    const plant = choice ? getPlantById(choice.plantId) : undefined;
    if (!choice || !plant) continue;
    items.push({
      plant,
      displayName: choice.name,
      value: choice.value,
      amount: entry.amount,
      unit: entry.unit,
      cellsNeeded: cellsForAmount(entry.amount, entry.unit, cellSize),
    });
  }
  return items;
}

/** Up to n free cells: a k×k square for an area, else a run along a row, else the first free ones. */
export function chooseCellsForAmount(free: readonly Cell[], n: number, area: boolean, columnCount: number): Cell[] {
  if (n <= 0 || free.length === 0) return [];
  const freeKeys = new Set(free.map((f) => cellKey(f.r, f.c)));
  if (area) {
    // The smallest square side that can hold n cells: 3 cells give k = 2, and the inner loops stop
    // at the third.
    const k = wholeCeil(Math.sqrt(n));
    for (const corner of free) {
      const got: Cell[] = [];
      for (let r = corner.r; r < corner.r + k && got.length < n; r++) {
        for (let c = corner.c; c < corner.c + k && got.length < n; c++) {
          // Occupied cells inside the window are skipped, not fatal, and positions past the edge
          // are simply not in the set.
          if (freeKeys.has(cellKey(r, c))) got.push({ r, c });
        }
      }
      if (got.length >= n) return got;
    }
  }
  for (const start of free) {
    const got: Cell[] = [];
    // Stopping at the first cell that is not free keeps the run unbroken within its row.
    for (let c = start.c; c < columnCount && freeKeys.has(cellKey(start.r, c)); c++) {
      got.push({ r: start.r, c });
      if (got.length === n) return got;
    }
  }
  // May return fewer than n when space is short; placePlan then reports the actual count.
  return free.slice(0, n);
}

export function placePlan(
  parcel: GardenParcel,
  items: readonly PlanItem[],
  g: Geometry,
  now: number = Date.now(),
): { grid: Grid; message: string } {
  const grid: Grid = { ...(parcel.grid ?? {}) };
  const reports: string[] = [];
  for (const item of items) {
    // Read again for each item, because the previous one has just filled cells in this grid.
    const free = freeCells(grid, parcel.shape, g);
    const cells = chooseCellsForAmount(free, item.cellsNeeded, item.unit === 'metrekare', g.columnCount);
    if (cells.length === 0) {
      reports.push(`${item.plant.name}: yer yok`);
      continue;
    }
    // A tree on a single cell keeps its plain value; only several cells need a shared group key.
    const value = item.plant.type === 'agac' && cells.length > 1 ? encodeGroupKey(item.value, now) : item.value;
    for (const cell of cells) grid[cellKey(cell.r, cell.c)] = value;
    reports.push(`${item.displayName}: ${cells.length} hücre`);
  }
  return { grid, message: `Plan yerleştirildi. ${reports.join(' • ')}` };
}

export type QueuedPlacement =
  | { kind: 'outside' }
  | { kind: 'ready'; targets: Cell[]; warnings: string[]; grid: Grid; queue: ManualPlanItem[]; message: string };

/**
 * Places the head of the queue on the selection and returns the new grid and queue without
 * changing the ones passed in. An empty queue or selection gives null.
 */
export function placeNextQueued(
  parcel: GardenParcel,
  queue: readonly ManualPlanItem[],
  selection: readonly Cell[],
  g: Geometry,
  plants: PlantLookup,
  now: number = Date.now(),
): QueuedPlacement | null {
  const item = queue[0];
  if (!item || selection.length === 0) return null;
  const grid = parcel.grid ?? {};
  // Filtering comes before the cut, so cells outside the shape do not use up the remaining amount.
  // The cut follows selection order.
  const targets = selection
    .filter((cell) => isInside(parcel.shape, cellKey(cell.r, cell.c)))
    .slice(0, item.remainingCells);
  if (targets.length === 0) return { kind: 'outside' };
  const warnings = findIncompatibilities(item.plantId, targets, grid, g, plants);
  const entry = getPlantById(catalogueIdOf(item.plantId, plants) ?? Number.NaN);
  const value = entry?.type === 'agac' && targets.length > 1 ? encodeGroupKey(item.plantId, now) : item.plantId;
  const next: Grid = { ...grid };
  for (const t of targets) next[cellKey(t.r, t.c)] = value;
  // With 6 cells due and 4 targets, the item stays at the head with 2. When the targets cover it,
  // the next item moves up.
  const rest =
    targets.length < item.remainingCells
      ? [{ ...item, remainingCells: item.remainingCells - targets.length }, ...queue.slice(1)]
      : queue.slice(1);
  return {
    kind: 'ready',
    targets,
    warnings,
    grid: next,
    queue: rest,
    message: `${item.name}: ${targets.length} hücre yerleştirildi.`,
  };
}
