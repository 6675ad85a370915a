/** Minutes (not wrapped at 60, at least two digits), a colon, then the seconds: "62:05". */
export function formatElapsed(ms: number): string {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms) : 0;
  const minutes = Math.floor(total / 60000);
  const seconds = Math.floor((total % 60000) / 1000);
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/**
 * Throttles the "should update" flag: true once the value has moved more than `intervalMs` past
 * the last value reported with the flag set, which then becomes the new reference.
 */
export class UpdateThrottle {
  constructor(
    private readonly intervalMs: number,
    public lastUpdateMs = 0,
  ) {}

  shouldUpdate(valueMs: number): boolean {
    if (valueMs > this.lastUpdateMs + this.intervalMs) {
      this.lastUpdateMs = valueMs;
      return true;
    }
    return false;
  }
}
