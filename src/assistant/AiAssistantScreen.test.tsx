import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildDefaultAppState } from '../core/defaults';
import { createMemoryBackend, keyStore, setKeyStoreBackend } from '../core/keyStore';
import { getState, initStore } from '../core/store';
import { ToastProvider } from '../ui/Toasts';
import type { AdvisorReply } from './types';

// Each question waits until the test answers it.
const asked = vi.hoisted(
  () => [] as Array<{ args: unknown[]; resolve: (r: AdvisorReply) => void; reject: (e: Error) => void }>,
);
vi.mock('./advisor', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./advisor')>()),
  askAdvisor: (...args: unknown[]) =>
    new Promise<AdvisorReply>((resolve, reject) => asked.push({ args, resolve, reject })),
}));
vi.mock('../ui/photo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../ui/photo')>()),
  downscaleDataUrl: async (src: string) => `scaled:${src.slice(0, 20)}`,
}));

import { DailyLimitError } from './advisor';
import AiAssistantScreen from './AiAssistantScreen';

const QUOTA = { used: 1, total: 30, remaining: 29, date: '2026-03-09' };
const FIRST_ANSWER = '🌿 **İncelenen Bitki / Tür:** Domates (Solanum lycopersicum)\n1. **Bakım**';

async function open(opts: { city?: string; geminiKey?: string } = {}) {
  localStorage.clear();
  asked.length = 0;
  setKeyStoreBackend(createMemoryBackend());
  if (opts.geminiKey) await keyStore.set('geminiApiKey', opts.geminiKey);
  const state = buildDefaultAppState();
  initStore({ ...state, settings: { ...state.settings, city: opts.city ?? 'İzmir' } });
  render(
    <ToastProvider>
      <AiAssistantScreen />
    </ToastProvider>,
  );
  await act(async () => {}); // the stored key is read
}

const click = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const answer = (i: number, result: string) => act(async () => asked[i].resolve({ result, quota: QUOTA }));
/** askAdvisor(image, provider, apiKey, analysisType, question, history, city, plantName) */
const call = (i: number) => {
  const [image, provider, apiKey, type, question, history, city, plantName] = asked[i].args;
  return { image, provider, apiKey, type, question, history, city, plantName };
};

beforeEach(() => {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: vi.fn(async () => {}) },
  });
});
afterEach(() => vi.restoreAllMocks());

describe('sending', () => {
  it('sends the selected type with a photo and an empty box, and "custom" with every follow-up', async () => {
    await open({ geminiKey: 'AIza-stored' });
    click('🌿 Örnek Hastalıklı Yaprak');
    click('Bitkiyi Teşhis Et & Uzmana Danış');
    expect(screen.getByText('Bu bitki fotoğrafını ziraat mühendisliği açısından detaylı incele.')).toBeInTheDocument();
    expect(call(0)).toMatchObject({
      provider: 'gemini',
      apiKey: 'AIza-stored',
      type: 'disease',
      history: [],
      city: 'İzmir',
      plantName: null,
    });
    expect(String(call(0).image)).toMatch(/^data:image\/svg\+xml;utf8,/);
    expect(screen.getByText('Ziraat Mühendisi sorunuzu ve bitkiyi inceliyor...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Sulama Miktarı/ })).toBeDisabled();
    await answer(0, FIRST_ANSWER);

    fireEvent.change(screen.getByLabelText('Takip sorusu'), { target: { value: 'yazılan' } });
    click(/Sulama Miktarı/);
    expect(call(1)).toMatchObject({
      type: 'custom',
      question: 'Ne kadar ve ne sıklıkla su verilmelidir? Fazla su kök çürütür mü?',
      plantName: 'Domates (Solanum lycopersicum)',
    });
    expect(call(1).image).toBe(call(0).image);
    expect((call(1).history as unknown[]).length).toBe(2);
    expect(screen.getByLabelText('Takip sorusu')).toHaveValue('');
  });

  it.each([
    ['a typed first question with a photo', true, false],
    ['a question in the direct mode after a photo was chosen', true, true],
    ['a question without a photo', false, false],
  ])('sends "custom" for %s', async (_, withPhoto, direct) => {
    await open();
    if (withPhoto) click('🌱 Örnek Domates Fidesi');
    if (direct) click('💬 Şahsi Soru Sor (Fotoğrafsız)');
    fireEvent.change(screen.getByLabelText('Yapay Zekaya Özel Sorunuzu veya Merak Ettiğinizi Yazın:'), {
      target: { value: '  Limon yetişir mi?  ' },
    });
    click(withPhoto ? 'Bitkiyi Teşhis Et & Uzmana Danış' : 'Soruyu Yanıtla & Danışmanlık Al');
    expect(call(0)).toMatchObject({ type: 'custom', question: 'Limon yetişir mi?', apiKey: null });
    expect(call(0).image == null).toBe(!withPhoto || direct);
  });

  it('refuses with no quota left and keeps the chip text in the box', async () => {
    await open();
    localStorage.setItem(`tovak_ai_usage_${new Date().toLocaleDateString('sv')}`, '30');
    // The panel keeps the value read at opening: open again to read the spent day.
    document.body.innerHTML = '';
    render(
      <ToastProvider>
        <AiAssistantScreen />
      </ToastProvider>,
    );
    expect(screen.getByText('Kalan Hak: 0 / 30 soru')).toBeInTheDocument();
    click('💧 Ne kadar ve hangi saatte su verilir?');
    expect(asked).toHaveLength(0);
    expect(screen.getByRole('alert')).toHaveTextContent('30 soruluk günlük danışman limitinize ulaştınız');
    expect(screen.getByLabelText('Yapay Zekaya Özel Sorunuzu veya Merak Ettiğinizi Yazın:')).toHaveValue(
      '💧 Ne kadar ve hangi saatte su verilir?',
    );
  });

  it('shows a failure in the error box and re-reads the quota after a daily-limit failure', async () => {
    await open();
    fireEvent.change(screen.getByLabelText('Yapay Zekaya Özel Sorunuzu veya Merak Ettiğinizi Yazın:'), {
      target: { value: 'soru' },
    });
    click('Soruyu Yanıtla & Danışmanlık Al');
    localStorage.setItem(`tovak_ai_usage_${new Date().toLocaleDateString('sv')}`, '30');
    await act(async () => asked[0].reject(new DailyLimitError(30)));
    expect(screen.getByRole('alert')).toHaveTextContent('Bugünkü 30 yapay zeka analizi');
    expect(screen.getByText('Kalan Hak: 0 / 30 soru')).toBeInTheDocument();
    expect(screen.getByText('soru')).toBeInTheDocument();
  });

  it('asks for a photo or a question when there is neither', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Soruyu Yanıtla & Danışmanlık Al' })).toBeDisabled();
    fireEvent.change(screen.getByLabelText('Yapay Zekaya Özel Sorunuzu veya Merak Ettiğinizi Yazın:'), {
      target: { value: '   ' },
    });
    expect(screen.getByRole('button', { name: 'Soruyu Yanıtla & Danışmanlık Al' })).toBeDisabled();
  });
});

describe('after an answer', () => {
  it('adds the named plant once with a scaled photo, and again after a reset', async () => {
    await open();
    click('🌱 Örnek Domates Fidesi');
    click('Bitkiyi Teşhis Et & Uzmana Danış');
    await answer(0, '🌿 **İncelenen Bitki:** Domates_:\n');
    await act(async () => click('🌿 Bu Bitkiyi Bahçeme Ekle'));
    expect(getState().userPlants).toHaveLength(1);
    expect(getState().userPlants[0]).toMatchObject({
      name: 'Domates',
      emoji: '🌿',
      location: 'İzmir Bahçesi',
      notes: 'Yapay Zeka Bitki Doktoru tarafından fotoğrafla teşhis edilip eklendi.',
      lastFertilized: null,
      growthStage: 'fide',
      healthScore: 95,
      imageUrl: 'scaled:data:image/svg+xml;u',
    });
    expect(screen.getByText('🌿 "Domates" başarıyla Bahçem listenize eklendi!')).toBeInTheDocument();
    await act(async () => click('✓ Bahçeme Eklendi'));
    expect(screen.getByText('Bu bitki zaten bahçenize eklendi.')).toBeInTheDocument();
    expect(getState().userPlants).toHaveLength(1);

    click('Yeni Bitki Çek');
    click('💬 Şahsi Soru Sor (Fotoğrafsız)');
    fireEvent.change(screen.getByLabelText('Yapay Zekaya Özel Sorunuzu veya Merak Ettiğinizi Yazın:'), {
      target: { value: 'soru' },
    });
    click('Soruyu Yanıtla & Danışmanlık Al');
    await answer(1, 'Etiketsiz cevap');
    await act(async () => click('🌿 Bu Bitkiyi Bahçeme Ekle'));
    expect(getState().userPlants.map((p) => [p.name, p.imageUrl])).toEqual([
      ['Domates', 'scaled:data:image/svg+xml;u'],
      ['Teşhis Edilen Bitki', undefined],
    ]);
  });

  it('keeps the chat for a sample picture and starts afresh for a chosen file', async () => {
    await open();
    fireEvent.change(screen.getByLabelText('Yapay Zekaya Özel Sorunuzu veya Merak Ettiğinizi Yazın:'), {
      target: { value: 'ilk soru' },
    });
    click('Soruyu Yanıtla & Danışmanlık Al');
    await answer(0, 'İlk cevap');
    click('🌱 Örnek Domates Fidesi');
    expect(screen.getByText('İlk cevap')).toBeInTheDocument();
    click('Kaldır');
    expect(screen.queryByText('İlk cevap')).toBeNull();

    fireEvent.change(screen.getByLabelText('Yapay Zekaya Özel Sorunuzu veya Merak Ettiğinizi Yazın:'), {
      target: { value: 'ikinci soru' },
    });
    click('Soruyu Yanıtla & Danışmanlık Al');
    await answer(1, 'İkinci cevap');
    fireEvent.change(screen.getByLabelText('Galeriden fotoğraf seç'), {
      target: { files: [new File(['ab'], 'a.png', { type: 'image/png' })] },
    });
    await waitFor(() => expect(screen.queryByText('İkinci cevap')).toBeNull());
    expect(screen.getByRole('img', { name: 'İncelenen Bitki' })).toHaveAttribute('src', 'data:image/png;base64,YWI=');
  });

  it('copies an answer without its card line and marks only that answer for two seconds', async () => {
    await open();
    fireEvent.change(screen.getByLabelText('Yapay Zekaya Özel Sorunuzu veya Merak Ettiğinizi Yazın:'), {
      target: { value: 'soru' },
    });
    click('Soruyu Yanıtla & Danışmanlık Al');
    await answer(0, 'Baş\n[BOTANIC_CARD: A | https://x | c]');
    vi.useFakeTimers();
    try {
      click('Metni Kopyala');
      expect(navigator.clipboard.writeText).toHaveBeenCalledWith('Baş');
      expect(screen.getByText('Metin panoya kopyalandı.')).toBeInTheDocument();
      const copy = screen.getByRole('button', { name: 'Metni Kopyala' });
      expect(copy.querySelector('.lucide-check')).not.toBeNull();
      act(() => vi.advanceTimersByTime(2000));
      expect(copy.querySelector('.lucide-check')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('while an answer is awaited', () => {
  it('"Yeni Bitki Çek" lets a new question go at once; the late answer is dropped', async () => {
    await open();
    fireEvent.change(screen.getByLabelText('Yapay Zekaya Özel Sorunuzu veya Merak Ettiğinizi Yazın:'), {
      target: { value: 'ilk soru' },
    });
    click('Soruyu Yanıtla & Danışmanlık Al');
    expect(screen.getByLabelText('Takip sorusu')).toBeDisabled();
    const firstSignal = asked[0].args[8] as AbortSignal;
    click('Yeni Bitki Çek');
    expect(firstSignal.aborted).toBe(true);
    // the first-question view is back, whole: its chips and its send button
    const chips = screen.getAllByRole('button', { name: /\?$/ });
    expect(chips.length).toBeGreaterThan(0);
    for (const chip of chips) expect(chip).toBeEnabled();
    fireEvent.change(screen.getByLabelText('Yapay Zekaya Özel Sorunuzu veya Merak Ettiğinizi Yazın:'), {
      target: { value: 'ikinci soru' },
    });
    click('Soruyu Yanıtla & Danışmanlık Al');
    expect(asked).toHaveLength(2);
    await answer(0, 'Geç kalan cevap');
    expect(screen.queryByText('Geç kalan cevap')).toBeNull();
    // the dropped answer does not end the new question's wait
    expect(screen.getByText('Ziraat Mühendisi sorunuzu ve bitkiyi inceliyor...')).toBeInTheDocument();
    await answer(1, 'İkinci cevap');
    expect(screen.getByText('İkinci cevap')).toBeInTheDocument();
    expect(screen.getByLabelText('Takip sorusu')).toBeEnabled();
  });
});

describe('the follow-up field', () => {
  it('sends on Enter and makes a new line on Shift+Enter', async () => {
    await open();
    fireEvent.change(screen.getByLabelText('Yapay Zekaya Özel Sorunuzu veya Merak Ettiğinizi Yazın:'), {
      target: { value: 'ilk soru' },
    });
    click('Soruyu Yanıtla & Danışmanlık Al');
    await answer(0, 'İlk cevap');
    const field = screen.getByLabelText('Takip sorusu');
    fireEvent.change(field, { target: { value: 'birinci satır' } });
    // Shift+Enter is left to the field, which adds the line break itself
    expect(fireEvent.keyDown(field, { key: 'Enter', shiftKey: true })).toBe(true);
    fireEvent.change(field, { target: { value: 'birinci satır\nikinci satır' } });
    expect(asked).toHaveLength(1);
    expect(fireEvent.keyDown(field, { key: 'Enter' })).toBe(false);
    expect(asked).toHaveLength(2);
    expect(call(1).question).toBe('birinci satır\nikinci satır');
    // a blank field sends nothing and takes no line break
    await answer(1, 'İkinci cevap');
    expect(fireEvent.keyDown(screen.getByLabelText('Takip sorusu'), { key: 'Enter' })).toBe(false);
    expect(asked).toHaveLength(2);
  });
});

describe('the key dialog', () => {
  it('trims the key, stores it in the key store and uses it for the next question', async () => {
    await open({ geminiKey: 'AIza-old' });
    click('API Ayarı');
    const dialog = screen.getByRole('dialog', { name: 'Kendi Gemini API Anahtarınız' });
    const field = within(dialog).getByPlaceholderText('AIza...');
    expect(field).toHaveValue('AIza-old');
    fireEvent.change(field, { target: { value: '  AIza-new  ' } });
    expect(field).toHaveValue('AIza-new');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Kaydet & Uygula' })));
    expect(await keyStore.get('geminiApiKey')).toBe('AIza-new');
    expect(JSON.stringify(getState())).not.toContain('AIza');
    expect(screen.getByText('Gemini API anahtarı başarıyla güncellendi!')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Yapay Zekaya Özel Sorunuzu veya Merak Ettiğinizi Yazın:'), {
      target: { value: 'soru' },
    });
    click('Soruyu Yanıtla & Danışmanlık Al');
    expect(call(0).apiKey).toBe('AIza-new');
  });
});
