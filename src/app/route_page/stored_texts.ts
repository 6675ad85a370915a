/**
 * How the drawn page writes each stored text the app's markup marks (`storedTextMark`): from the
 * same stored values, by the same rule as the app's view. The build checks each against the app's
 * own drawing (scripts/vite/routePages.ts).
 */
import { profileDisplayName } from '../../components/profile/profile_values';
import { PERSISTED_KEYS } from '../../platform/storage_names';
import type { StoredTextName } from '../../platform/route_page_names';

/** A stored text value as the app reads it: a value of another kind, or corrupt JSON, is absent. */
export type StoredTextReader = (key: string) => string | undefined;

export const STORED_TEXT_FILLS: Record<StoredTextName, (read: StoredTextReader) => string> = {
  profileName: (read) =>
    profileDisplayName({
      firstName: read(PERSISTED_KEYS.firstName),
      lastName: read(PERSISTED_KEYS.lastName),
    }),
};

/** Reads a stored text from a `Storage`. */
export function storedTextReader(storage: Pick<Storage, 'getItem'>): StoredTextReader {
  return (key) => {
    try {
      const value: unknown = JSON.parse(storage.getItem(key) ?? 'null');
      return typeof value === 'string' ? value : undefined;
    } catch {
      return undefined;
    }
  };
}
