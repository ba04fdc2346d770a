// Where a pointer is on the parcel grid, found by arithmetic on the grid's place, and the marks a
// running drag or stroke draws over the cells.
import type { Cell } from './gardenModel';

export const cellOf = (el: Element | null): Cell | null => {
  const target = el?.closest<HTMLElement>('[data-r]');
  if (!target) return null;
  return { r: Number(target.dataset.r), c: Number(target.dataset.c) };
};

/** The grid's place and cell pitch, taken when a press starts: the cell under a moving pointer is found from it. */
export interface GridFrame {
  rect: DOMRect | null;
  scale: number;
  size: number;
  pitchX: number;
  pitchY: number;
}

export function frameOf(grid: HTMLElement): GridFrame | null {
  const rows = grid.querySelectorAll<HTMLElement>('.map-row');
  const first = rows[0]?.firstElementChild as HTMLElement | null | undefined;
  if (!first || grid.offsetWidth === 0) return null;
  const rect = grid.getBoundingClientRect();
  const scale = rect.width / grid.offsetWidth;
  const a = first.getBoundingClientRect();
  const next = first.nextElementSibling?.getBoundingClientRect();
  const below = rows[1]?.firstElementChild?.getBoundingClientRect();
  const size = a.width / scale;
  return {
    rect,
    scale,
    size,
    pitchX: next ? (next.left - a.left) / scale : size,
    pitchY: below ? (below.top - a.top) / scale : size,
  };
}

/**
 * The cell at a point, by arithmetic on the grid's place rather than the browser's hit testing,
 * which walks ten thousand cells. A point in a gap between cells, or past the cells in the page, has none.
 */
export function cellAtPoint(
  frame: GridFrame,
  grid: HTMLElement,
  rows: number,
  columns: number,
  x0: number,
  y0: number,
) {
  frame.rect ??= grid.getBoundingClientRect();
  const x = (x0 - frame.rect.left) / frame.scale;
  const y = (y0 - frame.rect.top) / frame.scale;
  if (x < 0 || y < 0 || frame.pitchX <= 0 || frame.pitchY <= 0) return null;
  const c = Math.floor(x / frame.pitchX);
  const r = Math.floor(y / frame.pitchY);
  if (r >= rows || c >= columns) return null;
  if (x - c * frame.pitchX >= frame.size || y - r * frame.pitchY >= frame.size) return null;
  return { r, c };
}

export function toggled(selection: Cell[], cell: Cell, action?: 'add' | 'remove'): Cell[] {
  const i = selection.findIndex((s) => s.r === cell.r && s.c === cell.c);
  if (i >= 0) return action === 'add' ? selection : [...selection.slice(0, i), ...selection.slice(i + 1)];
  return action === 'remove' ? selection : [...selection, cell];
}

/** Sheets of the marks layer, and the marks each holds before the next one takes over. */
export const MARK_SHEETS = 8;
export const MARKS_PER_SHEET = 16;

/**
 * The marks of a running drag or outline stroke, drawn in one layer over the cells: each mark is one
 * background of a sheet of that layer, so a new mark neither adds an element nor lays anything out,
 * and the cells themselves change once, when the gesture ends. A new mark redraws only the sheet it
 * goes on, a few backgrounds rather than every mark of the drag.
 */
export class Marks {
  private sheets: Array<{ images: string[]; places: string[]; sizes: string[] }> = [];
  private count = 0;
  private dirty = new Set<number>();

  constructor(
    private readonly layer: HTMLElement,
    private readonly frame: GridFrame,
  ) {}

  /** Marks n cells side by side from (r, c); `kind` names the colour (`--mark-<kind>`). */
  add(r: number, c: number, kind: string, n = 1) {
    const { pitchX, pitchY, size } = this.frame;
    const i = Math.min(MARK_SHEETS - 1, Math.floor(this.count++ / MARKS_PER_SHEET));
    const sheet = (this.sheets[i] ??= { images: [], places: [], sizes: [] });
    sheet.images.push(`linear-gradient(var(--mark-${kind}), var(--mark-${kind}))`);
    sheet.places.push(`${c * pitchX}px ${r * pitchY}px`);
    sheet.sizes.push(`${(n - 1) * pitchX + size}px ${size}px`);
    this.dirty.add(i);
  }

  /** Marks the cells, a run of neighbours in a row as one mark. */
  addRuns(cells: Cell[], kind: string) {
    let i = 0;
    while (i < cells.length) {
      const { r, c } = cells[i]!;
      let n = 1;
      while (cells[i + n]?.r === r && cells[i + n]!.c === c + n) n++;
      this.add(r, c, kind, n);
      i += n;
    }
  }

  clear() {
    this.sheets.forEach((_, i) => this.dirty.add(i));
    this.sheets = [];
    this.count = 0;
  }

  /** Draws the sheets that changed since the last drawing, one style change each. */
  draw() {
    for (const i of this.dirty) {
      const el = this.layer.children[i] as HTMLElement | undefined;
      if (!el) continue;
      const sheet = this.sheets[i];
      el.style.backgroundImage = sheet?.images.join(',') ?? '';
      el.style.backgroundPosition = sheet?.places.join(',') ?? '';
      el.style.backgroundSize = sheet?.sizes.join(',') ?? '';
    }
    this.dirty.clear();
  }
}
