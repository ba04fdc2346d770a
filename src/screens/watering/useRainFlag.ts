import { useEffect, useState } from 'react';
import { fetchWeather, isAbortError } from '../../knowledge/weather';
import { isRainExpected } from './wateringRows';

/**
 * Whether rain is expected this week at the given place. A failed forecast keeps the last value
 * without a message; the request for an older place is aborted so its answer can't overwrite the new one.
 */
export function useRainFlag(lat: number, lon: number): boolean {
  const [rainExpected, setRainExpected] = useState(false);
  useEffect(() => {
    const controller = new AbortController();
    fetchWeather(lat, lon, controller.signal).then(
      (report) => {
        if (!controller.signal.aborted) setRainExpected(isRainExpected(report.daily));
      },
      (err: unknown) => {
        if (!isAbortError(err)) console.warn('Sulama için hava durumu alınamadı:', err);
      },
    );
    return () => controller.abort();
  }, [lat, lon]);
  return rainExpected;
}
