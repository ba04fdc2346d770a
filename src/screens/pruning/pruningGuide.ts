// The pruning guide, the month's garden jobs and the maintenance task categories of the pruning screen.
import type { ClimateRegion } from '../../knowledge/regions';
import { MONTH_NAMES_TR } from '../../knowledge/months';

export interface PruningGuideEntry {
  plant: string;
  emoji: string;
  type: 'meyve' | 'cali';
  pruningMonths: readonly number[];
  method: string;
  description: string;
  winterPrep: string;
  grafting?: string;
}

export const PRUNING_GUIDE: readonly PruningGuideEntry[] = [
  {
    plant: 'Elma',
    emoji: '🍎',
    type: 'meyve',
    pruningMonths: [1, 2, 12],
    method: 'Şekil + verim budaması',
    description:
      'Yapraklar döküldükten sonra, kış dinlenmesinde ve gözler kabarmadan önce budanır. Önce kuru, hastalıklı ve birbirini kesen dallar çıkarılır; tacın ortası ışık alacak şekilde açılır. Meyve veren kısa dallar korunur, aşırı uzun sürgünler üçte bir kısaltılır.',
    winterPrep:
      'Gövdeyi güneş yanığına ve kemirgenlere karşı kireç badanası veya gövde koruyucuyla koruyun. Dökülen yaprakları ve ağaçta kalan kurumuş meyveleri toplayarak hastalık kaynağını azaltın.',
    grafting:
      'Göz aşısı (T aşısı) Temmuz-Ağustos aylarında, kalem aşıları (yarma, kakma) Mart-Nisan aylarında gözler uyanırken yapılır.',
  },
  {
    plant: 'Üzüm',
    emoji: '🍇',
    type: 'meyve',
    pruningMonths: [1, 2, 3],
    method: 'Kış budaması (kısa veya uzun)',
    description:
      'Kış budaması yapraklar döküldükten sonra, şiddetli donlar geçince ve gözler uyanmadan yapılır. Bir önceki yılın sürgünlerinde çeşide göre kısa budamada 2-3, uzun budamada 8-12 göz bırakılır. Yaşlanmış, verimsiz kollar genç sürgünlerle yenilenir.',
    winterPrep:
      'Soğuk bölgelerde genç asmaların dibini toprakla boğazlayın veya gövdeyi sarın. Budama artıklarını ve dökülen yaprakları bağdan uzaklaştırın.',
    grafting:
      'Anaç üzerine ilkbaharda (Mart-Nisan) yarma kalem aşısı, yaz sonunda (Ağustos-Eylül) yongalı göz aşısı yapılır.',
  },
  {
    plant: 'Gül',
    emoji: '🌹',
    type: 'cali',
    pruningMonths: [2, 3, 8],
    method: 'Gençleştirme + deadheading',
    description:
      'Ana budama kış sonunda, gözler kabarmaya başlarken yapılır: kuru, zayıf ve içe doğru büyüyen dallar dipten kesilir, kalan sağlıklı dallar dışa bakan bir gözün hemen üstünden kısaltılır. Yaz boyunca solan çiçekler ilk beşli yaprağın üstünden kesilir; Ağustos ayındaki hafif budama sonbahar çiçeklenmesini artırır.',
    winterPrep:
      'Soğuk bölgelerde bitkinin dibine 15-20 cm yüksekliğinde toprak veya kompost yığın. Hastalıklı yaprakları toplayıp imha edin.',
  },
  {
    plant: 'Kiraz',
    emoji: '🍒',
    type: 'meyve',
    pruningMonths: [6, 7, 8],
    method: 'Yaz budaması (hasattan sonra)',
    description:
      'Kiraz kışın yapılan büyük kesimlere hassastır; budama hasattan hemen sonra, kuru ve sıcak havada yapılır. Sık, birbirini kesen ve içe dönen dallar çıkarılır, aşırı boy atan sürgünler kısaltılır. Yaz kesimleri çabuk kapandığı için zamklanma ve hastalık girişi riski azalır.',
    winterPrep:
      'Gövdeye kireç badanası yapın ve ağaç dibindeki yabani otları temizleyin. Yaprak dökümünde bakırlı ilaçla koruyucu ilaçlama yapılabilir.',
  },
  {
    plant: 'Şeftali',
    emoji: '🍑',
    type: 'meyve',
    pruningMonths: [2, 3],
    method: 'Kadeh şekli budaması',
    description:
      'Şeftali bir yıllık dallarda meyve verdiği için her yıl düzenli ve görece sert budanır. Ağacın ortası açık tutularak 3-4 ana dal kadeh şeklinde bırakılır. Budama, çiçek gözleri belirginleştiğinde Şubat sonu ile Mart arasında yapılır.',
    winterPrep:
      'Yaprak dökümünde ve gözler kabarmadan önce yaprak kıvırcıklığına karşı bakırlı ilaçlama yapın. Gövdeyi kireç badanasıyla koruyun.',
    grafting: 'Genellikle Temmuz-Ağustos aylarında şeftali veya badem çöğürü üzerine T göz aşısı yapılır.',
  },
  {
    plant: 'Zeytin',
    emoji: '🫒',
    type: 'meyve',
    pruningMonths: [2, 3, 4],
    method: 'Seyreltme budaması',
    description:
      'Zeytin, şiddetli soğuklar geçtikten sonra ve çiçeklenmeden önce her yıl ya da iki yılda bir budanır. Tacın içi güneş ve hava alacak biçimde seyreltilir; kuru, hastalıklı dallar ile dipten çıkan obur sürgünler temizlenir. Bir yıllık dallarda meyve verdiği için aşırı sert budamadan kaçınılır.',
    winterPrep:
      'Budama yaralarını ve dolu zararını bakırlı ilaçla koruyun. Genç fidanları don riskine karşı örtüyle sarın.',
  },
  {
    plant: 'Lavanta',
    emoji: '💜',
    type: 'cali',
    pruningMonths: [3, 4, 9],
    method: 'Üçte bir budama',
    description:
      'Çiçeklenme bittikten sonra çiçek sapları ve yeşil kısmın yaklaşık üçte biri kesilir; ilkbaharda donlar geçince hafif bir şekil budaması yapılır. Yaşlı, odunlaşmış kısımlara inilmez, çünkü lavanta çıplak odundan zor sürgün verir.',
    winterPrep:
      'Kış yağmurlarında köklerin çürümemesi için dipte su birikmesini önleyin. Çok soğuk bölgelerde bitkinin dibini saman veya kuru yaprakla örtün.',
  },
  {
    plant: 'Bektaşiüzümü',
    emoji: '🍇',
    type: 'cali',
    pruningMonths: [1, 2, 11, 12],
    method: 'Yenileme budaması',
    description:
      'Yaprak dökümünden sonra, kış dinlenmesinde budanır. Üç-dört yaşından büyük dallar dipten çıkarılarak yerlerine genç sürgünler bırakılır ve çalının ortası hava alacak şekilde açılır. Yan dallar 2-3 göz kalacak biçimde kısaltılır.',
    winterPrep:
      'Dökülen yaprakları toplayarak külleme ve yaprak lekesi kaynağını azaltın. Dibine olgun kompost veya yanmış gübre serin.',
  },
  {
    plant: 'İncir',
    emoji: '🫒',
    type: 'meyve',
    pruningMonths: [2, 3],
    method: 'Şekil budaması',
    description:
      'İncir az budama ister; donlar geçtikten sonra kış sonunda kuru, donmuş ve birbirini kesen dallar çıkarılır. Dipten çıkan sürgünler temizlenir ve taç, meyve toplamayı kolaylaştırmak için alçak tutulur.',
    winterPrep:
      'Soğuk bölgelerde genç ağaçların gövdesini çuval bezi veya samanla sarın. Dibe malç sererek kökleri dondan koruyun.',
    grafting:
      'İncir çoğunlukla çelikle çoğaltılır; çeşit değiştirmek için ilkbaharda (Nisan-Mayıs) kabuk altı kalem aşısı veya yaz başında yama göz aşısı yapılabilir.',
  },
  {
    plant: 'Böğürtlen',
    emoji: '🫐',
    type: 'cali',
    pruningMonths: [2, 3, 10, 11],
    method: 'Döngüsel yenileme',
    description:
      'Böğürtlen iki yıllık sürgünlerde meyve verir; hasattan sonra, sonbaharda meyve vermiş sürgünler dipten kesilir. O yıl çıkan genç sürgünlerin en güçlü 5-8 tanesi bırakılıp tellere bağlanır ve kış sonunda uçları kısaltılır.',
    winterPrep: 'Genç sürgünleri tellere bağlayarak kar ve rüzgâr kırılmasından koruyun. Bitkinin dibine malç serin.',
  },
];

export const PRUNING_TOOLS: readonly string[] = [
  'Keskin budama makası',
  'Bıçkı (büyük dallar)',
  'Tırtıllı bıçak',
  'Bakır sülfat (mantar önleme)',
  'Bahçe macunu',
  'Temizlik alkolü',
];

export interface MonthlyTip {
  emoji: string;
  tip: string;
}

const tip = (emoji: string, text: string): MonthlyTip => ({ emoji, tip: text });

/** Four seasonal garden jobs per month, January first. */
const MONTHLY_TIPS: readonly (readonly MonthlyTip[])[] = [
  [
    tip('❄️', 'Genç fidanları ve hassas bitkileri dona karşı örtüyle koruyun.'),
    tip('✂️', 'Elma, armut ve asmalarda kış budamasına başlayın; donlu günlerde budama yapmayın.'),
    tip('🥬', 'Ispanak, pırasa ve lahana gibi kışlık sebzeleri hasat edin.'),
    tip('📋', 'Yeni sezon için tohum listesini ve ekim planını hazırlayın.'),
  ],
  [
    tip('✂️', 'Meyve ağaçları, asma ve gül budamasını tamamlayın.'),
    tip('🧪', 'Gözler uyanmadan meyve ağaçlarına bordo bulamacı uygulayın.'),
    tip('🌱', 'Domates, biber ve patlıcan tohumlarını sıcak bir iç mekânda viyollere ekin.'),
    tip('🔪', 'Budama aletlerini bileyip alkolle dezenfekte edin.'),
  ],
  [
    tip('🌹', 'Gül budamasını bitirin ve güllere ilk gübreyi verin.'),
    tip('🥕', 'Havuç, bezelye, marul ve roka gibi serin mevsim sebzelerini açığa ekin.'),
    tip('🌿', 'Tarhlara olgun kompost karıştırıp toprağı ekime hazırlayın.'),
    tip('🪴', 'İç mekândaki fideleri gündüzleri dışarıda tutarak dış koşullara alıştırın.'),
  ],
  [
    tip('🍅', 'Son don geçtikten sonra domates, biber ve patlıcan fidelerini dikin.'),
    tip('💧', 'Yeni dikilen fideleri düzenli sulayın, toprağı kurutmayın.'),
    tip('🐛', 'Yaprak biti ve diğer zararlılar için yaprak altlarını haftada bir kontrol edin.'),
    tip('🐝', 'Çiçekteki meyve ağaçlarını ilaçlamayın; arıları koruyun.'),
  ],
  [
    tip('🌽', 'Fasulye, mısır, kabak ve salatalık tohumlarını doğrudan toprağa ekin.'),
    tip('🪵', 'Domateslere herek veya destek çubuğu takın.'),
    tip('🌾', 'Toprağın nemini korumak için bitki diplerine saman malç serin.'),
    tip('🍓', 'Çilek hasadına başlayın, çürüyen meyveleri hemen toplayın.'),
  ],
  [
    tip('💧', 'Sıcaklar arttıkça sulama sıklığını artırın; sabah erken veya akşam sulayın.'),
    tip('🍒', 'Kiraz hasadından sonra yaz budamasını yapın.'),
    tip('🍅', 'Domateslerde koltuk sürgünlerini düzenli olarak alın.'),
    tip('🌿', 'Fesleğen, nane ve maydanozu çiçeklenmeden önce hasat edin.'),
  ],
  [
    tip('☀️', 'Öğle sıcağında sulamayın; damla sulama ve malçla suyu koruyun.'),
    tip('🧺', 'Olgunlaşan domates, biber ve kabakları düzenli toplayın.'),
    tip('🕷️', 'Kırmızı örümcek ve külleme belirtileri için yaprakları kontrol edin.'),
    tip('🥦', 'Sonbahar hasadı için lahana ve brokoli fidelerini yetiştirmeye başlayın.'),
  ],
  [
    tip('🌹', 'Güllerde solan çiçekleri kesin, sonbahar çiçeklenmesi için hafif budama yapın.'),
    tip('💧', 'Sıcaklarda sulamayı aksatmayın; saksıların toprağını her gün kontrol edin.'),
    tip('🌿', 'Kurutmak için kekik, adaçayı ve lavanta hasat edin.'),
    tip('🫘', 'Olgun sebzelerden gelecek yıl için tohum ayırın.'),
  ],
  [
    tip('🍇', 'Üzüm, elma ve armut hasadını yapın.'),
    tip('🥬', 'Ispanak, marul, roka ve turp gibi serin mevsim sebzelerini ekin.'),
    tip('💜', 'Çiçeklenmesi biten lavantayı üçte bir oranında budayın.'),
    tip('♻️', 'Hasat artıklarını ve biçilen otları kompost yığınına ekleyin.'),
  ],
  [
    tip('🌷', 'Lale, sümbül ve nergis soğanlarını dikin.'),
    tip('🍂', 'Dökülen yaprakları toplayıp kompost yığınına ekleyin.'),
    tip('🧄', 'Sarımsak ve kışlık soğanları dikin.'),
    tip('🌳', 'Meyve fidanı dikimi için çukurları şimdiden hazırlayın.'),
  ],
  [
    tip('🌳', 'Çıplak köklü meyve fidanlarını ve gülleri dikin.'),
    tip('♻️', 'Kompost yığınını karıştırıp havalandırın, kuruysa nemlendirin.'),
    tip('🚿', 'Dışarıdaki hortumları boşaltın, sulama tesisatını dona karşı koruyun.'),
    tip('🍂', 'Ağaç altlarındaki hastalıklı yaprakları toplayıp imha edin.'),
  ],
  [
    tip('🧰', 'Bahçe aletlerini temizleyip yağlayın ve kuru bir yerde saklayın.'),
    tip('🗓️', 'Gelecek yılın ekim planını ve ürün rotasyonunu hazırlayın.'),
    tip('📒', 'Yılın hasat kayıtlarını gözden geçirip neyin iyi gittiğini not edin.'),
    tip('❄️', 'Saksı bitkilerini dondan korunaklı bir yere alın.'),
  ],
];

export function getMonthlyGardenTips(month: number): MonthlyTip[] {
  if (!Number.isInteger(month) || month < 1 || month > 12) return [];
  return [...MONTHLY_TIPS[month - 1]!];
}

/** The guide entries pruned in a month, in guide order. */
export function entriesForMonth(month: number): PruningGuideEntry[] {
  return PRUNING_GUIDE.filter((e) => e.pruningMonths.includes(month));
}

/** The first three letters of a month's name ("Oca" ... "Ara"); "" outside 1-12. */
export function shortMonthName(month: number): string {
  return monthName(month).slice(0, 3);
}

export function monthName(month: number): string {
  return (Number.isInteger(month) && MONTH_NAMES_TR[month - 1]) || '';
}

export const COLD_WINTER_RULE =
  'Ağır kış donları geçmeden (Şubat sonundan önce) meyve ağaçlarında derin kış budaması yapmayın. Kesilen yaraların donmaması için mutlaka aşı macunu ile kapatın.';
export const MILD_WINTER_RULE =
  'Ilıman iklimde erken göz uyanması yaşanabilir. Kış budamasını Ocak-Şubat aylarında tamamlayın ve bordo bulamacı ile dezenfekte edin.';

/** Regions whose frost warning reaches into April or May prune late; the others early. */
export function pruningRuleFor(region: Pick<ClimateRegion, 'frostWarning'>): string {
  const late = region.frostWarning.includes('Mayıs') || region.frostWarning.includes('Nisan');
  return late ? COLD_WINTER_RULE : MILD_WINTER_RULE;
}

export interface TaskCategory {
  id: 'bakim' | 'budama' | 'gubre' | 'ekim';
  label: string;
  tone: 'blue' | 'orange' | 'green' | 'amber';
}

export const TASK_CATEGORIES: readonly TaskCategory[] = [
  { id: 'bakim', label: 'Bakım', tone: 'blue' },
  { id: 'budama', label: 'Budama', tone: 'orange' },
  { id: 'gubre', label: 'Gübreleme', tone: 'green' },
  { id: 'ekim', label: 'Ekim/Dikim', tone: 'amber' },
];

export function categoryTone(category: string): string {
  return TASK_CATEGORIES.find((c) => c.id === category)?.tone ?? 'grey';
}
