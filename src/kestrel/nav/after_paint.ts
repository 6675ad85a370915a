/** The browser's task scheduler, where it has one. */
interface TaskScheduler {
  postTask(task: () => void, options: { signal: AbortSignal }): Promise<void>;
}

/**
 * Runs `task` in a task of its own after the next frame is drawn, so that the frame a tap asked
 * for is not held up by it. Returns its cancel.
 */
export function afterPaint(task: () => void): () => void {
  const controller = new AbortController();
  const frame = requestAnimationFrame(() => {
    // A task queued from a frame's callbacks runs once that frame is drawn.
    const { scheduler } = globalThis as { scheduler?: TaskScheduler };
    if (typeof scheduler?.postTask === 'function') {
      scheduler.postTask(task, { signal: controller.signal }).catch(() => undefined);
    } else {
      const timer = setTimeout(task, 0);
      controller.signal.addEventListener('abort', () => clearTimeout(timer));
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    controller.abort();
  };
}

/**
 * Runs `task` once the browser has a moment to spare (within two seconds at most), or after the
 * next frame where it cannot say. Returns its cancel.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return afterPaint(task);
  const handle = requestIdleCallback(task, { timeout: 2000 });
  return () => cancelIdleCallback(handle);
}
