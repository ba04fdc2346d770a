import { describe, expect, it } from 'vitest';
import { CLIMATE_REGIONS } from '../knowledge/regions';
import { botanicCards } from './botanicCards';
import { composeOfflineAnswer } from './offline';
import { findPlantName } from './offlineQuestion';
import type { AnalysisType } from './types';

// Each form is told apart by a line only it carries.
const FORM_MARKS: Array<[string, string]> = [
  ['A1', 'ZİRAAT YÜKSEK MÜHENDİSİ DANIŞMANLIK RAPORU**'],
  ['A2', 'ZİRAAT YÜKSEK MÜHENDİSİ BUDAMA REHBERİ**'],
  ['A3', 'ZİRAAT YÜKSEK MÜHENDİSİ SULAMA DANIŞMANLIĞI**'],
  ['A4', 'ZİRAAT YÜKSEK MÜHENDİSİ BİTKİ KORUMA REÇETESİ**'],
  ['A5', 'ZİRAAT YÜKSEK MÜHENDİSİ BESLEME REHBERİ**'],
  ['A6', 'ZİRAAT YÜKSEK MÜHENDİSİ DANIŞMANLIK YANITI**'],
  ['B', '🔬 **Bitki Patolojisi Raporu**'],
  ['C', '**İncelenen Bitki Teşhisi:**'],
  ['D', 'Yetiştirme ve Adaptasyon Analizi**'],
  ['E', 'Budama Takvimi ve İpuçları**'],
  ['F', 'Sulama Rehberi**'],
  ['G', '🧪 **Doğal ve Zirai İlaçlama Reçeteleri**'],
  ['H', 'Toprak Harcı ve Gübreleme Takvimi**'],
  ['I', '📋 **Ziraat Mühendisi Değerlendirmesi**'],
];
const formOf = (text: string) => FORM_MARKS.filter(([, mark]) => text.includes(mark)).map(([f]) => f);
const cardLines = (text: string) => text.split('\n').filter((l) => l.startsWith('[BOTANIC_CARD:'));

const PHOTO_QUESTION = 'Bu bitki fotoğrafını ziraat mühendisliği açısından detaylı incele.';

describe('composeOfflineAnswer routing', () => {
  it.each<[string, AnalysisType, string | undefined, string | null, string]>([
    ['custom takes group A whatever the words', 'custom', 'yaprakta leke var', 'Domates', 'A6'],
    ['no plant name and a question takes group A', 'identify', 'bu domates yetişir mi', null, 'A1'],
    ['the default photo question holds "bit" inside "bitki"', 'identify', PHOTO_QUESTION, null, 'A4'],
    ['the pruning chip also holds "verim"', 'custom', 'Bu bitki ne zaman ve nasıl budanır? Verim için?', null, 'A1'],
    ['the name chip holds "bitki"', 'custom', 'Bu bitkinin adı nedir?', null, 'A4'],
    ['"su" inside "susuz"', 'custom', 'çiçekler susuz kaldı', null, 'A3'],
    ['"don" inside "donanım"', 'custom', 'bahçe donanımı', null, 'A1'],
    ['pruning words', 'custom', 'makasla kesim', null, 'A2'],
    ['soil words', 'custom', 'kompost hazırlamak', null, 'A5'],
    ['"disease" with a plant name, no disease word', 'disease', 'merhaba', 'Biber', 'B'],
    ['a disease word outside group A', 'planting', 'yapraklarda leke', 'Biber', 'B'],
    ['"identify" with no question', 'identify', undefined, null, 'C'],
    ['"identify" with the empty question', 'identify', '', 'Elma', 'C'],
    ['blanks only with "identify"', 'identify', '   ', null, 'I'],
    ['identification words with a plant name', 'soil', 'türü nedir acaba', 'Gül', 'C'],
    ['region words', 'soil', 'konya için uygun mu', 'Elma', 'D'],
    ['"planting" with "ne zaman budanır"', 'planting', 'ne zaman budanır', 'Elma', 'E'],
    ['watering words', 'soil', 'kaç günde bir', 'Elma', 'F'],
    ['spraying words', 'soil', 'böcek var', 'Elma', 'G'],
    ['fertilizing words', 'soil', 'solucan gübresi', 'Elma', 'H'],
    ['nothing else', 'soil', 'merhaba', 'Elma', 'I'],
  ])('%s', (_, type, question, plant, form) => {
    const text = composeOfflineAnswer(type, question, 'Konya', plant);
    expect(formOf(text)).toEqual([form]);
    expect(cardLines(text)).toHaveLength(1);
  });

  it('does not read "İlaç" as "ilaç": the dotted capital lower-cases with a combining dot', () => {
    expect(formOf(composeOfflineAnswer('soil', 'İlaç', 'Konya', 'Elma'))).toEqual(['I']);
  });
});

describe('composeOfflineAnswer content', () => {
  const konya = CLIMATE_REGIONS.ic_anadolu;

  it('builds the A1 citrus warning for lemon in Konya', () => {
    const text = composeOfflineAnswer('custom', 'Limon Konya’da yetişir mi?', 'Konya', null);
    const lines = text.split('\n');
    expect(lines.slice(0, 4)).toEqual([
      '🌱 **ZİRAAT YÜKSEK MÜHENDİSİ DANIŞMANLIK RAPORU**',
      `📍 **Seçili Bölgeniz:** Konya (${konya.name} — ${konya.climateTitle})`,
      `\u2744\uFE0F **Bölgesel İklim & Don Durumu:** ${konya.frostWarning}`,
      '🎯 **İncelenen Tür / Konu:** Limon Yetiştiriciliği ve Bölge Uyumu',
    ]);
    expect(lines[4]).toBe('');
    expect(lines[5]).toBe(
      `[BOTANIC_CARD: Bölgesel Yetiştiricilik & İklim Uyumu | ${botanicCards.toprak.image} | Konya ikliminde Limon için ziraat önerileri]`,
    );
    expect(lines[6]).toBe('');
    expect(text).toContain('**Dikkat:**');
  });

  it.each([
    ['walnut in a cold region', 'ceviz iklim', 'Erzurum'],
    ['walnut and lemon on the coast', 'limon ve ceviz yetişir mi', 'Antalya'],
  ])('gives the walnut variety bullet: %s', (_, question, city) => {
    const text = composeOfflineAnswer('custom', question, city, null);
    expect(text).toContain('Chandler, Fernor veya Franquette');
    expect(text).not.toContain('**Dikkat:**');
  });

  it('fills an empty city with Konya and the İç Anadolu region', () => {
    const text = composeOfflineAnswer('soil', 'merhaba', '', 'Elma');
    expect(text.split('\n').slice(0, 3)).toEqual([
      '🌿 **İncelenen Bitki:** Elma',
      `📍 **Seçili Konumunuz:** Konya (${konya.name} — ${konya.climateTitle}) — *${konya.climateTitle}*`,
      `\u2744\uFE0F **Bölgesel İklim ve Don Durumu:** ${konya.frostWarning}`,
    ]);
  });

  it('quotes the question untrimmed in A6 and prefers a plant named in it', () => {
    const text = composeOfflineAnswer('custom', '  Biberlerim NASIL?  ', 'İzmir', 'Domates');
    expect(text).toContain('❓ **Sorduğunuz Soru:** "  Biberlerim NASIL?  "');
    expect(text).toContain('[BOTANIC_CARD: Biber Ziraat Danışmanlığı |');
  });

  it.each([
    ['Bahçe Bitkisi', 'merhaba', null],
    ['Meyve Ağacı', 'bu ağaç', null],
  ])('labels the plant %s when none is named', (label, question) => {
    expect(composeOfflineAnswer('custom', question, 'Konya', null)).toContain(
      `[BOTANIC_CARD: ${label} Ziraat Danışmanlığı |`,
    );
  });

  it.each([
    [
      'white dust names powdery mildew',
      'yapraklarda beyaz toz',
      'Külleme Mantarı (Powdery Mildew - Erysiphe / Leveillula)',
    ],
    ['yellowing names chlorosis', 'yapraklar sarı', 'Demir ve Magnezyum Klorozu (Yaprak Sararması Besin Noksanlığı)'],
    ['orange blisters name rust', 'turuncu kabarcık', 'Pas Hastalığı (Puccinia spp.)'],
    ['anything else is the default', 'merhaba', 'Erken Yaprak Yanıklığı ve Mantari Leke (Alternaria solani)'],
  ])('diagnoses in B: %s', (_, question, name) => {
    const text = composeOfflineAnswer('disease', question, 'Konya', 'Biber');
    expect(text).toContain(`**Hastalık / Patojen:** **${name}**`);
    expect(text).toContain(`| ${name} teşhisi ve reçetesi]`);
    expect(text).toContain('\u2744\uFE0F **Bölgesel Durum:** ');
  });

  it.each([
    ['Biberiye', 'biber'],
    ['Salatalık', 'salatalik'],
    ['Hıyar', 'domates'],
    ['Asma', 'asma'],
    ['Elma', 'elma'],
    ['Gül', 'gul'],
    ['Bahçe Bitkisi', 'domates'],
  ] as const)('picks the identification card for %s', (plant, key) => {
    const text = composeOfflineAnswer('identify', undefined, 'Konya', plant === 'Bahçe Bitkisi' ? null : plant);
    const c = botanicCards[key];
    expect(cardLines(text)).toEqual([`[BOTANIC_CARD: ${c.title} | ${c.image} | ${c.caption}]`]);
  });
});

describe('findPlantName', () => {
  it.each([
    ['biberiye kokusu', 'Biber'],
    ['frenk üzümü reçeli', 'Üzüm'],
    ['çimlenme süresi', 'Çim'],
    ['narenciye bahçesi', 'Nar'],
    ['İncir ağacım', 'İncir'],
    ['incir ağacım', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (text, name) => {
    expect(findPlantName(text)).toBe(name);
  });
});
