import { createElement } from 'react';
import type { MusicMStruct } from '../../backend/schema/structs';
import type { KsNavigator } from '../../kestrel/nav/navigator';
import { showKsBottomSheet } from '../../kestrel/nav/dialogs';
import { WheneverYABottomWidget } from './WheneverYABottomWidget';

/**
 * Opens the song options sheet over the current page; resolves when it closes (close icon,
 * Escape, a tap outside or the system back). `label` names the sheet for screen readers: pass
 * the translated sheet title. `song` is what its Share row shares.
 */
export function openSongOptionsSheet(
  navigator: KsNavigator,
  label?: string,
  song?: MusicMStruct,
): Promise<void> {
  return showKsBottomSheet<undefined>(
    navigator,
    (close) => createElement(WheneverYABottomWidget, { onClose: () => close(), song }),
    { label },
  ).then(() => undefined);
}
