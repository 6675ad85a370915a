import { fieldsFromMap, type FieldsOf } from '../util/schema_util';
import { TableStruct } from './TableStruct';

/** Serialization keys and kinds, in format order. */
export const CM_FIELDS = [
  ['id', 'int'],
  ['img', 'text'],
  ['c_name', 'text'],
  ['c_n_hindi', 'text'],
  ['c_n_arbic', 'text'],
] as const;

export type CmFields = FieldsOf<typeof CM_FIELDS>;

/** A music category. */
export class CmStruct extends TableStruct<typeof CM_FIELDS> {
  /** Fields given by key; those not given are absent. */
  constructor(init: Readonly<CmFields> = {}) {
    super(CM_FIELDS, init);
  }

  protected get typeName(): string {
    return 'CmStruct';
  }

  /** Reads its own keys only; throws when one of them holds something other than a text. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): CmStruct {
    return new CmStruct(fieldsFromMap(CM_FIELDS, map));
  }

  clone(): CmStruct {
    return new CmStruct(this.fields);
  }

  /** Category number. */
  get id(): number {
    return this.fields.id ?? 0;
  }
  set id(value: number | undefined) {
    this.fields.id = value;
  }

  /** Picture address (an SVG drawing). */
  get img(): string {
    return this.fields.img ?? '';
  }
  set img(value: string | undefined) {
    this.fields.img = value;
  }

  /** Category name, English. */
  get c_name(): string {
    return this.fields.c_name ?? '';
  }
  set c_name(value: string | undefined) {
    this.fields.c_name = value;
  }

  /** Category name, Hindi. */
  get c_n_hindi(): string {
    return this.fields.c_n_hindi ?? '';
  }
  set c_n_hindi(value: string | undefined) {
    this.fields.c_n_hindi = value;
  }

  /** Category name, Arabic. */
  get c_n_arbic(): string {
    return this.fields.c_n_arbic ?? '';
  }
  set c_n_arbic(value: string | undefined) {
    this.fields.c_n_arbic = value;
  }
}
