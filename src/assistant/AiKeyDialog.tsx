import { GEMINI_KEY_PAGE_URL } from '../core/config';
import { Dialog } from '../ui/Dialog';
import { DialogHead } from '../ui/formParts';

const KEY_START = 'AIza...';

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

interface AiKeyDialogProps {
  draft: string;
  onDraft: (value: string) => void;
  onSave: () => void;
  onClose: () => void;
}

/** The user's own Gemini key; stored only in the device's protected key store. */
export function AiKeyDialog({ draft, onDraft, onSave, onClose }: AiKeyDialogProps) {
  return (
    <Dialog labelledBy="ai-key-title" describedBy="ai-key-text" onClose={onClose}>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          onSave();
        }}
      >
        <DialogHead titleId="ai-key-title" emoji="🔑" title="Kendi Gemini API Anahtarınız" onClose={onClose} />
        <div className="ui-dialog-body ui-form">
          <p id="ai-key-text">
            Google AI Studio üzerinden alacağınız <strong>ücretsiz</strong> API anahtarını tanımlayarak sınırsız ve en
            güncel Gemini modellerini doğrudan kullanabilirsiniz.
          </p>
          <label>
            <span>Gemini API Anahtarı ({KEY_START})</span>
            <input
              type="password"
              data-autofocus
              autoComplete="off"
              spellCheck={false}
              value={draft}
              placeholder={KEY_START}
              onChange={(e) => onDraft(e.target.value.trim())}
            />
          </label>
          <a href={GEMINI_KEY_PAGE_URL} target="_blank" rel="noopener noreferrer" className="ai-key-link">
            Ücretsiz API Anahtarı Al ({hostOf(GEMINI_KEY_PAGE_URL)})
          </a>
        </div>
        <footer className="ui-dialog-actions">
          <button type="submit" className="btn btn-primary">
            Kaydet & Uygula
          </button>
          <button type="button" className="btn" onClick={onClose}>
            Kapat
          </button>
        </footer>
      </form>
    </Dialog>
  );
}
