// The read-only tables of the pests screen: symptoms, the disease and pest records, crop rotation,
// beneficial insects and preventive measures.

export interface Symptom {
  /**
   * Key that rankCandidateCauses looks for in the list of chosen ids. Keep it unique: the ranking
   * walks the whole table, so two symptoms sharing an id would both add their causes for a single
   * choice. An id that matches no row is skipped without an error.
   */
  id: string;
  /**
   * The ranking matches on id alone, so this wording can change without altering a diagnosis.
   */
  name: string;
  emoji: string;
  /**
   * Cause names, counted by exact string. A cause shared by two symptoms must be spelled
   * identically in both to reach a count of 2, as "Su stresi" is under wilting and leaf curl. A
   * name also links to a record only when it equals DiseaseRecord.name, letter case included:
   * "Külleme" and "Antraknoz" do, while "Kök çürüklüğü" differs from "Kök Çürüklüğü" and gives a
   * null record.
   */
  diseases: readonly string[];
}

/**
 * Row order and the order inside diseases both matter, because causes with equal counts keep the
 * order in which they first appear here. With only "meyve_curuk" chosen, its four causes come out
 * exactly as listed. Moving a row can also change which causes survive the cut to six.
 */
export const SYMPTOMS: readonly Symptom[] = [
  {
    id: 'sari_yaprak',
    name: 'Sarılaşan Yapraklar',
    emoji: '🟡',
    diseases: ['Azot eksikliği', 'Mildiyö', 'Kök çürüklüğü', 'Kloroz', 'Aşırı sulama'],
  },
  {
    id: 'benekli_yaprak',
    name: 'Benekli/Lekeli Yapraklar',
    emoji: '🔴',
    diseases: ['Külleme', 'Alternaria', 'Pas', 'Virus hastalığı', 'Bakteri yanıklığı'],
  },
  {
    id: 'delik_yaprak',
    name: 'Delikli Yapraklar',
    emoji: '🕳️',
    diseases: ['Tırtıl', 'Sümüklüböcek', 'Böcek zararı', 'Pire böceği'],
  },
  {
    id: 'solar_bitki',
    name: 'Solmuş / Düşmüş Bitki',
    emoji: '😢',
    diseases: ['Fusarium solgunluğu', 'Verticillium', 'Kök çürüklüğü', 'Su stresi'],
  },
  { id: 'kuf', name: 'Küf/Beyaz Toz', emoji: '⚪', diseases: ['Külleme', 'Downy mildew', 'Botrytis gri küfü'] },
  {
    id: 'yaprak_kivrimi',
    name: 'Yaprak Kıvırması',
    emoji: '🌀',
    diseases: ['Yaprak kıvırcıklığı virüsü', 'Yaprak biti', 'Su stresi', 'Herbisit zararı'],
  },
  {
    id: 'meyve_curuk',
    name: 'Çürüyen Meyveler',
    emoji: '🍂',
    diseases: ['Monilya', 'Antraknoz', 'Botrytis', 'Bakteri çürüklüğü'],
  },
  {
    id: 'yapiskán',
    name: 'Yapışkan/Pislıklı Yapraklar',
    emoji: '💧',
    diseases: ['Yaprak biti (bal özü)', 'Unlu bit', 'Pamuklu bit'],
  },
];

/**
 * DiseaseFilter in diagnosis.ts extends this union with "all", so that word must stay free and not
 * become a type of its own. A new member also needs an entry in TYPE_BADGES before the code
 * compiles.
 */
export type DiseaseType = 'hastalik' | 'zararli';
/**
 * Plain strings with no rank of their own. They happen to sort alphabetically from low to high,
 * but a new level need not fit that order, so don't rely on string comparison.
 */
export type Severity = 'dusuk' | 'orta' | 'yuksek';

/**
 * One entry of the database, used both as the link behind a ranked cause and as a search result.
 * Both functions hand out the table's own objects and not copies, and the scalar fields are not
 * readonly, so writing to a result would change the table for every later lookup.
 */
export interface DiseaseRecord {
  /**
   * Unique, and in the table it runs from 1 to 12 in row order. The tests identify records by it,
   * for example 5 to 9 for the pests, so give a new record a fresh number and leave the existing
   * ones as they are.
   */
  id: number;
  /**
   * Serves as the link key for causes, compared exactly, and as search text, compared in lower
   * case. Adding a suffix such as "(Aphid)" keeps the record findable by search but breaks any
   * link from a cause with the shorter name.
   */
  name: string;
  /**
   * Compared with the chosen filter and also the key into TYPE_BADGES.
   */
  type: DiseaseType;
  emoji: string;
  /**
   * Free text that filterDiseaseRecords searches along with the name; it has no connection to the
   * ids or names in SYMPTOMS. Searching "küf" finds the Mildiyö record only through its symptom
   * "Alt yüzde gri-mor tüylü küf", since the name doesn't contain the word.
   */
  symptoms: readonly string[];
  /**
   * Not part of the search: "patates" returns nothing although the Colorado Böceği record lists
   * Patates. Entries are display text and not strict plant names; the root rot record holds a
   * single phrase covering all plants, so an equality check against a plant name would miss it.
   */
  affectedPlants: readonly string[];
  /**
   * The first sentence has to make sense alone, because organicTeaser keeps only the text before
   * the first full stop. An abbreviation with a dot would cut it early too, while a semicolon does
   * not: the Kırmızı Örümcek teaser runs past its semicolon up to "yıkayın".
   */
  organicSolution: string;
  /**
   * Always filled, even when no cure exists: the Fusarium record says that treatment doesn't work
   * once symptoms show and describes a preventive root dip instead. The test for cut doses reads
   * only organicSolution, so it doesn't check decimals here.
   */
  chemicalSolution: string;
  prevention: string;
  /**
   * Picks the entry in SEVERITY_BADGES. It has no influence on ranking or search order, so a
   * "yuksek" record is not moved ahead of an "orta" one.
   */
  severity: Severity;
}

/**
 * Typed as a full Record, so each severity must have a badge and a lookup by record.severity can't
 * come back undefined. The tone is an ordinary string, however, so the compiler accepts a
 * misspelled one.
 */
export const SEVERITY_BADGES: Readonly<Record<Severity, { label: string; tone: string }>> = {
  dusuk: { label: 'Düşük Risk', tone: 'green' },
  orta: { label: 'Orta Risk', tone: 'amber' },
  yuksek: { label: 'Yüksek Risk', tone: 'red' },
};

/**
 * Complete over DiseaseType in the same way. The emoji is part of the label here, separate from
 * the emoji of the record itself, so showing both gives two symbols.
 */
export const TYPE_BADGES: Readonly<Record<DiseaseType, { label: string; tone: string }>> = {
  hastalik: { label: '🦠 Hastalık', tone: 'purple' },
  zararli: { label: '🐛 Zararlı', tone: 'orange' },
};

// The card shows the organic text up to its first full stop, so decimals there are written with a comma.
export const DISEASE_DATABASE: readonly DiseaseRecord[] = [
  {
    id: 1,
    name: 'Külleme',
    type: 'hastalik',
    emoji: '⚪',
    severity: 'orta',
    symptoms: ['Beyaz pudra benzeri kaplama', 'Yapraklarda beyazlama', 'Yaprak dökülmesi'],
    affectedPlants: ['Domates', 'Salatalık', 'Kabak', 'Gül', 'Üzüm'],
    organicSolution:
      '1 litre suya 1 tatlı kaşığı karbonat ve birkaç damla sıvı sabun karıştırıp haftada bir püskürtün. Alternatif olarak 1 ölçü sütü 9 ölçü suyla seyreltip uygulayabilirsiniz. Hastalıklı yaprakları toplayıp imha edin.',
    chemicalSolution:
      'Islanabilir kükürt veya penconazole, myclobutanil gibi etken maddeli fungisitler etiket dozunda 10-14 gün arayla uygulanır. Kükürdü 30 °C üzerindeki sıcaklıklarda kullanmayın ve etiketteki hasat öncesi bekleme süresine uyun.',
    prevention:
      'Bitkileri sık dikmeyin, aralarında hava akımı bırakın. Akşamları yapraktan sulamayın ve mümkünse dayanıklı çeşitler seçin.',
  },
  {
    id: 2,
    name: 'Mildiyö (Downy Mildew)',
    type: 'hastalik',
    emoji: '🟤',
    severity: 'yuksek',
    symptoms: ['Yaprak üstünde sarı lekeler', 'Alt yüzde gri-mor tüylü küf', 'Yaprak dökülmesi'],
    affectedPlants: ['Domates', 'Salatalık', 'Soğan', 'Üzüm', 'Marul'],
    organicSolution:
      'Belirti görülen yaprakları hemen koparıp imha edin. Organik tarımda da izinli bakırlı preparatlarla (örneğin yüzde 1 oranında bordo bulamacı) yağışlı dönemde 7-10 gün arayla koruyucu ilaçlama yapın. Yaprakları ıslatmadan dipten sulayın.',
    chemicalSolution:
      'Mancozeb, metalaxyl veya cymoxanil içeren fungisitler nemli ve yağışlı dönemlerde 7-10 gün arayla kullanılır. Etiketteki hasat öncesi bekleme süresine mutlaka uyun.',
    prevention:
      'Sabah sulayın ve yaprakların çabuk kurumasını sağlayın. Hasat artıklarını bahçede bırakmayın ve ürün rotasyonu uygulayın.',
  },
  {
    id: 3,
    name: 'Botrytis (Gri Küf)',
    type: 'hastalik',
    emoji: '🔘',
    severity: 'yuksek',
    symptoms: ['Gri tüylü küf tabakası', 'Çiçek ve meyve çürümesi', 'Sulu lekeler'],
    affectedPlants: ['Domates', 'Çilek', 'Üzüm', 'Gül', 'Salatalık'],
    organicSolution:
      'Çürüyen çiçek, meyve ve yaprakları hemen uzaklaştırın. Sera ve kapalı alanları sık havalandırarak nemi düşürün. Bacillus subtilis içeren biyolojik preparatlar etiket dozunda koruyucu olarak kullanılabilir.',
    chemicalSolution:
      'Fenhexamid, boscalid veya cyprodinil + fludioxonil içeren fungisitler nemli dönemde 7-10 gün arayla uygulanır. Direnç oluşmaması için etken maddeleri dönüşümlü kullanın ve bekleme süresine uyun.',
    prevention:
      'Bitkiler arasında yeterli mesafe bırakın ve aşırı azotlu gübrelemeden kaçının. Yaprakları ve çiçekleri ıslatmadan sulayın.',
  },
  {
    id: 4,
    name: 'Fusarium Solgunluğu',
    type: 'hastalik',
    emoji: '🍂',
    severity: 'yuksek',
    symptoms: ['Tek taraflı yaprak sararması', 'Gövde içi kahverengi renk değişimi', 'Hızlı solma'],
    affectedPlants: ['Domates', 'Salatalık', 'Biber', 'Kavun'],
    organicSolution:
      'Hastalanan bitkileri kökleriyle birlikte söküp imha edin; kompost yığınına atmayın. Toprağa Trichoderma içeren biyolojik preparatlar uygulayın. Yazın toprağı 4-6 hafta şeffaf naylonla örterek güneşle dezenfekte edin (solarizasyon).',
    chemicalSolution:
      'Belirtiler çıktıktan sonra etkili bir kimyasal tedavi yoktur. Dikimde fidelerin kökleri, bu hastalık için ruhsatlı bir fungisitin (örneğin thiophanate-methyl) etiket dozundaki çözeltisine daldırılarak korunabilir.',
    prevention:
      'Dayanıklı çeşit veya aşılı fide kullanın. Aynı yere 3-4 yıl aynı aileden bitki ekmeyin ve toprağın drenajını iyileştirin.',
  },
  {
    id: 5,
    name: 'Yaprak Biti (Aphid)',
    type: 'zararli',
    emoji: '🐛',
    severity: 'orta',
    symptoms: ['Yaprak altında küçük böcekler', 'Yapışkan bal özü', 'Yaprak kıvrılması', 'Siyah is mantarı'],
    affectedPlants: ['Domates', 'Gül', 'Fasulye', 'Ispanak', 'Marul'],
    organicSolution:
      'Bitkileri tazyikli suyla yıkayarak bitleri düşürün. 1 litre suya 10-20 g arap sabunu karıştırıp yaprak altlarına 5-7 gün arayla püskürtün. Uğur böceği gibi doğal düşmanları koruyun; etiket dozunda neem yağı da kullanılabilir.',
    chemicalSolution:
      'Acetamiprid veya flonicamid gibi etken maddeler etiket dozunda, gerekirse 10-14 gün arayla kullanılır. Çiçeklenmede arılara zararlı ilaç uygulamayın ve hasat öncesi bekleme süresine uyun.',
    prevention:
      'Aşırı azotlu gübrelemeden kaçının; yumuşak, taze sürgünler biti çeker. Dereotu ve rezene gibi faydalı böcekleri çeken bitkiler ekin.',
  },
  {
    id: 6,
    name: 'Kırmızı Örümcek (Tetranychus)',
    type: 'zararli',
    emoji: '🕷️',
    severity: 'orta',
    symptoms: ['Yapraklarda sarı benekler', 'Yaprak altında ince ağcıklar', 'Bronz renk değişimi'],
    affectedPlants: ['Domates', 'Biber', 'Salatalık', 'Gül', 'Çilek'],
    organicSolution:
      'Bu zararlı sıcak ve kuru havayı sever; yaprak altlarını düzenli olarak suyla yıkayın. 1 litre suya 10-20 g arap sabunu karıştırıp haftada bir uygulayın. Serada yırtıcı akar (Phytoseiulus persimilis) salımı etkili bir biyolojik mücadeledir.',
    chemicalSolution:
      'Abamectin, spiromesifen veya etoxazole gibi akarisitler etiket dozunda kullanılır; direnç gelişmemesi için aynı etken maddeyi art arda uygulamayın. Hasat öncesi bekleme süresine uyun.',
    prevention:
      'Bitkileri susuz bırakmayın ve ortamın nemini koruyun. Tozlu kenarlar ve yabani otlar zararlıyı artırır; bahçeyi temiz tutun.',
  },
  {
    id: 7,
    name: 'Colorado Böceği',
    type: 'zararli',
    emoji: '🐞',
    severity: 'yuksek',
    symptoms: ['Yapraklarda büyük yenmiş alanlar', 'Sarı-siyah çizgili böcekler', 'Turuncu yumurta kümeleri'],
    affectedPlants: ['Patates', 'Patlıcan', 'Biber', 'Domates'],
    organicSolution:
      'Erginleri, larvaları ve yaprak altındaki turuncu yumurta kümelerini elle toplayıp imha edin. Genç larvalara karşı Bacillus thuringiensis (tenebrionis) içeren biyolojik preparatlar etkilidir. Neem yağı larvaların beslenmesini azaltır.',
    chemicalSolution:
      'Spinosad veya acetamiprid gibi etken maddeler larva döneminde etiket dozunda kullanılır. Direnç yaygın olduğu için ilaçları dönüşümlü kullanın ve bekleme süresine uyun.',
    prevention:
      'Patates ve patlıcanı her yıl farklı bir yere ekin. İlkbaharda bitkileri düzenli kontrol ederek ilk erginleri erkenden toplayın.',
  },
  {
    id: 8,
    name: 'Beyazsinek',
    type: 'zararli',
    emoji: '🦟',
    severity: 'orta',
    symptoms: ['Uçuşan beyaz küçük böcekler', 'Yaprak altında yumurtalar', 'Yapışkan bal özü'],
    affectedPlants: ['Domates', 'Biber', 'Begonya', 'Petunya', 'Fasulye'],
    organicSolution:
      'Bitkilerin arasına sarı yapışkan tuzaklar asın. 1 litre suya 10-20 g arap sabunu veya etiket dozunda neem yağı ile yaprak altlarını 5-7 gün arayla ilaçlayın. Serada Encarsia formosa parazitoiti kullanılabilir.',
    chemicalSolution:
      'Flonicamid, spiromesifen veya pyriproxyfen gibi etken maddeler etiket dozunda uygulanır. Hasat öncesi bekleme süresine uyun.',
    prevention:
      'Fideleri dikmeden önce yaprak altlarını kontrol edin. Sera kapı ve pencerelerine tül takın, yabani otları temizleyin.',
  },
  {
    id: 9,
    name: 'Sümüklüböcek & Salyangoz',
    type: 'zararli',
    emoji: '🐌',
    severity: 'orta',
    symptoms: ['Yapraklarda büyük delikler', 'Gümüşi iz', 'Gece zararı'],
    affectedPlants: ['Marul', 'Ispanak', 'Kabak', 'Çilek', 'Fide'],
    organicSolution:
      'Akşamları fener ışığıyla toplayın veya tarh kenarlarına bira tuzakları koyun. Bitkilerin çevresine odun külü, ezilmiş yumurta kabuğu veya bakır şerit sererek engel oluşturun. Demir fosfat içeren yemler organik tarımda kullanılabilir.',
    chemicalSolution:
      'Metaldehit içeren yemler etiket dozunda, ev hayvanlarının ve çocukların ulaşamayacağı biçimde serpilir; yemi hasat edilecek ürüne değdirmeyin ve etiketteki bekleme süresine uyun.',
    prevention: 'Akşam yerine sabah sulayın. Tahta, taş ve sık yabani ot gibi saklanma yerlerini azaltın.',
  },
  {
    id: 10,
    name: 'Pas Hastalığı',
    type: 'hastalik',
    emoji: '🟠',
    severity: 'orta',
    symptoms: ['Yaprak altında turuncu-kahverengi toz pustülleri', 'Yaprak sarılaması', 'Erken yaprak dökümü'],
    affectedPlants: ['Gül', 'Bezelye', 'Fasulye', 'Frenküzümü', 'Kayısı'],
    organicSolution:
      'Pas püstüllü yaprakları toplayıp imha edin. Islanabilir kükürt koruyucu olarak etiket dozunda 10-14 gün arayla uygulanabilir. Bitki diplerini dökülen yapraklardan temizleyin.',
    chemicalSolution:
      'Tebuconazole veya azoxystrobin içeren fungisitler etiket dozunda 10-14 gün arayla kullanılabilir. Hasat öncesi bekleme süresine uyun.',
    prevention: 'Yaprakları ıslatmadan sulayın ve bitkiler arasında hava akımı bırakın. Dayanıklı çeşitler seçin.',
  },
  {
    id: 11,
    name: 'Antraknoz',
    type: 'hastalik',
    emoji: '⚫',
    severity: 'yuksek',
    symptoms: ['Meyve ve yapraklarda koyu çukur lekeler', 'Sulu çürük görünüm', 'Pembe spor kümeleri'],
    affectedPlants: ['Fasulye', 'Salatalık', 'Üzüm', 'Kavun', 'Biber'],
    organicSolution:
      'Lekeli meyve ve yaprakları toplayıp imha edin. Yağışlı dönemlerde bakırlı preparatlarla (bordo bulamacı) 7-10 gün arayla koruyucu ilaçlama yapın. Sağlıklı, sertifikalı tohum kullanın.',
    chemicalSolution:
      'Azoxystrobin, difenoconazole veya chlorothalonil içeren fungisitler etiket dozunda 7-14 gün arayla kullanılır. Hasat öncesi bekleme süresine mutlaka uyun.',
    prevention:
      'Bitkiler ıslakken aralarında dolaşmayın ve çalışmayın. Ürün rotasyonu uygulayın ve bitki artıklarını temizleyin.',
  },
  {
    id: 12,
    name: 'Kök Çürüklüğü',
    type: 'hastalik',
    emoji: '🟫',
    severity: 'yuksek',
    symptoms: ['Aşırı solma', 'Kök dokusunda kahverengi çürüme', 'Yavaş büyüme'],
    affectedPlants: ['Tüm bitkiler (saksıdaki özellikle)'],
    organicSolution:
      'Sulamayı hemen azaltın ve toprağın üst katmanının kurumasını bekleyin. Saksıdaki bitkiyi çıkarıp çürük kökleri temiz bir makasla kesin ve iyi süzülen taze toprağa dikin. Trichoderma içeren biyolojik preparatlar kök bölgesini korur.',
    chemicalSolution:
      'Phytophthora ve Pythium kaynaklı çürüklüklerde fosetyl-al veya propamocarb içeren fungisitler etiket dozunda can suyu olarak verilebilir; uygulama aralığı ve bekleme süresi için etikete uyun.',
    prevention:
      'Drenaj delikli saksı ve iyi süzülen toprak kullanın. Aşırı sulamadan kaçının ve saksı tabağında su bırakmayın.',
  },
];

/**
 * One step of the rotation plan. All three fields are ready-made text, with nothing to calculate
 * from.
 */
export interface CropRotationYear {
  /**
   * A label such as "Yıl 1" and not a number; the sequence comes from the row's position in
   * CROP_ROTATION, so sorting by this string would put a "Yıl 10" before "Yıl 2".
   */
  year: string;
  family: string;
  /**
   * Names joined with commas in one string, unlike the array in affectedPlants, so code that needs
   * single plants has to split it.
   */
  plants: string;
}

/**
 * Rows must stay in planting order, since their position is the plan. Each family label appears
 * once, so a bed that starts with "Domates Ailesi" goes through three other groups before the list
 * ends, in line with the Fusarium record's advice to wait 3-4 years before planting the same
 * family again.
 */
export const CROP_ROTATION: readonly CropRotationYear[] = [
  { year: 'Yıl 1', family: 'Domates Ailesi', plants: 'Domates, Biber, Patlıcan' },
  { year: 'Yıl 2', family: 'Baklagiller', plants: 'Fasulye, Bezelye, Nohut' },
  { year: 'Yıl 3', family: 'Kök Sebzeler', plants: 'Havuç, Patates, Pancar' },
  { year: 'Yıl 4', family: 'Lahana Ailesi', plants: 'Lahana, Brokoli, Turp' },
];

/**
 * Pairs a helpful animal with what it eats and the plants to grow for it. Nothing here refers to a
 * record id, so the link to the pest records exists only in the wording.
 */
export interface BeneficialInsect {
  name: string;
  emoji: string;
  /**
   * Descriptive text, not a key: "Yaprak biti" does not equal the record name "Yaprak Biti
   * (Aphid)", so an exact lookup in DISEASE_DATABASE would find nothing.
   */
  prey: string;
  /**
   * May name several plants despite the singular field name, as in "Dereotu, rezene".
   */
  plant: string;
}

/**
 * The ladybird row repeats advice from the aphid record, which also recommends ladybirds, dill and
 * fennel. The two texts are separate strings, so change them together.
 */
export const BENEFICIAL_INSECTS: readonly BeneficialInsect[] = [
  { name: 'Uğur Böceği', emoji: '🐞', prey: 'Yaprak biti', plant: 'Dereotu, rezene' },
  { name: 'Yeşil Aslan Böceği', emoji: '🦂', prey: 'Thrips, kırmızı örümcek', plant: 'Dereotu, marigold' },
  { name: 'Braconid Yaban Arısı', emoji: '🐝', prey: 'Tırtıl, bitki biti', plant: 'Maydanoz, havuç' },
  { name: 'Mantis (Peygamber devesi)', emoji: '🦗', prey: 'Böcek larvaları, sinek', plant: 'Marigold, lavanta' },
  { name: 'Hoverfly', emoji: '🪰', prey: 'Yaprak biti larvaları', plant: 'Fesleğen, dereotu' },
  { name: 'Toprak Böceği', emoji: '🪲', prey: 'Toprak zararlıları', plant: 'Yüzey örtüsü bitkileri' },
];

/**
 * A general tip tied to no record, type or severity. It has no id; within the list, the text
 * itself tells the rows apart.
 */
export interface PreventionTip {
  emoji: string;
  tip: string;
}

/**
 * Several tips restate advice from single records: watering in the morning appears under Mildiyö
 * and the slug record, keeping sick plants out of the compost under Fusarium. When such advice
 * changes, update both places so the screen doesn't contradict itself.
 */
export const PREVENTION_TIPS: readonly PreventionTip[] = [
  { emoji: '🌬️', tip: 'Bitkileri hava alacak aralıklarla dikin; sık dikim mantar hastalıklarını artırır.' },
  { emoji: '🌅', tip: 'Sabah erken sulayın ki yapraklar gün içinde kurusun.' },
  { emoji: '🔥', tip: 'Hastalıklı yaprak ve bitkileri bahçeden uzaklaştırıp imha edin, komposta atmayın.' },
  { emoji: '🧼', tip: 'Çalıştıktan sonra aletlerinizi ve eldivenlerinizi temizleyin.' },
  { emoji: '✅', tip: 'Sertifikalı, sağlıklı fide ve tohum kullanın.' },
  { emoji: '🔍', tip: 'Erken teşhis için yaprakların alt ve üst yüzünü her hafta kontrol edin.' },
  { emoji: '🍂', tip: 'Organik malç ile toprağın nemini ve sıcaklığını dengede tutun.' },
  { emoji: '🔦', tip: 'Sümüklüböcekleri geceleri fener ışığında toplayın.' },
];
