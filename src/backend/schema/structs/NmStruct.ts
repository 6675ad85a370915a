import { fieldsFromMap, type FieldsOf } from '../util/schema_util';
import { TableStruct } from './TableStruct';

/** Serialization keys and kinds, in format order. */
export const NM_FIELDS = [
  ['title', 'text'],
  ['title_hindi', 'text'],
  ['title_arbic', 'text'],
  ['time', 'text'],
  ['time_hindi', 'text'],
  ['time_arbic', 'text'],
] as const;

export type NmFields = FieldsOf<typeof NM_FIELDS>;

/** A notification. */
export class NmStruct extends TableStruct<typeof NM_FIELDS> {
  /** Fields given by key; those not given are absent. */
  constructor(init: Readonly<NmFields> = {}) {
    super(NM_FIELDS, init);
  }

  protected get typeName(): string {
    return 'NmStruct';
  }

  /** Reads its own keys only; throws when one of them holds something other than a text. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): NmStruct {
    return new NmStruct(fieldsFromMap(NM_FIELDS, map));
  }

  clone(): NmStruct {
    return new NmStruct(this.fields);
  }

  /** Notification text, English. */
  get title(): string {
    return this.fields.title ?? '';
  }
  set title(value: string | undefined) {
    this.fields.title = value;
  }

  /** Notification text, Hindi. */
  get title_hindi(): string {
    return this.fields.title_hindi ?? '';
  }
  set title_hindi(value: string | undefined) {
    this.fields.title_hindi = value;
  }

  /** Notification text, Arabic. */
  get title_arbic(): string {
    return this.fields.title_arbic ?? '';
  }
  set title_arbic(value: string | undefined) {
    this.fields.title_arbic = value;
  }

  /** Age label, English. */
  get time(): string {
    return this.fields.time ?? '';
  }
  set time(value: string | undefined) {
    this.fields.time = value;
  }

  /** Age label, Hindi. */
  get time_hindi(): string {
    return this.fields.time_hindi ?? '';
  }
  set time_hindi(value: string | undefined) {
    this.fields.time_hindi = value;
  }

  /** Age label, Arabic. */
  get time_arbic(): string {
    return this.fields.time_arbic ?? '';
  }
  set time_arbic(value: string | undefined) {
    this.fields.time_arbic = value;
  }
}
