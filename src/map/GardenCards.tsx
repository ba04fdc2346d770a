// The cards of the garden map screen's body: the row summary, the map card with its view buttons,
// and the cell card with the grid's structure and the tools for the selected cells.
import type { ReactNode, Ref } from 'react';
import {
  ArrowDown,
  ArrowLeft,
  ArrowRight,
  ArrowUp,
  ChevronDown,
  ChevronUp,
  Expand,
  FileText,
  Hand,
  Maximize2,
  Minus,
  Plus,
  Printer,
  RotateCcw,
  Shrink,
  Trash2,
  ZoomIn,
  ZoomOut,
} from 'lucide-react';
import type { UserPlant } from '../core/types';
import { IconButton } from '../ui/IconButton';
import type { RowSummary, Side } from './gardenModel';
import type { GardenViewAction } from './gardenView';
import type { PreviewKind } from './PlanPreviewDialog';
import { PlantButtons } from './PlantButton';

/**
 * Holds no state of its own: the caller keeps `open` and the rows, and a click on the heading only
 * reports back. The badge with the totals stays visible while the card is closed; the list is
 * mounted only while it is open. The Word and PDF buttons sit beside the toggle button, not inside
 * it, so pressing them never folds or unfolds the list.
 */
export function RowSummaryCard(props: {
  /**
   * Drawn in the order given. `row` is the React key, so it must be unique in the array, and so
   * must each `name` within one row's `counts`.
   */
  summaries: readonly RowSummary[];
  open: boolean;
  /**
   * Carries no value: the caller has to flip `open` and pass it back, otherwise the click changes
   * nothing on the screen.
   */
  onToggle: () => void;
  onPreview: (kind: PreviewKind) => void;
}) {
  const { summaries, open } = props;
  // Adds up the rows' own `total` fields, not their `counts`: two rows with totals 4 and 6 show "2
  // Sıra • 10 Bitki". The starting 0 matters, since `reduce` on an empty array throws without it;
  // with no rows the badge reads 0 and 0.
  const plantTotal = summaries.reduce((n, s) => n + s.total, 0);
  return (
    <section className="garden-card surface-card" aria-label="Sıra Özeti & Ekim Dağılımı">
      <div className="garden-summary-head">
        <button type="button" className="garden-summary-toggle" aria-expanded={open} onClick={props.onToggle}>
          <span className="garden-card-title">Sıra Özeti &amp; Ekim Dağılımı</span>
          <span className="garden-badge">
            {summaries.length} Sıra • {plantTotal} Bitki
          </span>
          {open ? <ChevronUp size={16} aria-hidden="true" /> : <ChevronDown size={16} aria-hidden="true" />}
          <span className="garden-muted">
            {open ? 'Listeyi gizlemek için tıklayın' : 'Sıralardaki bitki detaylarını açmak için tıklayın'}
          </span>
        </button>
        <div className="garden-summary-actions">
          <button type="button" className="btn btn-small" onClick={() => props.onPreview('word')}>
            <FileText size={14} aria-hidden="true" /> Word Çıktısı
          </button>
          <button type="button" className="btn btn-small" onClick={() => props.onPreview('pdf')}>
            <Printer size={14} aria-hidden="true" /> PDF Hazırla
          </button>
        </div>
      </div>
      {open && (
        <div className="garden-summary-list">
          {summaries.length === 0 ? (
            <p className="garden-muted">Henüz sıraya ekilmiş bitki bulunmuyor.</p>
          ) : (
            summaries.map((s) => (
              <div key={s.row} className="garden-summary-row">
                <strong>Sıra {s.row}</strong>
                <span>{s.total} adet</span>
                <ul>
                  {s.counts.map((c) => (
                    <li key={c.name} className="garden-chip" title={`${c.name}: ${c.count}`}>
                      <span className="garden-cut">{c.name}</span>: {c.count}
                    </li>
                  ))}
                </ul>
              </div>
            ))
          )}
        </div>
      )}
    </section>
  );
}

/** The map card "Proje Haritası": its view buttons above the map (or a note while the big map holds it). */
export function MapCard({
  cardRef,
  bigMapButtonRef,
  panMode,
  dispatch,
  children,
}: {
  cardRef: Ref<HTMLElement>;
  /**
   * Attached to the button that dispatches `openBigMap`, so the caller can reach that element.
   */
  bigMapButtonRef: Ref<HTMLButtonElement>;
  panMode: boolean;
  /**
   * The one way out for the card's own buttons. The card keeps no position, zoom or size, and it
   * applies no limits to the steps it sends.
   */
  dispatch: (action: GardenViewAction) => void;
  children: ReactNode;
}) {
  // Makes a plain button that sends a fixed action on each click. Steps are signed: left and up
  // are -36, right and down +36, zoom moves by 0.1 and the area by 80. The pan and big map buttons
  // are written out separately because they also need a pressed state or a ref.
  const viewButton = (label: string, icon: ReactNode, action: GardenViewAction) => (
    <IconButton label={label} icon={icon} onClick={() => dispatch(action)} />
  );
  return (
    <section ref={cardRef} className="garden-card surface-card" aria-labelledby="map-card-title">
      <div className="garden-map-head">
        <div>
          <h2 id="map-card-title" className="garden-card-title">
            Proje Haritası
          </h2>
          <p className="garden-muted">
            {panMode
              ? 'Taşıma açık: haritayı tutup sürükleyebilirsin.'
              : 'Hücre seçimi açık. Taşımak için el modunu aç.'}
          </p>
        </div>
        <div className="garden-map-tools">
          <IconButton
            label="Haritayı sürükle"
            icon={<Hand size={16} />}
            aria-pressed={panMode}
            className={panMode ? 'is-on' : undefined}
            onClick={() => dispatch({ type: 'togglePanMode' })}
          />
          <IconButton
            ref={bigMapButtonRef}
            label="Büyük haritada aç"
            icon={<Maximize2 size={16} />}
            onClick={() => dispatch({ type: 'openBigMap', panel: 'tools' })}
          />
          {viewButton('Sola taşı', <ArrowLeft size={16} />, { type: 'moveView', dx: -36, dy: 0 })}
          {viewButton('Sağa taşı', <ArrowRight size={16} />, { type: 'moveView', dx: 36, dy: 0 })}
          {viewButton('Yukarı taşı', <ArrowUp size={16} />, { type: 'moveView', dx: 0, dy: -36 })}
          {viewButton('Aşağı taşı', <ArrowDown size={16} />, { type: 'moveView', dx: 0, dy: 36 })}
          {viewButton('Küçült', <ZoomOut size={16} />, { type: 'zoomView', delta: -0.1 })}
          {viewButton('Büyüt', <ZoomIn size={16} />, { type: 'zoomView', delta: 0.1 })}
          {viewButton('Alanı daralt', <Shrink size={16} />, { type: 'resizeView', delta: -80 })}
          {viewButton('Alanı büyüt', <Expand size={16} />, { type: 'resizeView', delta: 80 })}
          {viewButton('Sıfırla', <RotateCcw size={16} />, { type: 'resetView' })}
        </div>
      </div>
      {children}
    </section>
  );
}

/**
 * The array order is the order on the screen, and the side doubles as the React key. `as const`
 * keeps each side a literal, so `onAddEdge` receives a `Side` and not a loose string, while
 * `satisfies` rejects a misspelt one at compile time. It does not check that each side is listed.
 */
const EDGE_BUTTONS = [
  ['top', 'Üste Satır Ekle'],
  ['bottom', 'Alta Satır Ekle'],
  ['left', 'Sola Sütun Ekle'],
  ['right', 'Sağa Sütun Ekle'],
] as const satisfies readonly (readonly [Side, string])[];

/**
 * Shared by two components: `CellCard` takes these props along with its own and hands them on
 * unchanged to `SelectionTools`.
 */
export interface SelectionToolsProps {
  /**
   * Also decides what the card shows: at 0 a hint to select cells replaces the tools.
   */
  count: number;
  queueWaiting: boolean;
  /**
   * Drawn as it comes. Nothing here filters it by `search`, so narrowing the list to the typed
   * text is up to the caller.
   */
  placeable: UserPlant[];
  /**
   * The input is controlled: text sent through `onSearch` must come back here, or typing has no
   * visible effect.
   */
  search: string;
  onSearch: (text: string) => void;
  onSelectAll: () => void;
  onClear: () => void;
  onQueued: () => void;
  /**
   * One callback serves two buttons: "Sil" passes false and "Ekle" passes true.
   */
  onInside: (include: boolean) => void;
  /**
   * Null comes from the "Kaldır" button and means no plant; a string comes from the plant button
   * that was picked.
   */
  onPlace: (value: string | null) => void;
}

/** The cell card "Hücre Detayı". */
export function CellCard(
  props: SelectionToolsProps & {
    /**
     * Wins over the selection: with 5 cells selected and this on, the card shows the drawing hint
     * and not the tools. The edge buttons above stay available either way.
     */
    shapeMode: boolean;
    onAddEdge: (side: Side) => void;
    onShrinkEdges: () => void;
  },
) {
  // Taking out the card's own three props leaves exactly `SelectionToolsProps` in `selection`. A
  // new prop meant for the card alone should be taken out here too, or the spread below passes it
  // on to `SelectionTools`.
  const { shapeMode, onAddEdge, onShrinkEdges, ...selection } = props;
  return (
    <section className="garden-card surface-card" aria-labelledby="cell-card-title">
      <h2 id="cell-card-title" className="garden-card-title">
        Hücre Detayı
      </h2>
      <div className="garden-box">
        <h3>Sayfa Yapısı</h3>
        <div className="garden-edge-buttons">
          {EDGE_BUTTONS.map(([side, label]) => (
            <button key={side} type="button" className="btn btn-small" onClick={() => onAddEdge(side)}>
              {label}
            </button>
          ))}
          <button type="button" className="btn btn-small" onClick={onShrinkEdges}>
            Boş Kenarları Küçült
          </button>
        </div>
      </div>
      {shapeMode ? (
        <p className="garden-muted">
          Bahçe sınırını çizmek için hücrelerin üstünden sürükle. Gri hücreler ekim alanı dışında kalır.
        </p>
      ) : selection.count > 0 ? (
        <SelectionTools {...selection} />
      ) : (
        <p className="garden-muted">Düzenlemek için haritadan bir veya daha fazla hücre seçin.</p>
      )}
    </section>
  );
}

/**
 * Mounted only while cells are selected and outline drawing is off, so it comes and goes often. It
 * keeps no state, which means unmounting loses nothing: the search text lives with the caller.
 */
function SelectionTools(props: SelectionToolsProps) {
  return (
    <>
      <div className="garden-box">
        <h3>Seçim</h3>
        <p>{props.count} hücre seçildi</p>
        <button type="button" className="btn-link" onClick={props.onSelectAll}>
          Tümünü Seç
        </button>{' '}
        <button type="button" className="btn-link" onClick={props.onClear}>
          Sıfırla
        </button>
      </div>
      <p className="garden-muted">Uyumsuz komşuluk varsa ekmeden önce uyarı çıkar; onay verirsen yine ekilir.</p>
      {props.queueWaiting && (
        <button type="button" className="btn btn-primary garden-wide-btn" onClick={props.onQueued}>
          Sıradaki Plan Bitkisini Seçili Hücrelere Ekle
        </button>
      )}
      <div className="garden-edge-buttons">
        <button type="button" className="btn btn-small" onClick={() => props.onInside(false)}>
          <Minus size={14} aria-hidden="true" /> Seçili Hücreleri Sil
        </button>
        <button type="button" className="btn btn-small" onClick={() => props.onInside(true)}>
          <Plus size={14} aria-hidden="true" /> Seçili Hücreleri Ekle
        </button>
      </div>
      <h3 id="place-label">Bitki Yerleştir</h3>
      <input
        type="search"
        className="garden-search"
        value={props.search}
        placeholder="Bitki yerleştir içinde ara..."
        aria-label="Bitki yerleştir içinde ara"
        onChange={(e) => props.onSearch(e.target.value)}
      />
      <div className="garden-plant-buttons" role="group" aria-labelledby="place-label">
        <button type="button" className="btn btn-small" onClick={() => props.onPlace(null)}>
          <Trash2 size={14} aria-hidden="true" /> Kaldır
        </button>
        <PlantButtons plants={props.placeable} size="sm" onPick={props.onPlace} />
      </div>
    </>
  );
}
