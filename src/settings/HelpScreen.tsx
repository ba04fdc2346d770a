import { useState } from 'react';
import { BookOpen, Bot, ChevronDown, ChevronUp, Droplets, Map as MapIcon, Sprout } from 'lucide-react';
import { MAKER_SITE_URL, SUPPORT_EMAIL } from '../core/config';
import { TabPanel, Tabs } from '../ui/Tabs';
import { FAQ_ITEMS } from './faq';
import { mailLink } from './settingsTexts';
import { TERMS_TEXT } from './terms';
import '../ui/surfaces.css';
import './help.css';

type HelpTab = 'guide' | 'windows' | 'faq' | 'privacy' | 'terms';

const TABS = [
  { id: 'guide', label: 'Kullanım Kılavuzu' },
  { id: 'windows', label: 'Windows Sürümü' },
  { id: 'faq', label: 'Sıkça Sorulan Sorular' },
  { id: 'privacy', label: 'Gizlilik Politikası (KVKK)' },
  { id: 'terms', label: 'Lisans & Hizmet Sözleşmesi (EULA)' },
] as const;

const GUIDE = [
  {
    icon: Sprout,
    title: 'Bitkilerinizi Ekleyin ve Takip Edin',
    text: 'Bahçenizdeki, tarlanızdaki veya evinizdeki bitkileri türü, ekim tarihi ve yeriyle kaydedin; her biri için bakım notlarınızı tutun.',
  },
  {
    icon: Bot,
    title: 'Yapay Zeka Bitki Doktoru ile Teşhis Edin',
    text: 'Bir yaprağın veya meyvenin fotoğrafını çekin; yapay zeka bitkiyi tanır, bir hastalık varsa evde hazırlanabilecek doğal çözümler ve zirai ilaçlar önerir.',
  },
  {
    icon: Droplets,
    title: 'Otomatik Sulama ve Gübre Hatırlatıcı',
    text: 'Bakım takvimi her bitkinin su ve besin ihtiyacını izler, bakım zamanı geldiğinde size hatırlatır.',
  },
  {
    icon: MapIcon,
    title: 'Bahçe ve Tarla Parsel Çizimi',
    text: 'Bahçenizin planını hücre hücre çizin, hangi sebzenin hangi parselde yetiştiğini harita üzerinde görün.',
  },
];

const siteHost = (() => {
  try {
    return new URL(MAKER_SITE_URL).host;
  } catch {
    return MAKER_SITE_URL;
  }
})();

export default function HelpScreen() {
  const [activeTab, setActiveTab] = useState<HelpTab>('guide');
  const [openFaq, setOpenFaq] = useState<number | null>(0);

  return (
    <section className="screen help-screen" aria-labelledby="help-title">
      <header className="surface-card help-head">
        <span className="help-badge">Yardım & Destek Merkezi</span>
        <h1 id="help-title">Size Nasıl Yardımcı Olabiliriz?</h1>
        <p>
          Adım adım kullanım rehberlerini, Windows ve Android sürümlerinin kılavuzunu ve sözleşmeleri buradan
          okuyabilirsiniz.
        </p>
      </header>

      <Tabs tabs={TABS} selected={activeTab} onSelect={setActiveTab} label="Yardım bölümleri" idPrefix="help" />

      <TabPanel idPrefix="help" selected={activeTab}>
        {activeTab === 'guide' && (
          <ol className="help-guide">
            {GUIDE.map(({ icon: Icon, title, text }, i) => (
              <li key={title} className="surface-card help-guide-card">
                <span className="help-number" aria-hidden="true">
                  {i + 1}
                </span>
                <Icon size={22} aria-hidden="true" className="help-icon" />
                <h2>{title}</h2>
                <p>{text}</p>
              </li>
            ))}
          </ol>
        )}
        {activeTab === 'windows' && (
          <article className="surface-card help-card" aria-labelledby="help-windows-title">
            <h2 id="help-windows-title">Fidanora Windows Masaüstü Sürümü</h2>
            <p className="help-muted">
              Geniş ekran bahçe tasarımı, parsel çizimi ve yapay zeka danışmanlığı bilgisayarınızda!
            </p>
            <ol className="help-steps">
              <li>
                <h3>Setup'ı İndirin & Kurun</h3>
                <p>Windows kurulum dosyasını (.exe) indirin, çalıştırın ve kurulum sırasında sözleşmeyi onaylayın.</p>
              </li>
              <li>
                <h3>Aynı Hesapla Giriş Yapın</h3>
                <p>Windows'ta, Android telefonunuzda kullandığınız hesapla giriş yapın.</p>
              </li>
              <li>
                <h3>Verileriniz Hazır</h3>
                <p>Tüm bitkileriniz ve bahçe parselleriniz eşitlenmiş olarak Windows'ta hemen karşınıza çıkar.</p>
              </li>
            </ol>
          </article>
        )}
        {activeTab === 'faq' && (
          <ul className="help-faq">
            {FAQ_ITEMS.map((item, i) => {
              const open = openFaq === i;
              return (
                <li key={item.q} className="surface-card help-faq-item">
                  <h2>
                    <button
                      type="button"
                      className="help-faq-question"
                      aria-expanded={open}
                      aria-controls={open ? `help-faq-${i}` : undefined}
                      onClick={() => setOpenFaq(open ? null : i)}
                    >
                      <span className="help-dot" aria-hidden="true" />
                      <span>{item.q}</span>
                      {open ? <ChevronUp size={18} aria-hidden="true" /> : <ChevronDown size={18} aria-hidden="true" />}
                    </button>
                  </h2>
                  {open && (
                    <p id={`help-faq-${i}`} className="help-faq-answer">
                      {item.a}
                    </p>
                  )}
                </li>
              );
            })}
          </ul>
        )}
        {activeTab === 'privacy' && (
          <article className="surface-card help-card help-privacy" aria-labelledby="help-privacy-title">
            <h2 id="help-privacy-title">Fidanora Gizlilik ve KVKK Politikası</h2>
            <p className="help-muted">Son güncelleme: 2026</p>
            <p>
              Kişisel verileriniz 6698 sayılı Kişisel Verilerin Korunması Kanunu (KVKK) kapsamında, yalnızca uygulamanın
              çalışması için gereken ölçüde işlenir.
            </p>
            <h3>1. Toplanan Bilgiler</h3>
            <ul>
              <li>
                <strong>Girdiğiniz kayıtlar:</strong> bitkileriniz, sulama, gübre ve hasat kayıtlarınız, parsel
                çizimleriniz bu cihazda saklanır.
              </li>
              <li>
                <strong>Kamera izni:</strong> yalnızca bitki ve bahçe fotoğrafları ile yaprak analizi için kullanılır;
                fotoğraflarınız izniniz olmadan üçüncü kişilerle paylaşılmaz.
              </li>
              <li>
                <strong>Bildirim izni:</strong> sulama, don ve bakım hatırlatmaları için kullanılır.
              </li>
              <li>
                <strong>Yapay zeka asistanı:</strong> asistana sorduğunuz sorular ve gönderdiğiniz fotoğraflar, yanıt
                üretilmesi için seçtiğiniz yapay zeka hizmetine (Google Gemini veya OpenAI) gönderilir ve o hizmetin
                kendi koşullarına tabidir.
              </li>
            </ul>
            <h3>2. Bulut Güvenliği</h3>
            <p>
              Verileriniz önce cihazınızda kalır. Bulut eşitlemesini açtığınızda, hesabınıza ait belgede bulut hizmeti
              üzerinden eşitlenir.
            </p>
            <h3>3. İletişim</h3>
            <p>
              Sorularınız için: <strong>{SUPPORT_EMAIL}</strong>
            </p>
          </article>
        )}
        {activeTab === 'terms' && (
          <article className="surface-card help-card" aria-labelledby="help-terms-title">
            <h2 id="help-terms-title">Son Kullanıcı Lisans ve Hizmet Sözleşmesi</h2>
            <pre className="help-terms" tabIndex={0}>
              {TERMS_TEXT}
            </pre>
          </article>
        )}
      </TabPanel>

      <aside className="surface-card help-contact" aria-labelledby="help-contact-title">
        <h2 id="help-contact-title">
          <BookOpen size={18} aria-hidden="true" /> Bir Sorunuz mu Var?
        </h2>
        <p>
          Teknik destek ekibimiz size yardımcı olmaktan mutluluk duyar: <strong>{SUPPORT_EMAIL}</strong>
        </p>
        <div className="help-contact-actions">
          <a className="btn" href={MAKER_SITE_URL} target="_blank" rel="noopener noreferrer">
            🌐 {siteHost}
          </a>
          <a className="btn btn-primary" href={mailLink(SUPPORT_EMAIL)}>
            Bize Ulaşın
          </a>
        </div>
      </aside>
    </section>
  );
}
