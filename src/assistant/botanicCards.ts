// The reference cards of the offline answers: a title, a picture and a caption per subject. The pictures
// come from the build settings, so a deployment may serve its own.
import { BOTANIC_CARD_IMAGES } from '../core/config';

export interface BotanicCard {
  title: string;
  image: string;
  caption: string;
}

export type BotanicCardKey =
  'domates' | 'biber' | 'salatalik' | 'asma' | 'elma' | 'gul' | 'budama' | 'sulama' | 'ilac' | 'toprak';

const CARD_TEXTS: Record<BotanicCardKey, [string, string]> = {
  domates: ['Domates (Solanum lycopersicum)', 'Tüylü gövde, bileşik yaprak yapısı ve sarı çiçek salkımı'],
  biber: ['Biber (Capsicum annuum)', 'Pürüzsüz koyu yeşil yapraklar ve beyaz yıldız çiçek yapısı'],
  salatalik: ['Salatalık / Hıyar (Cucumis sativus)', 'Sülük tutunuculu, geniş 5 köşeli yaprak ve sarı çiçekler'],
  asma: ['Üzüm Asması (Vitis vinifera)', 'Elsi damarlı dişli yapraklar ve bahar sürgün yapısı'],
  elma: ['Elma Ağacı (Malus domestica)', 'Oval kenarı testere dişli yapraklar ve meyve gözleri'],
  gul: ['Gül Kültürü (Rosa)', 'Dikenli gövde, parlak bileşik yaprakçıklar ve taç yapraklar'],
  budama: ['Meyve ve Bitkilerde Budama Şeması', 'Dışa bakan gözün 0.5 cm üstünden 45° açılı kesim ve macunlama'],
  sulama: [
    'Akıllı Damla Sulama & Kök Bölgesi Dengesi',
    'Yapraklara değdirmeden doğrudan kök boğazına sabah erken sulama',
  ],
  ilac: ['Doğal & Biyolojik Mücadele Spreyi', 'Arap sabunu, karbonat ve sarımsak özlü ev yapımı doğal koruma'],
  toprak: [
    'Zengin Organik Toprak & Kompost Harcı',
    'Drenajı yüksek tınlı toprak, yanmış çiftlik gübresi ve perlit dengesi',
  ],
};

export const botanicCards: Readonly<Record<BotanicCardKey, BotanicCard>> = Object.fromEntries(
  (Object.keys(CARD_TEXTS) as BotanicCardKey[]).map((key) => [
    key,
    { title: CARD_TEXTS[key][0], image: BOTANIC_CARD_IMAGES[key], caption: CARD_TEXTS[key][1] },
  ]),
) as Record<BotanicCardKey, BotanicCard>;

/** The picture addresses the answers may show; any other address in a card line is drawn as text. */
export const BOTANIC_CARD_IMAGE_SET: ReadonlySet<string> = new Set(Object.values(botanicCards).map((c) => c.image));
