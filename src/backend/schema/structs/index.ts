export { BaseStruct } from './BaseStruct';
export { TableStruct } from './TableStruct';
export { ArtistsMStruct, ARTISTS_M_FIELDS, type ArtistsMFields } from './ArtistsMStruct';
export { CmStruct, CM_FIELDS, type CmFields } from './CmStruct';
export { MusicMStruct, MUSIC_M_FIELDS, type MusicMFields } from './MusicMStruct';
export { NmStruct, NM_FIELDS, type NmFields } from './NmStruct';
export { PfudStruct, PFUD_FIELDS, type PfudFields } from './PfudStruct';
