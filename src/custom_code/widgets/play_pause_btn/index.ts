export { PlayPauseBtn, type PlayPauseBtnProps } from './PlayPauseBtn';
