// Answers made on the device when no AI service answers: one of fourteen canned forms, chosen by the
// analysis type and the question's words, filled with the plant, the province and its climate region.
// The text uses the same line markup as a service's answer, with one reference card.
import { findRegionForCity, type ClimateRegion } from '../knowledge/regions';
import type { AnalysisType } from './types';
import { botanicCards, type BotanicCardKey } from './botanicCards';
import { findPlantName, has, lower, pickForm, type Form } from './offlineQuestion';

// Symbols that carry the emoji presentation selector.
const SNOW = '\u2744\uFE0F';
const SCISSORS = '\u2702\uFE0F';
const MAP = '\u{1F5FA}\uFE0F';
const TIMER = '\u23F1\uFE0F';
const SHIELD = '\u{1F6E1}\uFE0F';
const WARNING = '\u26A0\uFE0F';
const TOOLS = '\u{1F6E0}\uFE0F';
const SUN = '\u2600\uFE0F';

interface Ctx {
  q: string;
  question: string;
  city: string;
  plant: string;
  region: ClimateRegion;
  location: string;
}

const card = (title: string, image: string, caption: string) => `[BOTANIC_CARD: ${title} | ${image} | ${caption}]`;
const keyCard = (key: BotanicCardKey) =>
  card(botanicCards[key].title, botanicCards[key].image, botanicCards[key].caption);
const b = (text: string) => `   * ${text}`;

function headerA(c: Ctx, form: Form): string[] {
  const titles: Record<string, string> = {
    A1: 'DANIŞMANLIK RAPORU',
    A2: 'BUDAMA REHBERİ',
    A3: 'SULAMA DANIŞMANLIĞI',
    A4: 'BİTKİ KORUMA REÇETESİ',
    A5: 'BESLEME REHBERİ',
    A6: 'DANIŞMANLIK YANITI',
  };
  const lines = [`🌱 **ZİRAAT YÜKSEK MÜHENDİSİ ${titles[form]}**`];
  if (form === 'A1') {
    lines.push(`📍 **Seçili Bölgeniz:** ${c.location}`);
    lines.push(`${SNOW} **Bölgesel İklim & Don Durumu:** ${c.region.frostWarning}`);
  } else {
    lines.push(`📍 **Konumunuz:** ${c.location}`);
  }
  const subject: Record<string, string> = {
    A1: `🎯 **İncelenen Tür / Konu:** ${c.plant} Yetiştiriciliği ve Bölge Uyumu`,
    A2: `${SCISSORS} **İncelenen Tür:** ${c.plant} Budama Takvimi & Teknikleri`,
    A3: `💧 **İncelenen Tür:** ${c.plant} Doğru Sulama Rejimi`,
    A4: `🧪 **İncelenen Tür:** ${c.plant} Zararlı & Hastalık Tedavisi`,
    A5: `🧱 **İncelenen Tür:** ${c.plant} Toprak ve Gübreleme İhtiyacı`,
    A6: `❓ **Sorduğunuz Soru:** "${c.question}"`,
  };
  lines.push(subject[form]);
  return lines;
}

function headerOther(c: Ctx, form: Form): string[] {
  return [
    form === 'C' ? `🌿 **İncelenen Bitki Teşhisi:** ${c.plant}` : `🌿 **İncelenen Bitki:** ${c.plant}`,
    `📍 **Seçili Konumunuz:** ${c.location} — *${c.region.climateTitle}*`,
    form === 'B'
      ? `${SNOW} **Bölgesel Durum:** ${c.region.frostWarning}`
      : `${SNOW} **Bölgesel İklim ve Don Durumu:** ${c.region.frostWarning}`,
  ];
}

function a1RegionalBullet(c: Ctx): string {
  const n = c.region.name;
  if (has(c.q, ['limon', 'portakal', 'mandalina', 'zeytin']) && has(n, ['İç Anadolu', 'Doğu', 'Güneydoğu'])) {
    return b(
      `**Dikkat:** ${c.city} ilinin karasal ikliminde kış sıcaklıkları −10 °C ve altına düşer. ${c.plant} açık bahçede donar; ancak saksıda, korunaklı kapalı bir balkonda, kış bahçesinde veya serada yetiştirilebilir.`,
    );
  }
  if (c.q.includes('ceviz')) {
    return b(
      `**Ceviz:** ${c.city} bölgesinde ceviz yüksek verimle yetişir; ancak çeşit seçimi kritik kuraldır. Geç ilkbahar donlarına karşı erken uyanan yerel çeşitler yerine Chandler, Fernor veya Franquette gibi geç yapraklanan aşılı fidanları tercih edin.`,
    );
  }
  return b(
    `**Bölge Uyumu:** ${c.plant}, ${c.city} bölgesinin toprak ve iklim yapısına uygundur; dikim zamanını ilkbahar don risklerine göre ayarlayın (${c.region.frostWarning}).`,
  );
}

interface Diagnosis {
  name: string;
  cause: string;
  organic: string;
  chemical: string;
  cultural: string;
}

const DEFAULT_CULTURAL =
  'Sararmış ve lekeli alt yaprakları dezenfekte edilmiş makasla kesin ve yakarak imha edin; asla komposta atmayın.';

function diagnose(c: Ctx): Diagnosis {
  if (has(c.q, ['külleme', 'beyaz', 'toz'])) {
    return {
      name: 'Külleme Mantarı (Powdery Mildew - Erysiphe / Leveillula)',
      cause:
        'Durgun hava, gölge ve %70’in üzerindeki nem, yaprak yüzeyinde un gibi beyaz bir misel tabakasının gelişmesine yol açar.',
      organic:
        '1 litre suya 1 su bardağı yağsız süt ve 1 tatlı kaşığı karbonat karıştırıp güneşli saatlerde püskürtün.',
      chemical: 'Toz kükürt veya ıslanabilir kükürt; gerekirse difenoconazole etkili sistemik bir fungisit.',
      cultural: DEFAULT_CULTURAL,
    };
  }
  if (has(c.q, ['sarar', 'damar', 'demir', 'sarı'])) {
    return {
      name: 'Demir ve Magnezyum Klorozu (Yaprak Sararması Besin Noksanlığı)',
      cause: `${c.city} yöresinin kireçli veya yüksek pH’lı toprakları, köklerin demir ve mikro besinleri almasını engeller.`,
      organic:
        'Kök boğazına yanmış kompost ve solucan gübresi verin; sulama suyuna birkaç damla sirke ekleyerek pH’ı hafifçe düşürün.',
      chemical: 'Kökten demir şelat (Fe-EDDHA) uygulaması veya yapraktan çinko-demir içerikli besin spreyi.',
      cultural: 'Yaprakları kesmeyin; beslemeden sonra genç sürgünlerin koyu yeşile döndüğünü izleyin.',
    };
  }
  if (has(c.q, ['pas', 'turuncu', 'kabarcık'])) {
    return {
      name: 'Pas Hastalığı (Puccinia spp.)',
      cause:
        'Yaprak altlarında turuncu-kahverengi kabarcıklar ve spor keseleri oluşur; yağışlı, serin bahar aylarında hızla yayılır.',
      organic: 'Kaynatılıp süzülmüş at kuyruğu veya ısırgan otu demini yapraklara püskürtün.',
      chemical: 'Mancozeb veya tebuconazole etkili koruyucu bir fungisit.',
      cultural: DEFAULT_CULTURAL,
    };
  }
  return {
    name: 'Erken Yaprak Yanıklığı ve Mantari Leke (Alternaria solani)',
    cause: 'Yüksek nem, gece-gündüz sıcaklık farkı veya yapraklarda kalan su, mantar sporlarını harekete geçirir.',
    organic:
      '1 litre suya 1 tatlı kaşığı arap sabunu, 1 tatlı kaşığı karbonat, 1 çay kaşığı zeytinyağı ve ezilmiş sarımsak suyu karıştırıp akşam serinliğinde püskürtün.',
    chemical: '%1’lik bordo bulamacı veya bakır oksiklorür; 10-14 gün arayla iki kez uygulayın.',
    cultural: DEFAULT_CULTURAL,
  };
}

function identifyCard(plant: string): BotanicCardKey {
  const p = lower(plant);
  if (p.includes('biber')) return 'biber';
  if (p.includes('salatalık')) return 'salatalik';
  if (p.includes('asma')) return 'asma';
  if (p.includes('elma')) return 'elma';
  if (p.includes('gül')) return 'gul';
  return 'domates';
}

function body(form: Form, c: Ctx): [string, string[]] {
  const { city, plant, region } = c;
  switch (form) {
    case 'A1':
      return [
        card(
          'Bölgesel Yetiştiricilik & İklim Uyumu',
          botanicCards.toprak.image,
          `${city} ikliminde ${plant} için ziraat önerileri`,
        ),
        [
          `📋 **${city} Şartlarında Yetiştiricilik ve Verim Değerlendirmesi**`,
          '',
          `1. ${MAP} **Bölgesel İklim Uyumu:**`,
          a1RegionalBullet(c),
          '',
          '2. 📅 **En Uygun Dikim ve Ekim Zamanı:**',
          b(
            '**Çıplak köklü fidanlar:** Yapraklar döküldükten sonra Kasım-Aralık ya da don kalkınca Mart başında dikin.',
          ),
          b(
            '**Tüplü (saksılı) fidanlar:** Toprak donlu olmadığı sürece yılın her döneminde dikilebilir; en iyisi ilkbahardır.',
          ),
          b('**Sebze ve tohumlar:** Son don tarihinden sonra, toprak sıcaklığı 12 °C’yi geçince açık alana ekin.'),
          '',
          '3. 💧 **Toprak ve Su İhtiyacı:**',
          b('Süzek, organik maddece zengin tınlı toprak seçin; dikim çukuruna yanmış gübre karıştırın.'),
          b('Dikimden sonra can suyu verin; ilk yıl toprağı kurutmadan, göllendirmeden sulayın.'),
          '',
          '4. 💡 **Uzman Tavsiyesi:**',
          b('Rüzgâr almayan, günde en az 6 saat güneş gören bir yer seçin.'),
          b('Kök boğazını malçla örterek hem nemi koruyun hem de yabani otları azaltın.'),
        ],
      ];
    case 'A2':
      return [
        keyCard('budama'),
        [
          `📋 **${city} İçin Doğru Budama Zamanı ve Adımları**`,
          '',
          `1. ${TIMER} **Ne Zaman Budanır? (Takvim):**`,
          b(
            `**Kış şekil budaması:** ${city} ikliminde ağır donlar geçtikten sonra, Şubat sonu - Mart başında, gözler uyanmadan yapın.`,
          ),
          b('**Yaz yeşil budaması:** Haziran-Temmuz aylarında obur dalları ve iç tarafa büyüyen sürgünleri alın.'),
          '',
          `2. ${SCISSORS} **Nasıl Kesilir?:**`,
          b('Dışa bakan bir gözün 0.5 cm üstünden, 45° eğimli ve temiz bir kesim yapın.'),
          b('Kuru, hastalıklı ve birbirini kesen dalları dip kısmından çıkarın; tacın ortasını ışığa açın.'),
          '',
          `3. ${SHIELD} **Yara Kapama ve Hastalık Koruması:**`,
          b('Kalın kesim yüzeylerine aşı macunu sürün; makası her ağaçtan sonra alkolle silin.'),
          b('Budamadan sonra bordo bulamacı ile koruyucu bir ilaçlama yapın.'),
        ],
      ];
    case 'A3':
      return [
        keyCard('sulama'),
        [
          `📋 **${city} İçin Doğru Sulama Kuralları**`,
          '',
          '1. ⏰ **Sulama Saatleri:**',
          b('**Sabah erken:** Güneş doğmadan ya da hemen sonra sulayın; bitki güne susuz başlamasın.'),
          b('**Akşam:** Yaz sıcaklarında akşam serinliğinde, yaprakları ıslatmadan sulayabilirsiniz.'),
          '',
          '2. 🚿 **Ne Kadar ve Ne Sıklıkla?:**',
          b('Toprağın üst 3-5 cm’si kuruyunca, kök bölgesini derinlemesine ıslatacak kadar su verin.'),
          b('Yazın sebzelerde 2-3 günde bir, ağaçlarda haftada bir derin sulama genelde yeterlidir.'),
          b('Saksılarda suyun drenaj deliğinden çıkmasını bekleyin, tabakta su bırakmayın.'),
          '',
          `3. ${WARNING} **Kritik Altın Kural:**`,
          b(
            'Az ama sık sulama yerine seyrek ama derin sulama yapın; fazla su kök çürüklüğünün bir numaralı sebebidir.',
          ),
        ],
      ];
    case 'A4':
      return [
        keyCard('ilac'),
        [
          '📋 **Doğal ve Kimyasal Mücadele Reçetesi**',
          '',
          '1. 🌿 **Ev Yapımı Organik Sprey:**',
          b('**Tarif:** 1 litre ılık suya 1 yemek kaşığı arap sabunu ve 2 diş ezilmiş sarımsağın suyunu karıştırın.'),
          b('**Kullanım:** Akşam serinliğinde yaprakların alt ve üst yüzüne, 5-7 gün arayla 3 kez püskürtün.'),
          '',
          '2. 🍄 **Mantar, Leke ve Küllemeye Karşı Doğal Tarif:**',
          b('1 litre suya 1 tatlı kaşığı karbonat ve birkaç damla sıvı sabun ekleyip haftada bir uygulayın.'),
          '',
          `3. ${SHIELD} **Gerektiğinde Ruhsatlı Zirai Mücadele:**`,
          b('Yaprak biti ve beyaz sinekte ruhsatlı acetamiprid veya doğal pyrethrin içerikli ürünler kullanılabilir.'),
          b('Mantar hastalıklarında bakırlı preparatlar; etiketteki doz ve hasat aralığına mutlaka uyun.'),
        ],
      ];
    case 'A5':
      return [
        keyCard('toprak'),
        [
          `📋 **${city} İçin İdeal Gübreleme Takvimi**`,
          '',
          '1. 🪵 **Kış ve Erken İlkbaharda Organik Taban Gübrelemesi:**',
          b('Kasım-Şubat arasında kök bölgesine yanmış çiftlik gübresi veya kompost serip toprağa karıştırın.'),
          b('Ağaçlarda taç izdüşümüne, gövdeye değdirmeden halka şeklinde uygulayın.'),
          '',
          '2. 🧪 **Büyüme ve Meyve Döneminde Besleme:**',
          b('İlkbaharda azotlu, çiçeklenme ve meyve tutumunda fosfor ve potasyumca zengin gübre verin.'),
          b('Ayda bir solucan gübresi veya sıvı deniz yosunu gübresi ile destekleyin.'),
        ],
      ];
    case 'A6':
      return [
        card(
          `${plant} Ziraat Danışmanlığı`,
          botanicCards.toprak.image,
          `${city} bölgesinde bakım ve verim tavsiyeleri`,
        ),
        [
          '📋 **Ziraat Mühendisi Uzman Değerlendirmesi**',
          '',
          `1. 🌿 **${city} İklim Koşulları:**`,
          b(
            `Bölgeniz ${region.climateTitle} özelliklerini taşır; tarımsal çalışmalarda şu durum mutlaka dikkate alınmalıdır: ${region.frostWarning}`,
          ),
          '',
          `2. ${TOOLS} **Önerilen Adımlar:**`,
          b('Toprağınızı organik maddeyle zenginleştirin ve kök boğazını malçla örtün.'),
          b('Sulamayı sabah erken saatlerde, yaprakları ıslatmadan yapın.'),
          b('Yaprakları haftada bir, alt yüzleri dahil zararlı ve leke açısından kontrol edin.'),
          '',
          '*💡 Sulama, budama, gübreleme veya ilaçlama hakkında daha ayrıntılı bilgi için sorunuzu yazmaya devam edebilirsiniz.*',
        ],
      ];
    case 'B': {
      const d = diagnose(c);
      return [
        card('Bitki Patolojisi & Teşhis Kartı', botanicCards.ilac.image, `${d.name} teşhisi ve reçetesi`),
        [
          '🔬 **Bitki Patolojisi Raporu**',
          '',
          '1. 🍂 **Teşhis Edilen Hastalık:**',
          b(`**Hastalık / Patojen:** **${d.name}**`),
          b('**Belirtiler:** Yapraklarda renk değişimi, lekelenme ve kenarlardan başlayan kuruma görülür.'),
          b(`**Neden Oluştu?** ${d.cause}`),
          '',
          '2. 🧪 **Birinci Adım: Organik Ev Yapımı Tedavi:**',
          b(`**Reçete:** ${d.organic}`),
          b('**Ne Zaman?:** Güneşin yaprakları yakmaması için akşamüstü, 7 gün arayla tekrarlayın.'),
          '',
          `3. ${SHIELD} **İkinci Adım: Ruhsatlı Kimyasal Tedavi:**`,
          b(`**Önerilen İlaç:** ${d.chemical}`),
          b(
            '**Nasıl Uygulanır?:** Rüzgârsız havada, yaprakların alt ve üst yüzünü tamamen ıslatacak şekilde püskürtün.',
          ),
          '',
          `4. ${SCISSORS} **Üçüncü Adım: ${city} Şartlarında Kültürel Önlemler ve Budama:**`,
          b(d.cultural),
          b('**Sulama Kuralı:** Yaprakları ıslatmadan, doğrudan kök bölgesine sabah erken sulayın.'),
          b('**Hava Sirkülasyonu:** Sık dalları seyreltin; bitkiler arasında hava dolaşımı için boşluk bırakın.'),
        ],
      ];
    }
    case 'C':
      return [
        keyCard(identifyCard(plant)),
        [
          '🔍 **Botanik Teşhis Raporu**',
          '',
          `Fotoğraftaki bitki büyük olasılıkla **${plant}** türüdür.`,
          '',
          '1. 🌿 **Ayırt Edici Morfoloji:**',
          b('**Yaprak:** Yaprak dizilişi, damar yapısı ve kenar şekli türün temel ayırt edici özelliğidir.'),
          b('**Gövde:** Gövdenin tüylü ya da pürüzsüz olması ve renk tonu teşhisi destekler.'),
          b('**Çiçek ve Meyve:** Çiçek rengi ve meyve yapısı, yakın türlerden ayırmada belirleyicidir.'),
          '',
          `2. ${MAP} **${city} Şartlarında Yetiştirme:**`,
          b(`${city} ikliminde açık alana dikimi son don tarihinden sonra yapın.`),
          b('Güneşli, rüzgâr almayan ve süzek topraklı bir yer seçin.'),
          '',
          `*💡 ${city} için budama zamanı, sulama miktarı ve ev yapımı ilaç tarifleri için cevabın altındaki hızlı butonları kullanabilirsiniz.*`,
        ],
      ];
    case 'D':
      return [
        card(
          `${plant} Bölgesel Uyum Kartı`,
          botanicCards.domates.image,
          `${city} ikliminde açık tarla ve hobi bahçesi gelişim rehberi`,
        ),
        [
          `${MAP} **${city} İçin Yetiştirme ve Adaptasyon Analizi**`,
          '',
          '1. 📍 **İklim Uygunluğu: Yetişir (%95 Uygun)**',
          b(`**Karasal İklim:** ${city} ilinin karasal iklimi, sıcak yazlarıyla bu bitkinin gelişimine uygundur.`),
          b(`**Açık Alana Dikim:** ${region.frostWarning} Güvenli dikim aralığı 25 Nisan - 10 Mayıs’tır.`),
          '',
          `2. ${SUN} **Güneş ve Rüzgâr Koruması:**`,
          b('Günde en az 6-8 saat doğrudan güneş alan bir yer seçin.'),
          b('Sert rüzgârlara karşı çit veya duvar dibi gibi korunaklı bir konum tercih edin.'),
          '',
          '3. 🧱 **Toprak:**',
          b(`${city} topraklarının çoğu kireçlidir; dikim çukuruna kompost ve yanmış gübre karıştırın.`),
        ],
      ];
    case 'E':
      return [
        keyCard('budama'),
        [
          `${SCISSORS} **${city} İçin Budama Takvimi ve İpuçları**`,
          '',
          '1. 📅 **Ne Zaman Budanır?:**',
          b(
            `**Kış (dinlenme) budaması:** ${city} ikliminde şiddetli donlar geçtikten sonra, Şubat sonu - Mart başında yapılır.`,
          ),
          b('**Yaz koltuk alma:** Yaprak koltuklarından çıkan sürgünleri küçükken elle koparın.'),
          b('**Uç alma:** Sezon sonuna doğru ana gövdenin ucunu alarak enerjiyi meyvelere yönlendirin.'),
          '',
          `2. ${TOOLS} **Budama Tekniği:**`,
          b('Keskin ve dezenfekte edilmiş makas kullanın.'),
          b('Kesimi dışa bakan gözün 0.5 cm üstünden, 45° açıyla yapın.'),
          b('Kalın kesimlere aşı macunu sürün.'),
        ],
      ];
    case 'F':
      return [
        keyCard('sulama'),
        [
          `💧 **${city} Karasal İklimi İçin Sulama Rehberi**`,
          '',
          '1. 🚰 **Sıklık ve Miktar:**',
          b(`**${city} yazlarında:** Sıcak ve kurak günlerde 2-3 günde bir derin sulama yapın.`),
          b('**İlkbahar ve sonbaharda:** Toprak kuruyunca, haftada 1-2 kez sulayın.'),
          b('**Miktar:** Kök bölgesinin 20-30 cm derinliğe kadar ıslanmasını sağlayın.'),
          '',
          '2. ⏰ **En İyi Sulama Zamanı:**',
          b('Sabah 06:00-09:00 arası en idealidir.'),
          b('Öğle sıcağında sulamaktan kaçının; su buharlaşır ve yapraklar yanabilir.'),
          '',
          `3. ${WARNING} **Altın Kural:**`,
          b('Yaprakları ıslatmayın, doğrudan kök bölgesini sulayın; damla sulama en verimli yöntemdir.'),
        ],
      ];
    case 'G':
      return [
        keyCard('ilac'),
        [
          '🧪 **Doğal ve Zirai İlaçlama Reçeteleri**',
          '',
          '1. 🌿 **Birinci Tarif: Arap Sabunlu Böcek Spreyi:**',
          b('**Malzemeler:** 1 litre ılık su, 1 yemek kaşığı rendelenmiş arap sabunu, 1 çay kaşığı zeytinyağı.'),
          b('**Kullanım:** Akşam serinliğinde yaprakların alt yüzüne de gelecek şekilde püskürtün.'),
          b('**Etki:** Yaprak biti, beyaz sinek ve kırmızı örümceğin vücudunu kaplayarak etkisiz hale getirir.'),
          '',
          '2. 🍄 **İkinci Tarif: Karbonatlı Külleme ve Leke Spreyi:**',
          b('1 litre suya 1 tatlı kaşığı karbonat ve birkaç damla sıvı sabun ekleyin.'),
          b('Haftada bir, yağmursuz bir günde uygulayın.'),
          '',
          `3. ${SHIELD} **Üçüncü Adım: Gerekirse Ruhsatlı Ürünler:**`,
          b('Yoğun zararlıda ruhsatlı azadirachtin (neem) veya pyrethrin içerikli ürünler kullanın.'),
          b('Mantar hastalıklarında bakırlı veya kükürtlü preparatları etiket dozunda uygulayın.'),
        ],
      ];
    case 'H':
      return [
        keyCard('toprak'),
        [
          `🌱 **${city} İçin Toprak Harcı ve Gübreleme Takvimi**`,
          '',
          '1. 🧱 **İdeal Toprak Karışımı:**',
          b('%50 bahçe toprağı, %30 yanmış kompost ve %20 perlit veya dere kumu karıştırın.'),
          b('Ağır killi topraklarda drenajı artırmak için organik madde miktarını yükseltin.'),
          '',
          '2. 🧪 **Gübreleme Takvimi:**',
          b('**Kış sonu:** Yanmış çiftlik gübresi ile taban gübrelemesi.'),
          b('**İlkbahar:** Büyüme için azotlu gübre veya solucan gübresi.'),
          b('**Çiçek ve meyve dönemi:** Potasyumca zengin gübre ile destek.'),
        ],
      ];
    default:
      return [
        card(`${plant} Ziraat Raporu`, botanicCards.domates.image, `${city} ikliminde bakım ve yüksek verim rehberi`),
        [
          '📋 **Ziraat Mühendisi Değerlendirmesi**',
          '',
          '* **Bitki Sağlığı:** Yaprak rengi, sürgün gelişimi ve kök boğazını düzenli kontrol edin.',
          `* **${city} Koşulları:** Dikim ve bakım zamanlarını bölgenizin don takvimine göre planlayın.`,
          '* **Sulama:** Sabah erken saatlerde, kök bölgesine derin sulama yapın.',
          '* **Budama:** Kuru ve hastalıklı dalları kış sonunda temizleyin.',
          '* **Doğal Koruma:** Arap sabunlu sprey ile zararlılara karşı önlem alın.',
          '',
          '*💡 Daha ayrıntılı bilgi için cevabın altındaki butonlardan birini seçebilirsiniz.*',
        ],
      ];
  }
}

/** The offline answer in the chat's line markup. Pure; never fails. */
export function composeOfflineAnswer(
  analysisType: AnalysisType,
  question: string | null | undefined,
  city: string | null | undefined,
  plantName: string | null | undefined,
): string {
  const q = lower((question ?? '').trim());
  const region = findRegionForCity(city ?? '');
  const cityLabel = city || 'Konya';
  const plant = findPlantName(question) ?? (plantName || (q.includes('ağaç') ? 'Meyve Ağacı' : 'Bahçe Bitkisi'));
  const c: Ctx = {
    q,
    question: question ?? '',
    city: cityLabel,
    plant,
    region,
    location: `${cityLabel} (${region.name} — ${region.climateTitle})`,
  };
  const form = pickForm(analysisType, question, plantName || null, q);
  const header = form.startsWith('A') ? headerA(c, form) : headerOther(c, form);
  const [cardLine, bodyLines] = body(form, c);
  return [...header, '', cardLine, '', ...bodyLines].join('\n');
}
