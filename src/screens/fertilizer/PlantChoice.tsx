import type { UserPlant } from '../../core/types';

/** The choice of one of the user's plants, empty until one is chosen. */
export function PlantChoice({
  plants,
  value,
  onChange,
  label,
}: {
  plants: readonly UserPlant[];
  value: string;
  onChange: (id: string) => void;
  label?: string;
}) {
  return (
    <select aria-label={label} value={value} onChange={(e) => onChange(e.target.value)}>
      <option value="">Bitki seçin...</option>
      {plants.map((p) => (
        <option key={p.id} value={p.id}>
          {p.emoji} {p.name}
        </option>
      ))}
    </select>
  );
}
