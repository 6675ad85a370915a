import { KestrelModel } from '../../../kestrel/kestrel_model';
export { splashDecision } from '../../../app_state/start_route';

/** How long the splash shows after its first frame. */
export const kSplashDelayMs = 3000;

export class SplashScreenModel extends KestrelModel {
  initState(): void {}
  dispose(): void {}
}

/**
 * Starts the decision once the first frame is drawn: after the delay it moves on with a go (the
 * stack becomes that page, so back never returns here). Returns the cancel of the wait.
 */
export function scheduleSplashDecision(
  host: {
    afterFrame(task: () => void): () => void;
    setTimeout(task: () => void, ms: number): () => void;
  },
  moveOn: () => void,
): () => void {
  let cancelTimer: (() => void) | undefined;
  let cancelled = false;
  const cancelFrame = host.afterFrame(() => {
    if (!cancelled) cancelTimer = host.setTimeout(moveOn, kSplashDelayMs);
  });
  return () => {
    cancelled = true;
    cancelFrame();
    cancelTimer?.();
  };
}
