import type { ComponentType } from 'react';
import { Sprout } from 'lucide-react';
import type { ScreenId } from '../core/types';
import type { ScreenProps } from '../ui/screenProps';

const TITLES: Record<ScreenId, string> = {
  home: 'Ana Sayfa',
  plants: 'Bitkilerim',
  garden: 'Bahçe Haritası',
  ai_assistant: 'AI Asistan',
  watering: 'Sulama',
  pruning: 'Budama & Bakım',
  weather: 'Hava Durumu',
  fertilizer: 'Gübre & Toprak',
  pests: 'Hastalık & Zararlı',
  calendar: 'Sezonsal Takvim',
  reports: 'Raporlar',
  help: 'Yardım & Rehber',
  notifications: 'Bildirimler',
  settings: 'Ayarlar',
  login: 'Bulut Girişi',
};

/** An honest stand-in for a screen that is not in this version yet. */
export function placeholderFor(id: ScreenId): ComponentType<ScreenProps> {
  function Placeholder() {
    return (
      <section className="screen placeholder-screen" aria-labelledby={`screen-title-${id}`}>
        <Sprout size={40} aria-hidden="true" className="placeholder-icon" />
        <h1 id={`screen-title-${id}`}>{TITLES[id]}</h1>
        <p>Bu bölüm henüz hazırlanıyor. Yakında burada olacak.</p>
      </section>
    );
  }
  Placeholder.displayName = `Placeholder(${id})`;
  return Placeholder;
}
