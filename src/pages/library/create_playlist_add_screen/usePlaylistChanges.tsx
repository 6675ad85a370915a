import { useKsAppStateInstance } from '../../../app_state/useKsAppState';
import type { MusicMStruct } from '../../../backend/schema/structs';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { NOTICE_MESSAGE_MS, showMessageBar } from '../../../kestrel/message_bar';
import { showKsDialog } from '../../../kestrel/nav/dialogs';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { DeletePlaylistDialog } from './DeletePlaylistDialog';
import { RenamePlaylistDialog } from './RenamePlaylistDialog';
import { namedText } from '../../../kestrel/internationalization/named_text';

/**
 * What the user can do to a stored playlist from its screen: rename it, delete it (after asking)
 * and take a song out (with a way back). Each change shows at once; a change the device refused
 * to store says so, as saving a playlist does; a refused delete leaves the playlist where it is.
 */
export function usePlaylistChanges(id: string, name: string) {
  const userData = useKsAppStateInstance().userData;
  const navigator = useNavigator();
  const { getText } = useKsLocalizations();
  const sayIfRefused = (saved: Promise<boolean>) =>
    void saved.then((ok) => {
      if (!ok) showMessageBar(getText('plchnosv'), NOTICE_MESSAGE_MS);
    });

  const rename = async () => {
    const next = await showKsDialog<string>(
      navigator,
      (close) => <RenamePlaylistDialog name={name} close={close} />,
      { label: getText('plrentit') },
    );
    if (next !== undefined && next !== name) sayIfRefused(userData.playlists.rename(id, next));
  };

  const remove = async () => {
    const confirmed = await showKsDialog<boolean>(
      navigator,
      (close) => <DeletePlaylistDialog name={name} close={close} />,
      { label: getText('pldeltit') },
    );
    if (confirmed !== true) return;
    if (!(await userData.playlists.delete(id))) {
      showMessageBar(getText('pldelnot'), NOTICE_MESSAGE_MS);
      return;
    }
    // The library, not a page of a playlist that is gone.
    navigator.go('library_screen');
    showMessageBar(getText('pldeldon'), NOTICE_MESSAGE_MS);
  };

  /**
   * Takes the song out and offers Undo. `how` says whether the keyboard asked (the focus then
   * goes to Undo) and where the focus goes when the bar leaves while holding it.
   */
  const removeSong = (
    index: number,
    song: MusicMStruct,
    title: string,
    how: { fromKeyboard: boolean; returnFocus: () => HTMLElement | null },
  ) => {
    // The row goes from under the finger: a second tap must not take the next one out too.
    navigator.guardTap();
    sayIfRefused(userData.playlists.removeSong(id, index));
    showMessageBar(namedText(getText('plsngrmd'), title), NOTICE_MESSAGE_MS, {
      label: getText('plundo00'),
      onPressed: () => sayIfRefused(userData.playlists.restoreSong(id, index, song)),
      takeFocus: how.fromKeyboard,
      returnFocus: how.returnFocus,
    });
  };

  return { rename, remove, removeSong };
}
