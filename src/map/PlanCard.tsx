// The planting plan card: the plan image field, the plan mode, the movable plant picker and the
// button that places the plan or prepares the manual queue.
import { memo, useCallback, useLayoutEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { ArrowDown, ArrowLeft, ArrowRight, ArrowUp, Maximize2, Minimize2, RotateCcw } from 'lucide-react';
import { PlantAvatar } from '../ui/PlantAvatar';
import { getPlantById } from '../knowledge/plants';
import { IconButton } from '../ui/IconButton';
import { useDrawnCount, useNearView, useStableHandler } from '../ui/useDrawnCount';
import { ImageFileButton } from './ImageFileButton';
import { NumberInput } from '../ui/NumberInput';
import { EMPTY_PLAN_ENTRY, type ManualPlanItem, type PlanEntry, type PlantChoice } from './placement';

export interface PickerBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const DEFAULT_PICKER_BOX: PickerBox = { x: 0, y: 0, width: 360, height: 320 };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
export const sizedBox = (box: PickerBox): PickerBox => ({
  ...box,
  width: clamp(box.width, 220, 720),
  height: clamp(box.height, 120, 720),
});

/**
 * The box moved back inside the part of the window it is seen in (`view`, window coordinates):
 * `home` is where its top-left corner lies when it is not moved, `drawn` the width it is drawn with
 * and the height of its header. Its whole width stays between the view's sides, its header between
 * the view's top and bottom.
 */
export function fitBox(
  box: PickerBox,
  home: { left: number; top: number },
  view: { left: number; top: number; width: number; height: number },
  drawn: { width: number; headHeight: number },
): PickerBox {
  const x = clamp(box.x, view.left - home.left, view.left + view.width - drawn.width - home.left);
  const y = clamp(box.y, view.top - home.top, view.top + view.height - drawn.headHeight - home.top);
  return x === box.x && y === box.y ? box : { ...box, x, y };
}

/** The visible box of the element's scrolling container (the window when there is none). */
function viewOf(el: HTMLElement): { left: number; top: number; width: number; height: number } {
  for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(p);
    if (/auto|scroll|hidden/.test(overflowX + overflowY)) {
      const r = p.getBoundingClientRect();
      return { left: r.left + p.clientLeft, top: r.top + p.clientTop, width: p.clientWidth, height: p.clientHeight };
    }
  }
  const root = document.documentElement;
  return { left: 0, top: 0, width: root.clientWidth, height: root.clientHeight };
}

/** The picker is drawn no wider than the window less 48 px. */
const drawnWidth = (width: number) => `min(${width}px, calc(100vw - 48px))`;

interface Props {
  choices: PlantChoice[];
  entries: ReadonlyMap<string, PlanEntry>;
  onEntry: (key: string, change: Partial<PlanEntry>) => void;
  onAll: (checked: boolean) => void;
  search: string;
  onSearch: (text: string) => void;
  mode: 'auto' | 'manual';
  onMode: (mode: 'auto' | 'manual') => void;
  onPlace: () => void;
  queue: ManualPlanItem[];
  box: PickerBox;
  onBox: (update: (box: PickerBox) => PickerBox) => void;
  onImage: (file: File | undefined) => void;
}

export function PlanCard(props: Props) {
  const { choices, entries, mode, queue, box, onBox } = props;
  const picker = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; y: number; ox: number; oy: number } | null>(null);
  // Where the box is drawn now, so that its place when not moved can be found from the page.
  const drawn = useRef(box);
  useLayoutEffect(() => {
    drawn.current = box;
  });

  /** The box as the view lets it lie; the page's own scrolling never moves it, so `y` may be kept. */
  const fit = useCallback((next: PickerBox, keepY = false): PickerBox => {
    const el = picker.current;
    if (!el) return next;
    const rect = el.getBoundingClientRect();
    const home = { left: rect.left - drawn.current.x, top: rect.top - drawn.current.y };
    const width = Math.min(next.width, window.innerWidth - 48);
    const fitted = fitBox(next, home, viewOf(el), { width, headHeight: head.current?.offsetHeight ?? 0 });
    return keepY && fitted.x === next.x ? next : { ...fitted, y: keepY ? next.y : fitted.y };
  }, []);
  const setter = useRef(onBox);
  useLayoutEffect(() => {
    setter.current = onBox;
  });
  /** Every move and size of the box keeps it inside the window. */
  const setBox = (update: (b: PickerBox) => PickerBox) => onBox((b) => fit(update(b)));
  // A box drawn wider than there is room beside its place moves in, and so does one in a window
  // made narrower (sideways only: a phone's window also changes its height while the page scrolls).
  useLayoutEffect(() => {
    const keepIn = () => setter.current((b) => fit(b, true));
    keepIn();
    window.addEventListener('resize', keepIn);
    return () => window.removeEventListener('resize', keepIn);
  }, [box.width, fit]);

  const move = (dx: number, dy: number) => setBox((b) => ({ ...b, x: b.x + dx, y: b.y + dy }));

  const onHeadDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if ((e.target as Element).closest('button')) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, ox: box.x, oy: box.y };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onHeadMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    setBox((b) => ({ ...b, x: d.ox + e.clientX - d.x, y: d.oy + e.clientY - d.y }));
  };
  const endDrag = () => {
    drag.current = null;
  };

  const first = queue[0];
  return (
    <section className="garden-card surface-card" aria-labelledby="plan-card-title">
      <h2 id="plan-card-title" className="garden-card-title">
        Ekim Planı
      </h2>
      <ImageFileButton label="Plan/fotoğraf ekle" camera onFile={props.onImage} />
      <div className="garden-modes" role="group" aria-label="Plan modu">
        {(
          [
            ['auto', 'Otomatik'],
            ['manual', 'Manuel'],
          ] as const
        ).map(([id, label]) => (
          <button
            key={id}
            type="button"
            className={`btn btn-small${mode === id ? ' is-on' : ''}`}
            aria-pressed={mode === id}
            onClick={() => props.onMode(id)}
          >
            {label}
          </button>
        ))}
      </div>

      <div
        ref={picker}
        className="plan-picker"
        style={{
          transform: `translate(${box.x}px, ${box.y}px)`,
          width: drawnWidth(box.width),
        }}
      >
        <div
          ref={head}
          className="plan-picker-head"
          onPointerDown={onHeadDown}
          onPointerMove={onHeadMove}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
          onLostPointerCapture={endDrag}
        >
          <span className="plan-picker-title">Ekilecek bitkileri seç</span>
          <span className="plan-picker-tools">
            <IconButton label="Sola taşı" icon={<ArrowLeft size={14} />} onClick={() => move(-28, 0)} />
            <IconButton label="Sağa taşı" icon={<ArrowRight size={14} />} onClick={() => move(28, 0)} />
            <IconButton label="Yukarı taşı" icon={<ArrowUp size={14} />} onClick={() => move(0, -28)} />
            <IconButton label="Aşağı taşı" icon={<ArrowDown size={14} />} onClick={() => move(0, 28)} />
            <IconButton
              label="Küçült"
              icon={<Minimize2 size={14} />}
              onClick={() => setBox((b) => sizedBox({ ...b, width: b.width - 40, height: b.height - 50 }))}
            />
            <IconButton
              label="Büyüt"
              icon={<Maximize2 size={14} />}
              onClick={() => setBox((b) => sizedBox({ ...b, width: b.width + 40, height: b.height + 50 }))}
            />
            <IconButton
              label="Sıfırla"
              icon={<RotateCcw size={14} />}
              onClick={() => setBox(() => DEFAULT_PICKER_BOX)}
            />
          </span>
        </div>
        <div className="plan-picker-list" style={{ height: box.height }}>
          <input
            type="search"
            className="garden-search"
            value={props.search}
            placeholder="Bitki veya alt isim ara..."
            aria-label="Bitki veya alt isim ara"
            onChange={(e) => props.onSearch(e.target.value)}
          />
          <div className="plan-picker-actions">
            <button type="button" className="btn btn-small" onClick={() => props.onAll(true)}>
              Tümünü İşaretle
            </button>
            <button type="button" className="btn btn-small" onClick={() => props.onAll(false)}>
              Temizle
            </button>
          </div>
          <PickerRows choices={choices} entries={entries} onEntry={props.onEntry} />
        </div>
      </div>

      <button type="button" className="btn btn-primary garden-wide-btn" onClick={props.onPlace}>
        {mode === 'auto' ? 'Plana Göre Otomatik Yerleştir' : 'Manuel Yerleştirme Hazırla'}
      </button>
      {first && (
        <p className="garden-queue">
          Sıradaki: {first.name} ({first.remainingCells} hücre)
        </p>
      )}
    </section>
  );
}

/**
 * The picker's rows: mounted once the picker comes near the screen (on a phone it lies below the map),
 * then drawn in slices; a redraw of the screen draws again only the rows whose choice or entry changed.
 */
function PickerRows(props: {
  choices: PlantChoice[];
  entries: ReadonlyMap<string, PlanEntry>;
  onEntry: (key: string, change: Partial<PlanEntry>) => void;
}) {
  const list = useRef<HTMLUListElement>(null);
  const near = useNearView(list);
  const drawn = useDrawnCount(near ? props.choices.length : 0);
  const onEntry = useStableHandler(props.onEntry);
  return (
    <ul ref={list} className="plan-picker-rows">
      {props.choices.slice(0, drawn).map((choice) => (
        <PlantPickerRow key={choice.key} choice={choice} entry={props.entries.get(choice.key)} onEntry={onEntry} />
      ))}
    </ul>
  );
}

const PlantPickerRow = memo(function PlantPickerRow({
  choice,
  entry,
  onEntry: onKeyEntry,
}: {
  choice: PlantChoice;
  entry: PlanEntry | undefined;
  onEntry: (key: string, change: Partial<PlanEntry>) => void;
}) {
  const onEntry = (change: Partial<PlanEntry>) => onKeyEntry(choice.key, change);
  const shown = entry ?? EMPTY_PLAN_ENTRY;
  const catalogueName = getPlantById(choice.plantId)?.name;
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
  const label = `${choice.name} planı`;
  return (
    <li
      className={`plan-row${shown.checked ? ' is-checked' : ''}`}
      onClick={() => onEntry({ checked: !shown.checked })}
    >
      <input
        type="checkbox"
        checked={shown.checked}
        aria-label={choice.name}
        onClick={stop}
        onChange={(e) => onEntry({ checked: e.target.checked })}
      />
      <PlantAvatar plantId={choice.plantId} name={choice.name} emoji={choice.emoji} size="sm" />
      <span className="plan-row-name">
        <span className="garden-cut">{choice.name}</span>
        {catalogueName && catalogueName !== choice.name && <small>{catalogueName}</small>}
      </span>
      <NumberInput
        min={0.25}
        step={0.25}
        value={shown.amount}
        aria-label={`${label}: miktar`}
        onClick={stop}
        onValue={(amount) => onEntry({ amount })}
      />
      <select
        value={shown.unit}
        aria-label={`${label}: birim`}
        onClick={stop}
        onChange={(e) => onEntry({ unit: e.target.value as PlanEntry['unit'] })}
      >
        <option value="metre">metre</option>
        <option value="metrekare">m²</option>
      </select>
    </li>
  );
});
