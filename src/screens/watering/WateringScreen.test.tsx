import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildDefaultAppState } from '../../core/defaults';
import { getState, initStore, storeActions, subscribe } from '../../core/store';
import type { WeatherReport } from '../../knowledge/weather';
import { ToastProvider } from '../../ui/Toasts';
import { notification, userPlant } from '../../test/builders';

const calls: Array<{ signal?: AbortSignal; resolve(r: WeatherReport): void }> = [];
vi.mock('../../knowledge/weather', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../knowledge/weather')>()),
  fetchWeather: (_lat: number, _lon: number, signal?: AbortSignal) =>
    new Promise<WeatherReport>((resolve) => calls.push({ signal, resolve })),
}));
const { default: WateringScreen } = await import('./WateringScreen');

const week = (probability: number) =>
  ({
    current: {},
    daily: [{ precipitationProbability: probability }],
    alerts: [],
    agriAdvice: {},
  }) as unknown as WeatherReport;

const tomato = userPlant({
  id: 'p1',
  lastWatered: '2026-06-10T07:00:00+03:00',
  growthStage: 'buyume',
  healthScore: 80,
});

function draw() {
  render(
    <ToastProvider>
      <WateringScreen />
    </ToastProvider>,
  );
  return userEvent.setup();
}

// A summer day, so the tomato is in season.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-06-15T09:00:00+03:00'));
  calls.length = 0;
  localStorage.clear();
  const base = buildDefaultAppState();
  initStore({
    ...base,
    userPlants: [tomato],
    notifications: [],
    settings: { ...base.settings, city: 'Konya', lat: 37.8746, lon: 32.4932 },
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('WateringScreen', () => {
  it('ignores the rain answer for coordinates that have since changed', async () => {
    draw();
    act(() => storeActions.updateSettings({ city: 'Rize', lat: 41.0201, lon: 40.5234 }));
    expect(calls[0]!.signal!.aborted).toBe(true);
    await act(async () => calls[1]!.resolve(week(10)));
    await act(async () => calls[0]!.resolve(week(90)));
    expect(screen.queryByText('Bu hafta yağmur bekleniyor!')).toBeNull();
    expect(screen.getByTestId('due-badge')).toHaveTextContent('1 Bitki');
    expect(screen.getByText(/Nemli havalarda yaprak ıslaklığı/)).toBeInTheDocument();
  });

  it('reads an unreadable hidden list as empty and writes it anew at the next change', async () => {
    localStorage.setItem('watering_hidden_plants', '{broken');
    const user = draw();
    expect(screen.getByText('Domates')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Sulama Listesinden Gizle' }));
    expect(localStorage.getItem('watering_hidden_plants')).toBe('["p1"]');
    expect(screen.getByText('Tüm bitkiler sulama listesinden gizlendi veya sulandı.')).toBeInTheDocument();
    expect(screen.getByText('Gizlenen Bitkiler (1)')).toBeInTheDocument();
  });

  it('keeps the plant when the delete confirmation is declined, and removes it when accepted', async () => {
    const user = draw();
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    const row = screen.getByTestId('watering-row');
    await user.click(within(row).getByRole('button', { name: 'Bitkiyi Bahçeden Tamamen Sil' }));
    expect(confirm).toHaveBeenLastCalledWith(
      '"Domates" bitkisini bahçenizden tamamen silmek istediğinizden emin misiniz?',
    );
    expect(getState().userPlants).toHaveLength(1);
    await user.click(within(row).getByRole('button', { name: 'Bitkiyi Bahçeden Tamamen Sil' }));
    expect(getState().userPlants).toHaveLength(0);
    expect(screen.getByText('Bitki bahçeden silindi')).toBeInTheDocument();
    expect(screen.getByText('Henüz bitki eklemediniz')).toBeInTheDocument();
    expect(screen.getByTestId('due-badge')).toHaveTextContent('0 Bitki');
  });

  it('quick watering ends a postponement in the same step', async () => {
    act(() =>
      storeActions.updateUserPlant('p1', {
        snoozedUntil: new Date(Date.now() + 86_400_000).toISOString(),
        snoozeReason: 'Toprak nemli',
      }),
    );
    const user = draw();
    await user.click(screen.getByRole('button', { name: 'Sula' }));
    const saved = getState().userPlants[0]!;
    expect(saved.snoozedUntil).toBeNull();
    expect(JSON.parse(JSON.stringify(saved))).not.toHaveProperty('snoozeReason');
    expect(screen.getByText('💧 Domates sulandı olarak kaydedildi! (3000 ml)')).toBeInTheDocument();
  });

  it('a quick watering is one change: one write, one notice to the listeners, its reminder read', async () => {
    initStore({ ...getState(), notifications: [notification({ title: 'Domates Sulama Zamanı!' })] });
    const user = draw();
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const writes = () => setItem.mock.calls.filter(([key]) => key === 'tovak_app_data');
    const heard = vi.fn();
    const unsubscribe = subscribe(heard);
    await user.click(screen.getByRole('button', { name: 'Sula' }));
    // the write waits for the taps to stop; leaving the page writes at once
    expect(writes()).toHaveLength(0);
    window.dispatchEvent(new Event('pagehide'));
    await new Promise((r) => setTimeout(r, 50));
    expect(writes()).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(1);
    const stored = JSON.parse(String(writes()[0]![1]));
    expect(stored.wateringRecords).toHaveLength(1);
    expect(stored.userPlants[0].lastWatered).toBe(stored.wateringRecords[0].date);
    expect(stored.notifications[0].read).toBe(true);
    expect(stored.lastLocalChangeAt).toBe(stored.wateringRecords[0].updatedAt);
    unsubscribe();
    setItem.mockRestore();
  });

  // the watered row moves to the end of the list; the focus must go with it, or be left where the user put it since
  const sulandi = (name: string) => () => within(rowOf(name)).getByRole('button', { name: 'Sulandı' });
  const kaydet = () => screen.getByRole('button', { name: 'Sulama Kaydet' });
  // a tap focuses the button and clicks it; two of them here come within one frame
  const tap = (name: string) => {
    const button = within(rowOf(name)).getByRole('button', { name: 'Sula' });
    button.focus();
    fireEvent.click(button, { detail: 1 });
  };
  it.each([
    { case: 'stays on the watered plant', others: 1, meanwhile: () => {}, focused: sulandi('Domates') },
    {
      case: 'stays on the watered plant, a dozen rows further down',
      others: 12,
      meanwhile: () => {},
      focused: sulandi('Domates'),
    },
    {
      case: 'is left where the user moved it meanwhile',
      others: 12,
      meanwhile: () => kaydet().focus(),
      focused: kaydet,
    },
    {
      case: 'goes to the plant of a second tap within the frame',
      others: 12,
      meanwhile: () => tap('Biber 1'),
      focused: sulandi('Biber 1'),
    },
  ])('after a quick watering the focus $case', async ({ others, meanwhile, focused }) => {
    const names = Array.from({ length: others }, (_, i) => `Biber ${i + 1}`);
    initStore({
      ...getState(),
      userPlants: [
        tomato,
        ...names.map((name, i) => userPlant({ id: `o${i}`, name, lastWatered: '2026-06-14T07:00:00+03:00' })),
      ],
    });
    draw();
    const order = () => screen.getAllByTestId('watering-row').map((r) => r.getAttribute('aria-label'));
    expect(order()).toEqual(['Domates', ...names]);
    tap('Domates');
    expect(order()).toEqual([...names, 'Domates']);
    meanwhile();
    await waitFor(() => expect(document.activeElement).toBe(focused()));
    await new Promise((r) => setTimeout(r, 50));
    expect(document.activeElement).toBe(focused());
  });

  // a key press (or a screen reader's activation) is no tap: the focus never leaves the button, so a key
  // pressed right after it still acts there and assistive technology hears of no focus change
  it.each(['{Enter}', ' '])('a quick watering by %j keeps the focus on the button throughout', async (key) => {
    initStore({
      ...getState(),
      userPlants: [tomato, userPlant({ id: 'o1', name: 'Biber', lastWatered: '2026-06-14T07:00:00+03:00' })],
    });
    const user = draw();
    within(rowOf('Domates')).getByRole('button', { name: 'Sula' }).focus();
    await user.keyboard(key);
    expect(screen.getAllByTestId('watering-row').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Biber',
      'Domates',
    ]);
    expect(document.activeElement).toBe(sulandi('Domates')());
  });
});

const rowOf = (name: string) => screen.getByRole('listitem', { name });
