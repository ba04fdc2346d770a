// The top of the garden map screen: the title with "Yeni Parsel", the parcel tabs, the information
// strip and the toolbar.
import { Map as MapIcon, Plus, X } from 'lucide-react';
import type { GardenParcel } from '../core/types';
import { NumberInput } from '../ui/NumberInput';
import { spacingOf } from './gardenView';

/**
 * Each tab is a span with two sibling buttons, one to choose and one to delete, so a click on
 * delete does not also choose the parcel. The strip's items are keyed by position because two of
 * them may have the same text, and the dot before each item but the first is hidden from screen
 * readers.
 */
export function GardenHeader(props: {
  parcels: readonly GardenParcel[];
  /**
   * Without an id the whole tab row is left out, even when `parcels` has entries. An id that
   * matches no parcel still shows the tabs, with none marked active.
   */
  selectedId: string | null;
  /** The information strip; shown here on wide screens only. */
  strip: readonly string[] | null;
  onNewParcel: () => void;
  onChoose: (id: string) => void;
  /**
   * Gets the id of the tab whose cross was pressed, which need not be the selected parcel. No
   * confirmation is asked here.
   */
  onDelete: (id: string) => void;
}) {
  // Only null hides `strip`: an empty array is truthy and still draws the paragraph.
  const { parcels, selectedId, strip } = props;
  return (
    <header className="garden-header">
      <h1 id="garden-title" className="garden-title">
        <MapIcon size={24} aria-hidden="true" /> Bahçe Haritası
      </h1>
      <button type="button" className="btn btn-primary" title="Yeni Parsel Oluştur" onClick={props.onNewParcel}>
        <Plus size={16} aria-hidden="true" /> Yeni Parsel
      </button>
      {selectedId && (
        <div className="garden-tabs" role="group" aria-label="Parseller">
          {parcels.map((p) => (
            <span key={p.id} className={`garden-tab${p.id === selectedId ? ' is-active' : ''}`}>
              <button
                type="button"
                className="garden-tab-name"
                title={p.name}
                aria-pressed={p.id === selectedId}
                onClick={() => props.onChoose(p.id)}
              >
                {p.name}
              </button>
              <button
                type="button"
                className="garden-tab-delete"
                title="Parseli Sil"
                aria-label={`Parseli Sil: ${p.name}`}
                onClick={() => props.onDelete(p.id)}
              >
                <X size={14} aria-hidden="true" />
              </button>
            </span>
          ))}
        </div>
      )}
      {strip && (
        <p className="garden-strip" aria-label="Parsel bilgisi">
          {strip.map((item, i) => (
            <span key={i}>
              {i > 0 && <span aria-hidden="true"> • </span>}
              <span>{item}</span>
            </span>
          ))}
        </p>
      )}
    </header>
  );
}

/**
 * Keeps no state: the pressed looks, labels and disabled undo all follow from the props, so a
 * click shows only after the caller passes new values.
 */
export function GardenToolbar(props: {
  /**
   * The spacing is held as text by the caller. `spacingOf` turns it into the number the field
   * shows, and an edit goes back through `String`, so 0.4 is reported as "0.4".
   */
  spacingText: string;
  onSpacing: (text: string) => void;
  onDrip: () => void;
  shapeMode: boolean;
  onToggleShapeMode: () => void;
  onAuto: () => void;
  canUndo: boolean;
  onUndo: () => void;
  /**
   * Drives three things at once. At 0 the button reads "Tümünü Seç" and "Temizle" is absent; at 3
   * it reads "Seçimi Bırak (3)", is highlighted, and "Temizle" appears.
   */
  selectedCount: number;
  /**
   * Called without an argument under both labels, so the caller must tell from its own selection
   * whether to select or release.
   */
  onToggleSelectAll: () => void;
  onClearSelection: () => void;
}) {
  const { shapeMode, selectedCount } = props;
  return (
    <div className="garden-toolbar" role="toolbar" aria-label="Harita araçları">
      <label className="garden-spacing">
        <span>Aralık:</span>
        <NumberInput
          min={0.2}
          step={0.2}
          value={spacingOf(props.spacingText)}
          onValue={(n) => props.onSpacing(String(n))}
          aria-label="Aralık (m)"
        />
        <span>m</span>
      </label>
      <button type="button" className="btn btn-small" onClick={props.onDrip}>
        20cm Damlama
      </button>
      <button
        type="button"
        className={`btn btn-small${shapeMode ? ' is-on is-pulsing' : ''}`}
        aria-pressed={shapeMode}
        title="Bahçe parselinizin fiziksel sınırlarını belirleyin (L bahçe, üçgen, köşe alanlar için)"
        onClick={props.onToggleShapeMode}
      >
        {shapeMode ? 'Çizim Aktif (Kapat)' : 'Şekil Çiz'}
      </button>
      <button type="button" className="btn btn-small" onClick={props.onAuto}>
        Otomatik Yap
      </button>
      <button
        type="button"
        className="btn btn-small"
        title="Son İşlemi Geri Al (Ctrl+Z)"
        disabled={!props.canUndo}
        onClick={props.onUndo}
      >
        Geri Al
      </button>
      <button
        type="button"
        className={`btn btn-small${selectedCount > 0 ? ' is-on' : ''}`}
        onClick={props.onToggleSelectAll}
      >
        {selectedCount > 0 ? `Seçimi Bırak (${selectedCount})` : 'Tümünü Seç'}
      </button>
      {selectedCount > 0 && (
        <button type="button" className="btn btn-small" onClick={props.onClearSelection}>
          Temizle
        </button>
      )}
    </div>
  );
}
