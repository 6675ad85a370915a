import { fieldsFromMap, type FieldsOf } from '../util/schema_util';
import { TableStruct } from './TableStruct';

/** Serialization keys and kinds, in format order. */
export const PFUD_FIELDS = [
  ['id', 'int'],
  ['img', 'text'],
  ['name', 'text'],
  ['name_hindi', 'text'],
  ['name_arbic', 'text'],
] as const;

export type PfudFields = FieldsOf<typeof PFUD_FIELDS>;

/** A playlist of the day. */
export class PfudStruct extends TableStruct<typeof PFUD_FIELDS> {
  /** Fields given by key; those not given are absent. */
  constructor(init: Readonly<PfudFields> = {}) {
    super(PFUD_FIELDS, init);
  }

  protected get typeName(): string {
    return 'PfudStruct';
  }

  /** Reads its own keys only; throws when one of them holds something other than a text. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): PfudStruct {
    return new PfudStruct(fieldsFromMap(PFUD_FIELDS, map));
  }

  clone(): PfudStruct {
    return new PfudStruct(this.fields);
  }

  /** Playlist number. */
  get id(): number {
    return this.fields.id ?? 0;
  }
  set id(value: number | undefined) {
    this.fields.id = value;
  }

  /** Picture address. */
  get img(): string {
    return this.fields.img ?? '';
  }
  set img(value: string | undefined) {
    this.fields.img = value;
  }

  /** Playlist name, English. */
  get name(): string {
    return this.fields.name ?? '';
  }
  set name(value: string | undefined) {
    this.fields.name = value;
  }

  /** Playlist name, Hindi. */
  get name_hindi(): string {
    return this.fields.name_hindi ?? '';
  }
  set name_hindi(value: string | undefined) {
    this.fields.name_hindi = value;
  }

  /** Playlist name, Arabic. */
  get name_arbic(): string {
    return this.fields.name_arbic ?? '';
  }
  set name_arbic(value: string | undefined) {
    this.fields.name_arbic = value;
  }
}
