/*
 * Renders a Turkish-language garden pruning and upkeep screen with three tabs: a month calendar, a
 * plant guide and a task list. The plant entries, monthly tips and frost rules are constants held
 * in memory, while tasks and the selected city come from the app store. The city is resolved to a
 * province and then a region, whose frost text selects the rule in the banner. PruningScreen owns
 * the tab, month, open guide entry and form draft, and passes values and callbacks down to
 * stateless child components. Task changes go out through storeActions and come back as a new
 * render from the store.
 */
import { $ as require_jsx_runtime, D as IconButton, E as provinceOf, G as Plus, I as MONTH_NAMES_TR, J as CircleCheck, Q as createLucideIcon, V as useToast, _t as require_react, at as storeActions, bt as __toESM, st as useAppStore, t as Dialog } from "./index-B0zHHpaS.js";
import { t as Trash } from "./trash-Y47shMBb.js";
import { n as getRegionForProvince } from "./regions-BOfuGWYV.js";
import { n as DialogHead, r as FormDialog } from "./formParts-BnibUUoC.js";
import { n as Tabs, t as TabPanel } from "./Tabs-DG107vyP.js";
/* empty css                      */
// node_modules/lucide-react/dist/esm/icons/circle.mjs
var __iconData = {
	name: "circle",
	size: 24,
	node: [["circle", {
		cx: "12",
		cy: "12",
		r: "10",
		key: "1mglay"
	}]]
};
__iconData.node;
/**
 * Outline circle shown by TaskRow for a task that is not done; CircleCheck is its counterpart for
 * a finished one.
 */
var Circle = createLucideIcon(__iconData);
// src/screens/pruning/pruningGuide.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Guide entries in display order. The plant name doubles as the React key in both card lists, so
 * it must stay unique. The pruningMonths values are calendar numbers from 1 to 12, not array
 * indexes, and must be numbers because they are matched strictly. The grafting text is optional:
 * GuideDialog drops the whole section when it is absent, as for Gül. No entry lists month 5, so
 * the calendar shows its empty message for May; adding 5 to any entry changes that.
 */
var PRUNING_GUIDE = [
	{
		plant: "Elma",
		emoji: "🍎",
		type: "meyve",
		pruningMonths: [
			1,
			2,
			12
		],
		method: "Şekil + verim budaması",
		description: "Yapraklar döküldükten sonra, kış dinlenmesinde ve gözler kabarmadan önce budanır. Önce kuru, hastalıklı ve birbirini kesen dallar çıkarılır; tacın ortası ışık alacak şekilde açılır. Meyve veren kısa dallar korunur, aşırı uzun sürgünler üçte bir kısaltılır.",
		winterPrep: "Gövdeyi güneş yanığına ve kemirgenlere karşı kireç badanası veya gövde koruyucuyla koruyun. Dökülen yaprakları ve ağaçta kalan kurumuş meyveleri toplayarak hastalık kaynağını azaltın.",
		grafting: "Göz aşısı (T aşısı) Temmuz-Ağustos aylarında, kalem aşıları (yarma, kakma) Mart-Nisan aylarında gözler uyanırken yapılır."
	},
	{
		plant: "Üzüm",
		emoji: "🍇",
		type: "meyve",
		pruningMonths: [
			1,
			2,
			3
		],
		method: "Kış budaması (kısa veya uzun)",
		description: "Kış budaması yapraklar döküldükten sonra, şiddetli donlar geçince ve gözler uyanmadan yapılır. Bir önceki yılın sürgünlerinde çeşide göre kısa budamada 2-3, uzun budamada 8-12 göz bırakılır. Yaşlanmış, verimsiz kollar genç sürgünlerle yenilenir.",
		winterPrep: "Soğuk bölgelerde genç asmaların dibini toprakla boğazlayın veya gövdeyi sarın. Budama artıklarını ve dökülen yaprakları bağdan uzaklaştırın.",
		grafting: "Anaç üzerine ilkbaharda (Mart-Nisan) yarma kalem aşısı, yaz sonunda (Ağustos-Eylül) yongalı göz aşısı yapılır."
	},
	{
		plant: "Gül",
		emoji: "🌹",
		type: "cali",
		pruningMonths: [
			2,
			3,
			8
		],
		method: "Gençleştirme + deadheading",
		description: "Ana budama kış sonunda, gözler kabarmaya başlarken yapılır: kuru, zayıf ve içe doğru büyüyen dallar dipten kesilir, kalan sağlıklı dallar dışa bakan bir gözün hemen üstünden kısaltılır. Yaz boyunca solan çiçekler ilk beşli yaprağın üstünden kesilir; Ağustos ayındaki hafif budama sonbahar çiçeklenmesini artırır.",
		winterPrep: "Soğuk bölgelerde bitkinin dibine 15-20 cm yüksekliğinde toprak veya kompost yığın. Hastalıklı yaprakları toplayıp imha edin."
	},
	{
		plant: "Kiraz",
		emoji: "🍒",
		type: "meyve",
		pruningMonths: [
			6,
			7,
			8
		],
		method: "Yaz budaması (hasattan sonra)",
		description: "Kiraz kışın yapılan büyük kesimlere hassastır; budama hasattan hemen sonra, kuru ve sıcak havada yapılır. Sık, birbirini kesen ve içe dönen dallar çıkarılır, aşırı boy atan sürgünler kısaltılır. Yaz kesimleri çabuk kapandığı için zamklanma ve hastalık girişi riski azalır.",
		winterPrep: "Gövdeye kireç badanası yapın ve ağaç dibindeki yabani otları temizleyin. Yaprak dökümünde bakırlı ilaçla koruyucu ilaçlama yapılabilir."
	},
	{
		plant: "Şeftali",
		emoji: "🍑",
		type: "meyve",
		pruningMonths: [2, 3],
		method: "Kadeh şekli budaması",
		description: "Şeftali bir yıllık dallarda meyve verdiği için her yıl düzenli ve görece sert budanır. Ağacın ortası açık tutularak 3-4 ana dal kadeh şeklinde bırakılır. Budama, çiçek gözleri belirginleştiğinde Şubat sonu ile Mart arasında yapılır.",
		winterPrep: "Yaprak dökümünde ve gözler kabarmadan önce yaprak kıvırcıklığına karşı bakırlı ilaçlama yapın. Gövdeyi kireç badanasıyla koruyun.",
		grafting: "Genellikle Temmuz-Ağustos aylarında şeftali veya badem çöğürü üzerine T göz aşısı yapılır."
	},
	{
		plant: "Zeytin",
		emoji: "🫒",
		type: "meyve",
		pruningMonths: [
			2,
			3,
			4
		],
		method: "Seyreltme budaması",
		description: "Zeytin, şiddetli soğuklar geçtikten sonra ve çiçeklenmeden önce her yıl ya da iki yılda bir budanır. Tacın içi güneş ve hava alacak biçimde seyreltilir; kuru, hastalıklı dallar ile dipten çıkan obur sürgünler temizlenir. Bir yıllık dallarda meyve verdiği için aşırı sert budamadan kaçınılır.",
		winterPrep: "Budama yaralarını ve dolu zararını bakırlı ilaçla koruyun. Genç fidanları don riskine karşı örtüyle sarın."
	},
	{
		plant: "Lavanta",
		emoji: "💜",
		type: "cali",
		pruningMonths: [
			3,
			4,
			9
		],
		method: "Üçte bir budama",
		description: "Çiçeklenme bittikten sonra çiçek sapları ve yeşil kısmın yaklaşık üçte biri kesilir; ilkbaharda donlar geçince hafif bir şekil budaması yapılır. Yaşlı, odunlaşmış kısımlara inilmez, çünkü lavanta çıplak odundan zor sürgün verir.",
		winterPrep: "Kış yağmurlarında köklerin çürümemesi için dipte su birikmesini önleyin. Çok soğuk bölgelerde bitkinin dibini saman veya kuru yaprakla örtün."
	},
	{
		plant: "Bektaşiüzümü",
		emoji: "🍇",
		type: "cali",
		pruningMonths: [
			1,
			2,
			11,
			12
		],
		method: "Yenileme budaması",
		description: "Yaprak dökümünden sonra, kış dinlenmesinde budanır. Üç-dört yaşından büyük dallar dipten çıkarılarak yerlerine genç sürgünler bırakılır ve çalının ortası hava alacak şekilde açılır. Yan dallar 2-3 göz kalacak biçimde kısaltılır.",
		winterPrep: "Dökülen yaprakları toplayarak külleme ve yaprak lekesi kaynağını azaltın. Dibine olgun kompost veya yanmış gübre serin."
	},
	{
		plant: "İncir",
		emoji: "🫒",
		type: "meyve",
		pruningMonths: [2, 3],
		method: "Şekil budaması",
		description: "İncir az budama ister; donlar geçtikten sonra kış sonunda kuru, donmuş ve birbirini kesen dallar çıkarılır. Dipten çıkan sürgünler temizlenir ve taç, meyve toplamayı kolaylaştırmak için alçak tutulur.",
		winterPrep: "Soğuk bölgelerde genç ağaçların gövdesini çuval bezi veya samanla sarın. Dibe malç sererek kökleri dondan koruyun.",
		grafting: "İncir çoğunlukla çelikle çoğaltılır; çeşit değiştirmek için ilkbaharda (Nisan-Mayıs) kabuk altı kalem aşısı veya yaz başında yama göz aşısı yapılabilir."
	},
	{
		plant: "Böğürtlen",
		emoji: "🫐",
		type: "cali",
		pruningMonths: [
			2,
			3,
			10,
			11
		],
		method: "Döngüsel yenileme",
		description: "Böğürtlen iki yıllık sürgünlerde meyve verir; hasattan sonra, sonbaharda meyve vermiş sürgünler dipten kesilir. O yıl çıkan genç sürgünlerin en güçlü 5-8 tanesi bırakılıp tellere bağlanır ve kış sonunda uçları kısaltılır.",
		winterPrep: "Genç sürgünleri tellere bağlayarak kar ve rüzgâr kırılmasından koruyun. Bitkinin dibine malç serin."
	}
];
/**
 * The same tool list appears in every guide dialog, whichever plant is open. Each string is its
 * own React key, so two identical entries would clash.
 */
var PRUNING_TOOLS = [
	"Keskin budama makası",
	"Bıçkı (büyük dallar)",
	"Tırtıllı bıçak",
	"Bakır sülfat (mantar önleme)",
	"Bahçe macunu",
	"Temizlik alkolü"
];
/**
 * Builds one row of the monthly table. The text is stored under the property name tip, which
 * CalendarTab both prints and uses as the list key, so texts within one month have to differ.
 */
var tip = (emoji, text) => ({
	emoji,
	tip: text
});
/** Four seasonal garden jobs per month, January first. */
var MONTHLY_TIPS = [
	[
		tip("❄️", "Genç fidanları ve hassas bitkileri dona karşı örtüyle koruyun."),
		tip("✂️", "Elma, armut ve asmalarda kış budamasına başlayın; donlu günlerde budama yapmayın."),
		tip("🥬", "Ispanak, pırasa ve lahana gibi kışlık sebzeleri hasat edin."),
		tip("📋", "Yeni sezon için tohum listesini ve ekim planını hazırlayın.")
	],
	[
		tip("✂️", "Meyve ağaçları, asma ve gül budamasını tamamlayın."),
		tip("🧪", "Gözler uyanmadan meyve ağaçlarına bordo bulamacı uygulayın."),
		tip("🌱", "Domates, biber ve patlıcan tohumlarını sıcak bir iç mekânda viyollere ekin."),
		tip("🔪", "Budama aletlerini bileyip alkolle dezenfekte edin.")
	],
	[
		tip("🌹", "Gül budamasını bitirin ve güllere ilk gübreyi verin."),
		tip("🥕", "Havuç, bezelye, marul ve roka gibi serin mevsim sebzelerini açığa ekin."),
		tip("🌿", "Tarhlara olgun kompost karıştırıp toprağı ekime hazırlayın."),
		tip("🪴", "İç mekândaki fideleri gündüzleri dışarıda tutarak dış koşullara alıştırın.")
	],
	[
		tip("🍅", "Son don geçtikten sonra domates, biber ve patlıcan fidelerini dikin."),
		tip("💧", "Yeni dikilen fideleri düzenli sulayın, toprağı kurutmayın."),
		tip("🐛", "Yaprak biti ve diğer zararlılar için yaprak altlarını haftada bir kontrol edin."),
		tip("🐝", "Çiçekteki meyve ağaçlarını ilaçlamayın; arıları koruyun.")
	],
	[
		tip("🌽", "Fasulye, mısır, kabak ve salatalık tohumlarını doğrudan toprağa ekin."),
		tip("🪵", "Domateslere herek veya destek çubuğu takın."),
		tip("🌾", "Toprağın nemini korumak için bitki diplerine saman malç serin."),
		tip("🍓", "Çilek hasadına başlayın, çürüyen meyveleri hemen toplayın.")
	],
	[
		tip("💧", "Sıcaklar arttıkça sulama sıklığını artırın; sabah erken veya akşam sulayın."),
		tip("🍒", "Kiraz hasadından sonra yaz budamasını yapın."),
		tip("🍅", "Domateslerde koltuk sürgünlerini düzenli olarak alın."),
		tip("🌿", "Fesleğen, nane ve maydanozu çiçeklenmeden önce hasat edin.")
	],
	[
		tip("☀️", "Öğle sıcağında sulamayın; damla sulama ve malçla suyu koruyun."),
		tip("🧺", "Olgunlaşan domates, biber ve kabakları düzenli toplayın."),
		tip("🕷️", "Kırmızı örümcek ve külleme belirtileri için yaprakları kontrol edin."),
		tip("🥦", "Sonbahar hasadı için lahana ve brokoli fidelerini yetiştirmeye başlayın.")
	],
	[
		tip("🌹", "Güllerde solan çiçekleri kesin, sonbahar çiçeklenmesi için hafif budama yapın."),
		tip("💧", "Sıcaklarda sulamayı aksatmayın; saksıların toprağını her gün kontrol edin."),
		tip("🌿", "Kurutmak için kekik, adaçayı ve lavanta hasat edin."),
		tip("🫘", "Olgun sebzelerden gelecek yıl için tohum ayırın.")
	],
	[
		tip("🍇", "Üzüm, elma ve armut hasadını yapın."),
		tip("🥬", "Ispanak, marul, roka ve turp gibi serin mevsim sebzelerini ekin."),
		tip("💜", "Çiçeklenmesi biten lavantayı üçte bir oranında budayın."),
		tip("♻️", "Hasat artıklarını ve biçilen otları kompost yığınına ekleyin.")
	],
	[
		tip("🌷", "Lale, sümbül ve nergis soğanlarını dikin."),
		tip("🍂", "Dökülen yaprakları toplayıp kompost yığınına ekleyin."),
		tip("🧄", "Sarımsak ve kışlık soğanları dikin."),
		tip("🌳", "Meyve fidanı dikimi için çukurları şimdiden hazırlayın.")
	],
	[
		tip("🌳", "Çıplak köklü meyve fidanlarını ve gülleri dikin."),
		tip("♻️", "Kompost yığınını karıştırıp havalandırın, kuruysa nemlendirin."),
		tip("🚿", "Dışarıdaki hortumları boşaltın, sulama tesisatını dona karşı koruyun."),
		tip("🍂", "Ağaç altlarındaki hastalıklı yaprakları toplayıp imha edin.")
	],
	[
		tip("🧰", "Bahçe aletlerini temizleyip yağlayın ve kuru bir yerde saklayın."),
		tip("🗓️", "Gelecek yılın ekim planını ve ürün rotasyonunu hazırlayın."),
		tip("📒", "Yılın hasat kayıtlarını gözden geçirip neyin iyi gittiğini not edin."),
		tip("❄️", "Saksı bitkilerini dondan korunaklı bir yere alın.")
	]
];
/**
 * Takes a calendar month and returns that month's tips in table order, or an empty array for
 * anything unusable, so callers can map over the result without a check.
 */
function getMonthlyGardenTips(month) {
	// Rejects 0, 13, 2.5, NaN and the string "3" alike. Without this guard, an out-of-range index
	// would give undefined and the spread below would throw.
	if (!Number.isInteger(month) || month < 1 || month > 12) return [];
	// Month 3 reads index 2, the March row. The spread hands out a fresh array, so sorting or
	// trimming the result leaves the shared table intact; the tip objects inside are still the
	// shared ones.
	return [...MONTHLY_TIPS[month - 1]];
}
/** The guide entries pruned in a month, in guide order. */
function entriesForMonth(month) {
	// The result is a new array holding the same entry objects as the guide, so an entry passed on
	// to the dialog is the original record. For month 9 it contains just Lavanta.
	return PRUNING_GUIDE.filter((e) => e.pruningMonths.includes(month));
}
/** The first three letters of a month's name ("Oca" ... "Ara"); "" outside 1-12. */
function shortMonthName(month) {
	// Going through monthName gives this the same range check, and slicing an empty string is
	// harmless.
	return monthName(month).slice(0, 3);
}
/**
 * Full Turkish name of a calendar month, used for headings and task rows, with an empty string as
 * the fallback so that no caller prints "undefined".
 */
function monthName(month) {
	// The integer test stops a numeric string such as "3", which the subtraction would otherwise
	// turn into a valid index. Month 0 passes the test but reads index -1, which is undefined, and
	// the final fallback turns that into an empty string.
	return Number.isInteger(month) && MONTH_NAMES_TR[month - 1] || "";
}
/**
 * Banner text for regions with late frost: it tells the reader to hold back deep winter pruning
 * until the heavy frosts are over.
 */
var COLD_WINTER_RULE = "Ağır kış donları geçmeden (Şubat sonundan önce) meyve ağaçlarında derin kış budaması yapmayın. Kesilen yaraların donmaması için mutlaka aşı macunu ile kapatın.";
/**
 * Banner text for the remaining regions, where buds can wake early, so it asks for winter pruning
 * to be finished in January or February.
 */
var MILD_WINTER_RULE = "Ilıman iklimde erken göz uyanması yaşanabilir. Kış budamasını Ocak-Şubat aylarında tamamlayın ve bordo bulamacı ile dezenfekte edin.";
/** Regions whose frost warning reaches into April or May prune late; the others early. */
function pruningRuleFor(region) {
	// This is a plain, case-sensitive substring search in display text, so rewording a region's
	// frostWarning can change the rule chosen here. A text mentioning "Nisan" gets the cold rule;
	// one that mentions only "Mart" gets the mild one. The property must be a string, since
	// includes is called on it directly.
	return region.frostWarning.includes("Mayıs") || region.frostWarning.includes("Nisan") ? COLD_WINTER_RULE : MILD_WINTER_RULE;
}
/**
 * The id is what a task stores in its category field, the label is what the form's select shows,
 * and the tone becomes the ending of a "tone-" CSS class on the task badge. Changing an id would
 * leave tasks already stored under the old one with the fallback tone.
 */
var TASK_CATEGORIES = [
	{
		id: "bakim",
		label: "Bakım",
		tone: "blue"
	},
	{
		id: "budama",
		label: "Budama",
		tone: "orange"
	},
	{
		id: "gubre",
		label: "Gübreleme",
		tone: "green"
	},
	{
		id: "ekim",
		label: "Ekim/Dikim",
		tone: "amber"
	}
];
/**
 * Maps "ekim" to "amber", for example. An id that is not in the list makes find return undefined,
 * and the optional chaining then lets the grey fallback apply instead of throwing.
 */
function categoryTone(category) {
	return TASK_CATEGORIES.find((c) => c.id === category)?.tone ?? "grey";
}
// src/screens/pruning/PruningScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * These ids are the values kept in the screen's tab state and compared literally when the panel
 * content is chosen. Renaming one here means changing the matching comparison, and for "calendar"
 * the initial state as well.
 */
var TABS = [
	{
		id: "calendar",
		label: "📅 Takvim"
	},
	{
		id: "guides",
		label: "📖 Budama Rehberi"
	},
	{
		id: "tasks",
		label: "✅ Görev Listesi"
	}
];
/**
 * Array positions run from 0 to 11, so adding one yields the calendar numbers 1 to 12 that the
 * chips and pruningMonths use.
 */
var MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * A function rather than a shared object, so each blank form reads the current date anew. getMonth
 * counts from 0, so the added one turns January into 1. The form has inputs for title, category
 * and description; emoji and month have none and are saved exactly as set here. The default
 * category must be one of the TASK_CATEGORIES ids for the select to show it.
 */
var startingForm = () => ({
	title: "",
	description: "",
	emoji: "🌿",
	month: (/* @__PURE__ */ new Date()).getMonth() + 1,
	category: "bakim"
});
/**
 * Keeps all interactive state in one place so that the calendar and guide tabs can open the same
 * dialog and the chosen month survives a tab change, even though the tab contents themselves
 * unmount.
 */
function PruningScreen() {
	const tasks = useAppStore((s) => s.maintenanceTasks);
	const city = useAppStore((s) => s.settings.city);
	const { showToast } = useToast();
	const [tab, setTab] = import_react.useState("calendar");
	// The initializer runs once, when the screen mounts, so the calendar starts on the current
	// month and afterwards moves only when a chip is pressed.
	const [month, setMonth] = import_react.useState(() => (/* @__PURE__ */ new Date()).getMonth() + 1);
	// Holds the guide entry being read, or null when the dialog is closed; there is no separate
	// open flag to keep in step with it.
	const [openEntry, setOpenEntry] = import_react.useState(null);
	const [formOpen, setFormOpen] = import_react.useState(false);
	// The function itself is passed, not its result, so React calls it for the first render and
	// not on every later one.
	const [form, setForm] = import_react.useState(startingForm);
	// Order matters here: the region lookup takes the province derived from the city setting, not
	// the city itself.
	const province = provinceOf(city);
	const region = getRegionForProvince(province);
	// Recounted from the store's tasks on each render, so adding, deleting or toggling a task
	// needs no separate counter update.
	const pending = tasks.filter((t) => !t.done).length;
	// Submit handler of the new task dialog: hands the draft to the store, then closes the dialog,
	// resets the draft and confirms with a toast.
	const saveTask = () => {
		// An empty title stops the save before anything changes, leaving the dialog open with the
		// rest of the draft in place.
		if (form.title === "") return;
		// The two flags follow the spread so that they override any field of the same name in the
		// draft. isCustom is what later makes TaskRow offer the delete button. No id is passed
		// here, while the list keys and the toggle and remove actions rely on task.id.
		storeActions.addMaintenanceTask({
			...form,
			done: false,
			isCustom: true
		});
		setFormOpen(false);
		// Because the draft lives in this screen and not in the dialog, closing alone would bring
		// the saved text back the next time the form opens.
		setForm(startingForm());
		showToast("Görev eklendi.", "success");
	};
	// Reached from the delete button in TaskRow, which passes the whole task; only its id goes on
	// to the store.
	const deleteTask = (task) => {
		// The browser's confirm dialog blocks until it is answered, and a refusal returns before
		// the store or the toast is touched.
		if (!window.confirm("Görevi silmek istiyor musunuz?")) return;
		storeActions.removeMaintenanceTask(task.id);
		showToast("Görev silindi.", "info");
	};
	// Only the selected tab's content is rendered inside the panel. Tabs and TabPanel get the same
	// idPrefix and selected value, which must stay equal for the two to refer to each other. Both
	// dialogs sit outside the panel, so their display depends on openEntry and formOpen and not on
	// the tab.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "screen guide-screen",
		"aria-labelledby": "pruning-title",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				className: "guide-head",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					id: "pruning-title",
					children: "✂️ Budama & Bakım Takvimi"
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
					children: "🪵"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("strong", { children: [province, " İklimine Özel Budama Kuralı:"] }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: pruningRuleFor(region) })] })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Tabs, {
				tabs: TABS,
				selected: tab,
				onSelect: setTab,
				label: "Budama bölümleri",
				idPrefix: "pruning"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(TabPanel, {
				idPrefix: "pruning",
				selected: tab,
				children: [
					tab === "calendar" && /* @__PURE__ */ import_jsx_runtime.jsx(CalendarTab, {
						month,
						onMonth: setMonth,
						onOpen: setOpenEntry
					}),
					tab === "guides" && /* @__PURE__ */ import_jsx_runtime.jsx(GuidesTab, { onOpen: setOpenEntry }),
					tab === "tasks" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "pruning-tasks",
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "pruning-tasks-head",
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
								className: "pruning-pending",
								children: [pending, " bekleyen görev"]
							}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
								type: "button",
								className: "btn btn-primary",
								onClick: () => setFormOpen(true),
								children: [/* @__PURE__ */ import_jsx_runtime.jsx(Plus, {
									size: 18,
									"aria-hidden": "true"
								}), "Görev Ekle"]
							})]
						}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
							className: "pruning-task-list",
							"aria-label": "Görevler",
							children: tasks.map((task) => /* @__PURE__ */ import_jsx_runtime.jsx(TaskRow, {
								task,
								onDelete: deleteTask
							}, task.id))
						})]
					})
				]
			}),
			openEntry && /* @__PURE__ */ import_jsx_runtime.jsx(GuideDialog, {
				entry: openEntry,
				onClose: () => setOpenEntry(null)
			}),
			formOpen && /* @__PURE__ */ import_jsx_runtime.jsxs(FormDialog, {
				titleId: "new-task-title",
				title: "Yeni Görev",
				// Closing without saving hides the form but keeps the draft, so reopening it while
				// this screen is still mounted shows the text typed earlier.
				onClose: () => setFormOpen(false),
				onSubmit: saveTask,
				submitLabel: "Görevi Kaydet",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Görev Adı" }), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
						"data-autofocus": true,
						required: true,
						value: form.title,
						// A useState setter replaces the whole object instead of merging, so the
						// spread is needed to keep the other fields. Without it, typing a title
						// would drop the category, month, emoji and description.
						onChange: (e) => setForm({
							...form,
							title: e.target.value
						}),
						placeholder: "Örn: Domatesleri salla"
					})] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Kategori" }), /* @__PURE__ */ import_jsx_runtime.jsx("select", {
						value: form.category,
						// The value received is the category id, such as "gubre", and not the
						// visible label "Gübreleme".
						onChange: (e) => setForm({
							...form,
							category: e.target.value
						}),
						children: TASK_CATEGORIES.map((c) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
							value: c.id,
							children: c.label
						}, c.id))
					})] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Açıklama" }), /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
						rows: 2,
						value: form.description,
						// The description may stay empty; TaskRow then leaves its description line
						// out.
						onChange: (e) => setForm({
							...form,
							description: e.target.value
						})
					})] })
				]
			})
		]
	});
}
/**
 * Month picker without state of its own: the parent supplies the selected month and receives the
 * new one. The comparison is strict, so month must be a number, otherwise no chip appears pressed.
 */
function MonthChips({ month, onMonth }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "guide-month-chips",
		role: "group",
		"aria-label": "Ay seçimi",
		children: MONTHS.map((m) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: `guide-chip${m === month ? " is-on" : ""}`,
			"aria-pressed": m === month,
			// The wrapper passes the month number; giving onMonth directly to onClick would store
			// the click event as the month.
			onClick: () => onMonth(m),
			children: shortMonthName(m)
		}, m))
	});
}
/**
 * Card shared by the calendar and guide tabs. The chips flag adds the row of pruning months; the
 * calendar omits it, and React renders nothing for the resulting undefined.
 */
function EntryCard({ entry, onOpen, chips }) {
	// The whole card is one button, so its inner parts are spans, because HTML allows only
	// phrasing content inside a button.
	return /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "guide-card surface-card pruning-entry",
		onClick: onOpen,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "pruning-entry-emoji",
			"aria-hidden": "true",
			children: entry.emoji
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "pruning-entry-text",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "pruning-entry-name",
					children: entry.plant
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "pruning-entry-method",
					children: entry.method
				}),
				chips && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "pruning-entry-months",
					children: entry.pruningMonths.map((m) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "guide-chip is-on is-small",
						children: shortMonthName(m)
					}, m))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "guide-clamp",
					children: entry.description
				})
			]
		})]
	}) });
}
/**
 * Shows the plants to prune in the chosen month, followed by that month's general tips. Both
 * lookups are keyed by the same calendar number, so the two sections always describe the same
 * month.
 */
function CalendarTab({ month, onMonth, onOpen }) {
	const entries = entriesForMonth(month);
	const name = monthName(month);
	// The tips section is outside the empty check, so May still shows its four tips beneath the
	// message that there is no pruning advice.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "pruning-calendar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(MonthChips, {
				month,
				onMonth
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("h2", {
				className: "guide-section-title",
				children: [name, " Ayında Budama Yapılacaklar"]
			}),
			entries.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				className: "guide-card-grid",
				"aria-label": `${name} budama listesi`,
				children: entries.map((e) => /* @__PURE__ */ import_jsx_runtime.jsx(EntryCard, {
					entry: e,
					// Binds the entry to the callback, since EntryCard passes onOpen straight to
					// the button and it would otherwise receive the click event.
					onOpen: () => onOpen(e)
				}, e.plant))
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "guide-empty surface-card",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Bu ay için özel budama önerisi yok." }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Genel bakım görevlerini kontrol edin." })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: "guide-card surface-card pruning-tips",
				"aria-labelledby": "pruning-tips-title",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("h2", {
					id: "pruning-tips-title",
					children: [name, " Genel Bahçe Bakımı"]
				}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", { children: getMonthlyGardenTips(month).map((t) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"aria-hidden": "true",
						children: t.emoji
					}),
					" ",
					t.tip
				] }, t.tip)) })]
			})
		]
	});
}
/**
 * Lists the complete guide without a month filter, which is why its cards turn on the month chips.
 */
function GuidesTab({ onOpen }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
		className: "guide-card-grid",
		"aria-label": "Budama rehberi",
		children: PRUNING_GUIDE.map((e) => /* @__PURE__ */ import_jsx_runtime.jsx(EntryCard, {
			entry: e,
			chips: true,
			onOpen: () => onOpen(e)
		}, e.plant))
	});
}
/**
 * Detail view for one guide entry. The parent mounts it only while an entry is selected, so entry
 * is never null here, and closing it is left to the parent's callback.
 */
function GuideDialog({ entry, onClose }) {
	// The title and method ids are given to both Dialog and DialogHead. They have to match, or the
	// dialog's accessible name and description would point at elements that do not exist.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Dialog, {
		labelledBy: "pruning-guide-title",
		describedBy: "pruning-guide-method",
		onClose,
		closeOnBackdrop: true,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(DialogHead, {
				titleId: "pruning-guide-title",
				emoji: entry.emoji,
				title: `${entry.plant} Budama Rehberi`,
				subtitle: entry.method,
				subtitleId: "pruning-guide-method",
				onClose
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "ui-dialog-body guide-dialog-body",
				tabIndex: 0,
				role: "region",
				"aria-label": "Rehber",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("section", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "Budama Zamanı" }), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
						className: "guide-month-grid",
						children: MONTHS.map((m) => {
							// All twelve months are listed and the pruning ones highlighted:
							// Kiraz, with months 6, 7 and 8, gets three marked chips and nine
							// plain ones.
							const on = entry.pruningMonths.includes(m);
							// The highlight is only a CSS class, so the hidden text is what tells
							// screen reader users that a month is a pruning month.
							return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
								className: `guide-chip${on ? " is-on" : ""}`,
								children: [shortMonthName(m), on && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "sr-only",
									children: " (budama ayı)"
								})]
							}, m);
						})
					})] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("section", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "Budama Açıklaması" }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: entry.description })] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("section", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "❄️ Kışa Hazırlık" }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: entry.winterPrep })] }),
					entry.grafting && /* @__PURE__ */ import_jsx_runtime.jsxs("section", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "🌱 Aşılama Rehberi" }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: entry.grafting })] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("section", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "🛠️ Budama Araçları" }), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
						className: "guide-ticks",
						children: PRUNING_TOOLS.map((t) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"aria-hidden": "true",
								children: "✓"
							}),
							" ",
							t
						] }, t))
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
 * One line of the task list. It keeps no local copy of the done state and draws the marker, the
 * class and aria-checked from the task it is given, so the three cannot disagree.
 */
function TaskRow({ task, onDelete }) {
	// Sends only the id; the row changes when the store delivers the updated task.
	const toggle = () => storeActions.toggleMaintenanceTask(task.id);
	// The toggle is a button with the checkbox role, and the delete button sits beside it, not
	// inside, because interactive elements must not be nested. Deletion is offered only where
	// isCustom is strictly true, so tasks lacking the flag have no delete button. An unknown
	// category gets a grey badge, and an invalid month leaves the month text empty.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
		className: `pruning-task surface-card${task.done ? " is-done" : ""}`,
		"aria-label": task.title,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "pruning-task-toggle",
			role: "checkbox",
			"aria-checked": task.done,
			onClick: toggle,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "pruning-task-marker",
				"aria-hidden": "true",
				children: task.done ? /* @__PURE__ */ import_jsx_runtime.jsx(CircleCheck, { size: 24 }) : /* @__PURE__ */ import_jsx_runtime.jsx(Circle, { size: 24 })
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "pruning-task-text",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "pruning-task-title",
					children: [
						task.emoji,
						" ",
						task.title
					]
				}), task.description && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "pruning-task-desc",
					children: task.description
				})]
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "pruning-task-meta",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: `guide-badge tone-${categoryTone(task.category)}`,
					children: task.category
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "pruning-task-month",
					children: monthName(task.month)
				}),
				task.isCustom === true && /* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
					label: "Görevi sil",
					icon: /* @__PURE__ */ import_jsx_runtime.jsx(Trash, {
						size: 18,
						"aria-hidden": "true"
					}),
					danger: true,
					// Hands over the task without removing it; the parent's deleteTask asks for
					// confirmation first.
					onClick: () => onDelete(task)
				})
			]
		})]
	});
}
export { PruningScreen as default };
