// The CSV report of every watering, fertilizer and harvest record.
import { format } from 'date-fns';
import type { AppState } from '../../core/types';

export const CSV_MEDIA_TYPE = 'text/csv;charset=utf-8;';
export const CSV_HEADER = 'Tarih,Bitki,İşlem,Miktar,Birim,Not';

// A spreadsheet runs a cell that starts with one of these as a formula.
const FORMULA_START = /^[=+\-@\t\r]/;

/** A number in its plain decimal form with a point (1500, 0.5, never 1e+21). */
function plainNumber(n: number): string {
  if (!Number.isFinite(n)) return '';
  const text = String(n);
  return text.includes('e') ? n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 }) : text;
}

/**
 * One field: numbers as they are; text with a leading "'" when a spreadsheet would read it as a formula,
 * then quoted (quotes doubled) when it holds a comma, a quote or a line break.
 */
export function csvField(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return plainNumber(value);
  let text = String(value);
  if (FORMULA_START.test(text)) text = `'${text}`;
  return /[",\n\r]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The record's time in local time as "dd.MM.yyyy HH:mm"; a broken time gives an empty field. */
export function csvDate(iso: string): string {
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '' : format(d, 'dd.MM.yyyy HH:mm');
}

type Lists = Pick<AppState, 'userPlants' | 'wateringRecords' | 'fertilizerRecords' | 'harvestRecords'>;

/** The report's text: the byte-order mark, the header and one row per record, rows joined by "\n". */
export function buildReportCsv(state: Lists): string {
  const names = new Map(state.userPlants.map((p) => [p.id, p.name]));
  const rows: unknown[][] = [];
  for (const r of state.wateringRecords) {
    rows.push([csvDate(r.date), names.get(r.plantId) ?? '', 'Sulama', r.amount, 'ml', r.notes]);
  }
  for (const r of state.fertilizerRecords) {
    rows.push([
      csvDate(r.date),
      names.get(r.plantId) ?? '',
      `Gübre: ${r.fertilizerName ?? ''}`,
      r.amount,
      'gr',
      r.notes,
    ]);
  }
  for (const r of state.harvestRecords) {
    rows.push([csvDate(r.date), names.get(r.plantId) ?? '', 'Hasat', r.amount, r.unit, r.notes]);
  }
  return '\uFEFF' + [CSV_HEADER, ...rows.map((row) => row.map(csvField).join(','))].join('\n');
}

/** "tovak_raporu_" + the local day + ".csv". */
export function reportFileName(now: Date): string {
  return `tovak_raporu_${format(now, 'yyyy-MM-dd')}.csv`;
}
