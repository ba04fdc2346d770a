// Which component draws each screen. The start screen is part of the entry chunk, so the first drawing
// waits for no second round trip; every other screen loads in a chunk of its own.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import DashboardScreen from '../screens/home/DashboardScreen';
import type { ScreenId } from '../core/types';
import type { ScreenProps } from '../ui/screenProps';

type LazyScreen = LazyExoticComponent<ComponentType<ScreenProps>>;
type Screen = ComponentType<ScreenProps>;

const placeholder = (id: ScreenId): LazyScreen =>
  lazy(() => import('./PlaceholderScreen').then((m) => ({ default: m.placeholderFor(id) })));

export const SCREENS: Record<ScreenId, Screen | LazyScreen> = {
  home: DashboardScreen,
  plants: lazy(() => import('../screens/plants/PlantsScreen')),
  garden: lazy(() => import('../map/GardenMapScreen')),
  ai_assistant: placeholder('ai_assistant'),
  watering: lazy(() => import('../screens/watering/WateringScreen')),
  pruning: placeholder('pruning'),
  weather: placeholder('weather'),
  fertilizer: placeholder('fertilizer'),
  pests: placeholder('pests'),
  calendar: placeholder('calendar'),
  reports: placeholder('reports'),
  help: placeholder('help'),
  notifications: lazy(() => import('../screens/notifications/NotificationsScreen')),
  settings: placeholder('settings'),
  login: lazy(() => import('../screens/account/AccountScreen')),
};
