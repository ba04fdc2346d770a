/*
 * Shows a Turkish-language screen about plant diseases and pests, with a symptom checker, a
 * searchable catalogue and a page of prevention advice. The content lives in constant tables, and
 * small pure functions rank, filter or shorten it on each render. PestsScreen owns the state and
 * passes values and callbacks down; the parts below it hold none of their own. The checker and the
 * catalogue both end in the same place: a record from the disease table is put into one state
 * slot, which opens the shared dialog. The tables refer to each other by plain strings, so
 * spellings have to agree across them.
 */
import { $ as require_jsx_runtime, _t as require_react, bt as __toESM, t as Dialog } from "./index-B0zHHpaS.js";
import { a as SearchField, n as DialogHead } from "./formParts-BnibUUoC.js";
import { n as Tabs, t as TabPanel } from "./Tabs-DG107vyP.js";
/* empty css                      */
// src/screens/pests/pestData.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Each entry links a visible symptom to its possible causes. The id is what the selection state
 * stores, while the cause texts are the keys rankCandidateCauses counts by, so a cause adds up
 * across symptoms only when it is spelled identically. "Su stresi" stands under both solar_bitki
 * and yaprak_kivrimi and can therefore reach 2, whereas "Yaprak biti" and "Yaprak biti (bal özü)"
 * are counted apart. Row order and the order inside diseases decide ties in the ranking. A cause
 * should appear once per row, since a repeat would count one symptom twice.
 */
var SYMPTOMS = [
	{
		id: "sari_yaprak",
		name: "Sarılaşan Yapraklar",
		emoji: "🟡",
		diseases: [
			"Azot eksikliği",
			"Mildiyö",
			"Kök çürüklüğü",
			"Kloroz",
			"Aşırı sulama"
		]
	},
	{
		id: "benekli_yaprak",
		name: "Benekli/Lekeli Yapraklar",
		emoji: "🔴",
		diseases: [
			"Külleme",
			"Alternaria",
			"Pas",
			"Virus hastalığı",
			"Bakteri yanıklığı"
		]
	},
	{
		id: "delik_yaprak",
		name: "Delikli Yapraklar",
		emoji: "🕳️",
		diseases: [
			"Tırtıl",
			"Sümüklüböcek",
			"Böcek zararı",
			"Pire böceği"
		]
	},
	{
		id: "solar_bitki",
		name: "Solmuş / Düşmüş Bitki",
		emoji: "😢",
		diseases: [
			"Fusarium solgunluğu",
			"Verticillium",
			"Kök çürüklüğü",
			"Su stresi"
		]
	},
	{
		id: "kuf",
		name: "Küf/Beyaz Toz",
		emoji: "⚪",
		diseases: [
			"Külleme",
			"Downy mildew",
			"Botrytis gri küfü"
		]
	},
	{
		id: "yaprak_kivrimi",
		name: "Yaprak Kıvırması",
		emoji: "🌀",
		diseases: [
			"Yaprak kıvırcıklığı virüsü",
			"Yaprak biti",
			"Su stresi",
			"Herbisit zararı"
		]
	},
	{
		id: "meyve_curuk",
		name: "Çürüyen Meyveler",
		emoji: "🍂",
		diseases: [
			"Monilya",
			"Antraknoz",
			"Botrytis",
			"Bakteri çürüklüğü"
		]
	},
	{
		id: "yapiskán",
		name: "Yapışkan/Pislıklı Yapraklar",
		emoji: "💧",
		diseases: [
			"Yaprak biti (bal özü)",
			"Unlu bit",
			"Pamuklu bit"
		]
	}
];
/**
 * Keyed by the severity value of a record; the catalogue cards and the dialog spread the entry
 * straight into Badge. A new severity in DISEASE_DATABASE needs a key here, because spreading a
 * missing entry passes no props and leaves the badge without text. The tone becomes part of a CSS
 * class name.
 */
var SEVERITY_BADGES = {
	dusuk: {
		label: "Düşük Risk",
		tone: "green"
	},
	orta: {
		label: "Orta Risk",
		tone: "amber"
	},
	yuksek: {
		label: "Yüksek Risk",
		tone: "red"
	}
};
/**
 * Keyed by the type value of a record and used on the catalogue cards. The same two keys appear as
 * ids in FILTERS, so a new type has to be added in both places to get a badge and be selectable.
 */
var TYPE_BADGES = {
	hastalik: {
		label: "🦠 Hastalık",
		tone: "purple"
	},
	zararli: {
		label: "🐛 Zararlı",
		tone: "orange"
	}
};
/**
 * The catalogue, shown in this order. Several fields carry rules: id is the React key and must be
 * unique; type and severity must be keys of the badge tables; name is compared letter for letter
 * with the causes in SYMPTOMS. The first two symptoms appear on the card, but all of them are
 * searched and listed in the dialog, where each text is its own key and so must not repeat within
 * a record. The first sentence of organicSolution doubles as the card's teaser, so it should make
 * sense alone.
 */
var DISEASE_DATABASE = [
	{
		id: 1,
		name: "Külleme",
		type: "hastalik",
		emoji: "⚪",
		severity: "orta",
		symptoms: [
			"Beyaz pudra benzeri kaplama",
			"Yapraklarda beyazlama",
			"Yaprak dökülmesi"
		],
		affectedPlants: [
			"Domates",
			"Salatalık",
			"Kabak",
			"Gül",
			"Üzüm"
		],
		organicSolution: "1 litre suya 1 tatlı kaşığı karbonat ve birkaç damla sıvı sabun karıştırıp haftada bir püskürtün. Alternatif olarak 1 ölçü sütü 9 ölçü suyla seyreltip uygulayabilirsiniz. Hastalıklı yaprakları toplayıp imha edin.",
		chemicalSolution: "Islanabilir kükürt veya penconazole, myclobutanil gibi etken maddeli fungisitler etiket dozunda 10-14 gün arayla uygulanır. Kükürdü 30 °C üzerindeki sıcaklıklarda kullanmayın ve etiketteki hasat öncesi bekleme süresine uyun.",
		prevention: "Bitkileri sık dikmeyin, aralarında hava akımı bırakın. Akşamları yapraktan sulamayın ve mümkünse dayanıklı çeşitler seçin."
	},
	{
		id: 2,
		name: "Mildiyö (Downy Mildew)",
		type: "hastalik",
		emoji: "🟤",
		severity: "yuksek",
		symptoms: [
			"Yaprak üstünde sarı lekeler",
			"Alt yüzde gri-mor tüylü küf",
			"Yaprak dökülmesi"
		],
		affectedPlants: [
			"Domates",
			"Salatalık",
			"Soğan",
			"Üzüm",
			"Marul"
		],
		organicSolution: "Belirti görülen yaprakları hemen koparıp imha edin. Organik tarımda da izinli bakırlı preparatlarla (örneğin yüzde 1 oranında bordo bulamacı) yağışlı dönemde 7-10 gün arayla koruyucu ilaçlama yapın. Yaprakları ıslatmadan dipten sulayın.",
		chemicalSolution: "Mancozeb, metalaxyl veya cymoxanil içeren fungisitler nemli ve yağışlı dönemlerde 7-10 gün arayla kullanılır. Etiketteki hasat öncesi bekleme süresine mutlaka uyun.",
		prevention: "Sabah sulayın ve yaprakların çabuk kurumasını sağlayın. Hasat artıklarını bahçede bırakmayın ve ürün rotasyonu uygulayın."
	},
	{
		id: 3,
		name: "Botrytis (Gri Küf)",
		type: "hastalik",
		emoji: "🔘",
		severity: "yuksek",
		symptoms: [
			"Gri tüylü küf tabakası",
			"Çiçek ve meyve çürümesi",
			"Sulu lekeler"
		],
		affectedPlants: [
			"Domates",
			"Çilek",
			"Üzüm",
			"Gül",
			"Salatalık"
		],
		organicSolution: "Çürüyen çiçek, meyve ve yaprakları hemen uzaklaştırın. Sera ve kapalı alanları sık havalandırarak nemi düşürün. Bacillus subtilis içeren biyolojik preparatlar etiket dozunda koruyucu olarak kullanılabilir.",
		chemicalSolution: "Fenhexamid, boscalid veya cyprodinil + fludioxonil içeren fungisitler nemli dönemde 7-10 gün arayla uygulanır. Direnç oluşmaması için etken maddeleri dönüşümlü kullanın ve bekleme süresine uyun.",
		prevention: "Bitkiler arasında yeterli mesafe bırakın ve aşırı azotlu gübrelemeden kaçının. Yaprakları ve çiçekleri ıslatmadan sulayın."
	},
	{
		id: 4,
		name: "Fusarium Solgunluğu",
		type: "hastalik",
		emoji: "🍂",
		severity: "yuksek",
		symptoms: [
			"Tek taraflı yaprak sararması",
			"Gövde içi kahverengi renk değişimi",
			"Hızlı solma"
		],
		affectedPlants: [
			"Domates",
			"Salatalık",
			"Biber",
			"Kavun"
		],
		organicSolution: "Hastalanan bitkileri kökleriyle birlikte söküp imha edin; kompost yığınına atmayın. Toprağa Trichoderma içeren biyolojik preparatlar uygulayın. Yazın toprağı 4-6 hafta şeffaf naylonla örterek güneşle dezenfekte edin (solarizasyon).",
		chemicalSolution: "Belirtiler çıktıktan sonra etkili bir kimyasal tedavi yoktur. Dikimde fidelerin kökleri, bu hastalık için ruhsatlı bir fungisitin (örneğin thiophanate-methyl) etiket dozundaki çözeltisine daldırılarak korunabilir.",
		prevention: "Dayanıklı çeşit veya aşılı fide kullanın. Aynı yere 3-4 yıl aynı aileden bitki ekmeyin ve toprağın drenajını iyileştirin."
	},
	{
		id: 5,
		name: "Yaprak Biti (Aphid)",
		type: "zararli",
		emoji: "🐛",
		severity: "orta",
		symptoms: [
			"Yaprak altında küçük böcekler",
			"Yapışkan bal özü",
			"Yaprak kıvrılması",
			"Siyah is mantarı"
		],
		affectedPlants: [
			"Domates",
			"Gül",
			"Fasulye",
			"Ispanak",
			"Marul"
		],
		organicSolution: "Bitkileri tazyikli suyla yıkayarak bitleri düşürün. 1 litre suya 10-20 g arap sabunu karıştırıp yaprak altlarına 5-7 gün arayla püskürtün. Uğur böceği gibi doğal düşmanları koruyun; etiket dozunda neem yağı da kullanılabilir.",
		chemicalSolution: "Acetamiprid veya flonicamid gibi etken maddeler etiket dozunda, gerekirse 10-14 gün arayla kullanılır. Çiçeklenmede arılara zararlı ilaç uygulamayın ve hasat öncesi bekleme süresine uyun.",
		prevention: "Aşırı azotlu gübrelemeden kaçının; yumuşak, taze sürgünler biti çeker. Dereotu ve rezene gibi faydalı böcekleri çeken bitkiler ekin."
	},
	{
		id: 6,
		name: "Kırmızı Örümcek (Tetranychus)",
		type: "zararli",
		emoji: "🕷️",
		severity: "orta",
		symptoms: [
			"Yapraklarda sarı benekler",
			"Yaprak altında ince ağcıklar",
			"Bronz renk değişimi"
		],
		affectedPlants: [
			"Domates",
			"Biber",
			"Salatalık",
			"Gül",
			"Çilek"
		],
		organicSolution: "Bu zararlı sıcak ve kuru havayı sever; yaprak altlarını düzenli olarak suyla yıkayın. 1 litre suya 10-20 g arap sabunu karıştırıp haftada bir uygulayın. Serada yırtıcı akar (Phytoseiulus persimilis) salımı etkili bir biyolojik mücadeledir.",
		chemicalSolution: "Abamectin, spiromesifen veya etoxazole gibi akarisitler etiket dozunda kullanılır; direnç gelişmemesi için aynı etken maddeyi art arda uygulamayın. Hasat öncesi bekleme süresine uyun.",
		prevention: "Bitkileri susuz bırakmayın ve ortamın nemini koruyun. Tozlu kenarlar ve yabani otlar zararlıyı artırır; bahçeyi temiz tutun."
	},
	{
		id: 7,
		name: "Colorado Böceği",
		type: "zararli",
		emoji: "🐞",
		severity: "yuksek",
		symptoms: [
			"Yapraklarda büyük yenmiş alanlar",
			"Sarı-siyah çizgili böcekler",
			"Turuncu yumurta kümeleri"
		],
		affectedPlants: [
			"Patates",
			"Patlıcan",
			"Biber",
			"Domates"
		],
		organicSolution: "Erginleri, larvaları ve yaprak altındaki turuncu yumurta kümelerini elle toplayıp imha edin. Genç larvalara karşı Bacillus thuringiensis (tenebrionis) içeren biyolojik preparatlar etkilidir. Neem yağı larvaların beslenmesini azaltır.",
		chemicalSolution: "Spinosad veya acetamiprid gibi etken maddeler larva döneminde etiket dozunda kullanılır. Direnç yaygın olduğu için ilaçları dönüşümlü kullanın ve bekleme süresine uyun.",
		prevention: "Patates ve patlıcanı her yıl farklı bir yere ekin. İlkbaharda bitkileri düzenli kontrol ederek ilk erginleri erkenden toplayın."
	},
	{
		id: 8,
		name: "Beyazsinek",
		type: "zararli",
		emoji: "🦟",
		severity: "orta",
		symptoms: [
			"Uçuşan beyaz küçük böcekler",
			"Yaprak altında yumurtalar",
			"Yapışkan bal özü"
		],
		affectedPlants: [
			"Domates",
			"Biber",
			"Begonya",
			"Petunya",
			"Fasulye"
		],
		organicSolution: "Bitkilerin arasına sarı yapışkan tuzaklar asın. 1 litre suya 10-20 g arap sabunu veya etiket dozunda neem yağı ile yaprak altlarını 5-7 gün arayla ilaçlayın. Serada Encarsia formosa parazitoiti kullanılabilir.",
		chemicalSolution: "Flonicamid, spiromesifen veya pyriproxyfen gibi etken maddeler etiket dozunda uygulanır. Hasat öncesi bekleme süresine uyun.",
		prevention: "Fideleri dikmeden önce yaprak altlarını kontrol edin. Sera kapı ve pencerelerine tül takın, yabani otları temizleyin."
	},
	{
		id: 9,
		name: "Sümüklüböcek & Salyangoz",
		type: "zararli",
		emoji: "🐌",
		severity: "orta",
		symptoms: [
			"Yapraklarda büyük delikler",
			"Gümüşi iz",
			"Gece zararı"
		],
		affectedPlants: [
			"Marul",
			"Ispanak",
			"Kabak",
			"Çilek",
			"Fide"
		],
		organicSolution: "Akşamları fener ışığıyla toplayın veya tarh kenarlarına bira tuzakları koyun. Bitkilerin çevresine odun külü, ezilmiş yumurta kabuğu veya bakır şerit sererek engel oluşturun. Demir fosfat içeren yemler organik tarımda kullanılabilir.",
		chemicalSolution: "Metaldehit içeren yemler etiket dozunda, ev hayvanlarının ve çocukların ulaşamayacağı biçimde serpilir; yemi hasat edilecek ürüne değdirmeyin ve etiketteki bekleme süresine uyun.",
		prevention: "Akşam yerine sabah sulayın. Tahta, taş ve sık yabani ot gibi saklanma yerlerini azaltın."
	},
	{
		id: 10,
		name: "Pas Hastalığı",
		type: "hastalik",
		emoji: "🟠",
		severity: "orta",
		symptoms: [
			"Yaprak altında turuncu-kahverengi toz pustülleri",
			"Yaprak sarılaması",
			"Erken yaprak dökümü"
		],
		affectedPlants: [
			"Gül",
			"Bezelye",
			"Fasulye",
			"Frenküzümü",
			"Kayısı"
		],
		organicSolution: "Pas püstüllü yaprakları toplayıp imha edin. Islanabilir kükürt koruyucu olarak etiket dozunda 10-14 gün arayla uygulanabilir. Bitki diplerini dökülen yapraklardan temizleyin.",
		chemicalSolution: "Tebuconazole veya azoxystrobin içeren fungisitler etiket dozunda 10-14 gün arayla kullanılabilir. Hasat öncesi bekleme süresine uyun.",
		prevention: "Yaprakları ıslatmadan sulayın ve bitkiler arasında hava akımı bırakın. Dayanıklı çeşitler seçin."
	},
	{
		id: 11,
		name: "Antraknoz",
		type: "hastalik",
		emoji: "⚫",
		severity: "yuksek",
		symptoms: [
			"Meyve ve yapraklarda koyu çukur lekeler",
			"Sulu çürük görünüm",
			"Pembe spor kümeleri"
		],
		affectedPlants: [
			"Fasulye",
			"Salatalık",
			"Üzüm",
			"Kavun",
			"Biber"
		],
		organicSolution: "Lekeli meyve ve yaprakları toplayıp imha edin. Yağışlı dönemlerde bakırlı preparatlarla (bordo bulamacı) 7-10 gün arayla koruyucu ilaçlama yapın. Sağlıklı, sertifikalı tohum kullanın.",
		chemicalSolution: "Azoxystrobin, difenoconazole veya chlorothalonil içeren fungisitler etiket dozunda 7-14 gün arayla kullanılır. Hasat öncesi bekleme süresine mutlaka uyun.",
		prevention: "Bitkiler ıslakken aralarında dolaşmayın ve çalışmayın. Ürün rotasyonu uygulayın ve bitki artıklarını temizleyin."
	},
	{
		id: 12,
		name: "Kök Çürüklüğü",
		type: "hastalik",
		emoji: "🟫",
		severity: "yuksek",
		symptoms: [
			"Aşırı solma",
			"Kök dokusunda kahverengi çürüme",
			"Yavaş büyüme"
		],
		affectedPlants: ["Tüm bitkiler (saksıdaki özellikle)"],
		organicSolution: "Sulamayı hemen azaltın ve toprağın üst katmanının kurumasını bekleyin. Saksıdaki bitkiyi çıkarıp çürük kökleri temiz bir makasla kesin ve iyi süzülen taze toprağa dikin. Trichoderma içeren biyolojik preparatlar kök bölgesini korur.",
		chemicalSolution: "Phytophthora ve Pythium kaynaklı çürüklüklerde fosetyl-al veya propamocarb içeren fungisitler etiket dozunda can suyu olarak verilebilir; uygulama aralığı ve bekleme süresi için etikete uyun.",
		prevention: "Drenaj delikli saksı ve iyi süzülen toprak kullanın. Aşırı sulamadan kaçının ve saksı tabağında su bırakmayın."
	}
];
/**
 * Rows are shown in array order, which here carries the sequence of the four-year cycle. The year
 * text is also the React key, so it has to differ from row to row. The plants are one ready-made
 * string and are not matched against affectedPlants.
 */
var CROP_ROTATION = [
	{
		year: "Yıl 1",
		family: "Domates Ailesi",
		plants: "Domates, Biber, Patlıcan"
	},
	{
		year: "Yıl 2",
		family: "Baklagiller",
		plants: "Fasulye, Bezelye, Nohut"
	},
	{
		year: "Yıl 3",
		family: "Kök Sebzeler",
		plants: "Havuç, Patates, Pancar"
	},
	{
		year: "Yıl 4",
		family: "Lahana Ailesi",
		plants: "Lahana, Brokoli, Turp"
	}
];
/**
 * Display data for the prevention tab. In each row prey is what the insect hunts and plant is what
 * to grow to attract it; both are free text with no link to the disease records. The name serves
 * as the list key and must stay unique.
 */
var BENEFICIAL_INSECTS = [
	{
		name: "Uğur Böceği",
		emoji: "🐞",
		prey: "Yaprak biti",
		plant: "Dereotu, rezene"
	},
	{
		name: "Yeşil Aslan Böceği",
		emoji: "🦂",
		prey: "Thrips, kırmızı örümcek",
		plant: "Dereotu, marigold"
	},
	{
		name: "Braconid Yaban Arısı",
		emoji: "🐝",
		prey: "Tırtıl, bitki biti",
		plant: "Maydanoz, havuç"
	},
	{
		name: "Mantis (Peygamber devesi)",
		emoji: "🦗",
		prey: "Böcek larvaları, sinek",
		plant: "Marigold, lavanta"
	},
	{
		name: "Hoverfly",
		emoji: "🪰",
		prey: "Yaprak biti larvaları",
		plant: "Fesleğen, dereotu"
	},
	{
		name: "Toprak Böceği",
		emoji: "🪲",
		prey: "Toprak zararlıları",
		plant: "Yüzey örtüsü bitkileri"
	}
];
/**
 * Tips in display order. The tip text itself is the React key, so two identical tips would clash;
 * the emoji is decoration and is hidden from screen readers.
 */
var PREVENTION_TIPS = [
	{
		emoji: "🌬️",
		tip: "Bitkileri hava alacak aralıklarla dikin; sık dikim mantar hastalıklarını artırır."
	},
	{
		emoji: "🌅",
		tip: "Sabah erken sulayın ki yapraklar gün içinde kurusun."
	},
	{
		emoji: "🔥",
		tip: "Hastalıklı yaprak ve bitkileri bahçeden uzaklaştırıp imha edin, komposta atmayın."
	},
	{
		emoji: "🧼",
		tip: "Çalıştıktan sonra aletlerinizi ve eldivenlerinizi temizleyin."
	},
	{
		emoji: "✅",
		tip: "Sertifikalı, sağlıklı fide ve tohum kullanın."
	},
	{
		emoji: "🔍",
		tip: "Erken teşhis için yaprakların alt ve üst yüzünü her hafta kontrol edin."
	},
	{
		emoji: "🍂",
		tip: "Organik malç ile toprağın nemini ve sıcaklığını dengede tutun."
	},
	{
		emoji: "🔦",
		tip: "Sümüklüböcekleri geceleri fener ışığında toplayın."
	}
];
// src/screens/pests/diagnosis.ts
var MAX_CAUSES = 6;
/**
* The likeliest causes of the chosen symptoms: counted over the symptoms in table order (not the order of
* choosing), most often named first, ties in order of first appearance, at most six.
*/
function rankCandidateCauses(chosenIds) {
	// Maps a cause name to the number of chosen symptoms that list it. A Map iterates in insertion
	// order, and raising an existing count does not move its key, so the entries stay in order of
	// first appearance.
	const counts = /* @__PURE__ */ new Map();
	// Looping over the table instead of chosenIds makes the result independent of the order of
	// clicking. It also means an id that is not in the table is simply ignored.
	for (const symptom of SYMPTOMS) {
		// An empty selection skips each row here, so the function returns an empty list rather
		// than failing.
		if (!chosenIds.includes(symptom.id)) continue;
		// The first mention starts from 0 through the ?? fallback. With benekli_yaprak and kuf
		// chosen, "Külleme" goes to 1 in the first row and to 2 in the second, while the other
		// causes of both rows stay at 1.
		for (const cause of symptom.diseases) counts.set(cause, (counts.get(cause) ?? 0) + 1);
	}
	// The sort is stable, so equal counts keep their order of first appearance. Sorting has to
	// come before the cut, or a frequent cause found late could be lost. For benekli_yaprak plus
	// kuf there are seven distinct causes: "Külleme" leads with 2, and of the six with 1 the last,
	// "Botrytis gri küfü", falls off. The record lookup is an exact, case-sensitive comparison;
	// "Külleme" finds record 1, while "Su stresi" has no record and gets null, which DiagnoseTab
	// uses to leave out the detail button.
	return [...counts].sort((a, b) => b[1] - a[1]).slice(0, MAX_CAUSES).map(([name, count]) => ({
		name,
		count,
		record: DISEASE_DATABASE.find((r) => r.name === name) ?? null
	}));
}
/** Records whose name or a symptom holds the search text (neither side trimmed), of the chosen type. */
function filterDiseaseRecords(search, filter) {
	// Both sides of the comparison are lowercased the same way. toLowerCase does not follow the
	// user's locale, so the Turkish pairs of dotted and dotless i get no special treatment.
	const q = search.toLowerCase();
	// The search part is bracketed so that the type condition applies to name hits and symptom
	// hits alike. Searching "küf" with the filter on "all" gives record 2 through a symptom and
	// record 3 through its name; with "zararli" the same search gives an empty array, as both are
	// diseases. Remedies, prevention texts and affected plants are not searched. The result keeps
	// table order, and filter builds a new array, so DISEASE_DATABASE is left untouched.
	return DISEASE_DATABASE.filter((r) => (q === "" || r.name.toLowerCase().includes(q) || r.symptoms.some((s) => s.toLowerCase().includes(q))) && (filter === "all" || r.type === filter));
}
/** The card's short form of a remedy: the text before its first full stop, then "...". */
function organicTeaser(text) {
	// Any full stop counts as the end, including one in an abbreviation or a decimal number, so
	// the opening sentence of a remedy should contain none before its end.
	const stop = text.indexOf(".");
	// The found stop is left out of the slice, so the result ends in exactly three dots and not
	// four. Without a stop, indexOf gives -1 and the whole text is kept; slicing with -1 would
	// instead drop its last character. An empty text yields just "...".
	return `${stop === -1 ? text : text.slice(0, stop)}...`;
}
// src/screens/pests/PestsScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The ids are the values of the tab state and are compared literally in PestsScreen. Renaming one
 * here without changing its comparison there would leave that panel empty.
 */
var TABS = [
	{
		id: "diagnose",
		label: "🔍 Teşhis"
	},
	{
		id: "database",
		label: "📚 Veritabanı"
	},
	{
		id: "prevention",
		label: "🛡️ Koruma"
	}
];
/**
 * "all" is a special value that filterDiseaseRecords tests for; the other ids must equal the type
 * values in DISEASE_DATABASE, because they are compared directly.
 */
var FILTERS = [
	{
		id: "all",
		label: "Hepsi"
	},
	{
		id: "hastalik",
		label: "🦠 Hastalık"
	},
	{
		id: "zararli",
		label: "🐛 Zararlı"
	}
];
/**
 * Holds the state for all three tabs and the dialog. Panels are mounted only while their tab is
 * selected, so keeping selection, search text and filter up here is what lets them survive a
 * change of tab.
 */
function PestsScreen() {
	// One of the ids in TABS. Tabs changes it through onSelect, so it has to hand back the bare
	// id.
	const [tab, setTab] = import_react.useState("diagnose");
	// Ids of the chosen symptoms, in order of clicking and without duplicates, since toggleSymptom
	// removes an id that is already present.
	const [chosen, setChosen] = import_react.useState([]);
	// The raw text as typed. It must stay a string, because filterDiseaseRecords calls toLowerCase
	// on it, so SearchField has to report the text itself and not an event.
	const [search, setSearch] = import_react.useState("");
	// Exactly one filter is active at a time, and "all" is the neutral start; pressing the active
	// chip again changes nothing.
	const [filter, setFilter] = import_react.useState("all");
	// The record object shown in the dialog, or null when it is closed. It holds the record itself
	// rather than an id, so no second lookup is needed.
	const [open, setOpen] = import_react.useState(null);
	// The updater form works on the latest list, so several toggles before a render do not
	// overwrite each other. Both branches build a new array; changing the old one in place would
	// give React the same reference and could skip the render.
	const toggleSymptom = (id) => setChosen((list) => list.includes(id) ? list.filter((x) => x !== id) : [...list, id]);
	// Tabs and TabPanel get the same idPrefix and the same selected value, and these must stay in
	// step for the two to belong together. Inside the panel each tab has its own condition, and a
	// false one renders nothing. The dialog sits outside the panel, so one instance serves both
	// the checker and the catalogue.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "screen guide-screen",
		"aria-labelledby": "pests-title",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("header", {
				className: "guide-head",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					id: "pests-title",
					children: "🐛 Hastalık & Zararlı Yönetimi"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Tabs, {
				tabs: TABS,
				selected: tab,
				onSelect: setTab,
				label: "Hastalık bölümleri",
				idPrefix: "pests"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(TabPanel, {
				idPrefix: "pests",
				selected: tab,
				children: [
					tab === "diagnose" && /* @__PURE__ */ import_jsx_runtime.jsx(DiagnoseTab, {
						chosen,
						onToggle: toggleSymptom,
						// Empties the selection only; the search text and the filter belong to the
						// catalogue and stay as they are.
						onClear: () => setChosen([]),
						onOpen: setOpen
					}),
					tab === "database" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "pests-database",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(SearchField, {
								value: search,
								onChange: setSearch,
								placeholder: "Hastalık veya belirti ara...",
								label: "Hastalık veya belirti ara"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "guide-month-chips pests-filters",
								role: "group",
								"aria-label": "Tür",
								children: FILTERS.map((f) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
									type: "button",
									className: `guide-chip${filter === f.id ? " is-on" : ""}`,
									"aria-pressed": filter === f.id,
									// The list is derived again on the next render from search and
									// filter together, so changing the filter keeps the typed text
									// in force.
									onClick: () => setFilter(f.id),
									children: f.label
								}, f.id))
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
								className: "guide-card-grid",
								"aria-label": "Hastalık ve zararlılar",
								children: filterDiseaseRecords(search, filter).map((r) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
									type: "button",
									className: "guide-card surface-card pests-card",
									// Passes the very object from DISEASE_DATABASE, so the dialog
									// shows the full texts of which the card has only the first
									// two symptoms and the teaser.
									onClick: () => setOpen(r),
									children: [
										/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
											className: "pests-card-head",
											children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
												className: "pests-card-emoji",
												"aria-hidden": "true",
												children: r.emoji
											}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
												className: "pests-card-name",
												children: r.name
											})]
										}),
										/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
											className: "pests-badges",
											children: [/* @__PURE__ */ import_jsx_runtime.jsx(Badge, { ...SEVERITY_BADGES[r.severity] }), /* @__PURE__ */ import_jsx_runtime.jsx(Badge, { ...TYPE_BADGES[r.type] })]
										}),
										r.symptoms.slice(0, 2).map((s) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "pests-card-symptom",
											children: s
										}, s)),
										/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
											className: "pests-card-organic",
											children: ["🌱 ", organicTeaser(r.organicSolution)]
										})
									]
								}) }, r.id))
							})
						]
					}),
					tab === "prevention" && /* @__PURE__ */ import_jsx_runtime.jsx(PreventionTab, {})
				]
			}),
			open && /* @__PURE__ */ import_jsx_runtime.jsx(RecordDialog, {
				record: open,
				// Setting null unmounts the dialog; tab, search and selection are untouched, so
				// the user returns to the same list.
				onClose: () => setOpen(null)
			})
		]
	});
}
/**
 * Takes its props from a spread row of SEVERITY_BADGES or TYPE_BADGES, so the field names label
 * and tone in those tables are part of its contract.
 */
function Badge({ label, tone }) {
	// The tone goes into the class name unchecked, so a new value such as "blue" would need a
	// matching tone-blue style.
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: `guide-badge tone-${tone}`,
		children: label
	});
}
/**
 * Controlled entirely by PestsScreen: it reads the chosen ids and reports clicks, and the changed
 * list comes back as a prop. That is why clearing or toggling needs no local state.
 */
function DiagnoseTab({ chosen, onToggle, onClear, onOpen }) {
	// Recomputed on each render and never stored, so it cannot drift from the selection. With
	// nothing chosen it is an empty list, and the block that shows it is left out as well.
	const causes = rankCandidateCauses(chosen);
	// The clear button, heading and causes appear together once at least one symptom is chosen. A
	// cause without a record still gets a row, with a red circle in place of the record's emoji
	// and no detail button. The dots repeat the count, so a cause named by two chosen symptoms
	// shows two; their wrapper carries the number as a label, since empty spans would say nothing
	// to a screen reader.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "guide-card surface-card",
		"aria-labelledby": "pests-diagnose-title",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				id: "pests-diagnose-title",
				children: "🔍 Belirtilere Göre Teşhis"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Bitkinizde gördüğünüz belirtileri seçin:" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "pests-symptoms",
				role: "group",
				"aria-label": "Belirtiler",
				children: SYMPTOMS.map((s) => {
					// One flag drives both the highlight class and aria-pressed, so what is seen
					// and what is announced cannot disagree.
					const on = chosen.includes(s.id);
					// A toggle button rather than a checkbox, so its state reaches assistive
					// technology through aria-pressed. The emoji is hidden there, which leaves the
					// symptom name as the spoken label.
					return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: `pests-symptom${on ? " is-on" : ""}`,
						"aria-pressed": on,
						// Sends only the id; whether that adds or removes the symptom is decided
						// in toggleSymptom.
						onClick: () => onToggle(s.id),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "pests-symptom-emoji",
							"aria-hidden": "true",
							children: s.emoji
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: s.name })]
					}, s.id);
				})
			}),
			chosen.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "btn pests-clear",
					onClick: onClear,
					children: "Seçimi temizle"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
					className: "pests-causes-title",
					children: "Olası Sebepler"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("ol", {
					className: "pests-causes",
					"aria-label": "Olası Sebepler",
					children: causes.map((c) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
						className: "pests-cause",
						"aria-label": c.name,
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"aria-hidden": "true",
								children: c.record?.emoji ?? "🔴"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "pests-cause-name",
								children: c.name
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "pests-dots",
								"aria-label": `${c.count} belirti`,
								role: "img",
								children: Array.from({ length: c.count }, (_, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "pests-dot" }, i))
							}),
							c.record && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: "btn pests-detail-btn",
								// Reached only when the cause has a record, so null is not passed
								// to onOpen from here. The record goes straight into the open
								// state of PestsScreen.
								onClick: () => onOpen(c.record),
								children: "Detay"
							})
						]
					}, c.name))
				})
			] })
		]
	});
}
/**
 * Takes no props and keeps no state: it renders the rotation, insect and tip tables as they stand,
 * so new advice needs only a new table row.
 */
function PreventionTab() {
	// Each section points to its heading through aria-labelledby, so an id changed on a heading
	// must be changed on its section too. List keys come from the year, name and tip texts, which
	// is why those must be unique within their tables.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "pests-prevention",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "guide-banner tone-green",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "guide-banner-icon",
					"aria-hidden": "true",
					children: "🛡️"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "Önleyici Bakım" }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Sorun çözmek yerine önlemek çok daha kolaydır!" })] })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: "guide-card surface-card",
				"aria-labelledby": "pests-rotation-title",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						id: "pests-rotation-title",
						children: "🔄 Bitki Rotasyonu (Crop Rotation)"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Aynı aile bitkilerini 3-4 yılda bir aynı yere ekmemeyi prensip edinin." }),
					/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
						className: "pests-rotation",
						children: CROP_ROTATION.map((y) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
							className: "pests-tile",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: y.year }),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: y.family }),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "pests-muted",
									children: y.plants
								})
							]
						}, y.year))
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: "guide-card surface-card",
				"aria-labelledby": "pests-insects-title",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						id: "pests-insects-title",
						children: "🐝 Faydalı Böcek Çekici Bitkiler"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Biyolojik mücadele için bu bitkileri bahçenize ekleyin:" }),
					/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
						className: "pests-insects",
						children: BENEFICIAL_INSECTS.map((b) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
							className: "pests-insect",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "pests-card-emoji",
								"aria-hidden": "true",
								children: b.emoji
							}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: "pests-insect-text",
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: b.name }),
									/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: ["🎯 Avlar: ", b.prey] }),
									/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: ["🌱 ", b.plant] })
								]
							})]
						}, b.name))
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: "guide-card surface-card",
				"aria-labelledby": "pests-tips-title",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					id: "pests-tips-title",
					children: "✅ Genel Önleyici Tedbirler"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
					className: "pests-tips",
					children: PREVENTION_TIPS.map((t) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"aria-hidden": "true",
							children: t.emoji
						}),
						" ",
						t.tip
					] }, t.tip))
				})]
			})
		]
	});
}
/**
 * Rendered only while a record is open, so it reads the fields without null checks. Each record
 * therefore needs symptoms and affectedPlants as arrays, even if empty, because map and length are
 * used on them directly.
 */
function RecordDialog({ record, onClose }) {
	// The title id is given to Dialog as labelledBy and to DialogHead as titleId; the two must
	// match for the dialog to be announced by the record's name. The same onClose goes to Dialog,
	// the head and the footer button, so closing ends in one handler. The body has tabIndex 0 so
	// that keyboard users can focus it and scroll long texts. The organic remedy comes before the
	// chemical one, as the headings say, and the plants section is dropped when its list is empty.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Dialog, {
		labelledBy: "pests-record-title",
		onClose,
		closeOnBackdrop: true,
		className: "pests-dialog",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(DialogHead, {
				titleId: "pests-record-title",
				emoji: record.emoji,
				title: record.name,
				subtitle: /* @__PURE__ */ import_jsx_runtime.jsx(Badge, { ...SEVERITY_BADGES[record.severity] }),
				onClose
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "ui-dialog-body guide-dialog-body",
				tabIndex: 0,
				role: "region",
				"aria-label": "Ayrıntılar",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("section", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "🩺 Belirtiler" }), /* @__PURE__ */ import_jsx_runtime.jsx("ul", { children: record.symptoms.map((s) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: s }, s)) })] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("section", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "🌿 Organik Çözüm (Önce Bu!)" }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: record.organicSolution })] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("section", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "🧪 Kimyasal Çözüm (Son Çare)" }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: record.chemicalSolution })] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("section", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "🛡️ Önleme" }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: record.prevention })] }),
					record.affectedPlants.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("section", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "🌱 Etkilenen Bitkiler" }), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
						className: "plants-tags",
						children: record.affectedPlants.map((p) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
							className: "guide-chip",
							children: p
						}, p))
					})] })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("footer", {
				className: "ui-dialog-actions",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "btn btn-primary guide-wide-btn",
					onClick: onClose,
					children: "Kapat"
				})
			})
		]
	});
}
/**
 * The screen component is the sole export, so the tables and helper functions can be reshaped
 * without touching any importer.
 */
export { PestsScreen as default };
