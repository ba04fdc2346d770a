// The big map's side panel "background": where the plan image lies under the cells, how large it is
// drawn and how much of it shows. Every step is written to the parcel at once.
import { ArrowDown, ArrowLeft, ArrowRight, ArrowUp, Minus, Plus, Trash2 } from 'lucide-react';
import type { GardenParcel } from '../core/types';
import { IconButton } from '../ui/IconButton';
import { SidePanelFrame } from './BigMapOverlay';
import { ImageFileButton } from './ImageFileButton';

interface PlanImagePanelProps {
  parcel: GardenParcel;
  onMove: (dx: number, dy: number) => void;
  onResetPosition: () => void;
  onScaleBy: (delta: number) => void;
  onScale: (scale: number) => void;
  onOpacity: (opacity: number) => void;
  onRemove: () => void;
  onAttach: (file: File | undefined) => void;
  onClose: () => void;
}

export function PlanImagePanel(props: PlanImagePanelProps) {
  const { parcel } = props;
  const scale = parcel.backgroundImageScale ?? 1;
  const opacity = parcel.backgroundImageOpacity ?? 0.8;
  return (
    <SidePanelFrame
      title="Plan Görselini Düzenle"
      line="Görselin konumu, ölçeği ve görünürlüğü"
      onClose={props.onClose}
    >
      {parcel.backgroundImage ? (
        <>
          <h3 className="bigmap-section">Konumlandırma</h3>
          <div className="bigmap-pad">
            <IconButton
              className="is-up"
              label="Görseli yukarı taşı"
              icon={<ArrowUp size={18} />}
              onClick={() => props.onMove(0, -20)}
            />
            <IconButton
              className="is-left"
              label="Görseli sola taşı"
              icon={<ArrowLeft size={18} />}
              onClick={() => props.onMove(-20, 0)}
            />
            <button type="button" className="btn btn-small is-centre" onClick={props.onResetPosition}>
              Sıfırla
            </button>
            <IconButton
              className="is-right"
              label="Görseli sağa taşı"
              icon={<ArrowRight size={18} />}
              onClick={() => props.onMove(20, 0)}
            />
            <IconButton
              className="is-down"
              label="Görseli aşağı taşı"
              icon={<ArrowDown size={18} />}
              onClick={() => props.onMove(0, 20)}
            />
          </div>
          <h3 className="bigmap-section" id="bigmap-scale-title">
            Ölçeklendirme (%{Math.round(scale * 100)})
          </h3>
          <div className="bigmap-slider-row">
            <IconButton label="Ölçeği küçült" icon={<Minus size={18} />} onClick={() => props.onScaleBy(-0.1)} />
            <input
              type="range"
              min={0.1}
              max={3}
              step={0.1}
              value={scale}
              aria-labelledby="bigmap-scale-title"
              onChange={(e) => props.onScale(Number(e.target.value))}
            />
            <IconButton label="Ölçeği büyüt" icon={<Plus size={18} />} onClick={() => props.onScaleBy(0.1)} />
          </div>
          <h3 className="bigmap-section" id="bigmap-opacity-title">
            Görünürlük (%{Math.round(opacity * 100)})
          </h3>
          <input
            type="range"
            className="bigmap-slider"
            min={0}
            max={1}
            step={0.05}
            value={opacity}
            aria-labelledby="bigmap-opacity-title"
            onChange={(e) => props.onOpacity(Number(e.target.value))}
          />
          <button type="button" className="btn btn-small bigmap-wide bigmap-danger" onClick={props.onRemove}>
            <Trash2 size={14} aria-hidden="true" /> Görseli Tamamen Kaldır
          </button>
        </>
      ) : (
        <>
          <p className="garden-muted">Henüz bir plan görseli eklenmemiş.</p>
          <ImageFileButton label="Görsel Ekle" onFile={props.onAttach} />
        </>
      )}
    </SidePanelFrame>
  );
}
