export { PlayPauseBtn, type PlayPauseBtnHandle, type PlayPauseBtnProps } from './PlayPauseBtn';
