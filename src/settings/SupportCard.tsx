// The support card: the maker's address, to copy or to write to through web mail or the mail app.
import { Copy, LifeBuoy, Mail } from 'lucide-react';
import { GMAIL_COMPOSE_URL, SUPPORT_EMAIL } from '../core/config';
import { useToast } from '../ui/Toasts';
import { Card } from './SettingsCard';
import { gmailComposeLink, mailLink, pick, type Lang } from './settingsTexts';

export function SupportCard({ lang }: { lang: Lang }) {
  const { showToast } = useToast();

  const copySupportEmail = () => {
    navigator.clipboard?.writeText(SUPPORT_EMAIL).catch(() => {});
    showToast(`E-posta adresi panoya kopyalandı: ${SUPPORT_EMAIL}`, 'success');
  };

  return (
    <>
      <Card
        icon={<LifeBuoy size={20} />}
        title={pick(lang, 'Geliştirici & Teknik Destek (Tarvex Yazılım)', 'Developer & Technical Support')}
        id="settings-support"
      >
        <p>
          {pick(
            lang,
            'Soru, öneri ve geri bildirimleriniz için bize yazın:',
            'Write to us with your questions and feedback:',
          )}
        </p>
        <p className="settings-mono settings-email">{SUPPORT_EMAIL}</p>
        <div className="settings-actions">
          <button type="button" className="btn" title="Adresi Kopyala" onClick={copySupportEmail}>
            <Copy size={16} aria-hidden="true" /> Kopyala
          </button>
          <a
            className="btn"
            href={gmailComposeLink(GMAIL_COMPOSE_URL, SUPPORT_EMAIL)}
            target="_blank"
            rel="noopener noreferrer"
          >
            <Mail size={16} aria-hidden="true" /> Gmail ile Gönder
          </a>
          <a className="btn" href={mailLink(SUPPORT_EMAIL)}>
            <Mail size={16} aria-hidden="true" /> E-posta Uygulaması
          </a>
        </div>
      </Card>
    </>
  );
}
