// The big map's side panel "tools": selection, the grid's edges and the view.
import { ArrowDown, ArrowLeft, ArrowRight, ArrowUp, Hand, RotateCcw, ZoomIn, ZoomOut } from 'lucide-react';
import { IconButton } from '../ui/IconButton';
import { SidePanelFrame } from './BigMapOverlay';
import type { Side } from './gardenModel';

/**
 * The panel keeps no state of its own: the count and the pan flag come in as props, and each click
 * goes straight out through a callback. The owner has to pass new props before anything here looks
 * different.
 */
interface MapToolsPanelProps {
  selectedCount: number;
  onClose: () => void;
  onSelectAll: () => void;
  onClearSelection: () => void;
  /**
   * One callback serves two buttons: false comes from "Seçileni Sil" and true from "Seçileni
   * Ekle". Swapping the flag would swap what the two buttons ask for.
   */
  onSelectionInside: (include: boolean) => void;
  onAddEdge: (side: Side) => void;
  onShrinkEdges: () => void;
  /**
   * Takes a relative step, not a position. The arrow buttons send 36 along one axis, negative for
   * left and up, so "Yukarı" calls onMove(0, -36).
   */
  onMove: (dx: number, dy: number) => void;
  /**
   * Receives a signed change to the zoom, -0.1 or 0.1, not the new level. This panel sets no
   * limits, so any clamping belongs to the receiver.
   */
  onZoom: (delta: number) => void;
  /**
   * Drives both aria-pressed and the is-on class of the hand button, so the spoken and the visible
   * state stay in step.
   */
  panMode: boolean;
  onTogglePan: () => void;
  onResetView: () => void;
}

/**
 * The array order is the order of the buttons on screen. Each side is also the React key and the
 * argument to onAddEdge, so a side may appear only once.
 */
const EDGES: ReadonlyArray<readonly [Side, string]> = [
  ['top', 'Üste Satır'],
  ['bottom', 'Alta Satır'],
  ['left', 'Sola Sütun'],
  ['right', 'Sağa Sütun'],
];

export function MapToolsPanel(props: MapToolsPanelProps) {
  return (
    <SidePanelFrame title="Harita Araçları" line={`${props.selectedCount} hücre seçili`} onClose={props.onClose}>
      <div className="bigmap-buttons">
        <button type="button" className="btn btn-small" onClick={props.onSelectAll}>
          Tüm Hücreler
        </button>
        <button type="button" className="btn btn-small" onClick={props.onClearSelection}>
          Seçimi Sıfırla
        </button>
        <button type="button" className="btn btn-small" onClick={() => props.onSelectionInside(false)}>
          Seçileni Sil
        </button>
        <button type="button" className="btn btn-small" onClick={() => props.onSelectionInside(true)}>
          Seçileni Ekle
        </button>
      </div>
      <h3 className="bigmap-section">Sayfa Yapısı</h3>
      <div className="bigmap-buttons">
        {EDGES.map(([side, label]) => (
          <button key={side} type="button" className="btn btn-small" onClick={() => props.onAddEdge(side)}>
            {label}
          </button>
        ))}
        <button type="button" className="btn btn-small" onClick={props.onShrinkEdges}>
          Boş Kenarları Küçült
        </button>
      </div>
      <h3 className="bigmap-section">Görünüm</h3>
      <div className="bigmap-icon-grid">
        <IconButton label="Sola" icon={<ArrowLeft size={18} />} onClick={() => props.onMove(-36, 0)} />
        <IconButton label="Sağa" icon={<ArrowRight size={18} />} onClick={() => props.onMove(36, 0)} />
        <IconButton label="Yukarı" icon={<ArrowUp size={18} />} onClick={() => props.onMove(0, -36)} />
        <IconButton label="Aşağı" icon={<ArrowDown size={18} />} onClick={() => props.onMove(0, 36)} />
        <IconButton label="Uzaklaş" icon={<ZoomOut size={18} />} onClick={() => props.onZoom(-0.1)} />
        <IconButton label="Yakınlaş" icon={<ZoomIn size={18} />} onClick={() => props.onZoom(0.1)} />
        <IconButton
          label="Taşı"
          icon={<Hand size={18} />}
          aria-pressed={props.panMode}
          className={props.panMode ? 'is-on' : undefined}
          onClick={props.onTogglePan}
        />
        <IconButton label="Sıfırla" icon={<RotateCcw size={18} />} onClick={props.onResetView} />
      </div>
    </SidePanelFrame>
  );
}
