/*
 * Renders a Turkish-language screen on fertilizer and soil: fixed guide texts in tabs, a dose
 * calculator, a soil pH check, and a form that logs fertilizings. Typed text goes through one
 * number reader and then pure functions, which return either finished text or a refusal message;
 * the screen component keeps those answers in React state and shows them. Plants, the city and
 * saved records come from the app store, and the only write to it is a new fertilizing record. The
 * smaller components hold no state: they draw what they are given and report clicks or choices
 * through callbacks.
 */
import { $ as require_jsx_runtime, E as provinceOf, P as format, S as readStoredDay, T as wholeDaysBetween, V as useToast, Y as ChevronDown, _t as require_react, at as storeActions, bt as __toESM, k as roundToTenths, r as getPlantById, st as useAppStore } from "./index-B0zHHpaS.js";
import { t as ChevronUp } from "./chevron-up-_Ry7sQBV.js";
import { n as getRegionForProvince } from "./regions-BOfuGWYV.js";
import { n as Tabs, t as TabPanel } from "./Tabs-DG107vyP.js";
/* empty css                      */
// src/screens/fertilizer/fertilizerGuides.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Cards of the organic tab, shown in array order. The id marks the open card and becomes part of
 * its DOM id, so it must be unique in this list. Ingredient and step texts serve as React keys, so
 * no text may occur twice within one recipe's list. npkApprox is display text that nothing parses,
 * and the pesticide entry carries words in it.
 */
var ORGANIC_RECIPES = [
	{
		id: 1,
		name: "Muz Kabuğu Suyu",
		emoji: "🍌",
		npkApprox: "0-1-42",
		ingredients: [
			"3-4 muz kabuğu",
			"1 litre su",
			"Kapaklı cam kavanoz"
		],
		preparationTime: "24-48 saat",
		preparationSteps: [
			"Muz kabuklarını küçük parçalara kesin.",
			"Kabukları kavanoza koyun.",
			"Üzerine 1 litre oda sıcaklığında su ekleyin.",
			"Kapağı kapatıp 24-48 saat serin bir yerde bekletin.",
			"Suyu süzün, kabukları komposta atın."
		],
		applicationRate: "1 ölçü muz suyunu 1 ölçü suyla seyreltip bitki dibine verin. 2 haftada bir uygulayın.",
		benefits: "Potasyum sağlar. Çiçeklenmeyi ve meyve tutumunu destekler.",
		caution: "Bekleyen su kokuşmadan kullanın. Azot içermediği için tek başına yeterli bir gübre değildir."
	},
	{
		id: 2,
		name: "Isırgan Otu Gübre Sıvısı",
		emoji: "🌿",
		npkApprox: "2-1-5",
		ingredients: [
			"1 kg taze ısırgan otu",
			"10 litre yağmur suyu",
			"Kapaklı plastik kova"
		],
		preparationTime: "2-4 hafta",
		preparationSteps: [
			"Eldiven giyerek ısırgan otlarını toplayıp doğrayın.",
			"Otları kovaya koyup üzerini suyla doldurun.",
			"Kapağı hava alacak şekilde gevşek kapatın.",
			"Her 2-3 günde bir karıştırın.",
			"Köpürme bitince süzüp kullanın."
		],
		applicationRate: "1 ölçü sıvıyı 10 ölçü suyla seyreltip bitki dibine verin. Büyüme döneminde 1-2 haftada bir uygulayın.",
		benefits: "Azot ve demir bakımından zengindir. Yaprak ve sürgün gelişimini hızlandırır.",
		caution: "Mayalanırken keskin koku yapar; kovayı evden uzakta tutun. Seyreltmeden kullanmayın."
	},
	{
		id: 3,
		name: "Kahve Telvesi",
		emoji: "☕",
		npkApprox: "2-0.3-0.3",
		ingredients: ["Kullanılmış kahve telvesi", "Kuru yaprak veya kompost"],
		preparationTime: "Hazır (anında kullanım)",
		preparationSteps: [
			"Telveyi bir tepsiye yayıp kurutun.",
			"Kuru telveyi kuru yaprak veya kompostla karıştırın.",
			"Karışımı bitki dibine ince bir tabaka halinde serpin.",
			"Toprağa hafifçe karıştırıp sulayın."
		],
		applicationRate: "Metrekareye bir avuç (yaklaşık 100 g) serpin. Ayda bir uygulamak yeterlidir.",
		benefits: "Toprağa organik madde ve azot katar. Solucanları çeker.",
		caution: "Kalın tabaka halinde sermeyin; küflenir ve toprağın hava almasını engeller."
	},
	{
		id: 4,
		name: "Odun Külü",
		emoji: "🔥",
		npkApprox: "0-1-5",
		ingredients: ["Katkısız odun külü (boyasız, verniksiz odundan)"],
		preparationTime: "Hazır",
		preparationSteps: [
			"Yalnızca katkısız odun yakıldığından emin olun.",
			"Kül tamamen soğuduktan sonra eleyin.",
			"Kuru ve ağzı kapalı bir kapta saklayın.",
			"Bitki çevresine serpip toprağa karıştırın."
		],
		applicationRate: "Metrekareye 50-100 g serpin. Yılda 1-2 kez uygulayın.",
		benefits: "Potasyum ve kalsiyum sağlar. Asidik toprakların pH değerini yükseltir.",
		caution: "Kireçli ve alkali topraklarda kullanmayın. Taze hayvan gübresiyle karıştırmayın; azot kaybı olur."
	},
	{
		id: 5,
		name: "Sarımsak Spreyi (Pestisit)",
		emoji: "🧄",
		npkApprox: "0-0-0 (pestisit)",
		ingredients: [
			"1 baş sarımsak",
			"1 litre su",
			"1 tatlı kaşığı arap sabunu"
		],
		preparationTime: "24 saat",
		preparationSteps: [
			"Sarımsak dişlerini soyup ezin.",
			"Ezilmiş sarımsağı suya ekleyin.",
			"24 saat bekletin.",
			"Karışımı ince bir bezden süzün.",
			"Arap sabununu ekleyip püskürtme şişesine doldurun."
		],
		applicationRate: "Seyreltmeden yaprakların alt ve üst yüzüne püskürtün. Zararlı görüldükçe 5-7 günde bir, akşam serinliğinde uygulayın.",
		benefits: "Yaprak biti ve bazı tırtılları uzaklaştırır. Evde kolayca hazırlanır.",
		caution: "Önce birkaç yaprakta deneyin. Güneş altında uygulamayın; yaprak yanığı yapabilir."
	},
	{
		id: 6,
		name: "Deniz Yosunu Ekstraktı",
		emoji: "🌊",
		npkApprox: "1-0-2",
		ingredients: ["Deniz yosunu ekstraktı (sıvı veya toz)", "Su"],
		preparationTime: "Hazır (satın alınabilir)",
		preparationSteps: [
			"Ürünü etiketteki orana göre suyla seyreltin.",
			"İyice karıştırın.",
			"Sabah veya akşam serinliğinde uygulayın."
		],
		applicationRate: "Etiketteki orana göre seyreltip 2-3 haftada bir yapraktan veya dipten verin.",
		benefits: "İz elementler ve büyümeyi destekleyen doğal maddeler içerir. Bitkinin sıcak ve kuraklık stresine dayanımını artırır.",
		caution: "Önerilen dozu aşmayın. Ana gübrenin yerini tutmaz."
	},
	{
		id: 7,
		name: "Vermikompost (Solucan Gübresi)",
		emoji: "🪱",
		npkApprox: "2-1-1",
		ingredients: [
			"Kırmızı kompost solucanı (Eisenia fetida)",
			"Sebze ve meyve artıkları",
			"Nemli karton ve gazete"
		],
		preparationTime: "3-6 ay",
		preparationSteps: [
			"Delikli bir kutunun dibine nemli karton ve gazete serin.",
			"Solucanları bu yatağa yerleştirin.",
			"Küçük doğranmış sebze ve meyve artıklarını gömün.",
			"Yatağı sıkılmış sünger kadar nemli ve gölgede tutun.",
			"3-6 ay sonra olgun gübreyi ayırıp alın."
		],
		applicationRate: "Dikim çukuruna bir avuç koyun, saksı toprağına yüzde 10-20 oranında karıştırın. Sezonda 1-2 kez üst gübre olarak serpin.",
		benefits: "Besinleri yavaş ve dengeli verir. Toprak yapısını ve su tutma kapasitesini iyileştirir.",
		caution: "Kutuya et, süt ürünü ve turunçgil kabuğu koymayın. Solucanları doğrudan güneşten koruyun."
	},
	{
		id: 8,
		name: "Kompost Çayı",
		emoji: "🫖",
		npkApprox: "0.5-0.5-1",
		ingredients: [
			"1 kürek olgun kompost",
			"10 litre klorsuz su",
			"Tülbent veya file torba"
		],
		preparationTime: "24-48 saat",
		preparationSteps: [
			"Kompostu torbaya koyun.",
			"Torbayı suya daldırın.",
			"24-48 saat bekletin, ara sıra karıştırın.",
			"Torbayı çıkarıp sıvıyı bekletmeden kullanın."
		],
		applicationRate: "1 ölçü çayı 5-10 ölçü suyla seyreltip bitki dibine verin. 2 haftada bir uygulayın.",
		benefits: "Toprağa faydalı mikroorganizmalar kazandırır. Hafif ve dengeli besin sağlar.",
		caution: "Kötü kokan çayı kullanmayın. Hazırladıktan sonra bekletmeyin."
	}
];
/**
 * Cards of the chemical tab. These ids start again at 1 like those of ORGANIC_RECIPES, which works
 * because the screen tracks the open card of each list separately and puts a different prefix
 * before the DOM id. npk is plain text, as in 15-0-0+Ca, so it can't be split into three numbers
 * for a calculation; the calculator takes its ratios from the plant entry instead.
 */
var CHEMICAL_FERTILIZERS = [
	{
		id: 1,
		name: "Üre",
		npk: "46-0-0",
		emoji: "🧪",
		description: "Azot oranı en yüksek katı gübredir. Suda hızla çözünür ve yaprak gelişimini hızlandırır.",
		usageArea: "Yapraklı sebzeler, çim, büyüme dönemindeki sebzeler",
		applicationMethod: "Metrekareye 10-15 g sıra aralarına serpip toprağa karıştırın ve hemen sulayın. Büyüme döneminde 3-4 haftada bir tekrarlayın.",
		overdoseSymptoms: "Yaprak kenarlarında yanma, aşırı yumuşak yeşil büyüme, çiçek ve meyve azlığı"
	},
	{
		id: 2,
		name: "Süper Fosfat",
		npk: "0-20-0",
		emoji: "🧪",
		description: "Fosfor kaynağıdır; kök gelişimini, çiçeklenmeyi ve meyve tutumunu destekler.",
		usageArea: "Ekim ve dikim öncesi sebzeler, meyve fidanları, çiçekler",
		applicationMethod: "Ekim veya dikimden önce metrekareye 30-50 g toprağa karıştırın. Fosfor toprakta az hareket ettiği için kök bölgesine yakın verin.",
		overdoseSymptoms: "Çinko ve demir eksikliği belirtileri, yapraklarda sararma, toprakta tuz birikimi"
	},
	{
		id: 3,
		name: "Potasyum Sülfat",
		npk: "0-0-50",
		emoji: "🧪",
		description: "Klor içermeyen potasyum kaynağıdır. Meyve kalitesini, rengini ve bitkinin strese dayanımını artırır.",
		usageArea: "Domates, biber, patates, çilek, meyve ağaçları, asma",
		applicationMethod: "Metrekareye 15-25 g serpip toprağa karıştırın ve sulayın. Çiçeklenme ve meyve döneminde 3-4 haftada bir uygulayın.",
		overdoseSymptoms: "Magnezyum ve kalsiyum eksikliği belirtileri, yaprak kenarında yanma, tuzluluk"
	},
	{
		id: 4,
		name: "NPK 10-10-10",
		npk: "10-10-10",
		emoji: "🧪",
		description: "Azot, fosfor ve potasyumu eşit oranda içeren dengeli, genel amaçlı bir gübredir.",
		usageArea: "Sebze bahçesi, çiçekler, çim, genç fidanlar",
		applicationMethod: "Dikimden önce metrekareye 40-60 g toprağa karıştırın. Büyüme döneminde 4-6 haftada bir metrekareye 20-30 g serpip sulayın.",
		overdoseSymptoms: "Yaprak uçlarında yanma, kök yanığı, aşırı yaprak gelişimi"
	},
	{
		id: 5,
		name: "Kalsiyum Nitrat",
		npk: "15-0-0+Ca",
		emoji: "🧪",
		description: "Nitrat azotu ile suda çözünen kalsiyum sağlar. Domates ve biberde çiçek burnu çürüklüğünün önlenmesine yardımcı olur.",
		usageArea: "Domates, biber, salatalık, marul, elma",
		applicationMethod: "1 litre suya 1-2 g çözüp 1-2 haftada bir dipten veya damla sulamayla verin. Fosfatlı ve sülfatlı gübrelerle aynı kapta karıştırmayın.",
		overdoseSymptoms: "Aşırı yaprak gelişimi, meyve tutumunda azalma, tuz yanığı"
	},
	{
		id: 6,
		name: "Magnezyum Sülfat (Epsom Tuzu)",
		npk: "0-0-0+Mg",
		emoji: "🧪",
		description: "Magnezyum ve kükürt sağlar. Yaprak damarları arasındaki sararmayı (magnezyum eksikliğini) giderir.",
		usageArea: "Domates, biber, patates, gül, meyve ağaçları",
		applicationMethod: "Yapraktan uygulamada 1 litre suya 10-20 g çözüp ayda bir püskürtün. Dipten metrekareye 10-20 g verilebilir.",
		overdoseSymptoms: "Kalsiyum ve potasyum alımında azalma, yapraklarda leke, toprakta tuzluluk"
	}
];
/**
 * CompostTab draws these in array order and prints step itself as the number, so a new step in the
 * middle needs the later numbers raised by hand. The number is the React key as well and must not
 * repeat.
 */
var COMPOST_STEPS = [
	{
		step: 1,
		title: "Yer Seç",
		emoji: "📍",
		description: "Yarı gölge ve su birikmeyen bir yer seçin. Yığın veya kutu en az 1 m × 1 m boyutunda olmalıdır."
	},
	{
		step: 2,
		title: "Katman Oluştur",
		emoji: "🎂",
		description: "Yeşil ve kahverengi malzemeleri hacimce yaklaşık 1’e 2-3 oranında katman katman serin. En alta ince dallar koyarak hava akışı sağlayın."
	},
	{
		step: 3,
		title: "Nem Kontrol",
		emoji: "💧",
		description: "Yığın sıkılmış bir sünger kadar nemli olmalıdır. Kuruysa sulayın, fazla ıslaksa kahverengi malzeme ekleyin."
	},
	{
		step: 4,
		title: "Düzenli Çevirme",
		emoji: "🔄",
		description: "Yığını 1-2 haftada bir çevirerek havalandırın. Çevirmek ayrışmayı hızlandırır ve kötü kokuyu önler."
	},
	{
		step: 5,
		title: "Olgunluk Kontrolü",
		emoji: "✅",
		description: "Kompost 3-6 ayda koyu renkli, ufalanan ve orman toprağı gibi kokan bir hale gelir. Malzemeler artık seçilemiyorsa olgunlaşmıştır."
	},
	{
		step: 6,
		title: "Kullanım",
		emoji: "🌱",
		description: "Olgun kompostu toprağın üst 10-15 cm’lik kısmına karıştırın. Tarhlara yılda 2-5 cm kalınlığında serebilirsiniz."
	}
];
/**
 * Each text is its own React key in CompostTab, so a duplicate line here or in the next two lists
 * would give two siblings the same key.
 */
var COMPOST_GREEN_MATERIALS = [
	"Sebze ve meyve kabukları",
	"Çiçek ve bitki kalıntıları",
	"Kahve telvesi",
	"Taze çim biçme",
	"Deniz yosunu"
];
/**
 * Drawn beside the green list. The step text on layering asks for about two to three parts of
 * these to one part of green, so the two lists and that step should stay in agreement.
 */
var COMPOST_BROWN_MATERIALS = [
	"Karton ve gazete kâğıdı",
	"Kuru yapraklar",
	"Saman ve kuru ot",
	"Odun yongası",
	"Kâğıt torbalar"
];
/**
 * Shown in a red box after the steps. The entries are bare strings; the cross before each is added
 * by CompostTab and hidden from screen readers.
 */
var COMPOST_EXCLUSIONS = [
	"Et ve balık atıkları",
	"Süt ürünleri",
	"Yağlı yiyecekler",
	"Hasta bitkiler",
	"Kimyasal ilaçlı bitkiler",
	"Evcil hayvan dışkısı"
];
/**
 * Cards under the pH check in the soil tab. They are not linked to its answer: the same four
 * appear whatever value was analyzed. The name is both the React key and the accessible label of
 * the card, and pros and cons are keyed by their text, so each must be unique within its own list.
 */
var SOIL_TYPES = [
	{
		name: "Killi Toprak",
		emoji: "🟤",
		description: "İnce taneli, su ve besin tutma gücü yüksek bir topraktır. Islakken yapışkan, kuruyunca sert ve çatlaklı olur.",
		pros: ["Besin maddelerini iyi tutar", "Su tutma kapasitesi yüksektir"],
		cons: [
			"Drenajı zayıftır, su birikebilir",
			"İlkbaharda geç ısınır",
			"Kuruyunca sertleşir, zor işlenir"
		],
		improvement: "Her yıl bol kompost ve yanmış çiftlik gübresi karıştırın. Islakken işlemeyin; yükseltilmiş tarhlar drenajı iyileştirir."
	},
	{
		name: "Kumlu Toprak",
		emoji: "🟡",
		description: "İri taneli, hafif ve havalı bir topraktır. Suyu ve besinleri hızla aşağı yıkar.",
		pros: ["İlkbaharda çabuk ısınır", "Kolay işlenir, iyi drene olur"],
		cons: ["Su tutmaz, sık sulama ister", "Besinler çabuk yıkanır"],
		improvement: "Kompost, solucan gübresi ve malçla organik maddeyi artırın. Gübreyi az miktarda ve sık aralıklarla verin."
	},
	{
		name: "Tınlı Toprak",
		emoji: "🟩",
		description: "Kum, mil ve kilin dengeli bir karışımıdır. Çoğu bahçe bitkisi için en uygun topraktır.",
		pros: [
			"Suyu dengeli tutar ve iyi drene olur",
			"Besin bakımından zengindir",
			"Kolay işlenir"
		],
		cons: ["Organik madde eklenmezse zamanla yorulur"],
		improvement: "Her yıl kompost ekleyerek yapısını koruyun ve ürün rotasyonu uygulayın."
	},
	{
		name: "Turbalı Toprak",
		emoji: "⚫",
		description: "Organik maddece çok zengin, koyu renkli ve süngerimsi bir topraktır. Genellikle asidiktir.",
		pros: ["Suyu çok iyi tutar", "Organik maddece zengindir"],
		cons: ["Asidik olduğundan çoğu sebze için pH düşüktür", "Kuruyunca zor ıslanır"],
		improvement: "Toprak analizine göre kireç uygulayarak pH değerini yükseltin. Kompost ve dengeli gübreyle besin içeriğini artırın."
	}
];
/**
 * Shown in the banner above the tabs for the two regions that soilNoteFor singles out.
 */
var CALCAREOUS_SOIL_NOTE = "Bölgeniz toprakları genellikle kireçli ve yüksek pH değerine (alkali) sahiptir. Bu durum bitkilerde demir/çinko alımını zorlaştırarak yaprak sararmasına yol açabilir. Yanmış çiftlik/solucan gübresi ve gerekiyorsa demir şelat (Fe-EDDHA) takviyesi yapınız.";
/**
 * The fallback note. It makes no claim about the region, so it also fits a region id that
 * soilNoteFor does not know.
 */
var GENERAL_SOIL_NOTE = "Toprağınızı organik kompost ve solucan gübresi ile besleyerek mikroorganizma aktivitesini ve su tutma kapasitesini artırabilirsiniz.";
/**
 * Picks the banner text by region id. The two ids are compared as exact strings, so renaming one
 * in the region data would silently switch that region to the general note. The region must be an
 * object; there is no check for a missing one.
 */
function soilNoteFor(region) {
	return region.id === "ic_anadolu" || region.id === "guneydogu_anadolu" ? CALCAREOUS_SOIL_NOTE : GENERAL_SOIL_NOTE;
}
// src/screens/fertilizer/dose.ts
var NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
/** A typed decimal (a comma counts as the decimal point); empty, blank or other text is no number. */
function readNumber(text) {
	// Just the first comma is turned into a point. "6,5" becomes "6.5" and is read, while
	// "1,234.5" becomes "1.234.5", which the pattern then refuses.
	const t = text.trim().replace(",", ".");
	// The pattern has to run before Number, because Number is more lenient: it turns an empty
	// string into 0 and accepts hexadecimal such as "0x10". Without this test an empty field would
	// count as a typed zero. A sign, a bare leading or trailing point and an exponent all pass.
	if (!NUMBER_TEXT.test(t)) return { ok: false };
	const value = Number(t);
	// The pattern lets through exponents too large for a double: "1e999" matches but converts to
	// Infinity, so it is refused here. A value of -0 is turned into plain 0 on the way out.
	// Callers can rely on ok: true meaning a finite number, but the range is theirs to check.
	return Number.isFinite(value) ? {
		ok: true,
		value: value === 0 ? 0 : value
	} : { ok: false };
}
/** Shortest decimal form with a point: 6.50 is 6.5, 7.0 is 7. */
var shortDecimal = (n) => String(n);
/**
 * Asks for a value above 0, matching the strict comparison in readArea; change the two together.
 */
var AREA_MESSAGE = "Alanı 0’dan büyük bir sayı olarak girin (m²).";
/**
 * Says that 0 is allowed, in line with the comparison in readAmount.
 */
var AMOUNT_MESSAGE = "Miktarı gram olarak, 0 veya daha büyük bir sayıyla girin.";
/**
 * Used for unreadable text as well as for a number outside the scale, so the user sees one message
 * in both cases.
 */
var PH_MESSAGE = "Geçerli bir pH değeri girin (0-14)";
/**
 * Adds the rule for an area to readNumber: strictly above 0. "0,5" gives ok with 0.5, while "0",
 * "-3" and an empty field all give the message. On success the object from readNumber is passed on
 * as it is, so callers must test ok before reading value or message.
 */
function readArea(text) {
	const r = readNumber(text);
	return r.ok && r.value > 0 ? r : {
		ok: false,
		message: AREA_MESSAGE
	};
}
/**
 * Same shape as readArea, but zero is a valid amount: "0" is accepted and saved as 0, and "-1" is
 * refused. An empty field is still refused, since readNumber does not read it as zero.
 */
function readAmount(text) {
	const r = readNumber(text);
	return r.ok && r.value >= 0 ? r : {
		ok: false,
		message: AMOUNT_MESSAGE
	};
}
/**
 * growthStageFor picks from this array by position, not by the stage field, so the order must run
 * from sowing to harvest and there must be four entries. The lines are spread unchanged into the
 * text of the dose answer, one row each.
 */
var GROWTH_STAGES = [
	{
		stage: 1,
		lines: ["🌱 Evre: Fide Gelişimi", "Öneri: Azot (N) ağırlıklı gübre verin (ör. Kan unu, kompost çayı). Kök ve gövde gelişimini hızlandırır."]
	},
	{
		stage: 2,
		lines: ["🌿 Evre: Vejetatif Büyüme", "Öneri: Dengeli N-P-K kullanın. Bitki hızla boy atıyor."]
	},
	{
		stage: 3,
		lines: ["🌸 Evre: Çiçeklenme ve Erken Meyve", "Öneri: Fosfor (P) ve Potasyum (K) ağırlıklı gübre verin (ör. Kemik unu, odun külü). Azotu azaltın, aksi halde sadece yaprak yapar."]
	},
	{
		stage: 4,
		lines: ["🍎 Evre: Meyve Olgunlaşma", "Öneri: Ek gübrelemeye gerek yok. Sadece hafif Potasyum (K) takviyesi meyve tat ve kalitesini artırabilir."]
	}
];
/** The stage for a share (per cent) of the time to harvest; a share that is no number is the last stage. */
function growthStageFor(share) {
	// Each limit belongs to the later stage: 24.9 gives the first entry, 25 the second, 50 the
	// third and 80 the last. Shares above 100, from plants past their harvest time, also end in
	// the last one. NaN gets there because every comparison with it is false; turning the tests
	// round to start from the highest would send NaN to the first stage instead.
	return GROWTH_STAGES[share < 25 ? 0 : share < 50 ? 1 : share < 80 ? 2 : 3];
}
/** Per cent of the time to harvest gone since sowing: whole days only, never below 0; NaN when unreadable. */
function harvestShare(sowDate, harvestDays, now) {
	// The stored sowing date is turned into a day before any arithmetic; a falsy answer means
	// there is no usable day.
	const sown = readStoredDay(sowDate);
	// Written as a negated > 0 so that undefined and NaN fail it along with 0 and negative
	// numbers; harvestDays <= 0 would let the first two through. It also keeps the division below
	// from dividing by zero.
	if (!sown || !(harvestDays > 0)) return NaN;
	// A negative day count, as for a sowing date still to come, is held at 0 and so falls in the
	// first stage. There is no upper limit. For example, 30 days into a 120-day crop gives 30 *
	// 100 / 120 = 25, which is exactly where the second stage begins.
	return Math.max(0, wholeDaysBetween(now, sown)) * 100 / harvestDays;
}
/**
 * Keeps one digit after the point even for whole numbers, so 4 is printed as 4.0. That differs
 * from shortDecimal, which the area and the pH use and which would print 4.
 */
var grams = (n) => roundToTenths(n).toFixed(1);
/**
 * Builds the calculator's answer and changes nothing itself. The plant is the user's own and
 * supplies the sowing date; the entry is the catalogue record and supplies name, ratios and days
 * to harvest. The kind field tells the caller what came back: "none" has no further fields,
 * "refused" has a message, "result" has a text. The current time is passed in, so the same
 * arguments give the same growth stage.
 */
function calculateFertilizerDose(plant, entry, areaText, now) {
	// Comes before the area is read, so with no plant chosen even a bad area brings up no message.
	if (!plant || !entry) return { kind: "none" };
	const area = readArea(areaText);
	// Passes on the wording from readArea, so the screen needs no text of its own for a refused
	// area.
	if (!area.ok) return {
		kind: "refused",
		message: area.message
	};
	// From here on the area is finite and above 0.
	const a = area.value;
	// The ratio is taken as a percentage of the area: a ratio of 10 on 4 m² gives 10 * 4 / 100 =
	// 0.4, printed as 0.4g. Phosphorus and potassium follow the same formula. Rounding waits until
	// the text is built, so these stay full-precision numbers.
	const n = entry.nRatio * a / 100;
	const p = entry.pRatio * a / 100;
	const k = entry.kRatio * a / 100;
	// A sowing date or harvest time that can't be used does not stop the calculation. harvestShare
	// then gives NaN, growthStageFor answers with the last stage, and the nutrient amounts are
	// unaffected.
	const stage = growthStageFor(harvestShare(plant.sowDate, entry.harvestDays, now));
	// The answer is one string with line breaks, and the empty entry leaves a blank row before the
	// stage advice. HTML folds line breaks into spaces by default, so the element showing it needs
	// a style that keeps them. The area is printed in the first row, which ties the answer to the
	// value it was worked out from.
	return {
		kind: "result",
		text: [
			`📊 ${entry.name} için ${shortDecimal(a)}m² alan hesabı:`,
			`• Temel İhtiyaç: N: ${grams(n)}g | P: ${grams(p)}g | K: ${grams(k)}g`,
			`💡 İdeal NPK oranı: ${entry.nRatio}-${entry.pRatio}-${entry.kRatio}`,
			"",
			...stage.lines
		].join("\n")
	};
}
/**
 * Turns a typed pH into an assessment with advice, or into a refusal with a message. It relies on
 * readNumber for the text, so "6,5" and "6.5" give the same answer.
 */
function analyzeSoilPh(text) {
	const r = readNumber(text);
	// Both ends of the scale, 0 and 14, are accepted. The ok test must come first, since a refused
	// reading has no value to compare.
	if (!r.ok || r.value < 0 || r.value > 14) return {
		ok: false,
		message: PH_MESSAGE
	};
	const v = r.value;
	// The heading shows the value as read, not as typed: "6,50" appears as 6.5.
	const s = shortDecimal(v);
	// The bands are tested from low to high, and each test counts on the earlier ones having
	// failed. The limits are not all alike: 5.5 and 6.5 belong to the band above them, while 7.5
	// and 8.5 belong to the band below. So 5.5 is slightly acidic, both 6.5 and 7.5 are neutral,
	// 7.6 and 8.5 are slightly alkaline, and 8.6 is strongly alkaline.
	return {
		ok: true,
		text: (v < 5.5 ? [
			`🔴 Çok Asidik (pH ${s})`,
			"→ Kireç taşı (CaCO₃) uygulayın",
			"→ Doz: 100-200g/m² (hedef pH'a göre)",
			"→ Sonbahar aylarında uygulama önerilir"
		] : v < 6.5 ? [
			`🟡 Hafif Asidik (pH ${s})`,
			"→ Birçok sebze için ideal",
			"→ Kireç ihtiyacı yok, izleyin"
		] : v <= 7.5 ? [
			`🟢 Nötr (pH ${s})`,
			"→ Çoğu bahçe bitkisi için mükemmel!",
			"→ Düzeltme gerekmez"
		] : v <= 8.5 ? [
			`🟡 Hafif Bazik (pH ${s})`,
			"→ Sülfür (S) uygulayın",
			"→ Doz: 30-50g/m²",
			"→ Turba veya kompost ekleyin"
		] : [
			`🔴 Çok Bazik (pH ${s})`,
			"→ Sülfür (S) uygulayın",
			"→ Doz: 100-150g/m²",
			"→ Asidik organik madde ekleyin"
		]).join("\n")
	};
}
/** A fertilizing's date: the local calendar day it is saved on, as 00:00 UTC of that day. */
function fertilizerRecordDate(now) {
	// The local day is written into the text directly, without converting the moment to UTC. At
	// 01:30 on 5 March in a zone three hours ahead of UTC, toISOString would still say 4 March;
	// this gives 5 March. The exact midnight ending is what formatRecordDay recognizes, so the two
	// must change together.
	return `${format(now, "yyyy-MM-dd")}T00:00:00.000Z`;
}
/**
* A record's date as the Turkish numeric day. A time at exactly 00:00 UTC is a day stamp and shows that
* day in every time zone; any other time shows its local day.
*/
function formatRecordDay(date) {
	// Accepts whatever the Date constructor can parse; an unreadable text gives a Date whose time
	// is NaN.
	const d = new Date(date);
	// Without this return the list would print the words Invalid Date; a blank is shown instead.
	if (Number.isNaN(d.getTime())) return "";
	// Tests the stored text, not the parsed Date, because the Date no longer tells how the time
	// was written. The milliseconds are optional, and the Z is required: the same moment written
	// with an offset such as +03:00 is not taken as a day stamp.
	const dayStamp = /T00:00:00(\.000)?Z$/.test(date);
	// A day stamp has to be formatted in UTC. In a zone behind UTC, midnight UTC on 5 March is
	// still the evening of 4 March, so local formatting would show the day before the one saved.
	// Passing undefined leaves the local zone in force for all other times.
	return d.toLocaleDateString("tr-TR", dayStamp ? { timeZone: "UTC" } : void 0);
}
// src/screens/fertilizer/FertilizerScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The ids are compared as strings in FertilizerScreen to choose the panel content. A new tab needs
 * both an entry here and a matching branch there; otherwise its panel stays empty. "organic" is
 * also the starting state of the screen.
 */
var TABS = [
	{
		id: "organic",
		label: "🍃 Organik"
	},
	{
		id: "chemical",
		label: "🧪 Kimyasal"
	},
	{
		id: "compost",
		label: "♻️ Kompost"
	},
	{
		id: "soil",
		label: "🪨 Toprak"
	},
	{
		id: "calculator",
		label: "🧮 Hesaplama"
	},
	{
		id: "history",
		label: "🕒 Kayıtlar"
	}
];
/**
 * The label appears only in the select. The id is what goes into a saved record, and RecordList
 * prints that stored text as it is, so changing an id here leaves older records showing the old
 * one.
 */
var METHODS = [
	{
		id: "dipten",
		label: "Dipten"
	},
	{
		id: "yapraktan",
		label: "Yapraktan"
	},
	{
		id: "sulama",
		label: "Sulama ile"
	}
];
/**
 * Both the first state of the record form and what it returns to after saving. The empty plantId
 * matches the blank option of PlantChoice, and the method must be an id from METHODS. Updates
 * spread it into a new object, so this shared one is never altered.
 */
var EMPTY_RECORD = {
	plantId: "",
	name: "",
	amount: "",
	method: "dipten"
};
/**
 * Starting state for both the dose calculator and the pH check. Sharing one object doesn't link
 * them, because each update builds a new object. text is what was typed, result the last
 * successful answer, error the message for the last refusal.
 */
var EMPTY_ANSWER = {
	text: "",
	result: null,
	error: null
};
/**
 * All input state lives here and not in the tab contents. The content of an unselected tab is
 * removed from the page, so typed values, answers and open cards survive a change of tab only
 * because this component stays mounted. The handlers read the state of the current render and
 * write back whole new objects.
 */
function FertilizerScreen() {
	const city = useAppStore((s) => s.settings.city);
	const userPlants = useAppStore((s) => s.userPlants);
	const records = useAppStore((s) => s.fertilizerRecords);
	const { showToast } = useToast();
	const [tab, setTab] = import_react.useState("organic");
	// Holds one id or null, so at most one recipe is open at a time.
	const [openRecipe, setOpenRecipe] = import_react.useState(null);
	// Separate from openRecipe because the ids of the two lists overlap; a shared value would open
	// recipe 2 together with fertilizer 2.
	const [openChemical, setOpenChemical] = import_react.useState(null);
	// The plant for the dose calculation. The record form on the same tab has its own plantId, so
	// choosing in one select leaves the other alone.
	const [dosePlantId, setDosePlantId] = import_react.useState("");
	const [dose, setDose] = import_react.useState(EMPTY_ANSWER);
	const [form, setForm] = import_react.useState(EMPTY_RECORD);
	// Kept outside form, so replacing the form neither sets nor clears it; saveRecord and the
	// amount field reset it themselves.
	const [amountError, setAmountError] = import_react.useState(null);
	const [ph, setPh] = import_react.useState(EMPTY_ANSWER);
	// The location is derived on every render and not stored, so a changed city in the settings
	// reaches the header, the banner and the soil note without further steps.
	const province = provinceOf(city);
	// Name, climate title and id are read from this without a check, so the lookup has to yield a
	// region for every province.
	const region = getRegionForProvince(province);
	// Runs on the button click, not while typing. The answer therefore reflects the plant and the
	// area at the moment of the click and does not follow later edits.
	const calculate = () => {
		// Nothing is found while the blank option is selected or when the plant has left the
		// store; the calculation then answers "none".
		const plant = userPlants.find((p) => p.id === dosePlantId);
		// Two ids are in play: plant.id names the user's own plant, plant.plantId its catalogue
		// entry. The && keeps plantId from being read on undefined.
		const out = calculateFertilizerDose(plant, plant && getPlantById(plant.plantId), dose.text, /* @__PURE__ */ new Date());
		// A result clears the error, while a refusal sets the error and leaves the earlier result
		// in place. "none" matches neither branch, so the state stays as it was.
		if (out.kind === "result") setDose({
			...dose,
			result: out.text,
			error: null
		});
		else if (out.kind === "refused") setDose({
			...dose,
			error: out.message
		});
	};
	// Same pattern as calculate, but with two outcomes only, since the check depends on nothing
	// but the typed text.
	const analyze = () => {
		const out = analyzeSoilPh(ph.text);
		// The typed text is carried over in both cases by the spread, so the field keeps its
		// content after an analysis. As with the dose, a refusal replaces only the error.
		setPh(out.ok ? {
			...ph,
			result: out.text,
			error: null
		} : {
			...ph,
			error: out.message
		});
	};
	// Checks first, then writes to the store, and only afterwards clears the form and reports
	// success. Any check that fails returns before the store is touched, so the user's entries
	// stay in the form.
	const saveRecord = () => {
		// An empty string is falsy, so this stops when no plant is chosen or no name is typed. It
		// sets no message, and the amount is not examined yet.
		if (!form.plantId || !form.name) return;
		const amount = readAmount(form.amount);
		// Here the refusal gets a message, shown below the fields and tied to the amount input
		// through aria-describedby.
		if (!amount.ok) {
			setAmountError(amount.message);
			return;
		}
		// The amount is stored as a number, not as the typed text, and the date as a day stamp
		// from fertilizerRecordDate. plantId is the id of the user's plant, which RecordList later
		// looks up. The id that RecordList uses as its row key is not among the fields passed
		// here.
		storeActions.addFertilizerRecord({
			plantId: form.plantId,
			date: fertilizerRecordDate(/* @__PURE__ */ new Date()),
			fertilizerName: form.name,
			amount: amount.value,
			method: form.method,
			notes: ""
		});
		// Sets the plant back to the blank option and the method back to "dipten", so a second
		// record for the same plant needs it chosen again. The plant of the dose calculator is not
		// affected.
		setForm(EMPTY_RECORD);
		setAmountError(null);
		showToast("Gübreleme kaydı başarıyla eklendi.", "success");
	};
	// Header and banner stay in view over every tab. Inside TabPanel each section is guarded by a
	// comparison with the tab id; a failed one yields false, which React draws as nothing. Tabs
	// and TabPanel receive the same selected id and the same idPrefix.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "screen guide-screen",
		"aria-labelledby": "fertilizer-title",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				className: "guide-head",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					id: "fertilizer-title",
					children: "🌿 Gübre & Toprak Yönetimi"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
					className: "guide-location",
					children: [
						"📍 Seçili Konum: ",
						/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: province }),
						" (",
						region.name,
						" — ",
						region.climateTitle,
						")"
					]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "guide-banner tone-amber",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "guide-banner-icon",
					"aria-hidden": "true",
					children: "🧱"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("strong", { children: [province, " Toprak Özellikleri & Gübreleme Uyarısı:"] }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: soilNoteFor(region) })] })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Tabs, {
				tabs: TABS,
				selected: tab,
				onSelect: setTab,
				label: "Gübre bölümleri",
				idPrefix: "fertilizer"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(TabPanel, {
				idPrefix: "fertilizer",
				selected: tab,
				children: [
					tab === "organic" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "fert-stack",
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
							className: "fert-note is-organic",
							children: [
								"🌱 ",
								/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "Organik önce!" }),
								" Kimyasal gübreye geçmeden önce doğal çözümleri deneyin."
							]
						}), ORGANIC_RECIPES.map((r) => /* @__PURE__ */ import_jsx_runtime.jsxs(Accordion, {
							id: `recipe-${r.id}`,
							open: openRecipe === r.id,
							// A click on the open card stores null and closes it; a click on
							// another replaces the id. With recipe 3 open, clicking 5 closes 3 and
							// opens 5, and clicking 5 again leaves all closed.
							onToggle: () => setOpenRecipe(openRecipe === r.id ? null : r.id),
							emoji: r.emoji,
							title: r.name,
							line: `NPK ≈ ${r.npkApprox} • Hazırlama: ${r.preparationTime}`,
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "🛒 Malzemeler" }),
								/* @__PURE__ */ import_jsx_runtime.jsx("ul", { children: r.ingredients.map((i) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: i }, i)) }),
								/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "📋 Hazırlama Adımları" }),
								/* @__PURE__ */ import_jsx_runtime.jsx("ol", { children: r.preparationSteps.map((s) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: s }, s)) }),
								/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
									className: "fert-boxes",
									children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
										className: "fert-box tone-green",
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "✅ Faydaları" }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: r.benefits })]
									}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
										className: "fert-box tone-amber",
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "⚠️ Dikkat" }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: r.caution })]
									})]
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "💧 Uygulama Oranı" }),
								/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: r.applicationRate })
							]
						}, r.id))]
					}),
					tab === "chemical" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "fert-stack",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							className: "fert-note tone-amber",
							children: "⚠️ Kimyasal gübre kullanırken dozaja dikkat edin. Aşırı kullanım toprak ve bitki sağlığına zarar verir."
						}), CHEMICAL_FERTILIZERS.map((c) => /* @__PURE__ */ import_jsx_runtime.jsxs(Accordion, {
							id: `chemical-${c.id}`,
							open: openChemical === c.id,
							// Same toggle as for the recipes, on its own state, so a fertilizer
							// left open here stays open while the organic tab is used.
							onToggle: () => setOpenChemical(openChemical === c.id ? null : c.id),
							emoji: c.emoji,
							title: c.name,
							line: `NPK ${c.npk}`,
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: c.description }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "fert-boxes is-three",
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
										className: "fert-box tone-blue",
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "🎯 Kullanım Alanı" }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: c.usageArea })]
									}),
									/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
										className: "fert-box tone-green",
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "💊 Uygulama" }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: c.applicationMethod })]
									}),
									/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
										className: "fert-box tone-red",
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "❌ Aşırı Doz" }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: c.overdoseSymptoms })]
									})
								]
							})]
						}, c.id))]
					}),
					tab === "compost" && /* @__PURE__ */ import_jsx_runtime.jsx(CompostTab, {}),
					tab === "soil" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "fert-stack",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
								className: "guide-card surface-card",
								"aria-labelledby": "ph-title",
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
										id: "ph-title",
										children: "Toprak pH Hesaplama"
									}),
									/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
										className: "fert-inline guide-form",
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
											type: "number",
											step: .1,
											min: 0,
											max: 14,
											inputMode: "decimal",
											"aria-label": "pH değeri",
											placeholder: "pH değeri girin (0-14)",
											value: ph.text,
											"aria-invalid": ph.error ? true : void 0,
											"aria-describedby": ph.error ? "ph-error" : void 0,
											// Typing clears the message at once but leaves the
											// last answer on display until the next analysis. The
											// min and max attributes don't stop a value from being
											// typed, and there is no form element whose submission
											// would check them, so the range is enforced in
											// analyzeSoilPh. A number input hands over an empty
											// string for text the browser can't read, which is
											// then refused like an empty field.
											onChange: (e) => setPh({
												...ph,
												text: e.target.value,
												error: null
											})
										}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
											type: "button",
											className: "btn btn-primary",
											onClick: analyze,
											children: "Analiz Et"
										})]
									}),
									ph.error && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
										id: "ph-error",
										className: "guide-field-error",
										role: "alert",
										children: ph.error
									}),
									ph.result && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
										className: "guide-result",
										"data-testid": "ph-result",
										children: ph.result
									})
								]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
								className: "guide-section-title",
								children: "🪨 Toprak Tipleri"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
								className: "guide-card-grid",
								children: SOIL_TYPES.map((s) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
									className: "guide-card surface-card fert-soil",
									"aria-label": s.name,
									children: [
										/* @__PURE__ */ import_jsx_runtime.jsxs("h3", { children: [
											/* @__PURE__ */ import_jsx_runtime.jsx("span", {
												"aria-hidden": "true",
												children: s.emoji
											}),
											" ",
											s.name
										] }),
										/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: s.description }),
										/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
											className: "fert-pros-cons",
											children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h4", { children: "✅ Avantajlar" }), s.pros.map((p) => /* @__PURE__ */ import_jsx_runtime.jsxs("p", { children: ["• ", p] }, p))] }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h4", { children: "❌ Dezavantajlar" }), s.cons.map((c) => /* @__PURE__ */ import_jsx_runtime.jsxs("p", { children: ["• ", c] }, c))] })]
										}),
										/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
											className: "fert-box tone-sky",
											children: ["💡 ", s.improvement]
										})
									]
								}) }, s.name))
							})
						]
					}),
					tab === "calculator" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "fert-stack",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
								className: "guide-card surface-card",
								"aria-labelledby": "dose-title",
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
										id: "dose-title",
										children: "🧮 Gübre Dozu Hesaplayıcı"
									}),
									/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
										className: "guide-form fert-form-grid",
										children: [/* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Bitki Seç" }), /* @__PURE__ */ import_jsx_runtime.jsx(PlantChoice, {
											plants: userPlants,
											value: dosePlantId,
											onChange: setDosePlantId
										})] }), /* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Alan (m²)" }), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
											type: "number",
											inputMode: "decimal",
											placeholder: "Ör: 4",
											value: dose.text,
											"aria-invalid": dose.error ? true : void 0,
											"aria-describedby": dose.error ? "area-error" : void 0,
											// Edits keep the earlier result visible; its first row
											// still names the area it was calculated for. The
											// spread is needed because setDose replaces the whole
											// object, and without it result would be lost.
											onChange: (e) => setDose({
												...dose,
												text: e.target.value,
												error: null
											})
										})] })]
									}),
									dose.error && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
										id: "area-error",
										className: "guide-field-error",
										role: "alert",
										children: dose.error
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("button", {
										type: "button",
										className: "btn btn-primary fert-action",
										onClick: calculate,
										children: "Hesapla"
									}),
									dose.result && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
										className: "guide-result",
										"data-testid": "dose-result",
										children: dose.result
									})
								]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
								className: "guide-card surface-card",
								"aria-labelledby": "record-title",
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
										id: "record-title",
										children: "📝 Gübre Kaydı Ekle"
									}),
									/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
										className: "guide-form fert-form-grid",
										children: [
											/* @__PURE__ */ import_jsx_runtime.jsx(PlantChoice, {
												plants: userPlants,
												value: form.plantId,
												label: "Gübrelenen bitki",
												// PlantChoice hands over the chosen id itself, not
												// the event, unlike the plain inputs below. The
												// shorthand property writes it over the plantId that
												// the spread copied.
												onChange: (plantId) => setForm({
													...form,
													plantId
												})
											}),
											/* @__PURE__ */ import_jsx_runtime.jsx("input", {
												"aria-label": "Gübre adı",
												placeholder: "Gübre adı (Ör: Kompost, Üre...)",
												value: form.name,
												// The text is stored exactly as typed, with no
												// trimming, and is what RecordList prints later.
												onChange: (e) => setForm({
													...form,
													name: e.target.value
												})
											}),
											/* @__PURE__ */ import_jsx_runtime.jsx("input", {
												type: "number",
												inputMode: "decimal",
												"aria-label": "Miktar (gram)",
												placeholder: "Miktar (gram)",
												value: form.amount,
												"aria-invalid": amountError ? true : void 0,
												"aria-describedby": amountError ? "amount-error" : void 0,
												// Two updates are needed, as the value and its
												// message are held in separate states. React batches
												// them within one event, so they appear together.
												onChange: (e) => {
													// The amount stays text while it is edited;
													// readAmount turns it into a number only when
													// saving. Converting here would get in the way of
													// half-typed values such as "2.".
													setForm({
														...form,
														amount: e.target.value
													});
													// Only an edit of the amount removes its message;
													// changing the plant, the name or the method leaves
													// it until the next successful save.
													setAmountError(null);
												}
											}),
											/* @__PURE__ */ import_jsx_runtime.jsx("select", {
												"aria-label": "Uygulama şekli",
												value: form.method,
												// The value is one of the METHODS ids, since the
												// options are built from that list and there is no
												// blank one.
												onChange: (e) => setForm({
													...form,
													method: e.target.value
												}),
												children: METHODS.map((m) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
													value: m.id,
													children: m.label
												}, m.id))
											})
										]
									}),
									amountError && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
										id: "amount-error",
										className: "guide-field-error",
										role: "alert",
										children: amountError
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("button", {
										type: "button",
										className: "btn btn-primary fert-action",
										onClick: saveRecord,
										children: "✅ Kaydet"
									})
								]
							}),
							records.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
								className: "guide-card surface-card",
								"aria-labelledby": "recent-title",
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
									id: "recent-title",
									children: "📋 Son Gübre Kayıtları"
								}), /* @__PURE__ */ import_jsx_runtime.jsx(RecordList, {
									records: records.slice(-10).reverse(),
									plants: userPlants,
									label: "Son Gübre Kayıtları"
								})]
							})
						]
					}),
					tab === "history" && /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
						className: "guide-card surface-card",
						"aria-labelledby": "history-title",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
							id: "history-title",
							children: "🕒 Tüm Gübre Kayıtları"
						}), records.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(RecordList, {
							records: [...records].reverse(),
							plants: userPlants,
							label: "Tüm Gübre Kayıtları"
						}) : /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Henüz gübre kaydı yok. Kayıtlarınızı Hesaplama sekmesinden ekleyebilirsiniz." })]
					})
				]
			})
		]
	});
}
/**
 * A collapsible card controlled by its parent: open decides what is drawn, and a click only calls
 * onToggle. The id must be unique on the page, because the DOM id of the body is built from it and
 * aria-controls points there; callers ensure this with the prefixes recipe- and chemical-.
 */
function Accordion({ id, open, onToggle, emoji, title, line, children }) {
	// The body is created only while open is true, so closed cards add none of their text to the
	// page and in-page search won't find it. Anything stateful placed in children would lose its
	// state on closing. The button sits inside the heading, so the card can be reached both by
	// heading navigation and by keyboard.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "surface-card fert-accordion",
		"aria-label": title,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			className: "fert-accordion-heading",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "fert-accordion-head",
				"aria-expanded": open,
				"aria-controls": `${id}-body`,
				onClick: onToggle,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "fert-accordion-emoji",
						"aria-hidden": "true",
						children: emoji
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "fert-accordion-text",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "fert-accordion-title",
							children: title
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "fert-accordion-line",
							children: line
						})]
					}),
					open ? /* @__PURE__ */ import_jsx_runtime.jsx(ChevronUp, {
						size: 20,
						"aria-hidden": "true"
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(ChevronDown, {
						size: 20,
						"aria-hidden": "true"
					})
				]
			})
		}), open && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			id: `${id}-body`,
			className: "fert-accordion-body",
			children
		})]
	});
}
/**
 * A select over the user's plants, with an empty value meaning no choice. label is optional: the
 * dose calculator wraps the select in a label element and leaves it out, while the record form has
 * no such element and must pass it for the control to have a name. With no plants at all, only the
 * blank option is offered.
 */
function PlantChoice({ plants, value, onChange, label }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("select", {
		"aria-label": label,
		value,
		// Option values come back from the DOM as strings. The lookups by plant id use ===, so
		// they find a plant only if the ids in the store are strings too.
		onChange: (e) => onChange(e.target.value),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("option", {
			value: "",
			children: "Bitki seçin..."
		}), plants.map((p) => /* @__PURE__ */ import_jsx_runtime.jsxs("option", {
			value: p.id,
			children: [
				p.emoji,
				" ",
				p.name
			]
		}, p.id))]
	});
}
/**
 * Draws the records in the order received, without sorting or limiting them. The callers reverse
 * the stored order, and one first cuts it to the last ten. Both reverse a copy, made by slice or
 * by a spread, because reverse works in place and would otherwise reorder the array held in the
 * store.
 */
function RecordList({ records, plants, label }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
		className: "fert-records",
		"aria-label": label,
		children: records.map((r) => {
			// Searched anew for each record, so a renamed plant shows its current name on old
			// records as well.
			const plant = plants.find((p) => p.id === r.plantId);
			// A record outlives its plant: when none is found, the row shows a seedling and a
			// title that starts with the dash, and the rest is unchanged. Amount and method are
			// printed as stored, for example 250g • dipten. An unreadable date leaves the last
			// column blank through formatRecordDay.
			return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
				className: "fert-record",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "fert-record-emoji",
						"aria-hidden": "true",
						children: plant?.emoji ?? "🌱"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "fert-record-text",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "fert-record-title",
							children: plant ? `${plant.name} — ${r.fertilizerName}` : `— ${r.fertilizerName}`
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "fert-record-line",
							children: [
								r.amount,
								"g • ",
								r.method
							]
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "fert-record-date",
						children: formatRecordDay(r.date)
					})
				]
			}, r.id);
		})
	});
}
/**
 * The whole compost tab, built from the constants above with no props, state or store access, so
 * it draws the same content each time. It is a component of its own, unlike the other tabs, whose
 * markup stands inside FertilizerScreen because it needs that state or is short.
 */
function CompostTab() {
	// The ticks, crosses and emoji are hidden from screen readers, so the meaning has to come from
	// the headings of the sections. Those headings are referenced by DOM id through
	// aria-labelledby, and each id must stay unique on the page.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "fert-stack",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "guide-banner tone-green",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "guide-banner-icon",
					"aria-hidden": "true",
					children: "♻️"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "Kompost Yapım Rehberi" }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Mutfak & bahçe atıklarından altın değerinde toprak!" })] })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "fert-boxes",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					className: "guide-card surface-card",
					"aria-labelledby": "green-title",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						id: "green-title",
						children: "Yeşil Malzemeler (N)"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
						className: "guide-ticks",
						children: COMPOST_GREEN_MATERIALS.map((m) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"aria-hidden": "true",
								children: "✓"
							}),
							" ",
							m
						] }, m))
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					className: "guide-card surface-card",
					"aria-labelledby": "brown-title",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						id: "brown-title",
						children: "Kahverengi Malzemeler (C)"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
						className: "guide-ticks",
						children: COMPOST_BROWN_MATERIALS.map((m) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"aria-hidden": "true",
								children: "✓"
							}),
							" ",
							m
						] }, m))
					})]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "guide-section-title",
				children: "📋 Adım Adım Kompost"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("ol", {
				className: "fert-steps",
				children: COMPOST_STEPS.map((s) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
					className: "guide-card surface-card fert-step",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "fert-accordion-emoji",
						"aria-hidden": "true",
						children: s.emoji
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("strong", { children: [
						s.step,
						". ",
						s.title
					] }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "fert-step-desc",
						children: s.description
					})] })]
				}, s.step))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: "fert-box tone-red",
				"aria-labelledby": "exclusions-title",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					id: "exclusions-title",
					children: "❌ Komposta Eklenmemesi Gerekenler"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
					className: "fert-two-columns",
					children: COMPOST_EXCLUSIONS.map((m) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"aria-hidden": "true",
							children: "✗"
						}),
						" ",
						m
					] }, m))
				})]
			})
		]
	});
}
/**
 * The screen is the only thing exported; the number readers, the dose and pH functions and the
 * guide data can be reached only through it.
 */
export { FertilizerScreen as default };
