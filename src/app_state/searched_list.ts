/**
 * The search history after a search: kept oldest first, the text at the end as the newest, and
 * each text once (a rerun moves to the end; copies older releases stored are folded into it).
 */
export function withNewestSearch(history: readonly string[], text: string): string[] {
  const kept: string[] = [];
  const seen = new Set<string>([text]);
  for (let index = history.length - 1; index >= 0; index--) {
    const entry = history[index] as string;
    if (seen.has(entry)) continue;
    seen.add(entry);
    kept.push(entry);
  }
  return [...kept.reverse(), text];
}
