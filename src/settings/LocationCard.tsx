// The chosen province with its climate region, and the picker that changes it for the whole app.
import { useState } from 'react';
import { MapPin } from 'lucide-react';
import { storeActions } from '../core/store';
import { getRegionForProvince } from '../knowledge/regions';
import { getCoordinatesForCity } from '../knowledge/weather';
import { ProvincePicker } from '../ui/ProvincePicker';
import { useToast } from '../ui/Toasts';
import { translate } from '../ui/translations';
import { Card } from './SettingsCard';
import { pick, type Lang } from './settingsTexts';

/**
 * The city comes from the parent, and a choice goes to the store and not into local state. The
 * card shows the new province once the parent passes it back as city.
 */
export function LocationCard({ lang, city }: { lang: Lang; city: string }) {
  const t = (key: string) => translate(key, lang);
  const { showToast } = useToast();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [provinceQuery, setProvinceQuery] = useState('');

  // The fallback is for display only: an empty city is shown as İstanbul here and marked as
  // current in the picker, but nothing is written to the store until the user picks.
  const province = city || 'İstanbul';
  const region = getRegionForProvince(province);

  const chooseProvince = (name: string) => {
    const { lat, lon } = getCoordinatesForCity(name);
    // Name and coordinates go in one update, so no reader of the settings can meet the new city
    // with the former one's position.
    storeActions.updateSettings({ city: name, lat, lon });
    setPickerOpen(false);
    // The region is looked up again from name, because the region computed above still belongs to
    // the province of the render before the choice.
    showToast(`${name} (${getRegionForProvince(name).name})`, 'success');
  };

  return (
    <>
      <Card icon={<MapPin size={20} />} title={t('location_title')} id="settings-location">
        <p className="settings-muted">
          {pick(
            lang,
            '81 il arasından seçin; ekim takvimi ve don uyarıları ilinizin iklimine göre otomatik hesaplanır.',
            'Select your city to get tailored sowing advice and frost warnings.',
          )}
        </p>
        <div className="settings-location">
          <p>
            <strong>📍 {province}</strong>{' '}
            <span className="settings-badge">{pick(lang, region.name, region.nameEn)}</span>
          </p>
          <p className="settings-muted">{pick(lang, region.climateTitle, region.climateTitleEn)}</p>
        </div>
        <button
          type="button"
          className="btn"
          onClick={() => {
            // The search text lives in this card and outlasts the picker. Without the reset, a
            // search for "Ank" would still narrow the list at the next opening.
            setProvinceQuery('');
            setPickerOpen(true);
          }}
        >
          {t('change_city')}
        </button>
      </Card>
      {pickerOpen && (
        <ProvincePicker
          title={pick(lang, 'İl Seçin (81 İl)', 'Select Province (81)')}
          subtitle={pick(
            lang,
            'İlinize özel ekim takvimi ve hava durumu için şehrinizi seçin.',
            'Search and select your city for local climate advice.',
          )}
          placeholder={pick(lang, 'İl ara (Örn: Ankara, İzmir)...', 'Search city (e.g. Ankara)...')}
          closeLabel={t('btn_close')}
          query={provinceQuery}
          onQueryChange={setProvinceQuery}
          current={province}
          regionName={(p) => pick(lang, getRegionForProvince(p).name, getRegionForProvince(p).nameEn)}
          onPick={chooseProvince}
          onClose={() => setPickerOpen(false)}
        />
      )}
    </>
  );
}
