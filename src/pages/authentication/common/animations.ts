import { AnimationInfo } from '../../../kestrel/kestrel_animations';

/** "textOnPageLoadAnimation" of the form titles: down from 20 above, 400 ms, linear. */
export const textOnPageLoadAnimation = (): AnimationInfo =>
  new AnimationInfo(() => [
    {
      kind: 'move',
      delayMs: 50,
      durationMs: 400,
      curve: 'linear',
      begin: { x: 0, y: -20 },
      end: { x: 0, y: 0 },
    },
  ]);
