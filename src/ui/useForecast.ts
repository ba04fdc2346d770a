import { useEffect, useRef } from 'react';
import { isAbortError, type WeatherReport } from '../knowledge/weather';
import { sharedForecast } from './sharedForecast';

/**
 * Asks for the forecast at a place when a screen opens and whenever the place changes, and hands
 * each answer to `onAnswer` (null for a failed request). The request for an older place is aborted,
 * so a slow answer can't overwrite the one for the place now chosen. A new `refreshKey` asks again for the
 * same place (the earlier request is aborted too). Screens asking for the same place at the same time share
 * one request.
 */
export function useForecast(
  lat: number,
  lon: number,
  onAnswer: (report: WeatherReport | null) => void,
  refreshKey = 0,
): void {
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  });
  useEffect(() => {
    const controller = new AbortController();
    sharedForecast(lat, lon, controller.signal).then(
      (report) => {
        if (!controller.signal.aborted) latest.current(report);
      },
      (err: unknown) => {
        if (isAbortError(err) || controller.signal.aborted) return;
        console.warn('Hava durumu alınamadı:', err);
        latest.current(null);
      },
    );
    return () => controller.abort();
  }, [lat, lon, refreshKey]);
}
