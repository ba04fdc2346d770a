// The big map: the selected parcel over the whole window, with a rail of tools on the left, a header
// with undo and zoom, the large map, and one side panel on the right. The screen owns every state it
// shows; this file lays them out and keeps the keyboard inside while it is open.
import { useId, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  FileText,
  Hand,
  Image as ImageIcon,
  Minus,
  PenLine,
  Plus,
  RotateCcw,
  Shapes,
  SquareDashedMousePointer,
  SquareX,
  Sprout,
  Undo2,
  Wrench,
  X,
  ZoomIn,
  ZoomOut,
} from 'lucide-react';
import { IconButton } from '../ui/IconButton';
import { useMediaQuery } from '../ui/useMediaQuery';
import { useModalFocus } from '../ui/useModalFocus';
import type { PreviewKind } from './PlanPreviewDialog';
import './bigMap.css';

export type SidePanel = 'tools' | 'plants' | 'background' | 'shapes' | null;

/** The big map's height: the window less its header, at least 420 px (760 when the window has no size). */
export function bigMapHeight(innerHeight: number | undefined): number {
  return innerHeight && innerHeight > 0 ? Math.max(420, innerHeight - 104) : 760;
}

/** Below this width the side panel lies under the map. */
const PHONE_QUERY = '(max-width: 599.98px)';

const subscribeResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const readInnerHeight = () => window.innerHeight;
const noInnerHeight = () => undefined;

interface BigMapOverlayProps {
  parcelName: string;
  /** "<width>m x <height>m • <cell> cm hücre • <n> hücre seçili" */
  line: string;
  sidePanel: SidePanel;
  onSidePanel: (panel: SidePanel) => void;
  panMode: boolean;
  onTogglePan: () => void;
  shapeMode: boolean;
  /** Flips outline mode quietly (the toolbar's switch also shows a toast). */
  onToggleOutline: () => void;
  selectedCount: number;
  onToggleSelectAll: () => void;
  onSelectionInside: (include: boolean) => void;
  canUndo: boolean;
  onUndo: () => void;
  onZoom: (delta: number) => void;
  onResetView: () => void;
  onPreview: (kind: PreviewKind) => void;
  onClose: () => void;
  /** The large map at the given viewport height. */
  renderMap: (height: number) => ReactNode;
  /** The chosen side panel; drawn while `sidePanel` is not none. */
  children?: ReactNode;
}

export function BigMapOverlay(props: BigMapOverlayProps) {
  const { sidePanel, onSidePanel, selectedCount } = props;
  const root = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalFocus(root, props.onClose);
  const innerHeight = useSyncExternalStore(subscribeResize, readInnerHeight, noInnerHeight);
  const railButtons = useRef(new Map<string, HTMLButtonElement>());
  // On a phone the side panel lies under the map, which takes the height left between them.
  const phone = useMediaQuery(PHONE_QUERY);
  const mapBox = useRef<HTMLDivElement>(null);
  const [boxHeight, setBoxHeight] = useState(0);
  useLayoutEffect(() => {
    const el = mapBox.current;
    if (!phone || !el) return;
    setBoxHeight(el.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => setBoxHeight(el.clientHeight));
    watch.observe(el);
    return () => watch.disconnect();
  }, [phone]);
  const mapHeight = phone && boxHeight > 0 ? boxHeight : bigMapHeight(innerHeight);
  const lastPanel = useRef(sidePanel);

  // A focused control that goes away (a closed panel, a section that ends with the selection) would
  // leave the focus on the page under the big map, out of reach of Escape and Tab: it comes back here,
  // to the rail button of a panel just closed, or to the big map itself.
  useLayoutEffect(() => {
    const closed = sidePanel === null ? lastPanel.current : null;
    lastPanel.current = sidePanel;
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const railButton = closed ? railButtons.current.get(closed) : undefined;
    (railButton ?? root.current)?.focus();
  });

  const railRef = (panel: string) => (el: HTMLButtonElement | null) => {
    if (el) railButtons.current.set(panel, el);
    else railButtons.current.delete(panel);
  };
  const panelButton = (panel: Exclude<SidePanel, null>, label: string, icon: ReactNode) => (
    <IconButton
      key={panel}
      ref={railRef(panel)}
      label={label}
      icon={icon}
      aria-pressed={sidePanel === panel}
      className={sidePanel === panel ? 'is-on' : undefined}
      onClick={() => onSidePanel(panel)}
    />
  );
  const toggle = (label: string, on: boolean, icon: ReactNode, onClick: () => void) => (
    <IconButton label={label} icon={icon} aria-pressed={on} className={on ? 'is-on' : undefined} onClick={onClick} />
  );

  return (
    <div
      ref={root}
      className="bigmap"
      role="dialog"
      aria-modal="true"
      aria-labelledby="bigmap-title"
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      <div className="bigmap-rail" role="group" aria-label="Büyük harita araç çubuğu">
        <div className="bigmap-rail-group">
          {panelButton('tools', 'Harita araçları', <Wrench size={18} aria-hidden="true" />)}
          {panelButton('plants', 'Bitki seç', <Sprout size={18} aria-hidden="true" />)}
          {toggle('Haritayı taşı', props.panMode, <Hand size={18} aria-hidden="true" />, props.onTogglePan)}
          {toggle('Şekil çiz', props.shapeMode, <PenLine size={18} aria-hidden="true" />, props.onToggleOutline)}
          {panelButton('background', 'Plan görselini düzenle', <ImageIcon size={18} aria-hidden="true" />)}
          {panelButton('shapes', 'Şekil aracı (Ağaçlar için)', <Shapes size={18} aria-hidden="true" />)}
          {toggle(
            selectedCount > 0 ? 'Seçimi Kaldır' : 'Tüm hücreleri seç',
            selectedCount > 0,
            selectedCount > 0 ? (
              <SquareX size={18} aria-hidden="true" />
            ) : (
              <SquareDashedMousePointer size={18} aria-hidden="true" />
            ),
            props.onToggleSelectAll,
          )}
          <IconButton
            label="Seçili hücreleri sil"
            icon={<Minus size={18} aria-hidden="true" />}
            onClick={() => props.onSelectionInside(false)}
          />
          <IconButton
            label="Seçili hücreleri ekle"
            icon={<Plus size={18} aria-hidden="true" />}
            onClick={() => props.onSelectionInside(true)}
          />
        </div>
        <div className="bigmap-rail-group is-end">
          <IconButton
            label="Word çıktısı"
            icon={<FileText size={18} aria-hidden="true" />}
            onClick={() => props.onPreview('word')}
          />
          <IconButton
            label="PDF için hazırla"
            icon={<span className="bigmap-rail-text">PDF</span>}
            onClick={() => props.onPreview('pdf')}
          />
          <IconButton label="Kapat" icon={<X size={18} aria-hidden="true" />} onClick={props.onClose} />
        </div>
      </div>

      <div className="bigmap-centre">
        <header className="bigmap-head">
          <div className="bigmap-head-text">
            <h2 id="bigmap-title" className="bigmap-title" title={`${props.parcelName} Büyük Harita`}>
              <span className="bigmap-title-name">{props.parcelName}</span> Büyük Harita
            </h2>
            <p className="bigmap-line">{props.line}</p>
          </div>
          <div className="bigmap-head-tools">
            <IconButton
              label="Geri Al"
              icon={<Undo2 size={18} aria-hidden="true" />}
              disabled={!props.canUndo}
              onClick={props.onUndo}
            />
            <IconButton
              label="Uzaklaş"
              icon={<ZoomOut size={18} aria-hidden="true" />}
              onClick={() => props.onZoom(-0.2)}
            />
            <IconButton
              label="Yakınlaş"
              icon={<ZoomIn size={18} aria-hidden="true" />}
              onClick={() => props.onZoom(0.2)}
            />
            <IconButton
              label="Görünümü sıfırla"
              icon={<RotateCcw size={18} aria-hidden="true" />}
              onClick={props.onResetView}
            />
            <IconButton label="Kapat" icon={<X size={18} aria-hidden="true" />} onClick={props.onClose} />
          </div>
        </header>
        <div ref={mapBox} className="bigmap-map">
          {props.renderMap(mapHeight)}
        </div>
      </div>

      {sidePanel !== null && props.children}
    </div>
  );
}

/** The frame every side panel shares: its title, the line under it and the button that closes it. */
export function SidePanelFrame(props: { title: string; line: string; onClose: () => void; children: ReactNode }) {
  const titleId = useId();
  return (
    <section className="bigmap-panel" aria-labelledby={titleId}>
      <header className="bigmap-panel-head">
        <div>
          <h2 id={titleId} className="bigmap-panel-title">
            {props.title}
          </h2>
          <p className="bigmap-panel-line">{props.line}</p>
        </div>
        <IconButton label="Paneli kapat" icon={<X size={18} aria-hidden="true" />} onClick={props.onClose} />
      </header>
      <div className="bigmap-panel-body">{props.children}</div>
    </section>
  );
}
