// Which component draws each screen. The start screen is part of the entry chunk, so the first drawing
// waits for no second round trip; every other screen loads in a chunk of its own.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import DashboardScreen from '../screens/home/DashboardScreen';
import type { ScreenId } from '../core/types';
import type { ScreenProps } from '../ui/screenProps';

type LazyScreen = LazyExoticComponent<ComponentType<ScreenProps>>;
type Screen = ComponentType<ScreenProps>;

export const SCREENS: Record<ScreenId, Screen | LazyScreen> = {
  home: DashboardScreen,
  plants: lazy(() => import('../screens/plants/PlantsScreen')),
  garden: lazy(() => import('../map/GardenMapScreen')),
  ai_assistant: lazy(() => import('../assistant/AiAssistantScreen')),
  watering: lazy(() => import('../screens/watering/WateringScreen')),
  pruning: lazy(() => import('../screens/pruning/PruningScreen')),
  weather: lazy(() => import('../screens/weather/WeatherScreen')),
  fertilizer: lazy(() => import('../screens/fertilizer/FertilizerScreen')),
  pests: lazy(() => import('../screens/pests/PestsScreen')),
  calendar: lazy(() => import('../screens/calendar/SeasonalCalendarScreen')),
  reports: lazy(() => import('../screens/reports/ReportsScreen')),
  help: lazy(() => import('../settings/HelpScreen')),
  notifications: lazy(() => import('../screens/notifications/NotificationsScreen')),
  settings: lazy(() => import('../settings/SettingsScreen')),
  login: lazy(() => import('../screens/account/AccountScreen')),
};
