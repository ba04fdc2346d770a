import { useEffect, useRef } from 'react';
import { batch, getState, storeActions, useAppStore } from '../core/store';
import { whenIdleAfterFirstDrawing } from '../core/idle';
import { readHiddenPlantIds } from '../knowledge/wateringProgram';
import { readRainFlag } from '../ui/sharedForecast';
import {
  GENERATOR_INTERVAL_MS,
  generateDailyNotifications,
  utcDay,
} from '../screens/notifications/notificationGenerator';

/**
 * Runs the daily generator when the app first draws and when the number of plants or the province
 * changes (once per UTC day), and every 12 hours after the last of those while the app stays open.
 * A run asks the week's forecast first, so its reminders follow the watering program's rain rule
 * (a failed forecast counts as no rain); then it reads the store's state and this device's hidden
 * plants at that moment, so a timed run sees today's plants and waterings.
 */
export function useNotificationGenerator(): void {
  const plantCount = useAppStore((s) => s.userPlants.length);
  const city = useAppStore((s) => s.settings.city);
  const lastRunDay = useRef<string | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    const run = (timed: boolean) => {
      // Timed runs happen even on the same UTC day.
      if (timed) lastRunDay.current = null;
      else if (lastRunDay.current === utcDay(new Date())) return;
      const { lat, lon } = getState().settings;
      readRainFlag(lat, lon, controller.signal).then(
        (rainExpected) => {
          // in idle time after the drawing: in a large garden a run asks the advisor about hundreds of plants
          whenIdleAfterFirstDrawing(() => {
            if (controller.signal.aborted) return;
            // one run is one change, however many plants it reminds of; the next start makes the same
            // reminders again, so a large garden's write of them waits for a later one
            batch(
              () => {
                lastRunDay.current = generateDailyNotifications(
                  getState(),
                  new Date(),
                  lastRunDay.current,
                  storeActions.addNotification,
                  { rainExpected, hidden: readHiddenPlantIds() },
                );
              },
              { remadeAtStart: true },
            );
          });
        },
        // aborted: a newer trigger runs in its place
        () => undefined,
      );
    };
    run(false);
    const timer = setInterval(() => run(true), GENERATOR_INTERVAL_MS);
    return () => {
      controller.abort();
      clearInterval(timer);
    };
  }, [plantCount, city]);
}
