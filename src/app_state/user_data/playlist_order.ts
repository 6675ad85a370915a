/** What the library orders the created playlists by. */
export interface MadeAt {
  readonly id: string;
  readonly createdAt: number;
}

/** Newest first; of two made in the same millisecond, the greater id first. */
export const newerFirst = (a: MadeAt, b: MadeAt): number =>
  b.createdAt - a.createdAt || (a.id < b.id ? 1 : -1);

/** Newest first; playlists made at the same moment by their id, for a stable order. */
export function newestFirst<T extends MadeAt>(playlists: readonly T[]): T[] {
  return [...playlists].sort(newerFirst);
}

/** A stored playlist record's creation time; 0 for a record of an earlier format without one. */
export function storedCreatedAt(record: unknown): number {
  const value = typeof record === 'object' && record !== null ? (record as MadeAt).createdAt : 0;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
