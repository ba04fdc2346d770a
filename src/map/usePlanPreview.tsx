// The printable plan of the selected parcel as the garden map screen offers it: the print settings
// and the preview (view state, never stored), the print chain and the Word file.
import {
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { GardenParcel } from '../core/types';
import { useToast } from '../ui/Toasts';
import type { Geometry, PlantLookup } from './gardenModel';
import { PlanPreviewDialog, type PreviewKind } from './PlanPreviewDialog';
import { DEFAULT_PRINT_SETTINGS, planHtmlParts, type PrintSettings } from './planDocument';
import { deliverPlanFile, htmlPlanFile, pagePlanFacilities, wordPlanFile } from './planExport';
import './plan.css';

/** A zoom step rebuilds the document once the slider has rested this long. */
const ZOOM_REBUILD_MS = 250;
/** A large plan is built in steps of about this long, so the page keeps drawing meanwhile. */
const BUILD_STEP_MS = 12;
/** How long printing waits for the preview frame to show the document it is asked to print. */
const FRAME_LOAD_TIMEOUT_MS = 15_000;

const PRINT_OPENED = 'Yazdır penceresi açıldı. PDF olarak kaydedebilirsiniz.';
const HTML_SAVED = 'Plan HTML belgesi indirildi. Tarayıcınızda açıp doğrudan yazdırabilir veya PDF kaydedebilirsiniz.';
const WORD_SAVED = 'Word çıktısı hazırlandı.';
const SAVE_FAILED = 'Plan dosyası kaydedilemedi.';

interface Source {
  parcel: GardenParcel | undefined;
  geometry: Geometry;
  plants: PlantLookup;
}

/** The preview frame as printing sees it: the element and the last document it shows whole. */
interface FrameState {
  el: HTMLIFrameElement | null;
  loaded: string | null;
  /** Prints waiting for the frame; told `true` when the frame goes away (the dialog closed). */
  waiters: Set<(gone: boolean) => void>;
}

/** A print given up because the dialog closed while it waited for the frame. */
class PrintAbandoned extends Error {}

interface BuildJob {
  cancelled: boolean;
  /** The document, or null when a newer build or the closing dialog stopped this one. */
  done: Promise<string | null>;
}

/** Joins the parts of a document, a step of BUILD_STEP_MS at a time. */
function buildInSteps(parts: Iterator<string>, job: { cancelled: boolean }): Promise<string | null> {
  return new Promise((resolve) => {
    let html = '';
    const step = () => {
      if (job.cancelled) return resolve(null);
      const until = performance.now() + BUILD_STEP_MS;
      for (let next = parts.next(); ; next = parts.next()) {
        if (next.done) return resolve(html);
        html += next.value;
        if (performance.now() > until) break;
      }
      setTimeout(step, 0);
    };
    step();
  });
}

interface PreviewHandle {
  open(kind: PreviewKind): void;
}

/**
 * The screen's way to the printable plan: `openPlanPreview` opens the preview of the selected parcel,
 * `planPreview` draws it. The preview keeps its state in a component of its own, so opening it or
 * changing a setting does not draw the whole screen (and its map) again.
 */
export function usePlanPreview(source: Source): {
  openPlanPreview: (kind: PreviewKind) => void;
  planPreview: ReactNode;
} {
  const preview = useRef<PreviewHandle | null>(null);
  const openPlanPreview = useCallback((kind: PreviewKind) => preview.current?.open(kind), []);
  const planPreview = <PlanPreview ref={preview} {...source} />;
  return { openPlanPreview, planPreview };
}

function PlanPreview({ parcel, geometry, plants, ref }: Source & { ref: Ref<PreviewHandle> }) {
  const { showToast } = useToast();
  const [settings, setSettings] = useState<PrintSettings>(DEFAULT_PRINT_SETTINGS);
  const [previewHtml, setPreviewHtml] = useState('');
  // Open apart from the document, so a document emptied in the editor leaves the dialog open.
  const [previewOpen, setPreviewOpen] = useState(false);
  const [previewKind, setPreviewKind] = useState<PreviewKind>('word');
  const [editingHtml, setEditingHtml] = useState(false);
  const zoomTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const job = useRef<BuildJob | null>(null);
  const latestHtml = useRef('');
  useEffect(() => {
    latestHtml.current = previewHtml;
  }, [previewHtml]);
  const frame = useRef<FrameState>({ el: null, loaded: null, waiters: new Set() });

  /** Builds the document with the given settings; a build still running is given up. */
  const startBuild = useCallback(
    (s: PrintSettings): Promise<string | null> => {
      if (job.current) job.current.cancelled = true;
      const next: BuildJob = { cancelled: false, done: Promise.resolve(null) };
      job.current = next;
      next.done = buildInSteps(planHtmlParts(parcel, geometry, plants, s), next).then((html) => {
        if (job.current === next) job.current = null;
        return html;
      });
      return next.done;
    },
    [parcel, geometry, plants],
  );

  const stopBuilding = () => {
    if (zoomTimer.current !== null) clearTimeout(zoomTimer.current);
    zoomTimer.current = null;
    if (job.current) job.current.cancelled = true;
    job.current = null;
  };
  useEffect(() => stopBuilding, []);

  const openPlanPreview = useCallback(
    (kind: PreviewKind) => {
      void startBuild(settings).then((html) => {
        if (!html) return;
        // The dialog is drawn in a task of its own once the document is built.
        startTransition(() => {
          setPreviewKind(kind);
          setPreviewHtml(html);
          setPreviewOpen(true);
          setEditingHtml(false);
        });
      });
    },
    [startBuild, settings],
  );

  /** Builds the document anew and shows it. */
  const rebuild = (s: PrintSettings): Promise<string> =>
    startBuild(s).then((html) => {
      if (html === null) return latestHtml.current;
      setPreviewHtml(html);
      return html;
    });

  // Every change of a setting builds the document anew; a zoom step waits for the slider to rest.
  const changeSettings = (patch: Partial<PrintSettings>) => {
    const next = { ...settings, ...patch };
    setSettings(next);
    stopBuilding();
    const zoomOnly = Object.keys(patch).length === 1 && 'zoom' in patch;
    if (zoomOnly) {
      zoomTimer.current = setTimeout(() => {
        zoomTimer.current = null;
        void rebuild(next);
      }, ZOOM_REBUILD_MS);
    } else void rebuild(next);
  };

  /** The document as the dialog stands, once a rebuild still waiting for the slider or still running is done. */
  const currentDocument = (): Promise<string> => {
    if (zoomTimer.current !== null) {
      clearTimeout(zoomTimer.current);
      zoomTimer.current = null;
      return rebuild(settings);
    }
    if (job.current) return job.current.done.then((html) => html ?? latestHtml.current);
    return Promise.resolve(previewHtml);
  };

  const onFrame = useCallback((el: HTMLIFrameElement | null) => {
    frame.current.el = el;
    if (el) return;
    frame.current.loaded = null;
    for (const wake of [...frame.current.waiters]) wake(true);
  }, []);
  /** The frame shows `html` whole, or (null) its document is being replaced. */
  const onFrameShown = useCallback((html: string | null) => {
    frame.current.loaded = html;
    for (const wake of [...frame.current.waiters]) wake(false);
  }, []);

  /** Prints from the preview frame once it shows `doc`; the frame has no scripts of its own, but its window's print works. */
  const printInFrame = async (doc: string): Promise<void> => {
    const state = frame.current;
    if (!state.el) throw new Error('no preview frame');
    if (state.loaded !== doc) {
      await new Promise<void>((resolve, reject) => {
        const done = () => {
          clearTimeout(timer);
          state.waiters.delete(check);
        };
        const check = (gone: boolean) => {
          if (gone) {
            done();
            reject(new PrintAbandoned());
            return;
          }
          if (state.loaded !== doc) return;
          done();
          resolve();
        };
        const timer = setTimeout(() => {
          done();
          reject(new Error('the preview frame did not show the document'));
        }, FRAME_LOAD_TIMEOUT_MS);
        state.waiters.add(check);
      });
    }
    const win = state.el?.contentWindow;
    if (!win) throw new Error('no preview frame');
    win.focus();
    win.print();
  };

  const printPlan = async (doc: string) => {
    if (!parcel) return;
    const facilities = pagePlanFacilities();
    // A phone's web view has no print dialog: the file goes to the share sheet, from where it can be
    // opened in a browser and printed.
    if (!facilities.isNative) {
      try {
        await printInFrame(doc);
        showToast(PRINT_OPENED, 'success');
        return;
      } catch (err) {
        if (err instanceof PrintAbandoned) return;
        console.error('Print iframe failed, falling back to download', err);
      }
    }
    const outcome = await deliverPlanFile(htmlPlanFile(parcel.name, doc), facilities);
    if (outcome === 'saved') showToast(HTML_SAVED, 'info');
    else if (outcome === 'failed') showToast(SAVE_FAILED, 'error');
  };

  const saveWordDocument = async (doc: string) => {
    if (!parcel) return;
    const outcome = await deliverPlanFile(wordPlanFile(parcel.name, doc));
    if (outcome === 'saved') showToast(WORD_SAVED, 'success');
    else if (outcome === 'failed') showToast(SAVE_FAILED, 'error');
  };

  const close = () => {
    stopBuilding();
    setPreviewHtml('');
    setPreviewOpen(false);
    setEditingHtml(false);
  };

  useImperativeHandle(ref, () => ({ open: openPlanPreview }), [openPlanPreview]);

  if (!previewOpen) return null;
  return (
    <PlanPreviewDialog
      kind={previewKind}
      html={previewHtml}
      editing={editingHtml}
      settings={settings}
      onFrame={onFrame}
      onFrameShown={onFrameShown}
      onHtml={(html) => {
        stopBuilding();
        setPreviewHtml(html);
      }}
      onToggleEditing={() => void currentDocument().then(() => setEditingHtml((e) => !e))}
      onSettings={changeSettings}
      onPrint={() => void currentDocument().then(printPlan)}
      onSaveWord={() => void currentDocument().then(saveWordDocument)}
      onClose={close}
    />
  );
}
