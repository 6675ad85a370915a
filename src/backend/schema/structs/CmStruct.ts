import type { FieldsOf } from '../util/schema_util';
import { recordType, type RecordOf } from './TableStruct';

/** Serialization keys and kinds, in format order; an absent field reads as its kind's default. */
export const CM_FIELDS = [
  ['id', 'int'], // Category number.
  ['img', 'text'], // Picture address (an SVG drawing).
  ['c_name', 'text'], // Category name, English.
  ['c_n_hindi', 'text'], // Category name, Hindi.
  ['c_n_arbic', 'text'], // Category name, Arabic.
] as const;

export type CmFields = FieldsOf<typeof CM_FIELDS>;

/** A music category. */
export const CmStruct = recordType('CmStruct', CM_FIELDS);
export type CmStruct = RecordOf<typeof CM_FIELDS>;
