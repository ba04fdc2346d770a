// The assistant's answers: the daily quota, the prompts, Gemini (models in order) and OpenAI. Whenever
// no service gives an answer, the offline generator answers instead, so only the quota check fails.
import { DEFAULT_GEMINI_KEY, GEMINI_API_BASE_URL, OPENAI_API_BASE_URL } from '../core/config';
import { findRegionForCity } from '../knowledge/regions';
import { composeOfflineAnswer } from './offline';
import type { AdvisorReply, AiQuotaStatus, AnalysisType, ChatMessage } from './types';

export const DAILY_AI_LIMIT = 30;
export const AI_USAGE_KEY_PREFIX = 'tovak_ai_usage_';
export const GEMINI_MODELS = [
  'gemini-3.8-flash',
  'gemini-flash-latest',
  'gemini-flash-lite-latest',
  'gemini-1.5-flash',
] as const;
/** A try that has not answered by then is given up and counts as failed, so the screen never stays busy. */
export const REQUEST_TIMEOUT_MS = 45_000;
/** All tries of one question together: past this the offline answer comes. */
export const ANSWER_BUDGET_MS = 60_000;
const NO_KEY_DELAY_MS = 500;

const MAP = '\u{1F5FA}\uFE0F';
const SCISSORS = '\u2702\uFE0F';
const SHIELD = '\u{1F6E1}\uFE0F';
const TOOLS = '\u{1F6E0}\uFE0F';
const SUN = '\u2600\uFE0F';

export const ANALYSIS_PROMPTS: Record<AnalysisType, string> = {
  identify: [
    'Sen kıdemli bir ziraat yüksek mühendisi, botanikçi ve meyve-sebze yetiştiriciliği uzmanısın.',
    'Fotoğraftaki bitkiyi, ağacı, meyveyi veya sebzeyi incele ve aşağıdaki başlıklar altında Türkçe, anlaşılır, zengin ve uygulanabilir bir uzman raporu yaz:',
    '',
    '1. 🌿 **Bitki Kimliği & Tanım:** Türkçe adı, Latince adı, familyası ve ayırt edici morfolojisi (yaprak damarları, gövde tüyleri, çiçek yapısı).',
    `2. ${MAP} **Bölgesel Uyum & İklim Şartları:** Kullanıcının ilinde ve bölgesinde açık alanda ve serada gelişimi (karasal iklim, geç donlar), soğuğa dayanıklılığı.`,
    '3. 💧 **Sulama & Güneş İsteği:** Ne sıklıkla ve ne kadar su verileceği, kök çürüklüğünden korunma, güneş veya gölge isteği.',
    `4. ${SCISSORS} **Budama Takvimi & Yöntemi:** Budama ayları ve tekniği, daha çok meyve veya çiçek için ipuçları.`,
    '5. 🧪 **İlaçlama & Zararlı/Hastalık Tedavi Rehberi:**',
    '   - **Ev Yapımı Doğal / Organik Tarifler:** Arap sabunu, karbonat, sarımsak suyu veya neem yağı ile ev tarifleri.',
    '   - **Gerektiğinde Kimyevi / Zirai İlaçlar:** Yaygın mantar ve zararlılara karşı ruhsatlı etken maddeler.',
    '6. 🌱 **Toprak Harcı & Gübreleme:** Sevdiği toprak yapısı ve organik gübreler (kompost, solucan gübresi, çiftlik gübresi).',
  ].join('\n'),
  disease: [
    'Sen kıdemli bir ziraat yüksek mühendisi ve bitki patoloğusun.',
    'Fotoğraftaki görünür belirtileri (yaprak lekeleri, sararma, kuruma, pas, unlu bit, kırmızı örümcek, külleme ve benzerleri) incele ve bu yapıda Türkçe acil bir reçete ver:',
    '1. 🩺 **Teşhis:** Olası hastalık, zararlı veya besin eksikliği (demir, azot, magnezyum).',
    '2. 🔍 **Gözlemlenen Belirtiler:** Yaprak, meyve, gövde veya kökteki zarar.',
    '3. 🧪 **Acil Müdahale & Tedavi Reçetesi:**',
    '   - **Organik / Doğal Çözüm:** Evde hazırlanabilecek doğal karışımlar.',
    '   - **Kültürel Önlemler:** Budama, sulama ve hava dolaşımı düzenlemeleri.',
    '   - **Gerekirse Zirai / Biyolojik İlaçlama:** Ruhsatlı etken madde türü ve dozu.',
    `4. ${SHIELD} **Gelecekte Tekrarlamaması İçin Koruma Adımları.**`,
  ].join('\n'),
  soil: [
    'Sen bir toprak bilimci ve tarımsal peyzaj uzmanısın.',
    'Fotoğraftaki toprağın veya arazinin görünümünü (renk, doku, nem, taşlılık, sıkışma) analiz et:',
    '1. 🌍 **Toprak Türü ve Yapı Analizi:** Killi, kumlu, tınlı, kireçli veya humuslu olup olmadığı.',
    '2. 💧 **Drenaj ve Nem Kapasitesi:** Su tutma kapasitesi ve kök çürüklüğü riski.',
    '3. 🌾 **En Uygun Bitki, Ağaç ve Sebzeler:** Bu toprakta en verimli olacak türler.',
    `4. ${TOOLS} **Toprak İyileştirme Reçetesi:** Kompost, perlit, leonardit, kireç veya yanmış gübre önerileri.`,
  ].join('\n'),
  planting: [
    'Sen Türkiye iklimi ve tarım takvimi konusunda uzman bir ziraat mühendisisin.',
    'İçinde bulunulan mevsim ve ay için bir ekim ve dikim rehberi hazırla:',
    '1. 📅 **Bu Ayın En İdeal Sebze ve Yeşillikleri:** Bu ay ekilecek veya fidesi dikilecek türler.',
    '2. 🌸 **En İdeal Meyve Fidanları ve Süs Bitkileri:** Bahçe ve balkon için öneriler.',
    '3. 📏 **Dikim Mesafesi ve Derinliği:** Ekimde bırakılacak aralıklar.',
    `4. ${SUN} **Hava ve Don Riskleri:** Mevsim geçişlerinde bitkileri koruma yolları.`,
  ].join('\n'),
  custom: [
    'Sen samimi, çok deneyimli kıdemli bir ziraat yüksek mühendisi ve bahçe danışmanısın.',
    'Bahçecilik, bitkiler, ağaçlar, meyve-sebze bakımı, budama, sulama ve doğal ya da kimyasal ilaçlama hakkındaki her soruyu olabildiğince doğru, pratik ve bilimsel yanıtla; Türkçe, anlaşılır, maddeler halinde ve uygulanabilir çözümlerle cevap ver.',
  ].join('\n'),
};

export class DailyLimitError extends Error {
  constructor(total: number) {
    super(`Bugünkü ${total} yapay zeka analizi hakkınızın tamamını kullandınız. Kotanız yarın yenilenecek.`);
    this.name = 'DailyLimitError';
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

export function localDateKey(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function readAiQuota(): AiQuotaStatus {
  const date = localDateKey();
  let used: number;
  try {
    const parsed = parseInt(localStorage.getItem(AI_USAGE_KEY_PREFIX + date) ?? '', 10);
    // a count below 0 (a damaged entry) would grant more than the day's questions
    used = Number.isFinite(parsed) ? Math.max(0, parsed) : 0;
  } catch {
    // Storage that cannot be read grants the full quota.
    used = 0;
  }
  return { used, total: DAILY_AI_LIMIT, remaining: Math.max(0, DAILY_AI_LIMIT - used), date };
}

export function consumeAiQuota(): AiQuotaStatus {
  const status = readAiQuota();
  if (status.remaining <= 0) throw new DailyLimitError(status.total);
  const used = status.used + 1;
  localStorage.setItem(AI_USAGE_KEY_PREFIX + status.date, String(used));
  return { ...status, used, remaining: Math.max(0, status.total - used) };
}

export function splitDataUrl(dataUrl: string): { base64Data: string; mimeType: string } {
  const comma = dataUrl.indexOf(',');
  if (comma < 0) return { base64Data: dataUrl, mimeType: 'image/jpeg' };
  const next = dataUrl.indexOf(',', comma + 1);
  const base64Data = dataUrl.slice(comma + 1, next < 0 ? undefined : next);
  const colon = dataUrl.indexOf(':');
  const semi = dataUrl.indexOf(';');
  return { base64Data, mimeType: dataUrl.slice(colon + 1, semi < 0 ? undefined : semi) };
}

function location(city: string) {
  const region = findRegionForCity(city);
  return { region, cityLabel: city || 'Konya' };
}

function historyBlock(title: string, history: readonly ChatMessage[]): string[] {
  if (history.length === 0) return [];
  const lines = history.map((m) => `${m.role === 'user' ? 'Kullanıcı' : 'Ziraat Mühendisi'}: ${m.text}`);
  return ['', title, lines.join('\n\n')];
}

export function buildGeminiPrompt(
  analysisType: AnalysisType,
  question: string,
  history: readonly ChatMessage[],
  city: string,
  plantName: string | null | undefined,
): string {
  const { region, cityLabel } = location(city);
  const asked = question.trim();
  let lines: string[];
  if (asked) {
    lines = [
      'Sen kıdemli bir ziraat yüksek mühendisi ve bitki danışmanısın.',
      `Kullanıcının Seçili İli: ${cityLabel} (${region.name} — ${region.climateTitle})`,
      `Bölgesel İklim ve Don Durumu: ${region.frostWarning}`,
      `İncelenen Bitki: ${plantName || 'Bahçe / Tarla Bitkisi'}`,
      '',
      `KULLANICININ ÖZEL SORUSU: "${asked}"`,
      '',
      'ZORUNLU TALİMATLAR:',
      '1. Asla genel veya sabit bir şablonu baştan sona tekrarlama.',
      '2. Doğrudan sorulan soruyu derinlemesine, Türkçe, samimi, pratik ve bilimsel bir ziraat mühendisi gibi yanıtla.',
      `3. ${cityLabel} ilinin iklimini, kış donlarını (${region.frostWarning}), sulama ve toprak ihtiyaçlarını dikkate al.`,
      '4. Varsa ev yapımı doğal çözümleri (arap sabunlu böcek spreyi, karbonatlı mantar koruyucu gibi) ve gereken ruhsatlı zirai etken maddeleri belirt.',
    ];
  } else {
    lines = [
      ANALYSIS_PROMPTS[analysisType] ?? ANALYSIS_PROMPTS.identify,
      '',
      '--- KULLANICI KONUMU VE BÖLGESEL İKLİM BİLGİSİ ---',
      `Kullanıcının Bulunduğu İl: ${cityLabel}`,
      `Bölgesi ve İklimi: ${region.name} (${region.climateTitle})`,
      `Bölgesel İklim ve Don Durumu: ${region.frostWarning}`,
      `Bölgesel Tanım: ${region.description}`,
      `Bu Bölgede Önerilen Bitkiler: ${region.recommendedTypes.join(', ')}`,
      '',
      '--- ZORUNLU KURALLAR ---',
      '1. Cevabın ilk iki satırında şu iki başlık belirgin şekilde yer almalıdır:',
      '   🌿 **İncelenen Bitki / Tür:** [Bitkinin Türkçe Adı ve Varsa Latince Adı]',
      `   📍 **Seçili Konumunuz:** ${cityLabel} (${region.name} — ${region.climateTitle})`,
      `2. Asla genel kalma; cevabı ${cityLabel} ilinin iklimine, kış don risklerine (${region.frostWarning}), yaz sıcaklarına, toprağına ve sulamasına göre özelleştir.`,
      '3. Kullanıcı budama, sulama, ilaçlama veya yetiştiricilik sorarsa hem ev yapımı doğal tarifleri hem de ruhsatlı etken maddeleri ver.',
    ];
  }
  return [...lines, ...historyBlock('--- ÖNCEKİ SOHBET GEÇMİŞİ ---', history)].join('\n');
}

export function buildOpenAiPrompt(
  analysisType: AnalysisType,
  question: string,
  history: readonly ChatMessage[],
  city: string,
): string {
  const { region, cityLabel } = location(city);
  const place = `${cityLabel} (${region.name} - ${region.climateTitle})`;
  const lines = [
    ANALYSIS_PROMPTS[analysisType] ?? ANALYSIS_PROMPTS.identify,
    '',
    '--- KULLANICI KONUMU VE İKLİMİ ---',
    `İl: ${place}`,
    `Don Durumu: ${region.frostWarning}`,
    '',
    'ZORUNLU KURAL:',
    '1. Cevabın ilk satırında bitkinin adını ve konumu şu şekilde ver:',
    '   🌿 **İncelenen Bitki / Tür:** [Bitkinin Türkçe Adı]',
    `   📍 **Seçili Konumunuz:** ${place}`,
    `2. Cevabı doğrudan ${cityLabel} ilinin iklimine göre özelleştir.`,
    ...historyBlock('--- SOHBET GEÇMİŞİ ---', history),
  ];
  const asked = question.trim();
  if (asked) {
    lines.push('', `Kullanıcının Özel Sorusu: "${asked}"`, 'Lütfen bu soruya özel, ayrıntılı bir cevap ver.');
  }
  return lines.join('\n');
}

/** Ends the wait for `work` when `signal` is aborted, even where the work itself does not heed it. */
function abortable<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(signal.reason instanceof Error ? signal.reason : new Error('iptal edildi'));
    if (signal.aborted) return stop();
    signal.addEventListener('abort', stop, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

/** A try's answer: its status and its JSON body (null for the body of a refusal that is no JSON). */
interface TryAnswer {
  ok: boolean;
  status: number;
  body: unknown;
}

/**
 * One try: the request and the reading of its body under one controller, given up after REQUEST_TIMEOUT_MS
 * or when the question's signal ends (its budget ran out, or it was dropped). Ending the controller cuts the
 * download too, so nothing of a given-up try goes on in the background.
 */
async function requestJson(url: string, init: RequestInit, signal?: AbortSignal): Promise<TryAnswer> {
  const controller = new AbortController();
  const stop = () => controller.abort(signal?.reason);
  const timer = setTimeout(() => controller.abort(new Error('zaman aşımı')), REQUEST_TIMEOUT_MS);
  if (signal?.aborted) stop();
  else signal?.addEventListener('abort', stop, { once: true });
  const work = (async (): Promise<TryAnswer> => {
    const res = await fetch(url, { ...init, signal: controller.signal });
    const body: unknown = res.ok ? await res.json() : await res.json().catch(() => null);
    return { ok: res.ok, status: res.status, body };
  })();
  try {
    return await abortable(work, controller.signal);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
    controller.abort();
  }
}

export async function callGemini(
  image: string | null | undefined,
  apiKey: string,
  analysisType: AnalysisType,
  question: string,
  history: readonly ChatMessage[],
  city: string,
  plantName: string | null | undefined,
  signal?: AbortSignal,
): Promise<string> {
  const key = apiKey || DEFAULT_GEMINI_KEY;
  // Without any key there is nothing to send: the offline answer stands in at once.
  if (!key) return composeOfflineAnswer(analysisType, question, city, plantName);
  const parts: unknown[] = [{ text: buildGeminiPrompt(analysisType, question, history, city, plantName) }];
  if (image) {
    const { base64Data, mimeType } = splitDataUrl(image);
    parts.push({ inlineData: { mimeType, data: base64Data } });
  }
  const body = JSON.stringify({ contents: [{ parts }] });
  for (const model of GEMINI_MODELS) {
    if (signal?.aborted) break;
    try {
      // The key travels in a header, never in the address, so it stays out of logs and histories.
      const answer = await requestJson(
        `${GEMINI_API_BASE_URL}/v1beta/models/${model}:generateContent`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'x-goog-api-key': key },
          body,
        },
        signal,
      );
      if (!answer.ok) {
        console.warn(`Gemini Model ${model} cevabı (${answer.status}):`, answer.body);
        continue;
      }
      const data = answer.body as {
        candidates?: Array<{ content?: { parts?: Array<{ text?: unknown }> } }>;
      } | null;
      const text = data?.candidates?.[0]?.content?.parts?.[0]?.text;
      if (typeof text === 'string' && text !== '') return text;
    } catch (err) {
      console.warn(`Model ${model} çağrısı başarısız, sıradaki deneniyor:`, err instanceof Error ? err.message : err);
    }
  }
  return composeOfflineAnswer(analysisType, question, city, plantName);
}

export async function callOpenAi(
  image: string | null | undefined,
  apiKey: string,
  analysisType: AnalysisType,
  question: string,
  history: readonly ChatMessage[],
  city: string,
  plantName: string | null | undefined,
  signal?: AbortSignal,
): Promise<string> {
  const offline = () => composeOfflineAnswer(analysisType, question, city, plantName);
  if (!apiKey) {
    await new Promise((r) => setTimeout(r, NO_KEY_DELAY_MS));
    return offline();
  }
  const content: unknown[] = [{ type: 'text', text: buildOpenAiPrompt(analysisType, question, history, city) }];
  if (image) content.push({ type: 'image_url', image_url: { url: image } });
  try {
    const answer = await requestJson(
      `${OPENAI_API_BASE_URL}/v1/chat/completions`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${apiKey}` },
        body: JSON.stringify({ model: 'gpt-4o-mini', messages: [{ role: 'user', content }], max_tokens: 1200 }),
      },
      signal,
    );
    if (!answer.ok) return offline();
    const data = answer.body as { choices?: Array<{ message?: { content?: unknown } }> } | null;
    const text = data?.choices?.[0]?.message?.content;
    return typeof text === 'string' && text !== '' ? text : offline();
  } catch {
    return offline();
  }
}

export async function askAdvisor(
  image: string | null | undefined,
  provider: string | null | undefined,
  apiKey: string | null | undefined,
  analysisType: AnalysisType,
  question: string,
  history: readonly ChatMessage[],
  city: string,
  plantName: string | null | undefined,
  signal?: AbortSignal,
): Promise<AdvisorReply> {
  const quota = consumeAiQuota();
  // The tries share one budget; `signal` lets the screen drop a question it no longer waits for.
  const budget = new AbortController();
  const timer = setTimeout(() => budget.abort(new Error('süre doldu')), ANSWER_BUDGET_MS);
  const drop = () => budget.abort(signal?.reason);
  if (signal?.aborted) drop();
  else signal?.addEventListener('abort', drop, { once: true });
  try {
    const call = provider === 'openai' ? callOpenAi : callGemini;
    const result = await call(image, apiKey ?? '', analysisType, question, history, city, plantName, budget.signal);
    return { result, quota };
  } catch (err) {
    const message = err instanceof Error ? err.message : '';
    throw new Error(message || 'Bitki teşhisi sırasında bir sorun oluştu.', { cause: err });
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', drop);
  }
}
