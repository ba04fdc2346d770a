import { useEffect, useRef, useState } from 'react';
import { AlertTriangle, Camera, KeyRound, Send, Sparkles, X } from 'lucide-react';
import { keyStore } from '../core/keyStore';
import { storeActions, useAppStore } from '../core/store';
import { downscaleDataUrl } from '../ui/photo';
import { useToast } from '../ui/Toasts';
import { AiKeyDialog } from './AiKeyDialog';
import { askAdvisor, DailyLimitError, readAiQuota } from './advisor';
import { ChatPanel } from './ChatPanel';
import { PhotoCapture } from './PhotoCapture';
import { answerForCopy, extractAnswerPlantName, QUESTION_SUGGESTIONS } from './texts';
import type { AiQuotaStatus, AnalysisType, AssistantMode, ChatMessage } from './types';
import './assistant.css';

const DEFAULT_PHOTO_QUESTION = 'Bu bitki fotoğrafını ziraat mühendisliği açısından detaylı incele.';

const TYPES: ReadonlyArray<{ type: AnalysisType; label: string }> = [
  { type: 'identify', label: 'Bitki & Ağaç Tanı' },
  { type: 'disease', label: 'Hastalık & İlaç' },
  { type: 'soil', label: 'Toprak Analizi' },
  { type: 'planting', label: 'Bu Ay Ne Ekeyim?' },
  { type: 'custom', label: 'Serbest Soru' },
];

const PHOTO_PLACEHOLDERS: Record<AnalysisType, string> = {
  identify: 'Örn: Bu bitkinin adı nedir, bu bölgede yetişir mi, ne zaman budanır ve hangi ilaç verilir?',
  disease: 'Örn: Yapraklarda beyaz külleme lekeleri var; hangi doğal ve kimyasal ilaçları kullanmalıyım?',
  soil: 'Örn: Bu toprağa hangi sebze fidanları dikilir, ne zaman gübre vermeliyim?',
  planting: 'Aklınıza gelen her türlü bitki, ağaç ve bahçe bakım sorusunu yazabilirsiniz...',
  custom: 'Aklınıza gelen her türlü bitki, ağaç ve bahçe bakım sorusunu yazabilirsiniz...',
};

const stamp = () => new Date().toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
const limitMessage = (total: number) =>
  `Bugünkü ${total} soruluk günlük danışman limitinize ulaştınız. Kotanız yarın gece yenilenecek.`;

export default function AiAssistantScreen() {
  const city = useAppStore((s) => s.settings.city);
  const provider = useAppStore((s) => s.settings.aiProvider) || 'gemini';
  const { showToast } = useToast();
  const cityLabel = city || 'Konya';

  const [photoDataUrl, setPhotoDataUrl] = useState<string | null>(null);
  const [mode, setMode] = useState<AssistantMode>('photo');
  const [loading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [analysisType, setAnalysisType] = useState<AnalysisType>('identify');
  const [questionText, setQuestionText] = useState('');
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [copiedIndex, setCopiedIndex] = useState<number | null>(null);
  const [quota, setQuota] = useState<AiQuotaStatus>(() => readAiQuota());
  const [addedToGarden, setAddedToGarden] = useState(false);
  const [keyDialogOpen, setKeyDialogOpen] = useState(false);
  const [keyDraft, setKeyDraft] = useState('');

  // The keys as stored when the screen opened, and the Gemini key as saved here since.
  const keys = useRef<{ geminiApiKey: string; openaiApiKey: string }>({ geminiApiKey: '', openaiApiKey: '' });
  const alive = useRef(true);
  const adding = useRef(false);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The consultation a pending answer belongs to: a new photo or a reset starts another one.
  const consultation = useRef(0);
  // The question waiting for its answer; a new consultation drops it (its late answer is not shown).
  const pending = useRef<AbortController | null>(null);

  const dropPendingAnswer = () => {
    pending.current?.abort();
    pending.current = null;
    setLoading(false);
  };

  useEffect(() => {
    alive.current = true;
    void Promise.all([keyStore.get('geminiApiKey'), keyStore.get('openaiApiKey')]).then(([gemini, openai]) => {
      if (!alive.current) return;
      keys.current = { geminiApiKey: gemini ?? '', openaiApiKey: openai ?? '' };
      setKeyDraft(gemini ?? '');
    });
    return () => {
      alive.current = false;
      pending.current?.abort();
      clearTimeout(copyTimer.current);
    };
  }, []);

  const chatEmpty = messages.length === 0;

  const sendQuestion = async (given?: string) => {
    const text = given ?? questionText;
    if (!photoDataUrl && text.trim() === '') {
      setErrorText('Lütfen bir bitki fotoğrafı çekin/yükleyin veya sorunuzu yazın.');
      return;
    }
    if (quota.remaining <= 0) {
      if (given !== undefined) setQuestionText(given);
      setErrorText(limitMessage(quota.total));
      return;
    }
    const question = text.trim() || DEFAULT_PHOTO_QUESTION;
    const history = messages;
    setMessages([...history, { role: 'user', text: question, time: stamp() }]);
    setQuestionText('');
    setLoading(true);
    setErrorText(null);
    const firstAnswer = history.find((m) => m.role === 'assistant');
    const plantName = firstAnswer ? extractAnswerPlantName(firstAnswer.text, 'send') : null;
    const typeSent: AnalysisType =
      mode === 'direct' || !photoDataUrl || history.length > 0 || text.trim() !== '' ? 'custom' : analysisType;
    const keyName = provider === 'openai' ? 'openaiApiKey' : 'geminiApiKey';
    const ticket = consultation.current;
    const request = new AbortController();
    pending.current = request;
    try {
      const reply = await askAdvisor(
        mode === 'direct' ? null : photoDataUrl,
        provider,
        keys.current[keyName] || null,
        typeSent,
        question,
        history,
        city,
        plantName,
        request.signal,
      );
      if (!alive.current) return;
      setQuota(reply.quota);
      if (ticket !== consultation.current) return;
      setMessages((list) => [...list, { role: 'assistant', text: reply.result, time: stamp() }]);
    } catch (err) {
      if (!alive.current) return;
      if (err instanceof DailyLimitError) setQuota(readAiQuota());
      if (ticket !== consultation.current) return;
      setErrorText((err instanceof Error && err.message) || 'Analiz sırasında bir hata oluştu.');
    } finally {
      if (alive.current && pending.current === request) {
        pending.current = null;
        setLoading(false);
      }
    }
  };

  const ask = (text: string) => {
    setQuestionText(text);
    void sendQuestion(text);
  };

  const resetConsultation = () => {
    consultation.current += 1;
    dropPendingAnswer();
    setPhotoDataUrl(null);
    setMessages([]);
    setQuestionText('');
    setErrorText(null);
    setAddedToGarden(false);
  };

  const setConsultationPhoto = (dataUrl: string) => {
    consultation.current += 1;
    dropPendingAnswer();
    setPhotoDataUrl(dataUrl);
    setMessages([]);
    setErrorText(null);
    setAddedToGarden(false);
  };

  const setSamplePhoto = (dataUrl: string, type: AnalysisType) => {
    setPhotoDataUrl(dataUrl);
    setAnalysisType(type);
    setErrorText(null);
  };

  const addIdentifiedPlant = async () => {
    if (addedToGarden) {
      showToast('Bu bitki zaten bahçenize eklendi.', 'info');
      return;
    }
    if (adding.current) return;
    adding.current = true;
    try {
      let name = 'Teşhis Edilen Bitki';
      const first = messages.find((m) => m.role === 'assistant');
      const found = extractAnswerPlantName(first?.text ?? '', 'add');
      if (found) name = found.replace(/[*_:]/g, '').trim() || name;
      // The photo travels inside the plant record, so it is scaled like a photo of a manual add.
      const image = photoDataUrl ? await downscaleDataUrl(photoDataUrl) : null;
      const now = new Date();
      storeActions.addUserPlant({
        plantId: now.getTime(),
        name,
        emoji: '🌿',
        sowDate: now.toISOString().slice(0, 10),
        location: city ? `${city} Bahçesi` : 'Bahçe',
        notes: 'Yapay Zeka Bitki Doktoru tarafından fotoğrafla teşhis edilip eklendi.',
        lastWatered: now.toISOString(),
        lastFertilized: null,
        growthStage: 'fide',
        healthScore: 95,
        ...(image ? { imageUrl: image } : {}),
      });
      if (!alive.current) return;
      setAddedToGarden(true);
      showToast(`🌿 "${name}" başarıyla Bahçem listenize eklendi!`, 'success');
    } finally {
      adding.current = false;
    }
  };

  const copyAnswer = (text: string, index: number) => {
    void navigator.clipboard?.writeText(answerForCopy(text)).catch(() => undefined);
    setCopiedIndex(index);
    showToast('Metin panoya kopyalandı.', 'info');
    clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => setCopiedIndex(null), 2000);
  };

  const saveKey = () => {
    storeActions.updateSettings({ geminiApiKey: keyDraft });
    keys.current = { ...keys.current, geminiApiKey: keyDraft };
    setKeyDialogOpen(false);
    showToast('Gemini API anahtarı başarıyla güncellendi!', 'success');
  };

  const placeholder =
    mode === 'direct'
      ? `Örn: "${cityLabel} ikliminde domates ve biber fideleri ne zaman dikilmeli, bahçeme ne kadar hayvan gübresi vermeliyim?"`
      : PHOTO_PLACEHOLDERS[analysisType];
  const canSend = Boolean(photoDataUrl) || questionText.trim() !== '';

  return (
    <section className="screen ai-screen" aria-labelledby="ai-title">
      <header className="ai-head surface-card">
        <span className="ai-badge">7/24 Ziraat Mühendisi & Canlı Bitki Sohbeti</span>
        <h1 id="ai-title">
          <Camera size={26} aria-hidden="true" /> Yapay Zeka Bitki & Bahçe Doktoru
        </h1>
        <p>
          Fotoğrafını çekin veya yükleyin: Bitkinin adını öğrenin, bölgenizde yetişir mi danışın, ne zaman budanacağını,
          sulama miktarını ve doğal/zirai ilaçlarını anında sorun.
        </p>
        <div className="ai-head-row">
          <span className="ai-city-chip">
            Seçili İliniz: <strong>{cityLabel}</strong> (İklim, don takvimi ve toprak bu ile göre hesaplanır)
          </span>
          <button
            type="button"
            className="btn btn-small"
            title="Özel Gemini API Anahtarınızı Tanımlayın"
            onClick={() => setKeyDialogOpen(true)}
          >
            <KeyRound size={14} aria-hidden="true" /> API Ayarı
          </button>
        </div>
      </header>

      <div className="ai-quota surface-card" aria-live="polite">
        <span className={`ai-quota-tile ${quota.remaining > 0 ? 'is-ok' : 'is-out'}`} aria-hidden="true">
          {quota.remaining > 0 ? <Sparkles size={20} /> : <AlertTriangle size={20} />}
        </span>
        <div>
          <span className="ai-caption">Günlük Danışman Kotası</span>
          <strong>
            Kalan Hak: {quota.remaining} / {quota.total} soru
          </strong>
        </div>
      </div>

      <div className="ai-card-box surface-card">
        {chatEmpty && (
          <div className="ai-modes" role="group" aria-label="Danışma türü">
            <button
              type="button"
              className={`ai-mode${mode === 'photo' ? ' is-active' : ''}`}
              aria-pressed={mode === 'photo'}
              onClick={() => setMode('photo')}
            >
              📸 Fotoğraf & Kamera ile Teşhis
            </button>
            <button
              type="button"
              className={`ai-mode${mode === 'direct' ? ' is-active' : ''}`}
              aria-pressed={mode === 'direct'}
              onClick={() => {
                setMode('direct');
                setAnalysisType('custom');
              }}
            >
              💬 Şahsi Soru Sor (Fotoğrafsız)
            </button>
          </div>
        )}

        {chatEmpty && mode === 'direct' && (
          <div className="ai-info">
            <span aria-hidden="true">👨‍🌾</span>
            <div>
              <strong>Ziraat Yüksek Mühendisine İstediğiniz Her Şeyi Sorabilirsiniz:</strong>
              <p>
                Fotoğraf yüklemenize gerek yoktur. Şehrinize ({cityLabel}), bahçenize, bitkilerinize, gübrelemeye veya
                don tarihlerine dair aklınıza takılan her şahsi soruyu aşağıya yazabilirsiniz.
              </p>
            </div>
          </div>
        )}

        {chatEmpty && mode === 'photo' && (
          <div>
            <p className="ai-caption" id="ai-types-caption">
              Analiz veya Danışmanlık Konusu Seçin:
            </p>
            <div className="ai-types" role="group" aria-labelledby="ai-types-caption">
              {TYPES.map((t) => (
                <button
                  key={t.type}
                  type="button"
                  className={`ai-type tone-${t.type}${analysisType === t.type ? ' is-active' : ''}`}
                  aria-pressed={analysisType === t.type}
                  onClick={() => setAnalysisType(t.type)}
                >
                  {t.label}
                </button>
              ))}
            </div>
          </div>
        )}

        {mode === 'photo' && (
          <PhotoCapture
            photo={photoDataUrl}
            setConsultationPhoto={setConsultationPhoto}
            setSamplePhoto={setSamplePhoto}
            resetConsultation={resetConsultation}
          />
        )}

        {chatEmpty ? (
          <div className="ai-first">
            <label htmlFor="ai-question" className="ai-caption">
              Yapay Zekaya Özel Sorunuzu veya Merak Ettiğinizi Yazın:
            </label>
            <div className="ai-question-box">
              <textarea
                id="ai-question"
                rows={mode === 'direct' ? 4 : 2}
                value={questionText}
                placeholder={placeholder}
                onChange={(e) => setQuestionText(e.target.value)}
              />
              {questionText.trim() !== '' && (
                <button type="button" className="ai-clear" onClick={() => setQuestionText('')}>
                  <X size={12} aria-hidden="true" /> Temizle
                </button>
              )}
            </div>
            <div className="ai-chips">
              {QUESTION_SUGGESTIONS[analysisType].map((s) => (
                <button key={s} type="button" className="ai-chip" disabled={loading} onClick={() => ask(s)}>
                  {s}
                </button>
              ))}
            </div>
            {!loading && (
              <button
                type="button"
                className="btn btn-primary ai-send"
                disabled={!canSend}
                onClick={() => void sendQuestion()}
              >
                {photoDataUrl ? 'Bitkiyi Teşhis Et & Uzmana Danış' : 'Soruyu Yanıtla & Danışmanlık Al'}
              </button>
            )}
          </div>
        ) : (
          <>
            <div className="ai-actions">
              <button type="button" className="btn btn-primary" onClick={() => void addIdentifiedPlant()}>
                {addedToGarden ? '✓ Bahçeme Eklendi' : '🌿 Bu Bitkiyi Bahçeme Ekle'}
              </button>
              <button type="button" className="btn" onClick={resetConsultation}>
                Yeni Bitki Çek
              </button>
              <span className="ai-live">Canlı Soru-Cevap Devam Ediyor</span>
            </div>
            <ChatPanel
              messages={messages}
              loading={loading}
              copiedIndex={copiedIndex}
              cityLabel={cityLabel}
              onAsk={ask}
              onCopy={copyAnswer}
            />
            <form
              className="ai-follow"
              onSubmit={(e) => {
                e.preventDefault();
                if (!loading && questionText.trim() !== '') void sendQuestion();
              }}
            >
              <textarea
                aria-label="Takip sorusu"
                rows={1}
                value={questionText}
                disabled={loading}
                placeholder="Bu bitkiyle ilgili aklınıza gelen her soruyu yazabilirsiniz..."
                onChange={(e) => setQuestionText(e.target.value)}
                onKeyDown={(e) => {
                  // Enter sends; Shift+Enter makes a new line (and Enter that ends a composition is the IME's)
                  if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
                  e.preventDefault();
                  e.currentTarget.form?.requestSubmit();
                }}
              />
              <button
                type="submit"
                className="btn btn-primary"
                aria-label="Soruyu Gönder"
                title="Soruyu Gönder"
                disabled={loading || questionText.trim() === ''}
              >
                <Send size={16} aria-hidden="true" />
              </button>
            </form>
          </>
        )}

        {errorText && (
          <div className="ai-error" role="alert">
            <strong>
              <AlertTriangle size={16} aria-hidden="true" /> Dikkat
            </strong>
            <p>{errorText}</p>
          </div>
        )}

        <p className="ai-legal">
          <strong>Yasal Not:</strong> Teşhis ve reçeteler ziraat literatürü ve yapay zeka tarafından üretilmiştir.
          Ticari arazilerde geniş çaplı uygulamalardan önce yerel ziraat odası görüşü önerilir.
        </p>
      </div>

      {keyDialogOpen && (
        <AiKeyDialog draft={keyDraft} onDraft={setKeyDraft} onSave={saveKey} onClose={() => setKeyDialogOpen(false)} />
      )}
    </section>
  );
}
