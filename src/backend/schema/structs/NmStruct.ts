import type { FieldsOf } from '../util/schema_util';
import { recordType, type RecordOf } from './TableStruct';

/** Serialization keys and kinds, in format order; an absent field reads as its kind's default. */
export const NM_FIELDS = [
  ['title', 'text'], // Notification text, English.
  ['title_hindi', 'text'], // Notification text, Hindi.
  ['title_arbic', 'text'], // Notification text, Arabic.
  ['time', 'text'], // Age label, English.
  ['time_hindi', 'text'], // Age label, Hindi.
  ['time_arbic', 'text'], // Age label, Arabic.
] as const;

export type NmFields = FieldsOf<typeof NM_FIELDS>;

/** A notification. */
export const NmStruct = recordType('NmStruct', NM_FIELDS);
export type NmStruct = RecordOf<typeof NM_FIELDS>;
