/**
 * The tab a key moves to from `selected`, or null for a key that moves nothing. The arrows
 * follow the reading direction and wrap around; Home and End go to the first and last tab.
 */
export function tabForKey(
  key: string,
  selected: number,
  length: number,
  rightToLeft: boolean,
): number | null {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (selected + 1) % length;
  if (key === backward) return (selected + length - 1) % length;
  if (key === 'Home') return 0;
  if (key === 'End') return length - 1;
  return null;
}
