import type { ReactNode } from 'react';
import type { KsNavigator } from './navigator';

export interface DialogOptions {
  /** A tap outside closes it (true unless a screen says otherwise). */
  barrierDismissible?: boolean;
  label?: string;
  /** The language of the dialog's texts where it differs from the page's. */
  lang?: string;
}

/** Shows a centred dialog over the current page; resolves with its result (none when dismissed). */
export function showKsDialog<T = void>(
  navigator: KsNavigator,
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return navigator.showOverlay<T>(render, {
    kind: 'dialog',
    barrierDismissible: options.barrierDismissible ?? true,
    label: options.label,
    lang: options.lang,
  });
}

/** Shows a sheet from the bottom of the current page; resolves with its result. */
export function showKsBottomSheet<T = void>(
  navigator: KsNavigator,
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return navigator.showOverlay<T>(render, {
    kind: 'sheet',
    barrierDismissible: options.barrierDismissible ?? true,
    label: options.label,
    lang: options.lang,
  });
}
