// Which component draws each screen. Each screen loads in a chunk of its own.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { ScreenId } from '../core/types';
import type { ScreenProps } from '../ui/screenProps';

type LazyScreen = LazyExoticComponent<ComponentType<ScreenProps>>;

const placeholder = (id: ScreenId): LazyScreen =>
  lazy(() => import('./PlaceholderScreen').then((m) => ({ default: m.placeholderFor(id) })));

export const SCREENS: Record<ScreenId, LazyScreen> = {
  home: lazy(() => import('../screens/home/DashboardScreen')),
  plants: lazy(() => import('../screens/plants/PlantsScreen')),
  garden: placeholder('garden'),
  ai_assistant: placeholder('ai_assistant'),
  watering: lazy(() => import('../screens/watering/WateringScreen')),
  pruning: placeholder('pruning'),
  weather: placeholder('weather'),
  fertilizer: placeholder('fertilizer'),
  pests: placeholder('pests'),
  calendar: lazy(() => import('../screens/calendar/SeasonalCalendarScreen')),
  reports: lazy(() => import('../screens/reports/ReportsScreen')),
  help: placeholder('help'),
  notifications: lazy(() => import('../screens/notifications/NotificationsScreen')),
  settings: placeholder('settings'),
  login: lazy(() => import('../screens/account/AccountScreen')),
};
