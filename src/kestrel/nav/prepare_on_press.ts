import type { PointerEvent } from 'react';

/**
 * A press handler for a control whose tap pushes a page: `prepare` (a `KsNavigator.prepare` of
 * that page) runs when the main button or a finger goes down, so that the page is built while it
 * is held and the tap only shows it. A press the browser takes for a scroll cancels a build that
 * has not begun.
 */
export function prepareOnPress(
  prepare: (() => () => void) | undefined,
): ((event: PointerEvent) => void) | undefined {
  if (!prepare) return undefined;
  return (event) => {
    if (!event.isPrimary || event.button !== 0) return;
    const cancel = prepare();
    event.currentTarget.addEventListener('pointercancel', cancel, { once: true });
  };
}
