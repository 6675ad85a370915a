import { fieldsFromMap, type FieldsOf } from '../util/schema_util';
import { TableStruct } from './TableStruct';

/** Serialization keys and kinds, in format order. */
export const MUSIC_M_FIELDS = [
  ['prid', 'int'],
  ['id', 'int'],
  ['img', 'text'],
  ['name', 'text'],
  ['name_hindi', 'text'],
  ['name_arbic', 'text'],
  ['sub_title', 'text'],
  ['s_t_hindi', 'text'],
  ['s_t_arbic', 'text'],
  ['is_quick_pick', 'flag'],
  ['is_ts', 'flag'],
  ['is_album', 'flag'],
  ['in_playlist', 'flag'],
  ['related_song', 'flag'],
] as const;

export type MusicMFields = FieldsOf<typeof MUSIC_M_FIELDS>;

/** A song; also a playlist entry or an album. */
export class MusicMStruct extends TableStruct<typeof MUSIC_M_FIELDS> {
  /** Fields given by key; those not given are absent. */
  constructor(init: Readonly<MusicMFields> = {}) {
    super(MUSIC_M_FIELDS, init);
  }

  protected get typeName(): string {
    return 'MusicMStruct';
  }

  /** Reads its own keys only; throws when one of them holds something other than a text. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): MusicMStruct {
    return new MusicMStruct(fieldsFromMap(MUSIC_M_FIELDS, map));
  }

  clone(): MusicMStruct {
    return new MusicMStruct(this.fields);
  }

  /** Number of the category the song is listed under. */
  get prid(): number {
    return this.fields.prid ?? 0;
  }
  set prid(value: number | undefined) {
    this.fields.prid = value;
  }

  /** Song number. */
  get id(): number {
    return this.fields.id ?? 0;
  }
  set id(value: number | undefined) {
    this.fields.id = value;
  }

  /** Cover picture address. */
  get img(): string {
    return this.fields.img ?? '';
  }
  set img(value: string | undefined) {
    this.fields.img = value;
  }

  /** Title, English. */
  get name(): string {
    return this.fields.name ?? '';
  }
  set name(value: string | undefined) {
    this.fields.name = value;
  }

  /** Title, Hindi. */
  get name_hindi(): string {
    return this.fields.name_hindi ?? '';
  }
  set name_hindi(value: string | undefined) {
    this.fields.name_hindi = value;
  }

  /** Title, Arabic. */
  get name_arbic(): string {
    return this.fields.name_arbic ?? '';
  }
  set name_arbic(value: string | undefined) {
    this.fields.name_arbic = value;
  }

  /** Subtitle (artist credit), English. */
  get sub_title(): string {
    return this.fields.sub_title ?? '';
  }
  set sub_title(value: string | undefined) {
    this.fields.sub_title = value;
  }

  /** Subtitle, Hindi. */
  get s_t_hindi(): string {
    return this.fields.s_t_hindi ?? '';
  }
  set s_t_hindi(value: string | undefined) {
    this.fields.s_t_hindi = value;
  }

  /** Subtitle, Arabic. */
  get s_t_arbic(): string {
    return this.fields.s_t_arbic ?? '';
  }
  set s_t_arbic(value: string | undefined) {
    this.fields.s_t_arbic = value;
  }

  /** Listed among the quick picks. */
  get is_quick_pick(): boolean {
    return this.fields.is_quick_pick ?? false;
  }
  set is_quick_pick(value: boolean | undefined) {
    this.fields.is_quick_pick = value;
  }

  /** Listed among the top songs. */
  get is_ts(): boolean {
    return this.fields.is_ts ?? false;
  }
  set is_ts(value: boolean | undefined) {
    this.fields.is_ts = value;
  }

  /** An album entry. */
  get is_album(): boolean {
    return this.fields.is_album ?? false;
  }
  set is_album(value: boolean | undefined) {
    this.fields.is_album = value;
  }

  /** Shown in the playlist views. */
  get in_playlist(): boolean {
    return this.fields.in_playlist ?? false;
  }
  set in_playlist(value: boolean | undefined) {
    this.fields.in_playlist = value;
  }

  /** Listed as a related song. */
  get related_song(): boolean {
    return this.fields.related_song ?? false;
  }
  set related_song(value: boolean | undefined) {
    this.fields.related_song = value;
  }
}
