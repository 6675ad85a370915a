/** The scroller of the navigator's page that holds `element`: its section's content. */
export function pageScroller(element: Element | null): HTMLElement | null {
  return element?.closest<HTMLElement>('[data-layer-key] > div') ?? null;
}
