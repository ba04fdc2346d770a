// The diagnosis by symptoms and the database filter of the pests screen.
import { DISEASE_DATABASE, SYMPTOMS, type DiseaseRecord } from './pestData';

export interface CandidateCause {
  name: string;
  /** How many of the chosen symptoms list this cause. */
  count: number;
  record: DiseaseRecord | null;
}

const MAX_CAUSES = 6;

/**
 * The likeliest causes of the chosen symptoms: counted over the symptoms in table order (not the order of
 * choosing), most often named first, ties in order of first appearance, at most six.
 */
export function rankCandidateCauses(chosenIds: readonly string[]): CandidateCause[] {
  const counts = new Map<string, number>();
  for (const symptom of SYMPTOMS) {
    if (!chosenIds.includes(symptom.id)) continue;
    for (const cause of symptom.diseases) counts.set(cause, (counts.get(cause) ?? 0) + 1);
  }
  // Array.prototype.sort is stable, and a Map keeps first-insertion order.
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, MAX_CAUSES)
    .map(([name, count]) => ({ name, count, record: DISEASE_DATABASE.find((r) => r.name === name) ?? null }));
}

export type DiseaseFilter = 'all' | DiseaseRecord['type'];

/** Records whose name or a symptom holds the search text (neither side trimmed), of the chosen type. */
export function filterDiseaseRecords(search: string, filter: DiseaseFilter): DiseaseRecord[] {
  const q = search.toLowerCase();
  return DISEASE_DATABASE.filter(
    (r) =>
      (q === '' || r.name.toLowerCase().includes(q) || r.symptoms.some((s) => s.toLowerCase().includes(q))) &&
      (filter === 'all' || r.type === filter),
  );
}

/** The card's short form of a remedy: the text before its first full stop, then "...". */
export function organicTeaser(text: string): string {
  const stop = text.indexOf('.');
  return `${stop === -1 ? text : text.slice(0, stop)}...`;
}
