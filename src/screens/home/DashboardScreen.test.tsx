import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildDefaultAppState } from '../../core/defaults';
import { getState, initStore, storeActions } from '../../core/store';
import type { WeatherReport } from '../../knowledge/weather';

const calls: Array<{
  lat: number;
  lon: number;
  signal?: AbortSignal;
  resolve(r: WeatherReport): void;
  reject(e: unknown): void;
}> = [];

vi.mock('../../knowledge/weather', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../knowledge/weather')>();
  return {
    ...real,
    fetchWeather: (lat: number, lon: number, signal?: AbortSignal) =>
      new Promise<WeatherReport>((resolve, reject) => calls.push({ lat, lon, signal, resolve, reject })),
  };
});

const { default: DashboardScreen } = await import('./DashboardScreen');

function report(temperature: number): WeatherReport {
  return {
    current: {
      temperature,
      humidity: 40,
      windspeed: 5,
      precipitation: 0,
      weathercode: 0,
      uvIndex: 3,
      feelsLike: temperature,
      time: '',
    },
    daily: [],
    alerts: [],
    agriAdvice: {} as WeatherReport['agriAdvice'],
  };
}

beforeEach(() => {
  calls.length = 0;
  initStore({
    ...buildDefaultAppState(),
    notifications: [],
    settings: { ...buildDefaultAppState().settings, city: 'Konya', lat: 37.8746, lon: 32.4932 },
  });
});

describe('DashboardScreen weather', () => {
  it('drops the answer for the old place once the province changed', async () => {
    render(<DashboardScreen onNavigate={() => {}} />);
    expect(screen.getByText('Hava durumu yükleniyor...')).toBeInTheDocument();
    act(() => storeActions.updateSettings({ city: 'İzmir', lat: 38.4192, lon: 27.1287 }));
    expect(calls.map((c) => [c.lat, c.lon])).toEqual([
      [37.8746, 32.4932],
      [38.4192, 27.1287],
    ]);
    expect(calls[0]!.signal!.aborted).toBe(true);

    await act(async () => calls[1]!.resolve(report(30)));
    expect(screen.getByText('30°C')).toBeInTheDocument();
    // The slow answer for Konya arrives last and must not replace İzmir's.
    await act(async () => calls[0]!.resolve(report(12)));
    expect(screen.getByText('30°C')).toBeInTheDocument();
    expect(screen.queryByText('12°C')).toBeNull();
  });

  it('shows the failure text and still counts the garden', async () => {
    render(<DashboardScreen onNavigate={() => {}} />);
    await act(async () => calls[0]!.reject(new Error('Hava durumu sunucusuna bağlanılamadı: Internal Server Error')));
    expect(screen.getByText('Hava durumu alınamadı. İnternet bağlantısını kontrol edin.')).toBeInTheDocument();
    expect(screen.getByText('Takip Edilen Bitki')).toBeInTheDocument();
  });
});

describe('DashboardScreen language', () => {
  it.each([
    ['tr', 'Hava durumu alınamadı. İnternet bağlantısını kontrol edin.', 'Bahçe Durumu', 'Henüz bitki eklemediniz'],
    ['en', 'Weather data unavailable. Check internet connection.', 'Garden Health & Status', 'No plants added yet'],
  ] as const)('%s: the texts follow the language setting', async (language, failed, health, empty) => {
    const base = buildDefaultAppState();
    initStore({ ...base, userPlants: [], notifications: [], settings: { ...base.settings, language } });
    render(<DashboardScreen onNavigate={() => {}} />);
    await act(async () => calls[0]!.reject(new Error('kapalı')));
    expect(screen.getByText(failed)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: health })).toBeInTheDocument();
    expect(screen.getByText(empty)).toBeInTheDocument();
  });
});

describe('DashboardScreen garden cards', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the winter rest text for Konya in January when no province is set', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-10T09:00:00+03:00'));
    const base = buildDefaultAppState();
    initStore({ ...base, notifications: [], settings: { ...base.settings, city: '', lat: 37.8746, lon: 32.4932 } });
    render(<DashboardScreen onNavigate={() => {}} />);
    await act(async () => calls[0]!.reject(new Error('kapalı')));
    expect(screen.getByText('Mevsimsel Kış Dinlenmesi')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Bölgenizdeki (Konya) iklim şartları gereği biber, salatalık gibi yaz sebzelerinde sezon tamamlanmış, ağaçlar kış uykusuna geçmiştir. Sulama gerekmez.',
      ),
    ).toBeInTheDocument();
  });

  it.each([
    ['kompost', null],
    ['hasat', 'reports'],
  ])('choosing a "%s" notification marks it read and opens %s', async (type, target) => {
    const base = buildDefaultAppState();
    initStore({
      ...base,
      notifications: [
        { id: 'n1', title: 'Bildirim', message: 'Ayrıntı', type, date: new Date().toISOString(), read: false },
      ],
      settings: { ...base.settings, city: 'Konya', lat: 37.8746, lon: 32.4932 },
    });
    const onNavigate = vi.fn();
    render(<DashboardScreen onNavigate={onNavigate} />);
    await userEvent.setup().click(screen.getByTestId('dash-notification'));
    expect(getState().notifications[0]!.read).toBe(true);
    if (target) expect(onNavigate).toHaveBeenCalledWith(target);
    else expect(onNavigate).not.toHaveBeenCalled();
    expect(screen.getByText('Bugün')).toBeInTheDocument();
  });
});
