// The read-only guides of the fertilizer screen: home-made organic fertilizers, chemical fertilizers,
// compost making and soil types, and the regional soil note.
import type { ClimateRegion } from '../../knowledge/regions';

/**
 * One home-made recipe, held as finished display text. No field is optional, so a new recipe has
 * to state its dose and its caution along with the method. Amounts sit inside the sentences, and
 * nothing in this module calculates with them.
 */
export interface OrganicRecipe {
  /**
   * Unique within ORGANIC_RECIPES, but not across the guides: CHEMICAL_FERTILIZERS starts at 1
   * again, so id 3 is coffee grounds here and potassium sulphate there. Code that mixes both lists
   * needs the list name as well as the id.
   */
  id: number;
  name: string;
  emoji: string;
  /**
   * Nitrogen, phosphorus and potassium, in that order. It is text because the values are not
   * uniform: '2-0.3-0.3' has decimals and '0-0-0 (pestisit)' carries a remark. Splitting the
   * latter at the hyphens leaves '0 (pestisit)' as the third part, which Number() turns into NaN.
   */
  npkApprox: string;
  /**
   * Amount and ingredient share one string. Some amounts come back in the steps, such as the 1
   * litre of water in recipe 1, so a changed amount has to be changed in both places.
   */
  ingredients: readonly string[];
  /**
   * Free text in hours, weeks or months, or 'Hazır' when there is nothing to wait for, so it
   * cannot be sorted or counted down as it stands. Several recipes repeat the waiting time in a
   * step ('24-48 saat' in recipe 1, '3-6 ay' in recipe 7); keep the two equal.
   */
  preparationTime: string;
  /**
   * The array order is the working order, as the strings carry no numbers of their own. In the
   * garlic spray, for example, the soap goes in only after the liquid has been strained.
   */
  preparationSteps: readonly string[];
  /**
   * The unit depends on the recipe: a dilution for most liquids, grams per square metre for coffee
   * grounds and ash. Nettle liquid at 1 to 10 turns 1 litre into 11 litres of mix; ash at 50-100 g
   * per square metre means 200-400 g for a bed of 4 square metres.
   */
  applicationRate: string;
  benefits: string;
  /**
   * Holds the limits that the dose does not express. Wood ash is said to raise the pH and is
   * therefore ruled out on calcareous soil, the soil that CALCAREOUS_SOIL_NOTE describes, so those
   * two texts have to stay in agreement.
   */
  caution: string;
}

/**
 * The readonly array type stops push and index assignment at compile time; at run time this is an
 * ordinary array shared by its importers. The garlic spray is pest control and feeds nothing,
 * hence its zeros, so a ranking by nutrients would have to leave it out.
 */
export const ORGANIC_RECIPES: readonly OrganicRecipe[] = [
  {
    id: 1,
    name: 'Muz Kabuğu Suyu',
    emoji: '🍌',
    npkApprox: '0-1-42',
    ingredients: ['3-4 muz kabuğu', '1 litre su', 'Kapaklı cam kavanoz'],
    preparationTime: '24-48 saat',
    preparationSteps: [
      'Muz kabuklarını küçük parçalara kesin.',
      'Kabukları kavanoza koyun.',
      'Üzerine 1 litre oda sıcaklığında su ekleyin.',
      'Kapağı kapatıp 24-48 saat serin bir yerde bekletin.',
      'Suyu süzün, kabukları komposta atın.',
    ],
    applicationRate: '1 ölçü muz suyunu 1 ölçü suyla seyreltip bitki dibine verin. 2 haftada bir uygulayın.',
    benefits: 'Potasyum sağlar. Çiçeklenmeyi ve meyve tutumunu destekler.',
    caution: 'Bekleyen su kokuşmadan kullanın. Azot içermediği için tek başına yeterli bir gübre değildir.',
  },
  {
    id: 2,
    name: 'Isırgan Otu Gübre Sıvısı',
    emoji: '🌿',
    npkApprox: '2-1-5',
    ingredients: ['1 kg taze ısırgan otu', '10 litre yağmur suyu', 'Kapaklı plastik kova'],
    preparationTime: '2-4 hafta',
    preparationSteps: [
      'Eldiven giyerek ısırgan otlarını toplayıp doğrayın.',
      'Otları kovaya koyup üzerini suyla doldurun.',
      'Kapağı hava alacak şekilde gevşek kapatın.',
      'Her 2-3 günde bir karıştırın.',
      'Köpürme bitince süzüp kullanın.',
    ],
    applicationRate:
      '1 ölçü sıvıyı 10 ölçü suyla seyreltip bitki dibine verin. Büyüme döneminde 1-2 haftada bir uygulayın.',
    benefits: 'Azot ve demir bakımından zengindir. Yaprak ve sürgün gelişimini hızlandırır.',
    caution: 'Mayalanırken keskin koku yapar; kovayı evden uzakta tutun. Seyreltmeden kullanmayın.',
  },
  {
    id: 3,
    name: 'Kahve Telvesi',
    emoji: '☕',
    npkApprox: '2-0.3-0.3',
    ingredients: ['Kullanılmış kahve telvesi', 'Kuru yaprak veya kompost'],
    preparationTime: 'Hazır (anında kullanım)',
    preparationSteps: [
      'Telveyi bir tepsiye yayıp kurutun.',
      'Kuru telveyi kuru yaprak veya kompostla karıştırın.',
      'Karışımı bitki dibine ince bir tabaka halinde serpin.',
      'Toprağa hafifçe karıştırıp sulayın.',
    ],
    applicationRate: 'Metrekareye bir avuç (yaklaşık 100 g) serpin. Ayda bir uygulamak yeterlidir.',
    benefits: 'Toprağa organik madde ve azot katar. Solucanları çeker.',
    caution: 'Kalın tabaka halinde sermeyin; küflenir ve toprağın hava almasını engeller.',
  },
  {
    id: 4,
    name: 'Odun Külü',
    emoji: '🔥',
    npkApprox: '0-1-5',
    ingredients: ['Katkısız odun külü (boyasız, verniksiz odundan)'],
    preparationTime: 'Hazır',
    preparationSteps: [
      'Yalnızca katkısız odun yakıldığından emin olun.',
      'Kül tamamen soğuduktan sonra eleyin.',
      'Kuru ve ağzı kapalı bir kapta saklayın.',
      'Bitki çevresine serpip toprağa karıştırın.',
    ],
    applicationRate: 'Metrekareye 50-100 g serpin. Yılda 1-2 kez uygulayın.',
    benefits: 'Potasyum ve kalsiyum sağlar. Asidik toprakların pH değerini yükseltir.',
    caution: 'Kireçli ve alkali topraklarda kullanmayın. Taze hayvan gübresiyle karıştırmayın; azot kaybı olur.',
  },
  {
    id: 5,
    name: 'Sarımsak Spreyi (Pestisit)',
    emoji: '🧄',
    npkApprox: '0-0-0 (pestisit)',
    ingredients: ['1 baş sarımsak', '1 litre su', '1 tatlı kaşığı arap sabunu'],
    preparationTime: '24 saat',
    preparationSteps: [
      'Sarımsak dişlerini soyup ezin.',
      'Ezilmiş sarımsağı suya ekleyin.',
      '24 saat bekletin.',
      'Karışımı ince bir bezden süzün.',
      'Arap sabununu ekleyip püskürtme şişesine doldurun.',
    ],
    applicationRate:
      'Seyreltmeden yaprakların alt ve üst yüzüne püskürtün. Zararlı görüldükçe 5-7 günde bir, akşam serinliğinde uygulayın.',
    benefits: 'Yaprak biti ve bazı tırtılları uzaklaştırır. Evde kolayca hazırlanır.',
    caution: 'Önce birkaç yaprakta deneyin. Güneş altında uygulamayın; yaprak yanığı yapabilir.',
  },
  {
    id: 6,
    name: 'Deniz Yosunu Ekstraktı',
    emoji: '🌊',
    npkApprox: '1-0-2',
    ingredients: ['Deniz yosunu ekstraktı (sıvı veya toz)', 'Su'],
    preparationTime: 'Hazır (satın alınabilir)',
    preparationSteps: [
      'Ürünü etiketteki orana göre suyla seyreltin.',
      'İyice karıştırın.',
      'Sabah veya akşam serinliğinde uygulayın.',
    ],
    applicationRate: 'Etiketteki orana göre seyreltip 2-3 haftada bir yapraktan veya dipten verin.',
    benefits:
      'İz elementler ve büyümeyi destekleyen doğal maddeler içerir. Bitkinin sıcak ve kuraklık stresine dayanımını artırır.',
    caution: 'Önerilen dozu aşmayın. Ana gübrenin yerini tutmaz.',
  },
  {
    id: 7,
    name: 'Vermikompost (Solucan Gübresi)',
    emoji: '🪱',
    npkApprox: '2-1-1',
    ingredients: ['Kırmızı kompost solucanı (Eisenia fetida)', 'Sebze ve meyve artıkları', 'Nemli karton ve gazete'],
    preparationTime: '3-6 ay',
    preparationSteps: [
      'Delikli bir kutunun dibine nemli karton ve gazete serin.',
      'Solucanları bu yatağa yerleştirin.',
      'Küçük doğranmış sebze ve meyve artıklarını gömün.',
      'Yatağı sıkılmış sünger kadar nemli ve gölgede tutun.',
      '3-6 ay sonra olgun gübreyi ayırıp alın.',
    ],
    applicationRate:
      'Dikim çukuruna bir avuç koyun, saksı toprağına yüzde 10-20 oranında karıştırın. Sezonda 1-2 kez üst gübre olarak serpin.',
    benefits: 'Besinleri yavaş ve dengeli verir. Toprak yapısını ve su tutma kapasitesini iyileştirir.',
    caution: 'Kutuya et, süt ürünü ve turunçgil kabuğu koymayın. Solucanları doğrudan güneşten koruyun.',
  },
  {
    id: 8,
    name: 'Kompost Çayı',
    emoji: '🫖',
    npkApprox: '0.5-0.5-1',
    ingredients: ['1 kürek olgun kompost', '10 litre klorsuz su', 'Tülbent veya file torba'],
    preparationTime: '24-48 saat',
    preparationSteps: [
      'Kompostu torbaya koyun.',
      'Torbayı suya daldırın.',
      '24-48 saat bekletin, ara sıra karıştırın.',
      'Torbayı çıkarıp sıvıyı bekletmeden kullanın.',
    ],
    applicationRate: '1 ölçü çayı 5-10 ölçü suyla seyreltip bitki dibine verin. 2 haftada bir uygulayın.',
    benefits: 'Toprağa faydalı mikroorganizmalar kazandırır. Hafif ve dengeli besin sağlar.',
    caution: 'Kötü kokan çayı kullanmayın. Hazırladıktan sonra bekletmeyin.',
  },
];

/**
 * Unlike OrganicRecipe, this type has no caution field. Warnings therefore go into
 * applicationMethod, and the signs of too high a dose into overdoseSymptoms.
 */
export interface ChemicalFertilizer {
  id: number;
  name: string;
  /**
   * Percent by weight in the usual N-P-K label order. At 46-0-0, a dose of 10-15 g of urea brings
   * about 4.6-6.9 g of nitrogen. A suffix names a nutrient outside the three, as in '15-0-0+Ca',
   * so the last part is not always a plain number.
   */
  npk: string;
  emoji: string;
  description: string;
  /**
   * Several crops or uses in one comma-separated sentence, meant for reading; finding the
   * fertilizers for a given plant would need a structured field.
   */
  usageArea: string;
  /**
   * Dose, timing and mixing limits together. The calcium nitrate entry also says here not to mix
   * it in one container with phosphate or sulphate fertilizers, so shortening this text can drop a
   * warning that stands nowhere else.
   */
  applicationMethod: string;
  /**
   * Too much of one nutrient can look like a lack of another: superphosphate lists zinc and iron
   * deficiency, potassium sulphate lists magnesium and calcium deficiency. Such entries are
   * intended and do not belong in a list of shortages.
   */
  overdoseSymptoms: string;
}

/**
 * All entries share one emoji, so name and npk are what tell them apart. Magnesium sulphate reads
 * '0-0-0+Mg': three zeros do not mean that the product supplies nothing.
 */
export const CHEMICAL_FERTILIZERS: readonly ChemicalFertilizer[] = [
  {
    id: 1,
    name: 'Üre',
    npk: '46-0-0',
    emoji: '🧪',
    description: 'Azot oranı en yüksek katı gübredir. Suda hızla çözünür ve yaprak gelişimini hızlandırır.',
    usageArea: 'Yapraklı sebzeler, çim, büyüme dönemindeki sebzeler',
    applicationMethod:
      'Metrekareye 10-15 g sıra aralarına serpip toprağa karıştırın ve hemen sulayın. Büyüme döneminde 3-4 haftada bir tekrarlayın.',
    overdoseSymptoms: 'Yaprak kenarlarında yanma, aşırı yumuşak yeşil büyüme, çiçek ve meyve azlığı',
  },
  {
    id: 2,
    name: 'Süper Fosfat',
    npk: '0-20-0',
    emoji: '🧪',
    description: 'Fosfor kaynağıdır; kök gelişimini, çiçeklenmeyi ve meyve tutumunu destekler.',
    usageArea: 'Ekim ve dikim öncesi sebzeler, meyve fidanları, çiçekler',
    applicationMethod:
      'Ekim veya dikimden önce metrekareye 30-50 g toprağa karıştırın. Fosfor toprakta az hareket ettiği için kök bölgesine yakın verin.',
    overdoseSymptoms: 'Çinko ve demir eksikliği belirtileri, yapraklarda sararma, toprakta tuz birikimi',
  },
  {
    id: 3,
    name: 'Potasyum Sülfat',
    npk: '0-0-50',
    emoji: '🧪',
    description: 'Klor içermeyen potasyum kaynağıdır. Meyve kalitesini, rengini ve bitkinin strese dayanımını artırır.',
    usageArea: 'Domates, biber, patates, çilek, meyve ağaçları, asma',
    applicationMethod:
      'Metrekareye 15-25 g serpip toprağa karıştırın ve sulayın. Çiçeklenme ve meyve döneminde 3-4 haftada bir uygulayın.',
    overdoseSymptoms: 'Magnezyum ve kalsiyum eksikliği belirtileri, yaprak kenarında yanma, tuzluluk',
  },
  {
    id: 4,
    name: 'NPK 10-10-10',
    npk: '10-10-10',
    emoji: '🧪',
    description: 'Azot, fosfor ve potasyumu eşit oranda içeren dengeli, genel amaçlı bir gübredir.',
    usageArea: 'Sebze bahçesi, çiçekler, çim, genç fidanlar',
    applicationMethod:
      'Dikimden önce metrekareye 40-60 g toprağa karıştırın. Büyüme döneminde 4-6 haftada bir metrekareye 20-30 g serpip sulayın.',
    overdoseSymptoms: 'Yaprak uçlarında yanma, kök yanığı, aşırı yaprak gelişimi',
  },
  {
    id: 5,
    name: 'Kalsiyum Nitrat',
    npk: '15-0-0+Ca',
    emoji: '🧪',
    description:
      'Nitrat azotu ile suda çözünen kalsiyum sağlar. Domates ve biberde çiçek burnu çürüklüğünün önlenmesine yardımcı olur.',
    usageArea: 'Domates, biber, salatalık, marul, elma',
    applicationMethod:
      '1 litre suya 1-2 g çözüp 1-2 haftada bir dipten veya damla sulamayla verin. Fosfatlı ve sülfatlı gübrelerle aynı kapta karıştırmayın.',
    overdoseSymptoms: 'Aşırı yaprak gelişimi, meyve tutumunda azalma, tuz yanığı',
  },
  {
    id: 6,
    name: 'Magnezyum Sülfat (Epsom Tuzu)',
    npk: '0-0-0+Mg',
    emoji: '🧪',
    description: 'Magnezyum ve kükürt sağlar. Yaprak damarları arasındaki sararmayı (magnezyum eksikliğini) giderir.',
    usageArea: 'Domates, biber, patates, gül, meyve ağaçları',
    applicationMethod:
      'Yapraktan uygulamada 1 litre suya 10-20 g çözüp ayda bir püskürtün. Dipten metrekareye 10-20 g verilebilir.',
    overdoseSymptoms: 'Kalsiyum ve potasyum alımında azalma, yapraklarda leke, toprakta tuzluluk',
  },
];

/**
 * One stage of compost making. There is no separate id; the step number serves as both identity
 * and position.
 */
export interface CompostStep {
  /**
   * Counted from 1 and written by hand, so inserting a stage means renumbering the ones after it
   * and keeping the array in the same order.
   */
  step: number;
  title: string;
  emoji: string;
  description: string;
}

/**
 * Stages 2 and 3 speak of green and brown material without saying what belongs to each;
 * COMPOST_GREEN_MATERIALS and COMPOST_BROWN_MATERIALS supply that. The ratio of 1 to 2-3 is by
 * volume: 10 buckets of green call for 20-30 buckets of brown.
 */
export const COMPOST_STEPS: readonly CompostStep[] = [
  {
    step: 1,
    title: 'Yer Seç',
    emoji: '📍',
    description: 'Yarı gölge ve su birikmeyen bir yer seçin. Yığın veya kutu en az 1 m × 1 m boyutunda olmalıdır.',
  },
  {
    step: 2,
    title: 'Katman Oluştur',
    emoji: '🎂',
    description:
      'Yeşil ve kahverengi malzemeleri hacimce yaklaşık 1’e 2-3 oranında katman katman serin. En alta ince dallar koyarak hava akışı sağlayın.',
  },
  {
    step: 3,
    title: 'Nem Kontrol',
    emoji: '💧',
    description:
      'Yığın sıkılmış bir sünger kadar nemli olmalıdır. Kuruysa sulayın, fazla ıslaksa kahverengi malzeme ekleyin.',
  },
  {
    step: 4,
    title: 'Düzenli Çevirme',
    emoji: '🔄',
    description: 'Yığını 1-2 haftada bir çevirerek havalandırın. Çevirmek ayrışmayı hızlandırır ve kötü kokuyu önler.',
  },
  {
    step: 5,
    title: 'Olgunluk Kontrolü',
    emoji: '✅',
    description:
      'Kompost 3-6 ayda koyu renkli, ufalanan ve orman toprağı gibi kokan bir hale gelir. Malzemeler artık seçilemiyorsa olgunlaşmıştır.',
  },
  {
    step: 6,
    title: 'Kullanım',
    emoji: '🌱',
    description:
      'Olgun kompostu toprağın üst 10-15 cm’lik kısmına karıştırın. Tarhlara yılda 2-5 cm kalınlığında serebilirsiniz.',
  },
];

/**
 * The "1" in the 1 to 2-3 layering ratio of stage 2. Fresh grass belongs here, while dry grass and
 * straw are in the brown list.
 */
export const COMPOST_GREEN_MATERIALS: readonly string[] = [
  'Sebze ve meyve kabukları',
  'Çiçek ve bitki kalıntıları',
  'Kahve telvesi',
  'Taze çim biçme',
  'Deniz yosunu',
];

/**
 * The larger share of the heap, and also the remedy that stage 3 gives for a heap that is too wet.
 */
export const COMPOST_BROWN_MATERIALS: readonly string[] = [
  'Karton ve gazete kâğıdı',
  'Kuru yapraklar',
  'Saman ve kuru ot',
  'Odun yongası',
  'Kâğıt torbalar',
];

/**
 * The dung entry names pets only; rotted farm manure is recommended for clay soil below. Citrus
 * peel is barred in the vermicompost recipe for the worm box and is not repeated here.
 */
export const COMPOST_EXCLUSIONS: readonly string[] = [
  'Et ve balık atıkları',
  'Süt ürünleri',
  'Yağlı yiyecekler',
  'Hasta bitkiler',
  'Kimyasal ilaçlı bitkiler',
  'Evcil hayvan dışkısı',
];

/**
 * A soil type has no id, so its name is the only field that identifies it and has to stay
 * distinct.
 */
export interface SoilType {
  name: string;
  emoji: string;
  description: string;
  /**
   * Independent of cons in length: loam has three advantages and one drawback, clay two and three.
   * The lists cannot be paired up by index.
   */
  pros: readonly string[];
  cons: readonly string[];
  /**
   * Answers the drawbacks in cons, so the two should change together: sand loses nutrients
   * quickly, hence small and frequent feeding.
   */
  improvement: string;
}

/**
 * General descriptions that are not tied to a region. The advice by region comes from soilNoteFor,
 * which does not read this list.
 */
export const SOIL_TYPES: readonly SoilType[] = [
  {
    name: 'Killi Toprak',
    emoji: '🟤',
    description:
      'İnce taneli, su ve besin tutma gücü yüksek bir topraktır. Islakken yapışkan, kuruyunca sert ve çatlaklı olur.',
    pros: ['Besin maddelerini iyi tutar', 'Su tutma kapasitesi yüksektir'],
    cons: ['Drenajı zayıftır, su birikebilir', 'İlkbaharda geç ısınır', 'Kuruyunca sertleşir, zor işlenir'],
    improvement:
      'Her yıl bol kompost ve yanmış çiftlik gübresi karıştırın. Islakken işlemeyin; yükseltilmiş tarhlar drenajı iyileştirir.',
  },
  {
    name: 'Kumlu Toprak',
    emoji: '🟡',
    description: 'İri taneli, hafif ve havalı bir topraktır. Suyu ve besinleri hızla aşağı yıkar.',
    pros: ['İlkbaharda çabuk ısınır', 'Kolay işlenir, iyi drene olur'],
    cons: ['Su tutmaz, sık sulama ister', 'Besinler çabuk yıkanır'],
    improvement:
      'Kompost, solucan gübresi ve malçla organik maddeyi artırın. Gübreyi az miktarda ve sık aralıklarla verin.',
  },
  {
    name: 'Tınlı Toprak',
    emoji: '🟩',
    description: 'Kum, mil ve kilin dengeli bir karışımıdır. Çoğu bahçe bitkisi için en uygun topraktır.',
    pros: ['Suyu dengeli tutar ve iyi drene olur', 'Besin bakımından zengindir', 'Kolay işlenir'],
    cons: ['Organik madde eklenmezse zamanla yorulur'],
    improvement: 'Her yıl kompost ekleyerek yapısını koruyun ve ürün rotasyonu uygulayın.',
  },
  {
    name: 'Turbalı Toprak',
    emoji: '⚫',
    description: 'Organik maddece çok zengin, koyu renkli ve süngerimsi bir topraktır. Genellikle asidiktir.',
    pros: ['Suyu çok iyi tutar', 'Organik maddece zengindir'],
    cons: ['Asidik olduğundan çoğu sebze için pH düşüktür', 'Kuruyunca zor ıslanır'],
    improvement:
      'Toprak analizine göre kireç uygulayarak pH değerini yükseltin. Kompost ve dengeli gübreyle besin içeriğini artırın.',
  },
];

/**
 * Worded as "your region", so it only makes sense after the region check in soilNoteFor. It links
 * high pH to poor iron and zinc uptake and yellow leaves, which is why it ends with an iron
 * chelate.
 */
export const CALCAREOUS_SOIL_NOTE =
  'Bölgeniz toprakları genellikle kireçli ve yüksek pH değerine (alkali) sahiptir. Bu durum bitkilerde demir/çinko alımını zorlaştırarak yaprak sararmasına yol açabilir. Yanmış çiftlik/solucan gübresi ve gerekiyorsa demir şelat (Fe-EDDHA) takviyesi yapınız.';
/**
 * The fallback text. It makes no claim about pH, so it can be shown for a region whose soil has
 * not been classified here.
 */
export const GENERAL_SOIL_NOTE =
  'Toprağınızı organik kompost ve solucan gübresi ile besleyerek mikroorganizma aktivitesini ve su tutma kapasitesini artırabilirsiniz.';

/**
 * Needs only the id, so a caller can pass a whole ClimateRegion or just { id: 'ic_anadolu' }. It
 * returns one of the two constants and has no empty result to handle.
 */
export function soilNoteFor(region: Pick<ClimateRegion, 'id'>): string {
  // Exact comparison with two region ids: 'guneydogu_anadolu' gives the calcareous note, any other
  // id the general one. A renamed id would fall through to the general note without an error, and
  // a further calcareous region has to be added to this condition.
  return region.id === 'ic_anadolu' || region.id === 'guneydogu_anadolu' ? CALCAREOUS_SOIL_NOTE : GENERAL_SOIL_NOTE;
}
