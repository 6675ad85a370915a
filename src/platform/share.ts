/** Where on screen the shared item sits (the share sheet may point at it). */
export interface ShareAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What became of a share: handed to the share sheet, copied to the clipboard instead, closed by
 * the user, or neither shared nor copied.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

function copyWithTextarea(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.insetBlockStart = '-1000px';
  area.style.opacity = '0';
  const focused = document.activeElement;
  document.body.append(area);
  area.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } finally {
    area.remove();
    if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
  }
  return copied;
}

async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, no focus): the older way may still work.
  }
  try {
    return copyWithTextarea(text);
  } catch (error) {
    console.debug(error);
    return false;
  }
}

/**
 * Shares a text, with a link when given, through the system share sheet; where there is none,
 * copies the link (or the text) to the clipboard. The caller tells the user what happened. The
 * web share sheet places itself, so the anchor is only a hint kept for the caller's sake.
 */
export async function shareText(
  text: string,
  _anchor?: ShareAnchor | null,
  url?: string,
): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(url ? { text, url } : { text });
      return 'shared';
    } catch (error) {
      // The user closing the sheet rejects with AbortError: nothing more to do then. Any other
      // refusal (no share target, no gesture) falls back to the clipboard.
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      console.debug(error);
    }
  }
  return (await copyText(url ?? text)) ? 'copied' : 'failed';
}
