import { useState } from 'react';
import { useForecast } from '../../ui/useForecast';
import { isRainExpected } from '../../knowledge/wateringProgram';

/** Whether rain is expected this week at the given place; a failed forecast keeps the last value. */
export function useRainFlag(lat: number, lon: number): boolean {
  const [rainExpected, setRainExpected] = useState(false);
  useForecast(lat, lon, (report) => {
    if (report) setRainExpected(isRainExpected(report.daily));
  });
  return rainExpected;
}
