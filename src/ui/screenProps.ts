import type { ScreenId } from '../core/types';

export interface ScreenProps {
  onNavigate: (id: ScreenId) => void;
}
