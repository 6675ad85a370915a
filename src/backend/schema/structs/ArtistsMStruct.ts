import { fieldsFromMap, type FieldsOf } from '../util/schema_util';
import { TableStruct } from './TableStruct';

/** Serialization keys and kinds, in format order. */
export const ARTISTS_M_FIELDS = [
  ['id', 'int'],
  ['img', 'text'],
  ['name', 'text'],
  ['name_hindi', 'text'],
  ['name_arbic', 'text'],
  ['is_selected', 'flag'],
  ['is_featured_a', 'flag'],
  ['is_best_artist', 'flag'],
] as const;

export type ArtistsMFields = FieldsOf<typeof ARTISTS_M_FIELDS>;

/** An artist. */
export class ArtistsMStruct extends TableStruct<typeof ARTISTS_M_FIELDS> {
  /** Fields given by key; those not given are absent. */
  constructor(init: Readonly<ArtistsMFields> = {}) {
    super(ARTISTS_M_FIELDS, init);
  }

  protected get typeName(): string {
    return 'ArtistsMStruct';
  }

  /** Reads its own keys only; throws when one of them holds something other than a text. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): ArtistsMStruct {
    return new ArtistsMStruct(fieldsFromMap(ARTISTS_M_FIELDS, map));
  }

  clone(): ArtistsMStruct {
    return new ArtistsMStruct(this.fields);
  }

  /** Artist number. */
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

  /** Display name, English. */
  get name(): string {
    return this.fields.name ?? '';
  }
  set name(value: string | undefined) {
    this.fields.name = value;
  }

  /** Display name, Hindi. */
  get name_hindi(): string {
    return this.fields.name_hindi ?? '';
  }
  set name_hindi(value: string | undefined) {
    this.fields.name_hindi = value;
  }

  /** Display name, Arabic. */
  get name_arbic(): string {
    return this.fields.name_arbic ?? '';
  }
  set name_arbic(value: string | undefined) {
    this.fields.name_arbic = value;
  }

  /** Chosen during profile set-up. */
  get is_selected(): boolean {
    return this.fields.is_selected ?? false;
  }
  set is_selected(value: boolean | undefined) {
    this.fields.is_selected = value;
  }

  /** Listed among the featured artists. */
  get is_featured_a(): boolean {
    return this.fields.is_featured_a ?? false;
  }
  set is_featured_a(value: boolean | undefined) {
    this.fields.is_featured_a = value;
  }

  /** Listed on the best-of-artists screen. */
  get is_best_artist(): boolean {
    return this.fields.is_best_artist ?? false;
  }
  set is_best_artist(value: boolean | undefined) {
    this.fields.is_best_artist = value;
  }
}
