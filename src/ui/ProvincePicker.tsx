// The province picker of the weather and settings screens: a search over the 81 provinces, each row
// with its region, the current one highlighted. The screens give their own texts.
import { useId } from 'react';
import { filterProvinces } from '../knowledge/regions';
import { Dialog } from './Dialog';
import { DialogHead, SearchField } from './formParts';
import './kit.css';

interface ProvincePickerProps {
  title: string;
  subtitle?: string;
  placeholder: string;
  closeLabel: string;
  query: string;
  onQueryChange: (query: string) => void;
  /** The province whose row is highlighted. */
  current: string;
  regionName: (province: string) => string;
  onPick: (province: string) => void;
  onClose: () => void;
}

export function ProvincePicker({
  title,
  subtitle,
  placeholder,
  closeLabel,
  query,
  onQueryChange,
  current,
  regionName,
  onPick,
  onClose,
}: ProvincePickerProps) {
  const id = useId();
  const provinces = filterProvinces(query);
  return (
    <Dialog labelledBy={`${id}-title`} describedBy={subtitle ? `${id}-sub` : undefined} onClose={onClose}>
      <DialogHead
        titleId={`${id}-title`}
        title={title}
        subtitle={subtitle}
        subtitleId={subtitle ? `${id}-sub` : undefined}
        onClose={onClose}
      />
      <div className="ui-dialog-body province-picker">
        <SearchField value={query} onChange={onQueryChange} placeholder={placeholder} label={placeholder} />
        <ul className="province-list" aria-label={title}>
          {provinces.map((p) => (
            <li key={p}>
              <button
                type="button"
                className={`province-row${p === current ? ' is-current' : ''}`}
                aria-current={p === current ? 'true' : undefined}
                onClick={() => onPick(p)}
              >
                <span className="province-name">📍 {p}</span>
                <span className="province-region">{regionName(p)}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
      <footer className="ui-dialog-actions">
        <button type="button" className="btn" onClick={onClose}>
          {closeLabel}
        </button>
      </footer>
    </Dialog>
  );
}
