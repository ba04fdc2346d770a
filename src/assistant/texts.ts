// The assistant screen's fixed texts: suggestion chips, follow-up chips, sample pictures, and the
// reading of a plant's name out of an answer.
import type { AnalysisType, QuickQuestion } from './types';

/**
 * U+FE0F after the sign asks for the coloured emoji form; without it some fonts draw a plain text
 * glyph.
 */
const SCISSORS = '\u2702\uFE0F';
const SNOW = '\u2744\uFE0F';

/**
 * Keyed by AnalysisType, so a new analysis type does not compile until it has its own suggestions
 * here.
 */
export const QUESTION_SUGGESTIONS: Record<AnalysisType, readonly string[]> = {
  identify: [
    '🔍 Bu bitkinin adı nedir, bu bölgede yetişir mi?',
    `${SCISSORS} Bu ağaç/bitki ne zaman ve nasıl budanır?`,
    '💧 Ne kadar ve hangi saatte su verilir?',
    '🧪 Hangi doğal veya zirai ilaçlar verilmelidir?',
  ],
  disease: [
    '🍂 Yaprak sararması ve lekelerin sebebi nedir?',
    '🧪 Evde yapabileceğim doğal/organik ilaç tarifi nedir?',
    '💧 Fazla sulamadan mı yoksa besin eksikliğinden mi kaynaklanıyor?',
    `${SCISSORS} Hastalıklı yaprakları budamalı mıyım?`,
  ],
  soil: [
    '🧪 Bu toprağın yapısı nedir, drenajı iyi mi?',
    '🍅 Bu toprağa hangi sebze veya meyveler ekilirse yüksek verim alınır?',
    '💩 Toprağı zenginleştirmek için hangi gübreyi kullanmalıyım?',
    '💧 Kök çürümesi riski var mı?',
  ],
  planting: [
    '📅 Bu ay bahçeme ve balkona hangi tohumları ekebilirim?',
    '🌱 Fideleri dikerken aralarında kaç cm mesafe bırakmalıyım?',
    `${SNOW} Don tehlikesine karşı bu ay hangi önlemleri almalıyım?`,
    '🌿 Hangi bitkiler yan yana ekilirse birbirini besler?',
  ],
  custom: [
    '🍅 Domates ve biberlerimin daha verimli olması için ne yapmalıyım?',
    '🐛 Yaprak bitlerinden ve tırtıllardan kurtulmanın en etkili doğal yolu nedir?',
    '💧 Sıcak yaz günlerinde en doğru sulama yöntemi nedir?',
    '🪴 Ağaçlarda aşı macunu ve kış budaması ne zaman yapılır?',
  ],
};

/**
 * Builds the list anew for each call because the city goes into the second question: "Konya" gives
 * "(Konya ikliminde)". The label is inserted as it stands, with no fallback for an empty one.
 */
export function followUpQuestions(cityLabel: string): QuickQuestion[] {
  return [
    {
      title: 'Bitki Adı & Tür',
      text: 'Bu bitkinin adı nedir, hangi familyaya aittir ve ayırt edici özellikleri nelerdir?',
    },
    {
      title: 'Bölge & İklim Uyumu',
      text: `Bu bitki veya ağaç benim bölgemde (${cityLabel} ikliminde) açık alanda yetişir mi? Kış donlarına dayanıklı mıdır?`,
    },
    { title: 'Budama Zamanı', text: 'Bu bitki ne zaman ve nasıl budanır? Verim için hangi dallar kesilmelidir?' },
    { title: 'Sulama Miktarı', text: 'Ne kadar ve ne sıklıkla su verilmelidir? Fazla su kök çürütür mü?' },
    {
      title: 'İlaç & Tedavi',
      text: 'Bu bitkiye hangi ilaç verilir? Evde yapabileceğim doğal arap sabunlu/karbonatlı tarif ve zirai etken maddeler nelerdir?',
    },
    { title: 'Toprak & Gübre', text: 'Hangi toprak türünü sever ve ne zaman hangi organik gübre verilmeli?' },
  ];
}

/**
 * A bare # would start the fragment of the address and cut the picture off at its first colour, so
 * '#14532d' becomes '%2314532d'. No other character is escaped.
 */
const svg = (markup: string) => `data:image/svg+xml;utf8,${markup.replaceAll('#', '%23')}`;

/**
 * Each picture carries the analysis type it belongs with. The markup quotes its attributes with
 * single quotes and names the SVG namespace, which a browser needs to draw a standalone SVG as an
 * image.
 */
export const SAMPLE_PHOTOS: ReadonlyArray<{ label: string; dataUrl: string; analysisType: AnalysisType }> = [
  {
    label: '🌿 Örnek Hastalıklı Yaprak',
    analysisType: 'disease',
    dataUrl: svg(
      "<svg xmlns='http://www.w3.org/2000/svg' width='400' height='300' viewBox='0 0 400 300'>" +
        "<rect width='400' height='300' fill='#14532d'/>" +
        "<path d='M80 150 Q200 20 320 150 Q200 280 80 150 Z' fill='#22c55e'/>" +
        "<path d='M80 150 L320 150 M150 150 L200 95 M220 150 L265 105 M150 150 L200 205 M220 150 L265 195' stroke='#166534' stroke-width='5' fill='none'/>" +
        "<circle cx='175' cy='120' r='18' fill='#fde68a'/><circle cx='250' cy='180' r='14' fill='#fde68a'/></svg>",
    ),
  },
  {
    label: '🌱 Örnek Domates Fidesi',
    analysisType: 'identify',
    dataUrl: svg(
      "<svg xmlns='http://www.w3.org/2000/svg' width='400' height='300' viewBox='0 0 400 300'>" +
        "<rect width='400' height='300' fill='#14532d'/><circle cx='200' cy='150' r='110' fill='#16a34a'/>" +
        "<path d='M200 230 Q140 150 200 70 Q260 150 200 230 Z' fill='#86efac'/></svg>",
    ),
  },
];

/**
 * Both orders begin with the same label and differ only in which of the other two is tried first.
 */
export type NameOrder = 'send' | 'add';

// After the label's colon: blanks and asterisks skipped, then the name up to a line break, asterisk or stop.
const NAME = String.raw`\s*\**\s*([^\s*.][^\n*.]*)`;
/**
 * İ and ı have no simple case folding to i and I, so the i flag does not join them and the classes
 * list both letters. The first pattern allows other text between label and colon, as in "İncelenen
 * Bitki / Tür:", and can move on to a later colon of the line when no name follows the first.
 * Without a g flag the shared expressions keep no position between calls.
 */
const PATTERNS = {
  incelenen: new RegExp(String.raw`[İi]ncelenen Bitki[^\n]*?:${NAME}`, 'iu'),
  bitkiTur: new RegExp(String.raw`Bitki \/ Tür:${NAME}`, 'iu'),
  turkceAdi: new RegExp(String.raw`Türkçe Ad[ıI]:${NAME}`, 'iu'),
};
/**
 * For "Türkçe Adı: Ayva" above "Bitki / Tür: Armut", send gives Armut and add gives Ayva.
 */
const ORDERS: Record<NameOrder, Array<keyof typeof PATTERNS>> = {
  send: ['incelenen', 'bitkiTur', 'turkceAdi'],
  add: ['incelenen', 'turkceAdi', 'bitkiTur'],
};

/** The plant named by an answer's label line, or null. */
export function extractAnswerPlantName(text: string, order: NameOrder): string | null {
  // The order of the labels decides, not their place in the answer: a preferred label further down
  // wins over a lesser one above it.
  for (const key of ORDERS[order]) {
    const m = PATTERNS[key].exec(text);
    // The group starts with a character that is no blank, so the name is not empty; trim drops
    // blanks left before a closing asterisk or stop.
    if (m) return m[1].trim();
  }
  // Reached also when a label is present but no usable name follows it.
  return null;
}

/** An answer without its reference-card lines, for the clipboard. */
export function answerForCopy(text: string): string {
  // A card runs to the first closing bracket, even across line breaks; one without that bracket
  // stays in the text. The line breaks around a removed card remain, except at the two ends, where
  // trim takes them.
  return text.replace(/\[BOTANIC_CARD:[^\]]*\]/g, '').trim();
}
