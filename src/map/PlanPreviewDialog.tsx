// The preview of a parcel's printable plan: the print settings (PDF), the hand editor of the raw
// HTML, and a frame that shows the document. The frame is sandboxed without scripts (same origin,
// so printing from it works), and the dialog closes only by its close button, so that hand edits are
// not lost to a stray Escape.
import { useCallback, useEffect, useRef } from 'react';
import { Code, FileDown, Printer, X } from 'lucide-react';
import { Dialog } from '../ui/Dialog';
import { IconButton } from '../ui/IconButton';
import { streamIntoFrame } from './planFrame';
import {
  CELL_PRESET_NAMES,
  ORIENTATIONS,
  PAGE_TARGETS,
  PAPERS,
  PLAN_THEMES,
  ZOOM_MAX,
  ZOOM_MIN,
  ZOOM_STEP,
  type CellPreset,
  type Orientation,
  type PageTarget,
  type PlanTheme,
  type PrintSettings,
} from './planDocument';

export type PreviewKind = 'word' | 'pdf';

interface Props {
  kind: PreviewKind;
  html: string;
  editing: boolean;
  settings: PrintSettings;
  /** The frame's element, for printing from it. */
  onFrame: (el: HTMLIFrameElement | null) => void;
  /** The frame shows the whole of a document. */
  onFrameShown: (html: string | null) => void;
  onHtml: (html: string) => void;
  onToggleEditing: () => void;
  onSettings: (patch: Partial<PrintSettings>) => void;
  onPrint: () => void;
  onSaveWord: () => void;
  onClose: () => void;
}

/** While typing in the editor, the frame follows once the typing pauses for this long. */
const EDIT_SETTLE_MS = 400;

const TITLES: Record<PreviewKind, [string, string]> = {
  word: ['Word Önizleme ve Düzenleme', 'Word çıktısını önizleyin veya ham HTML kodunu doğrudan düzenleyin.'],
  pdf: ['Gelişmiş PDF Baskı Ayarları', 'Çıktı ayarlarını sol panelden değiştirin, sağda anlık değişimi görün.'],
};

const PAGE_TARGET_LABELS: Record<PageTarget, string> = { auto: 'Otomatik', single: 'Tek Sayfaya Sığdır' };
const ORIENTATION_LABELS: Record<Orientation, string> = {
  landscape: 'Yatay (Landscape)',
  portrait: 'Dikey (Portrait)',
};
const CELL_PRESET_LABELS: Record<CellPreset, string> = { sm: 'Küçük', md: 'Orta', lg: 'Büyük', xl: 'Ekstra B' };
const THEME_LABELS: Record<PlanTheme, string> = { modern: 'Modern', classic: 'Klasik', minimal: 'Minimal' };
const SECTIONS = [
  ['showMap', 'Bahçe Haritası'],
  ['showRows', 'Sıra Bazlı Ekim Raporu'],
  ['showTotals', 'Toplam Bitki Sayıları'],
] as const;

export function PlanPreviewDialog({
  kind,
  html,
  editing,
  settings,
  onFrame,
  onFrameShown,
  onHtml,
  onToggleEditing,
  onSettings,
  onPrint,
  onSaveWord,
  onClose,
}: Props) {
  const [title, line] = TITLES[kind];
  // The frame gets its document after the dialog is drawn, a slice per frame; while typing in the
  // editor it follows once the typing pauses.
  const frameEl = useRef<HTMLIFrameElement | null>(null);
  const shownHtml = useRef<string | null>(null);
  const frameRef = useCallback(
    (el: HTMLIFrameElement | null) => {
      frameEl.current = el;
      onFrame(el);
    },
    [onFrame],
  );
  useEffect(() => {
    const el = frameEl.current;
    if (!el || shownHtml.current === html) return;
    let stop = () => {};
    el.setAttribute('aria-busy', 'true');
    const timer = setTimeout(
      () => {
        // From here the frame no longer shows the document it had: neither a return to that document
        // nor a print may take the half-written one for it.
        shownHtml.current = null;
        onFrameShown(null);
        stop = streamIntoFrame(el, html, () => {
          shownHtml.current = html;
          el.setAttribute('aria-busy', 'false');
          onFrameShown(html);
        });
      },
      editing ? EDIT_SETTLE_MS : 0,
    );
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [html, editing, onFrameShown]);

  return (
    <Dialog
      labelledBy="plan-preview-title"
      describedBy="plan-preview-line"
      // Only the close button closes it: Escape would lose the hand edits.
      onClose={() => {}}
      className="plan-preview"
    >
      <header className="plan-head">
        <div className="plan-head-text">
          <h2 id="plan-preview-title">{title}</h2>
          <p id="plan-preview-line" className="ui-subtitle">
            {line}
          </p>
        </div>
        <div className="plan-actions">
          <button type="button" className="btn btn-small" onClick={onToggleEditing}>
            <Code size={14} aria-hidden="true" /> {editing ? 'Düzenlemeyi Kapat' : 'HTML Düzenle'}
          </button>
          {kind === 'word' ? (
            <button type="button" className="btn btn-small btn-primary" onClick={onSaveWord}>
              <FileDown size={14} aria-hidden="true" /> Word Kaydet
            </button>
          ) : (
            <>
              <button type="button" className="btn btn-small plan-hide-small" onClick={onSaveWord}>
                <FileDown size={14} aria-hidden="true" /> Word Olarak İndir
              </button>
              <button type="button" className="btn btn-small btn-primary" onClick={onPrint}>
                <Printer size={14} aria-hidden="true" /> PDF Olarak Yazdır / Kaydet
              </button>
            </>
          )}
        </div>
        <IconButton label="Kapat" className="plan-close" icon={<X size={20} aria-hidden="true" />} onClick={onClose} />
      </header>
      <div className={`plan-body${editing || kind === 'pdf' ? ' has-side' : ''}`}>
        {editing ? (
          <textarea
            className="plan-editor"
            aria-label="Ham HTML"
            spellCheck={false}
            autoCapitalize="off"
            autoCorrect="off"
            value={html}
            onChange={(e) => onHtml(e.target.value)}
          />
        ) : (
          kind === 'pdf' && <SettingsPanel settings={settings} onSettings={onSettings} />
        )}
        <iframe
          ref={frameRef}
          className="plan-frame"
          title="Bahçe planı önizleme"
          sandbox="allow-same-origin allow-modals"
          // Out of the Tab order, so that Tab never leaves the dialog through the frame's document.
          tabIndex={-1}
        />
      </div>
    </Dialog>
  );
}

function Choices<T extends string>(props: {
  legend: string;
  values: readonly T[];
  value: T;
  label: (v: T) => string;
  onChange: (v: T) => void;
}) {
  return (
    <fieldset className="plan-setting">
      <legend>{props.legend}</legend>
      <div className="plan-choices">
        {props.values.map((v) => (
          <button
            key={v}
            type="button"
            className={`plan-choice${v === props.value ? ' is-on' : ''}`}
            aria-pressed={v === props.value}
            onClick={() => props.onChange(v)}
          >
            {props.label(v)}
          </button>
        ))}
      </div>
    </fieldset>
  );
}

function SettingsPanel({
  settings,
  onSettings,
}: {
  settings: PrintSettings;
  onSettings: (patch: Partial<PrintSettings>) => void;
}) {
  return (
    <div className="plan-settings" role="group" aria-label="Baskı ayarları">
      <Choices
        legend="Sayfa Sayısı Hedefi"
        values={PAGE_TARGETS}
        value={settings.pageTarget}
        label={(v) => PAGE_TARGET_LABELS[v]}
        onChange={(pageTarget) => onSettings({ pageTarget })}
      />
      <Choices
        legend="Sayfa Yönü"
        values={ORIENTATIONS}
        value={settings.orientation}
        label={(v) => ORIENTATION_LABELS[v]}
        onChange={(orientation) => onSettings({ orientation })}
      />
      <Choices
        legend="Kağıt Boyutu"
        values={PAPERS}
        value={settings.paper}
        label={(v) => v.toUpperCase()}
        onChange={(paper) => onSettings({ paper })}
      />
      <fieldset className="plan-setting">
        <legend>Ölçeklendirme (Zoom)</legend>
        <div className="plan-zoom">
          <input
            type="range"
            aria-label="Ölçeklendirme (Zoom)"
            min={ZOOM_MIN}
            max={ZOOM_MAX}
            step={ZOOM_STEP}
            value={settings.zoom}
            onChange={(e) => onSettings({ zoom: Number(e.target.value) })}
          />
          <output className="plan-zoom-value">%{settings.zoom}</output>
        </div>
      </fieldset>
      <Choices
        legend="Harita Hücre Boyutu"
        values={CELL_PRESET_NAMES}
        value={settings.cellPreset}
        label={(v) => CELL_PRESET_LABELS[v]}
        onChange={(cellPreset) => onSettings({ cellPreset })}
      />
      <fieldset className="plan-setting">
        <legend>Gösterilecek Bölümler</legend>
        {SECTIONS.map(([key, label]) => (
          <label key={key} className="plan-check">
            <input type="checkbox" checked={settings[key]} onChange={(e) => onSettings({ [key]: e.target.checked })} />
            <span>{label}</span>
          </label>
        ))}
      </fieldset>
      <Choices
        legend="Görsel Tasarım Teması"
        values={PLAN_THEMES}
        value={settings.planTheme}
        label={(v) => THEME_LABELS[v]}
        onChange={(planTheme) => onSettings({ planTheme })}
      />
    </div>
  );
}
