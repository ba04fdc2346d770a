// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { forecastAnswer } from './forecast.mjs';

const query = (over = {}) => ({
  latitude: '41.0082',
  longitude: '28.9784',
  current: 'temperature_2m,windspeed_10m',
  daily: 'weathercode,temperature_2m_min',
  timezone: 'Europe/Istanbul',
  forecast_days: '7',
  ...over,
});

describe('forecast stand-in', () => {
  it('answers only the requested variables, echoing the place and time zone', () => {
    const { status, body } = forecastAnswer(query());
    expect(status).toBe(200);
    expect(body).toMatchObject({
      latitude: 41.0082,
      longitude: 28.9784,
      timezone: 'Europe/Istanbul',
      utc_offset_seconds: 10800,
    });
    expect(Object.keys(body.current)).toEqual(['time', 'interval', 'temperature_2m', 'windspeed_10m']);
    expect(Object.keys(body.daily)).toEqual(['time', 'weathercode', 'temperature_2m_min']);
    expect(body.daily.time).toHaveLength(7);
  });

  it.each([
    [{ forecast_days: '3' }, 3],
    [{ forecast_days: '1' }, 1],
    [{ forecast_days: undefined }, 7],
  ])('honours forecast_days %j', (over, days) => {
    const { body } = forecastAnswer(query(over));
    expect(body.daily.time).toHaveLength(days);
    expect(body.daily.weathercode).toHaveLength(days);
  });

  it('falls back to GMT without a time zone, like the service', () => {
    expect(forecastAnswer(query({ timezone: undefined })).body).toMatchObject({
      timezone: 'GMT',
      utc_offset_seconds: 0,
    });
  });

  it.each([{ latitude: undefined }, { latitude: '91' }, { longitude: 'abc' }, { forecast_days: '20' }])(
    'refuses %j with the service error shape',
    (over) => {
      const { status, body } = forecastAnswer(query(over));
      expect(status).toBe(400);
      expect(body).toMatchObject({ error: true, reason: expect.any(String) });
    },
  );
});
