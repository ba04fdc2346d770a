// Türkiye's 81 provinces grouped into seven climate regions, and the lookups the screens and the
// assistant use to turn a province (or a free text) into a region.

export type ClimateRegionId =
  'akdeniz' | 'ege' | 'marmara' | 'karadeniz' | 'ic_anadolu' | 'dogu_anadolu' | 'guneydogu_anadolu';

export interface ClimateRegion {
  id: ClimateRegionId;
  name: string;
  nameEn: string;
  climateTitle: string;
  climateTitleEn: string;
  description: string;
  descriptionEn: string;
  /** Months earlier (-1) or later (+1) than the standard sowing calendar. */
  monthShift: -1 | 0 | 1;
  frostWarning: string;
  frostWarningEn: string;
  provinces: readonly string[];
  recommendedTypes: readonly string[];
}

/** Lookups visit the regions in this order. */
export const CLIMATE_REGION_ORDER: readonly ClimateRegionId[] = [
  'akdeniz',
  'ege',
  'marmara',
  'karadeniz',
  'ic_anadolu',
  'dogu_anadolu',
  'guneydogu_anadolu',
];

export const CLIMATE_REGIONS: Readonly<Record<ClimateRegionId, ClimateRegion>> = {
  akdeniz: {
    id: 'akdeniz',
    name: 'Akdeniz Bölgesi',
    nameEn: 'Mediterranean Region',
    climateTitle: 'Sıcak & Ilıman Akdeniz İklimi',
    climateTitleEn: 'Warm & Mild Mediterranean Climate',
    description:
      'Kışlar ılık ve yağışlı, yazlar sıcak ve kurak geçer. Don nadiren görülür; yılda iki hatta üç hasat almak mümkündür. Erken ilkbahar ekimleri ve kışlık sebzeler için idealdir.',
    descriptionEn:
      'Mild rainy winters and hot dry summers with rare frost allow two or three harvests a year. Ideal for early spring sowing and winter vegetables.',
    monthShift: -1,
    frostWarning:
      'Don riski çok düşüktür (Ocak ayında hafif don olabilir). Yazın aşırı sıcak ve kuraklığa karşı damla sulama şarttır.',
    frostWarningEn: 'Frost risk is minimal. Drip irrigation essential for summer heat.',
    provinces: ['Antalya', 'Adana', 'Mersin', 'Hatay', 'Osmaniye', 'Isparta', 'Burdur', 'Kahramanmaraş'],
    recommendedTypes: ['Domates', 'Biber', 'Patlıcan', 'Salatalık', 'Narenciye', 'Zeytin', 'Avokado', 'Çilek'],
  },
  ege: {
    id: 'ege',
    name: 'Ege Bölgesi',
    nameEn: 'Aegean Region',
    climateTitle: 'Ilıman Ege & Kıyı İklimi',
    climateTitleEn: 'Mild Aegean & Coastal Climate',
    description:
      'Yazlar sıcak ve kurak, kışlar ılık ve yağışlıdır. Kıyı şeridinde erken ekim büyük avantaj sağlar. Aromatik otlar, zeytin ve sebzeler bu iklimde çok iyi gelişir.',
    descriptionEn:
      'Hot dry summers and mild rainy winters; early sowing pays off on the coast, where herbs, olives and vegetables thrive.',
    monthShift: -1,
    frostWarning:
      'İç kesimlerde (Afyon, Uşak) ilkbahar sonu don riski olabilir. Kıyı şeridinde Mart başında açık alana fide dikilebilir.',
    frostWarningEn: 'Low frost in coast; inland areas should beware late spring frosts.',
    provinces: ['İzmir', 'Aydın', 'Muğla', 'Manisa', 'Denizli', 'Afyonkarahisar', 'Kütahya', 'Uşak'],
    recommendedTypes: ['Enginar', 'Zeytin', 'İncir', 'Biber', 'Domates', 'Kekik', 'Biberiye', 'Fesleğen'],
  },
  marmara: {
    id: 'marmara',
    name: 'Marmara Bölgesi',
    nameEn: 'Marmara Region',
    climateTitle: 'Geçiş İklimi (Dengeli)',
    climateTitleEn: 'Transitional Climate (Balanced)',
    description:
      'Akdeniz ve Karadeniz iklimleri arasında bir geçiş bölgesidir. Dört mevsim belirgin biçimde yaşanır. Ekim ve dikimlerde standart Türkiye takvimi esas alınır.',
    descriptionEn:
      'A transition between the Mediterranean and Black Sea climates with four distinct seasons; it follows the standard Turkish sowing calendar.',
    monthShift: 0,
    frostWarning:
      'Nisan ortasına kadar gece donları görülebilir. Domates ve biber fidelerini Nisan sonundan önce açık toprağa dikmeyin.',
    frostWarningEn: 'Night frosts can occur until mid-April. Plant frost-sensitive vegetables in late April.',
    provinces: [
      'İstanbul',
      'Bursa',
      'Kocaeli',
      'Balıkesir',
      'Tekirdağ',
      'Çanakkale',
      'Sakarya',
      'Edirne',
      'Kırklareli',
      'Bilecik',
      'Yalova',
    ],
    recommendedTypes: ['Marul', 'Ispanak', 'Fasulye', 'Domates', 'Bezelye', 'Havuç', 'Elma', 'Şeftali'],
  },
  karadeniz: {
    id: 'karadeniz',
    name: 'Karadeniz Bölgesi',
    nameEn: 'Black Sea Region',
    climateTitle: 'Bol Yağışlı & Nemli Deniz İklimi',
    climateTitleEn: 'Humid & High Rainfall Climate',
    description:
      'Her mevsim yağış alan bölgede nem oranı çok yüksektir. Güneşlenme süresi kısadır. Toprak genellikle asidik ve humusça zengindir.',
    descriptionEn: 'Rain in every season, very high humidity and little sunshine, with acidic, humus-rich soils.',
    monthShift: 0,
    frostWarning:
      'Kışlar kıyıda ılımandır ancak güneş eksikliği ve mantar hastalıkları (külleme, mildiyö) en büyük risktir. Drenaja dikkat edilmelidir.',
    frostWarningEn: 'Fungal diseases like powdery mildew are the main risk due to moisture. Ensure good drainage.',
    provinces: [
      'Trabzon',
      'Rize',
      'Samsun',
      'Ordu',
      'Giresun',
      'Zonguldak',
      'Bolu',
      'Düzce',
      'Kastamonu',
      'Karabük',
      'Sinop',
      'Bartın',
      'Artvin',
      'Amasya',
      'Çorum',
      'Tokat',
      'Gümüşhane',
      'Bayburt',
    ],
    recommendedTypes: ['Karalahana', 'Mısır', 'Fındık', 'Çay', 'Fasulye', 'Kabak', 'Pazı', 'Böğürtlen'],
  },
  ic_anadolu: {
    id: 'ic_anadolu',
    name: 'İç Anadolu Bölgesi',
    nameEn: 'Central Anatolia',
    climateTitle: 'Karasal İklim (Geç İlkbahar)',
    climateTitleEn: 'Continental Climate (Late Spring)',
    description:
      'Kışlar soğuk ve karlı, yazlar sıcak ve kurak geçer. Gece ile gündüz arasındaki sıcaklık farkı büyüktür. Geç ilkbahar donları sık görülür.',
    descriptionEn:
      'Cold snowy winters, hot dry summers and frequent late spring frosts; plant two to three weeks later than the standard calendar.',
    monthShift: 1,
    frostWarning:
      'Mayıs ayı ortasına kadar don tehlikesi devam eder. Tohum ekimleri ve fide dikimleri Nisan sonu / Mayıs başında yapılmalıdır.',
    frostWarningEn: 'Late frost danger persists until mid-May. Sow seeds outdoors starting late April/May.',
    provinces: [
      'Ankara',
      'Konya',
      'Kayseri',
      'Eskişehir',
      'Sivas',
      'Kırıkkale',
      'Aksaray',
      'Karaman',
      'Kırşehir',
      'Niğde',
      'Nevşehir',
      'Yozgat',
      'Çankırı',
    ],
    recommendedTypes: ['Patates', 'Soğan', 'Sarımsak', 'Havuç', 'Fasulye', 'Kabak', 'Kavun', 'Karpuz'],
  },
  dogu_anadolu: {
    id: 'dogu_anadolu',
    name: 'Doğu Anadolu Bölgesi',
    nameEn: 'Eastern Anatolia',
    climateTitle: 'Sert Karasal İklim (Kısa Yaz)',
    climateTitleEn: 'Severe Continental Climate (Short Summer)',
    description:
      'Kışlar çok uzun ve sert, yazlar kısa geçer. Yetişme mevsimi geç başlar ve erken biter. Kısa sürede olgunlaşan erkenci çeşitler tercih edilmelidir.',
    descriptionEn:
      'Very long, harsh winters and short summers; the season starts late and ends early, so choose fast-maturing early varieties.',
    monthShift: 1,
    frostWarning:
      'Mayıs sonuna kadar gece donları görülebilir. Eylül ortasından itibaren erken sonbahar donları başlar. Sera veya örtü altı tavsiye edilir.',
    frostWarningEn: 'Night frosts can occur until late May. Greenhouse and row covers strongly recommended.',
    provinces: [
      'Erzurum',
      'Malatya',
      'Van',
      'Elazığ',
      'Ağrı',
      'Muş',
      'Bitlis',
      'Kars',
      'Bingöl',
      'Hakkari',
      'Erzincan',
      'Iğdır',
      'Ardahan',
      'Tunceli',
    ],
    recommendedTypes: ['Patates', 'Lahana', 'Havuç', 'Turp', 'Ispanak', 'Pancar', 'Kayısı', 'Ceviz'],
  },
  guneydogu_anadolu: {
    id: 'guneydogu_anadolu',
    name: 'Güneydoğu Anadolu Bölgesi',
    nameEn: 'Southeastern Anatolia',
    climateTitle: 'Karasal & Sıcak Kurak İklim',
    climateTitleEn: 'Hot & Arid Continental Climate',
    description:
      'Türkiye’nin en sıcak ve en kurak yazları bu bölgede yaşanır. İlkbahar ekimleri erkenden tamamlanmalıdır. Yaz sıcaklarında gölgeleme filesi kullanmak gerekir.',
    descriptionEn:
      "Türkiye's hottest and driest summers: finish spring sowing early and use shade netting in the summer heat.",
    monthShift: -1,
    frostWarning:
      'Don riski Mart sonu biter. Temmuz-Ağustos aylarında 40°C üzeri sıcaklıklarda bitkilerin çiçek dökmemesi için gölgeleme gerekir.',
    frostWarningEn: 'Summer heat over 40°C requires shade netting to prevent flower drop.',
    provinces: ['Gaziantep', 'Şanlıurfa', 'Diyarbakır', 'Batman', 'Adıyaman', 'Siirt', 'Mardin', 'Kilis', 'Şırnak'],
    recommendedTypes: ['Antep Fıstığı', 'Biber', 'Karpuz', 'Kavun', 'Patlıcan', 'Nohut', 'Mercimek', 'Nar'],
  },
};

/** The 81 provinces in Turkish alphabetical order, as every province picker offers them. */
export const PROVINCES: readonly string[] = [
  'Adana',
  'Adıyaman',
  'Afyonkarahisar',
  'Ağrı',
  'Aksaray',
  'Amasya',
  'Ankara',
  'Antalya',
  'Ardahan',
  'Artvin',
  'Aydın',
  'Balıkesir',
  'Bartın',
  'Batman',
  'Bayburt',
  'Bilecik',
  'Bingöl',
  'Bitlis',
  'Bolu',
  'Burdur',
  'Bursa',
  'Çanakkale',
  'Çankırı',
  'Çorum',
  'Denizli',
  'Diyarbakır',
  'Düzce',
  'Edirne',
  'Elazığ',
  'Erzincan',
  'Erzurum',
  'Eskişehir',
  'Gaziantep',
  'Giresun',
  'Gümüşhane',
  'Hakkari',
  'Hatay',
  'Iğdır',
  'Isparta',
  'İstanbul',
  'İzmir',
  'Kahramanmaraş',
  'Karabük',
  'Karaman',
  'Kars',
  'Kastamonu',
  'Kayseri',
  'Kırıkkale',
  'Kırklareli',
  'Kırşehir',
  'Kilis',
  'Kocaeli',
  'Konya',
  'Kütahya',
  'Malatya',
  'Manisa',
  'Mardin',
  'Mersin',
  'Muğla',
  'Muş',
  'Nevşehir',
  'Niğde',
  'Ordu',
  'Osmaniye',
  'Rize',
  'Sakarya',
  'Samsun',
  'Siirt',
  'Sinop',
  'Sivas',
  'Şanlıurfa',
  'Şırnak',
  'Tekirdağ',
  'Tokat',
  'Trabzon',
  'Tunceli',
  'Uşak',
  'Van',
  'Yalova',
  'Yozgat',
  'Zonguldak',
];

/** Turkish lower-casing ("I" → "ı", "İ" → "i"), independent of the runtime's locale data. */
export function turkishLowerCase(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/**
 * Language-neutral Unicode lower-casing: "I" → "i", "İ" → "i" + U+0307. The assistant's lookup
 * relies on exactly this behaviour, so typed "istanbul" does not match "İstanbul" here.
 */
export function neutralLowerCase(text: string): string {
  return text.toLowerCase();
}

function regionsInOrder(): ClimateRegion[] {
  return CLIMATE_REGION_ORDER.map((id) => CLIMATE_REGIONS[id]);
}

/** The screens' lookup: exact match under Turkish lower-casing, "marmara" otherwise. */
export function getRegionForProvince(province?: string | null): ClimateRegion {
  if (!province) return CLIMATE_REGIONS.marmara;
  const wanted = turkishLowerCase(province.trim());
  for (const region of regionsInOrder()) {
    if (region.provinces.some((p) => turkishLowerCase(p) === wanted)) return region;
  }
  return CLIMATE_REGIONS.marmara;
}

/** The assistant's lookup: a province named anywhere in the text (neutral lower-casing), "ic_anadolu" otherwise. */
export function findRegionForCity(city?: string | null): ClimateRegion {
  if (!city) return CLIMATE_REGIONS.ic_anadolu;
  const text = neutralLowerCase(city.trim());
  for (const region of regionsInOrder()) {
    if (region.provinces.some((p) => text.includes(neutralLowerCase(p)))) return region;
  }
  return CLIMATE_REGIONS.ic_anadolu;
}

/** Moves standard sowing months by the region's shift, wrapping around the year. */
export function shiftMonthsForRegion(months: readonly number[], region: ClimateRegion): number[] {
  if (region.monthShift === 0) return [...months];
  return months
    .map((m) => {
      const shifted = m + region.monthShift;
      if (shifted < 1) return shifted + 12;
      if (shifted > 12) return shifted - 12;
      return shifted;
    })
    .sort((a, b) => a - b);
}

/**
 * The provinces whose Turkish lower-case form contains the trimmed search text (Turkish case rules,
 * so "istanbul" finds "İstanbul" and "ığdır" finds "Iğdır"); all 81 in their order for an empty text.
 */
export function filterProvinces(query: string): string[] {
  const wanted = turkishLowerCase(query.trim());
  if (!wanted) return [...PROVINCES];
  return PROVINCES.filter((p) => turkishLowerCase(p).includes(wanted));
}
