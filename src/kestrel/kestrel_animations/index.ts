export {
  AnimationInfo,
  listOnPageLoad,
  type AnimationEffect,
  type FadeEffect,
  type MoveEffect,
  type SlideEffect,
  type ScaleEffect,
  type Offset,
  type ListOnPageLoad,
} from './AnimationInfo';
export { AnimateOnPageLoad, type AnimateOnPageLoadProps } from './AnimateOnPageLoad';
export { CURVES, type Curve } from './curves';
