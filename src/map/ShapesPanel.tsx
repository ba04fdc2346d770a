// The big map's side panel "shapes": the figure that a drag selects, and the trees that can stand on
// the selected figure.
import { Circle, Square, Triangle } from 'lucide-react';
import type { UserPlant } from '../core/types';
import { SidePanelFrame } from './BigMapOverlay';
import type { ShapeKind } from './gardenModel';
import { PlantButtons } from './PlantButton';

interface ShapesPanelProps {
  shapeKind: ShapeKind;
  onShapeKind: (kind: ShapeKind) => void;
  selectedCount: number;
  onClearSelection: () => void;
  /** Goes on to the plants panel. */
  onChoosePlant: () => void;
  trees: UserPlant[];
  onPlace: (plantId: string) => void;
  onClose: () => void;
}

const KINDS: ReadonlyArray<readonly [ShapeKind, string, typeof Square]> = [
  ['square', 'Kare/Dikd.', Square],
  ['circle', 'Daire', Circle],
  ['triangle', 'Üçgen', Triangle],
];

export function ShapesPanel(props: ShapesPanelProps) {
  const { selectedCount } = props;
  return (
    <SidePanelFrame title="Şekil Seçimi" line="Ağaç yerleşimi için geometrik alan seç" onClose={props.onClose}>
      <div className="bigmap-kinds" role="group" aria-label="Şekil">
        {KINDS.map(([kind, label, Icon]) => (
          <button
            key={kind}
            type="button"
            className={`btn btn-small${props.shapeKind === kind ? ' is-on' : ''}`}
            aria-pressed={props.shapeKind === kind}
            onClick={() => props.onShapeKind(kind)}
          >
            <Icon size={16} aria-hidden="true" /> {label}
          </button>
        ))}
      </div>
      <div className="garden-box">
        <h3>Nasıl Kullanılır?</h3>
        <p>1. Bir şekil seçin.</p>
        <p>2. Harita üzerinde merkeze tıklayın ve sürükleyerek alanı belirleyin.</p>
        <p>3. Seçilen alanı &quot;Ağaç&quot; olarak işaretlemek için Bitki panelini kullanın.</p>
      </div>
      {selectedCount > 0 && (
        <>
          <p className="bigmap-count">
            {selectedCount} hücre seçili{' '}
            <button type="button" className="btn-link" onClick={props.onClearSelection}>
              Temizle
            </button>
          </p>
          <button type="button" className="btn btn-primary bigmap-wide" onClick={props.onChoosePlant}>
            Bitki Seçimine Git
          </button>
          <h3 className="bigmap-section" id="bigmap-tree-title">
            Secili sekle agac ekle
          </h3>
          {props.trees.length === 0 ? (
            <p className="garden-muted">
              Agac turunde kayitli bitki yok. Bitkilerim bolumunden bir agac ekleyince burada gorunur.
            </p>
          ) : (
            <div className="bigmap-plants" role="group" aria-labelledby="bigmap-tree-title">
              <PlantButtons plants={props.trees} size="sm" onPick={props.onPlace} />
            </div>
          )}
        </>
      )}
    </SidePanelFrame>
  );
}
