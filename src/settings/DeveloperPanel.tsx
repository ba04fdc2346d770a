import { useEffect, useId, useState } from 'react';
import { keyStore } from '../core/keyStore';
import { storeActions } from '../core/store';
import type { AiProvider } from '../core/types';
import { Dialog } from '../ui/Dialog';

interface DeveloperPanelProps {
  aiProvider: AiProvider | undefined;
  onClose: () => void;
}

/**
 * The hidden panel for the AI provider and the Gemini key. The key goes only into the protected key
 * store, trimmed; a stored key is never read back into the page, so the field starts empty and says
 * whether a key is kept. Emptying the field removes the stored key.
 */
export function DeveloperPanel({ aiProvider, onClose }: DeveloperPanelProps) {
  const id = useId();
  const [keyText, setKeyText] = useState('');
  const [hasStoredKey, setHasStoredKey] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    void keyStore.get('geminiApiKey').then((stored) => {
      if (live) setHasStoredKey(Boolean(stored));
    });
    return () => {
      live = false;
    };
  }, []);

  const editKey = (text: string) => {
    setKeyText(text);
    const trimmed = text.trim();
    // Every edit is stored; an emptied field removes the entry, so the app's own key is used again.
    storeActions.updateSettings({ geminiApiKey: trimmed });
    setHasStoredKey(trimmed !== '');
  };

  const removeKey = () => {
    storeActions.updateSettings({ geminiApiKey: '' });
    setKeyText('');
    setHasStoredKey(false);
  };

  return (
    <Dialog labelledBy={`${id}-title`} describedBy={`${id}-note`} onClose={onClose}>
      <header className="ui-dialog-head">
        <div>
          <h2 id={`${id}-title`}>🛠️ Geliştirici & Admin Ayarları</h2>
          <p className="ui-subtitle" id={`${id}-note`}>
            Bu pencere sadece yazılım sahibi (Tarvex Yazılım) içindir. Normal kullanıcılara görünmez.
          </p>
        </div>
      </header>
      <div className="ui-dialog-body ui-form">
        <label>
          <span>Gemini API Anahtarı (Merkezi Key)</span>
          <input
            type="password"
            className="settings-mono"
            autoComplete="off"
            spellCheck={false}
            placeholder="AIzaSy..."
            value={keyText}
            onChange={(e) => editKey(e.target.value)}
            aria-describedby={`${id}-key-state`}
          />
        </label>
        <p className="settings-muted" id={`${id}-key-state`}>
          {hasStoredKey === null
            ? ''
            : hasStoredKey
              ? 'Bu cihazda kayıtlı bir anahtar var (güvenlik için gösterilmez). Yeni bir anahtar yazarak değiştirebilirsiniz.'
              : 'Kayıtlı anahtar yok; uygulamanın varsayılan anahtarı kullanılır.'}
        </p>
        {hasStoredKey && (
          <button type="button" className="btn btn-danger-outline" onClick={removeKey}>
            Kayıtlı Anahtarı Sil
          </button>
        )}
        <label>
          <span>AI Sağlayıcı Seçimi</span>
          <select
            value={aiProvider === 'openai' ? 'openai' : 'gemini'}
            onChange={(e) => storeActions.updateSettings({ aiProvider: e.target.value as AiProvider })}
          >
            <option value="gemini">Google Gemini (Tavsiye Edilen)</option>
            <option value="openai">OpenAI ChatGPT</option>
          </select>
        </label>
      </div>
      <footer className="ui-dialog-actions">
        <button type="button" className="btn btn-primary" onClick={onClose}>
          Kapat & Kaydet
        </button>
      </footer>
    </Dialog>
  );
}
