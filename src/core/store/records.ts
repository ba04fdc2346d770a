// Small pure steps the actions share: ids, removal with deletion markers, patching one record.
import { RECORD_LISTS, type AppState, type RecordListKey, type TombstoneKey, type TombstoneMap } from '../types';

/** "prefix" + milliseconds, moved on by a millisecond while that id is taken in the list. */
export function makeTimedId(prefix: string, now: Date, taken: { id: string }[], markers: TombstoneMap): string {
  let ms = now.getTime();
  // one pass over the list, without building a set of every id: most lists are long and a clash is rare
  const clashes = (id: string) => id in markers || taken.some((r) => r.id === id);
  while (clashes(prefix + ms)) ms += 1;
  return prefix + ms;
}

function withMarkers(state: AppState, markerKey: TombstoneKey, ids: string[], at: string): TombstoneMap {
  const map: TombstoneMap = { ...state[markerKey] };
  for (const id of ids) map[id] = at;
  return map;
}

/** The state without these records of the list, each leaving a deletion marker stamped `at`. */
export function removeRecords(state: AppState, listKey: RecordListKey, ids: string[], at: string): AppState {
  const markerKey = RECORD_LISTS.find(([l]) => l === listKey)![1];
  const drop = new Set(ids);
  return {
    ...state,
    [listKey]: (state[listKey] as { id: string }[]).filter((r) => !drop.has(r.id)),
    [markerKey]: withMarkers(state, markerKey, ids, at),
  };
}

export function patchRecord<T extends { id: string; updatedAt?: string }>(
  list: T[],
  id: string,
  patch: (record: T) => Partial<T>,
  at: string,
): T[] {
  return list.map((r) => (r.id === id ? { ...r, ...patch(r), updatedAt: at } : r));
}
