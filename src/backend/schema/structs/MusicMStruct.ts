import type { FieldsOf } from '../util/schema_util';
import { recordType, type RecordOf } from './TableStruct';

/** Serialization keys and kinds, in format order; an absent field reads as its kind's default. */
export const MUSIC_M_FIELDS = [
  ['prid', 'int'], // Number of the category the song is listed under.
  ['id', 'int'], // Song number.
  ['img', 'text'], // Cover picture address.
  ['name', 'text'], // Title, English.
  ['name_hindi', 'text'], // Title, Hindi.
  ['name_arbic', 'text'], // Title, Arabic.
  ['sub_title', 'text'], // Subtitle (artist credit), English.
  ['s_t_hindi', 'text'], // Subtitle, Hindi.
  ['s_t_arbic', 'text'], // Subtitle, Arabic.
  ['is_quick_pick', 'flag'], // Listed among the quick picks.
  ['is_ts', 'flag'], // Listed among the top songs.
  ['is_album', 'flag'], // An album entry.
  ['in_playlist', 'flag'], // Shown in the playlist views.
  ['related_song', 'flag'], // Listed as a related song.
] as const;

export type MusicMFields = FieldsOf<typeof MUSIC_M_FIELDS>;

/** A song; also a playlist entry or an album. */
export const MusicMStruct = recordType('MusicMStruct', MUSIC_M_FIELDS);
export type MusicMStruct = RecordOf<typeof MUSIC_M_FIELDS>;
