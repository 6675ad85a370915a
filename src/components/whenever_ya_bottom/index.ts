export { openSongOptionsSheet } from './openSongOptionsSheet';
export { WheneverYABottomWidget } from './WheneverYABottomWidget';
export { WheneverYABottomModel } from './WheneverYABottomModel';
