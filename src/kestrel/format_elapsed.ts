/**
 * A playing time as minutes (not wrapped at 60, at least two digits), a colon and the seconds:
 * "62:05". Anything that is not a positive time reads as "00:00".
 */
export function formatElapsed(ms: number): string {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms) : 0;
  const minutes = Math.floor(total / 60000);
  const seconds = Math.floor((total % 60000) / 1000);
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
