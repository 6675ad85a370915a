import type { FieldsOf } from '../util/schema_util';
import { recordType, type RecordOf } from './TableStruct';

/** Serialization keys and kinds, in format order; an absent field reads as its kind's default. */
export const ARTISTS_M_FIELDS = [
  ['id', 'int'], // Artist number.
  ['img', 'text'], // Picture address.
  ['name', 'text'], // Display name, English.
  ['name_hindi', 'text'], // Display name, Hindi.
  ['name_arbic', 'text'], // Display name, Arabic.
  ['is_selected', 'flag'], // Chosen during profile set-up.
  ['is_featured_a', 'flag'], // Listed among the featured artists.
  ['is_best_artist', 'flag'], // Listed on the best-of-artists screen.
] as const;

export type ArtistsMFields = FieldsOf<typeof ARTISTS_M_FIELDS>;

/** An artist. */
export const ArtistsMStruct = recordType('ArtistsMStruct', ARTISTS_M_FIELDS);
export type ArtistsMStruct = RecordOf<typeof ARTISTS_M_FIELDS>;
