import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLIMATE_REGIONS } from '../knowledge/regions';
import {
  ANALYSIS_PROMPTS,
  ANSWER_BUDGET_MS,
  askAdvisor,
  buildGeminiPrompt,
  buildOpenAiPrompt,
  callGemini,
  consumeAiQuota,
  DailyLimitError,
  localDateKey,
  readAiQuota,
  REQUEST_TIMEOUT_MS,
  splitDataUrl,
} from './advisor';
import { composeOfflineAnswer } from './offline';
import type { ChatMessage } from './types';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const KEY = 'tovak_ai_usage_2026-03-09';

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 9, 23, 59, 30));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('daily quota', () => {
  it('keys the day by the local calendar date, padded', () => {
    expect(localDateKey()).toBe('2026-03-09');
    expect(localDateKey(new Date(2026, 10, 25))).toBe('2026-11-25');
  });

  it.each<[string | null, number, number]>([
    [null, 0, 30],
    ['7', 7, 23],
    ['12abc', 12, 18],
    ['abc', 0, 30],
    ['', 0, 30],
    ['45', 45, 0],
    ['-5', 0, 30],
  ])('reads a stored %j as %i used, %i left', (stored, used, remaining) => {
    if (stored !== null) localStorage.setItem(KEY, stored);
    expect(readAiQuota()).toEqual({ used, total: 30, remaining, date: '2026-03-09' });
  });

  it('counts up to 30, then refuses without writing, and starts afresh at local midnight', () => {
    localStorage.setItem(KEY, '29');
    expect(consumeAiQuota()).toMatchObject({ used: 30, remaining: 0 });
    expect(() => consumeAiQuota()).toThrow(DailyLimitError);
    expect(() => consumeAiQuota()).toThrow('30');
    expect(localStorage.getItem(KEY)).toBe('30');
    vi.setSystemTime(new Date(2026, 2, 10, 0, 0, 1));
    expect(readAiQuota()).toEqual({ used: 0, total: 30, remaining: 30, date: '2026-03-10' });
  });

  it('grants the full quota when the storage cannot be read, and fails the count when it cannot be written', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(readAiQuota()).toMatchObject({ used: 0, remaining: 30 });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    await expect(askAdvisor(null, 'gemini', 'k', 'custom', 'soru', [], 'Konya', null)).rejects.toThrow(
      'quota exceeded',
    );
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('counts a question that the offline generator answers', async () => {
    const reply = await askAdvisor(null, 'gemini', null, 'custom', 'sulama', [], 'Konya', null);
    expect(reply.result).toBe(composeOfflineAnswer('custom', 'sulama', 'Konya', null));
    expect(reply.quota).toMatchObject({ used: 1, remaining: 29 });
    expect(localStorage.getItem(KEY)).toBe('1');
  });

  it('sends nothing once the day is used up', async () => {
    localStorage.setItem(KEY, '30');
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    await expect(askAdvisor(null, 'gemini', 'k', 'custom', 'soru', [], 'Konya', null)).rejects.toBeInstanceOf(
      DailyLimitError,
    );
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(localStorage.getItem(KEY)).toBe('30');
  });
});

describe('splitDataUrl', () => {
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo=', 'image/png'],
    ['data:image/jpeg;base64,AAAA,BBBB', 'AAAA', 'image/jpeg'],
    ["data:image/svg+xml;utf8,<svg fill='%23fff'/>", "<svg fill='%23fff'/>", 'image/svg+xml'],
    ['QUJD', 'QUJD', 'image/jpeg'],
  ])('%s', (url, base64Data, mimeType) => {
    expect(splitDataUrl(url)).toEqual({ base64Data, mimeType });
  });
});

describe('prompts', () => {
  const konya = CLIMATE_REGIONS.ic_anadolu;
  const history: ChatMessage[] = [
    { role: 'user', text: 'Bu ne?', time: '10:00' },
    { role: 'assistant', text: 'Domates.', time: '10:01' },
  ];

  it('asks the question itself whatever the type, naming the plant and the province', () => {
    const lines = buildGeminiPrompt('soil', '  Ne zaman?  ', [], 'İzmir', 'Domates').split('\n');
    const ege = CLIMATE_REGIONS.ege;
    expect(lines.slice(1, 6)).toEqual([
      `Kullanıcının Seçili İli: İzmir (${ege.name} — ${ege.climateTitle})`,
      `Bölgesel İklim ve Don Durumu: ${ege.frostWarning}`,
      'İncelenen Bitki: Domates',
      '',
      'KULLANICININ ÖZEL SORUSU: "Ne zaman?"',
    ]);
    expect(lines).toContain('ZORUNLU TALİMATLAR:');
    expect(lines.filter((l) => /^[1-4]\. /.test(l))).toHaveLength(4);
  });

  it('uses the type prompt for a blank question, the identify one for an unknown type', () => {
    expect(buildGeminiPrompt('disease', '', [], 'Konya', null)).toMatch(
      new RegExp(`^${escape(ANALYSIS_PROMPTS.disease)}\n\n---`),
    );
    expect(buildGeminiPrompt('unknown' as never, '  ', [], 'Konya', null).startsWith(ANALYSIS_PROMPTS.identify)).toBe(
      true,
    );
  });

  it('puts Konya and the İç Anadolu region into every line of an empty city', () => {
    const gemini = buildGeminiPrompt('identify', '', [], '', null);
    expect(gemini).toContain('Kullanıcının Bulunduğu İl: Konya\n');
    expect(gemini).toContain(`Bölgesi ve İklimi: ${konya.name} (${konya.climateTitle})`);
    expect(gemini).toContain(`Bu Bölgede Önerilen Bitkiler: ${konya.recommendedTypes.join(', ')}`);
    expect(gemini).toContain(`   📍 **Seçili Konumunuz:** Konya (${konya.name} — ${konya.climateTitle})`);
    expect(buildGeminiPrompt('custom', 'soru', [], '', null)).toContain('İncelenen Bitki: Bahçe / Tarla Bitkisi');
    expect(buildOpenAiPrompt('identify', '', [], '')).toContain(`İl: Konya (${konya.name} - ${konya.climateTitle})`);
  });

  it('appends the chat after the rules for Gemini and before the question for OpenAI', () => {
    const chat = escape('Kullanıcı: Bu ne?\n\nZiraat Mühendisi: Domates.');
    expect(buildGeminiPrompt('custom', 'Sulama?', history, 'Konya', null)).toMatch(
      new RegExp(`4\\. .*\n\n--- ÖNCEKİ SOHBET GEÇMİŞİ ---\n${chat}$`),
    );
    expect(buildOpenAiPrompt('custom', 'Sulama?', history, 'Konya')).toMatch(
      new RegExp(
        `--- SOHBET GEÇMİŞİ ---\n${chat}\n\nKullanıcının Özel Sorusu: "Sulama\\?"\nLütfen bu soruya özel, ayrıntılı bir cevap ver\\.$`,
      ),
    );
  });
});

describe('a model that does not answer', () => {
  it('is given up after the time limit and the next model is asked', async () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string, init: RequestInit) => {
        calls.push(url);
        if (calls.length === 1) {
          return new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
        }
        return Promise.resolve(
          new Response(JSON.stringify({ candidates: [{ content: { parts: [{ text: 'geç cevap' }] } }] })),
        );
      }),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const answer = callGemini(null, 'k', 'custom', 'soru', [], 'Konya', null);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(answer).resolves.toBe('geç cevap');
    expect(calls).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  /** Every request hangs until it is aborted; the addresses asked are kept. */
  function hangingFetch(): string[] {
    const calls: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string, init: RequestInit) => {
        calls.push(url);
        return new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
      }),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    return calls;
  }

  // provider, when the offline answer comes, requests sent by then
  it.each([
    ['gemini', ANSWER_BUDGET_MS, 2], // the first model's 45 s and 15 s of the second; the third is never asked
    ['openai', REQUEST_TIMEOUT_MS, 1], // its one try gives up before the budget ends
  ])('%s: the tries of a question end within 60 s with the offline answer', async (provider, after, asked) => {
    vi.useFakeTimers();
    const calls = hangingFetch();
    let settled = false;
    const reply = askAdvisor(null, provider, 'k', 'custom', 'Domates ne zaman budanır?', [], 'Konya', null);
    void reply.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await reply).result).toBe(composeOfflineAnswer('custom', 'Domates ne zaman budanır?', 'Konya', null));
    expect(calls).toHaveLength(asked);
  });

  // An answer whose headers came but whose body never ends: the try that gives up on it must end its download.
  it.each([
    ['the screen drops the question', 1000, true],
    ['the question’s 60 s run out', ANSWER_BUDGET_MS, false],
  ])('a body that never ends is cut off when %s', async (_label, after, dropped) => {
    vi.useFakeTimers();
    const signals: AbortSignal[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        signals.push(init.signal!);
        return Promise.resolve({ ok: true, status: 200, json: () => new Promise(() => {}) });
      }),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const drop = new AbortController();
    const reply = askAdvisor(null, 'gemini', 'k', 'custom', 'soru', [], 'Konya', null, drop.signal);
    await vi.advanceTimersByTimeAsync(after);
    if (dropped) drop.abort();
    expect((await reply).result).toBe(composeOfflineAnswer('custom', 'soru', 'Konya', null));
    expect(signals.length).toBeGreaterThan(0);
    expect(signals.map((s) => s.aborted)).toEqual(signals.map(() => true));
  });

  it('a question the screen drops stops its tries at once', async () => {
    vi.useFakeTimers();
    const calls = hangingFetch();
    const drop = new AbortController();
    const reply = askAdvisor(null, 'gemini', 'k', 'custom', 'soru', [], 'Konya', null, drop.signal);
    await vi.advanceTimersByTimeAsync(1000);
    drop.abort();
    await expect(reply).resolves.toMatchObject({ quota: { used: 1 } });
    expect(calls).toHaveLength(1);
  });
});
