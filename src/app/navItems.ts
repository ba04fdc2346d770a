import {
  Bell,
  Bot,
  CalendarDays,
  ChartColumn,
  CircleHelp,
  Cloud,
  CloudSun,
  Droplets,
  FlaskConical,
  House,
  Map as MapIcon,
  Scissors,
  Settings,
  Sprout,
  Bug,
  type LucideIcon,
} from 'lucide-react';
import type { ScreenId } from '../core/types';
import type { TranslationKey } from '../ui/translations';

export interface NavItem {
  id: ScreenId;
  labelKey: TranslationKey;
  icon: LucideIcon;
}

/** The modules list of the sidebar: entries 1 to 11. */
export const MODULE_ITEMS: readonly NavItem[] = [
  { id: 'home', labelKey: 'nav_home', icon: House },
  { id: 'plants', labelKey: 'nav_plants', icon: Sprout },
  { id: 'garden', labelKey: 'nav_garden', icon: MapIcon },
  { id: 'ai_assistant', labelKey: 'nav_ai', icon: Bot },
  { id: 'watering', labelKey: 'nav_watering', icon: Droplets },
  { id: 'pruning', labelKey: 'nav_pruning', icon: Scissors },
  { id: 'weather', labelKey: 'nav_weather', icon: CloudSun },
  { id: 'fertilizer', labelKey: 'nav_fertilizer', icon: FlaskConical },
  { id: 'pests', labelKey: 'nav_pests', icon: Bug },
  { id: 'calendar', labelKey: 'nav_calendar', icon: CalendarDays },
  { id: 'reports', labelKey: 'nav_reports', icon: ChartColumn },
];

/** The lower list of the sidebar: entries 12 to 15. */
export const LOWER_ITEMS: readonly NavItem[] = [
  { id: 'help', labelKey: 'nav_help', icon: CircleHelp },
  { id: 'notifications', labelKey: 'nav_notifications', icon: Bell },
  { id: 'settings', labelKey: 'nav_settings', icon: Settings },
  { id: 'login', labelKey: 'nav_cloud', icon: Cloud },
];

export const ALL_NAV_ITEMS: readonly NavItem[] = [...MODULE_ITEMS, ...LOWER_ITEMS];
