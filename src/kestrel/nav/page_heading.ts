/** The layer's heading: its first `h1` that shows (a shell keeps the tabs not shown hidden). */
export function shownHeading(root: Element): HTMLElement | undefined {
  const headings = root.querySelectorAll<HTMLElement>('h1');
  return [...headings].find((h) => {
    const hidden = h.closest('[hidden]');
    return hidden === null || hidden.contains(root);
  });
}

/** The layer's heading, made focusable by script. */
export function headingOf(root: HTMLElement): HTMLElement | undefined {
  const heading = shownHeading(root);
  if (!heading) return undefined;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  return heading;
}
