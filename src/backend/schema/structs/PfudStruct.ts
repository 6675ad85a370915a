import type { FieldsOf } from '../util/schema_util';
import { recordType, type RecordOf } from './TableStruct';

/** Serialization keys and kinds, in format order; an absent field reads as its kind's default. */
export const PFUD_FIELDS = [
  ['id', 'int'], // Playlist number.
  ['img', 'text'], // Picture address.
  ['name', 'text'], // Playlist name, English.
  ['name_hindi', 'text'], // Playlist name, Hindi.
  ['name_arbic', 'text'], // Playlist name, Arabic.
] as const;

export type PfudFields = FieldsOf<typeof PFUD_FIELDS>;

/** A playlist of the day. */
export const PfudStruct = recordType('PfudStruct', PFUD_FIELDS);
export type PfudStruct = RecordOf<typeof PFUD_FIELDS>;
