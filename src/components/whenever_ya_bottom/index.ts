export { openSongOptionsSheet } from './openSongOptionsSheet';
export { WheneverYABottomWidget, SONG_SHARE_LINK } from './WheneverYABottomWidget';
export { WheneverYABottomModel } from './WheneverYABottomModel';
