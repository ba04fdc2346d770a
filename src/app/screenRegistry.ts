// Which component draws each screen. The start screen is part of the entry chunk, so the first drawing
// waits for no second round trip; every other screen loads in a chunk of its own (`lazyScreen`),
// fetched ahead of time, one after another in idle time, once the first screen is complete.
import type { ComponentType } from 'react';
import DashboardScreen from '../screens/home/DashboardScreen';
import type { ScreenId } from '../core/types';
import type { ScreenProps } from '../ui/screenProps';
import { lazyScreen, type LoadableScreen } from './lazyScreen';

type Screen = ComponentType<ScreenProps>;

export const SCREENS: Record<ScreenId, Screen | LoadableScreen> = {
  home: DashboardScreen,
  plants: lazyScreen(() => import('../screens/plants/PlantsScreen')),
  garden: lazyScreen(() => import('../map/GardenMapScreen')),
  ai_assistant: lazyScreen(() => import('../assistant/AiAssistantScreen')),
  watering: lazyScreen(() => import('../screens/watering/WateringScreen')),
  pruning: lazyScreen(() => import('../screens/pruning/PruningScreen')),
  weather: lazyScreen(() => import('../screens/weather/WeatherScreen')),
  fertilizer: lazyScreen(() => import('../screens/fertilizer/FertilizerScreen')),
  pests: lazyScreen(() => import('../screens/pests/PestsScreen')),
  calendar: lazyScreen(() => import('../screens/calendar/SeasonalCalendarScreen')),
  reports: lazyScreen(() => import('../screens/reports/ReportsScreen')),
  help: lazyScreen(() => import('../settings/HelpScreen')),
  notifications: lazyScreen(() => import('../screens/notifications/NotificationsScreen')),
  settings: lazyScreen(() => import('../settings/SettingsScreen')),
  login: lazyScreen(() => import('../screens/account/AccountScreen')),
};

/**
 * Fetches the chunk of every screen not loaded yet, one screen at a time, each when the browser is idle, so
 * the fetches never crowd the network or the main thread of a slow phone; failures wait for the screen's own
 * next try. Stops when `stopped` answers true.
 */
export async function prefetchScreens(idle: () => Promise<void>, stopped: () => boolean = () => false): Promise<void> {
  const loadable = Object.values(SCREENS).filter((s): s is LoadableScreen => 'preload' in s);
  for (const screen of loadable) {
    await idle();
    if (stopped()) return;
    await screen.preload();
  }
}
