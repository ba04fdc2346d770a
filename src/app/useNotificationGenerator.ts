import { useEffect, useRef } from 'react';
import { getState, storeActions, useAppStore } from '../core/store';
import { GENERATOR_INTERVAL_MS, generateDailyNotifications } from '../screens/notifications/notificationGenerator';

/**
 * Runs the daily generator when the app first draws and when the number of plants or the province
 * changes (once per UTC day), and every 12 hours after the last of those while the app stays open.
 * Every run reads the store's state at that moment, so a timed run sees today's plants and waterings.
 */
export function useNotificationGenerator(): void {
  const plantCount = useAppStore((s) => s.userPlants.length);
  const city = useAppStore((s) => s.settings.city);
  const lastRunDay = useRef<string | null>(null);

  useEffect(() => {
    const run = () => {
      lastRunDay.current = generateDailyNotifications(
        getState(),
        new Date(),
        lastRunDay.current,
        storeActions.addNotification,
      );
    };
    run();
    const timer = setInterval(() => {
      // Timed runs happen even on the same UTC day.
      lastRunDay.current = null;
      run();
    }, GENERATOR_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [plantCount, city]);
}
