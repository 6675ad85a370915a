export {
  knownAudioLengthMs,
  PlayPauseBtn,
  type PlayPauseBtnHandle,
  type PlayPauseBtnProps,
} from './PlayPauseBtn';
