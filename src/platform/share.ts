import { showMessageBar } from '../kestrel/message_bar';

/** Where on screen the shared item sits (the share sheet may point at it). */
export interface ShareAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const COPIED: Record<'en' | 'hi' | 'ar', string> = {
  en: 'Link copied',
  hi: 'लिंक कॉपी किया गया',
  ar: 'تم نسخ الرابط',
};

function copiedText(): string {
  const lang = (document.documentElement.lang || 'en').slice(0, 2).toLowerCase();
  return lang === 'hi' || lang === 'ar' ? COPIED[lang] : COPIED.en;
}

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
 * Shares one text through the system share sheet; where there is none, copies it to the
 * clipboard and says so in a message bar. The web share sheet places itself, so the anchor is
 * only a hint kept for the caller's sake.
 */
export async function shareText(text: string, _anchor?: ShareAnchor | null): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return;
    } catch (error) {
      // The user closing the sheet rejects with AbortError: nothing more to do then. Any other
      // refusal (no share target, no gesture) falls back to the clipboard.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      console.debug(error);
    }
  }
  if (await copyText(text)) showMessageBar(copiedText());
}
