/*
 * Draws the form for a new playlist, stores what was entered and moves on to the new playlist's
 * page. The picked cover and the typed name live on the model, which is changed in place, so a
 * redraw has to follow for the screen to show it. Creating runs in a fixed order: check the name,
 * store, wait for the outcome, then navigate. The button and a submit of the form both end in
 * `create`, so its guard against a second run covers both.
 */
import { useRef, type FormEvent, type ReactNode } from 'react';
import { useKsAppStateInstance, useKsField } from '../../../app_state/useKsAppState';
import { ScreenFrame } from '../../../components/screen_frame/ScreenFrame';
import { assetUrl } from '../../../config';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { kLibraryButton } from '../common/library_buttons';
import { focusFirstInvalid, KsTextField } from '../../../kestrel/ks_text_field/KsTextField';
import { KsTextController } from '../../../kestrel/ks_text_field/KsTextController';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { runPhotoPickingFlow } from '../../../kestrel/upload_data';
import { useModel, useSafeRedraw } from '../../../kestrel/useModel';
import { NOTICE_MESSAGE_MS, showMessageBar } from '../../../kestrel/message_bar';
import { CoverPicture } from '../common/CoverPicture';
import {
  CreateNewPlaylistScreenModel,
  createNewPlaylistTitle,
} from './CreateNewPlaylistScreenModel';
import styles from './CreateNewPlaylistScreen.module.css';

export { CreateNewPlaylistScreenModel } from './CreateNewPlaylistScreenModel';

/** A new playlist: a cover picked from the gallery or the camera, and a name. */
export function CreateNewPlaylistScreenWidget(): ReactNode {
  const model = useModel(CreateNewPlaylistScreenModel, () => new CreateNewPlaylistScreenModel());
  const appState = useKsAppStateInstance();
  const langIndex = useKsField((s) => s.langIndex);
  const { getText } = useKsLocalizations();
  const navigator = useNavigator();
  const redraw = useSafeRedraw(model);
  const form = useRef<HTMLFormElement | null>(null);
  // A ref and not state, because a second press can come before the next render and must already
  // see the new value.
  const creating = useRef(false);
  const controller = (model.textController ??= new KsTextController());

  const pickCover = async () => {
    try {
      // The current file is passed in, and whatever the flow returns takes its place.
      const cover = await runPhotoPickingFlow(navigator, model.uploadedLocalFile, getText);
      redraw(() => {
        model.uploadedLocalFile = cover;
      });
    } catch (error) {
      // A file that could not be read: the cover stays as it was.
      console.debug(error);
      redraw();
    }
  };

  const create = async () => {
    // A second press while the first one's playlist is being stored makes no second playlist.
    if (creating.current) return;
    // Checked before the redraw, because the check leaves its message on the controller and the
    // redraw makes it visible. A name of blanks alone stops here, with the focus moved to the
    // field.
    const valid = model.validate(getText);
    redraw();
    if (!valid) {
      focusFirstInvalid(form.current);
      return;
    }
    // Set only after the name is accepted; set earlier, a refused name would leave the button
    // dead.
    creating.current = true;
    const name = controller.text;
    // The playlist, with its id, is there at once, while `saved` settles later with true or false.
    // The cover is null when none was picked.
    const { playlist, saved } = appState.userData.playlists.create(name, model.coverToStore());
    // The playlist's page opens once the playlist is stored (or refused, and then said so), so
    // a reload there never finds it gone.
    const ok = await saved;
    // Released before leaving, so that a later press on this same screen can create another
    // playlist.
    creating.current = false;
    // Opened even when storing was refused. The name goes along with the id, and the message
    // follows after the move.
    navigator.push('create_playlist_add_screen', { id: playlist.id, name });
    if (!ok) showMessageBar(getText('plnosave'), NOTICE_MESSAGE_MS);
  };

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would send the form itself and load the page anew.
    event.preventDefault();
    void create();
  };

  return (
    <ScreenFrame
      model={model}
      title={createNewPlaylistTitle(langIndex)}
      onAppbarUpdate={() => redraw()}
      padded
      bodyClassName={styles.body}
    >
      <form ref={form} className={styles.form} noValidate onSubmit={onSubmit}>
        {model.hasCover ? (
          // The chosen cover is the way to choose another.
          <button
            type="button"
            className={styles.cover}
            aria-label={getText('5bjozxc8')}
            aria-haspopup="dialog"
            onClick={pickCover}
          >
            <CoverPicture
              className={styles.coverPicture}
              bytes={model.uploadedLocalFile.bytes}
              alt={getText('plcovalt')}
            />
          </button>
        ) : (
          <button
            type="button"
            className={styles.upload}
            aria-haspopup="dialog"
            onClick={pickCover}
          >
            <img
              src={assetUrl('upload_cover_ic.svg')}
              alt=""
              width={48}
              height={48}
              decoding="async"
            />
            <span className={styles.uploadText}>{getText('9t3isq3j')}</span>
          </button>
        )}
        <KsTextField
          controller={controller}
          hint={getText('h2ao62oq')}
          action="next"
          inputRef={model.textFieldFocusNode?.attach}
        />
        <KsButtonWidget text={getText('nbb41t4e')} onPressed={create} options={kLibraryButton} />
      </form>
    </ScreenFrame>
  );
}
