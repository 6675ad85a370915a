import type { FocusEvent } from 'react';

/**
 * For a row that scrolls sideways: shows the item holding the focus whole. The browser scrolls a
 * focused control into view only when none of it shows, which leaves a card mostly out of sight.
 * Put on the row as its `onFocusCapture`: focus does not bubble, but it passes the row going down.
 */
export function showFocusedItem(event: FocusEvent<HTMLElement>): void {
  const row = event.currentTarget;
  let item = event.target instanceof Element ? event.target : null;
  while (item && item.parentElement !== row) item = item.parentElement;
  item?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
