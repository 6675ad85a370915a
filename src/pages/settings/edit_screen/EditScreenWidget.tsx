/*
 * Edits the stored profile through an EditScreenModel, which holds the typed texts and the newly
 * picked photo until they are saved. The stored texts are copied into the fields once, after
 * mounting; from then on typing changes the model alone. Saving validates the fields, writes the
 * texts to the app state, then waits for the photo if there is one and closes the screen. The name
 * and address in the header come from the app state, so they do not follow the typing.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  useKsAppStateInstance,
  useKsField,
  useLoadedUserData,
} from '../../../app_state/useKsAppState';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { ScreenAppbar } from '../../../components/custom_center_appbar/ScreenAppbar';
import { assetUrl } from '../../../config';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { kFormButton } from '../../../kestrel/kestrel_widgets/main_button';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { runPhotoPickingFlow } from '../../../kestrel/upload_data';
import { useModel, useSafeRedraw } from '../../../kestrel/useModel';
import { focusFirstInvalid, KsTextField } from '../../../kestrel/ks_text_field/KsTextField';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import {
  PROFILE_NOT_SET,
  profileDisplayName,
  profileValue,
} from '../../../components/profile/profile_values';
import { ProfilePhotoWidget } from '../../../components/profile/ProfilePhotoWidget';
import { NOTICE_MESSAGE_MS, showMessageBar } from '../../../kestrel/message_bar';
import { isOnScreen } from '../../../kestrel/screen_state/isOnScreen';
import { EditScreenModel } from './EditScreenModel';
import styles from './EditScreen.module.css';

const ERROR_IMAGE = assetUrl('error_image.png');

/**
 * Profile editing: the stored profile in three fields (the samples as hints) and a new photo; "Save"
 * stores them and leaves once they are stored.
 */
export function EditScreenWidget(): ReactNode {
  const model = useModel(EditScreenModel, () => new EditScreenModel());
  const appState = useKsAppStateInstance();
  const langIndex = useKsField((s) => s.langIndex);
  const profile = useKsField((s) => s.profile);
  const userData = useLoadedUserData();
  const profilePhoto = useKsField((s) => s.userData.profilePhoto);
  const text = useGetText();
  const navigator = useNavigator();
  const redraw = useSafeRedraw(model);
  const formRef = useRef<HTMLFormElement | null>(null);

  // Right after the first frame, as the fields' starting texts.
  useEffect(() => {
    // The profile is read from the instance inside the effect, so later profile changes do not run
    // it again. Even if it does rerun, fillTexts returns false after its first call, which keeps
    // typed text from being overwritten and avoids a needless redraw.
    if (model.fillTexts(appState.profile)) model.redraw();
  }, [model, appState]);

  const pickPhoto = async () => {
    // The current file is handed in and the flow's result replaces it. Nothing is stored yet: the
    // picture is only a preview until the profile is saved.
    const file = await runPhotoPickingFlow(navigator, model.uploadedLocalFile, text);
    // The assignment is made inside the function given to redraw, so the new file and the drawing
    // that shows it belong to one update.
    redraw(() => {
      model.uploadedLocalFile = file;
    });
  };

  const save = async () => {
    // Does nothing once the form has left the document or while an earlier save is still waiting
    // for its photo. No await lies between this check and setting the flag, so two calls cannot
    // both get past it.
    if (!formRef.current?.isConnected || model.saving) return;
    const accepted = model.validate(text);
    // Redraws on both outcomes, so messages appear for rejected fields and old ones go away once a
    // field is accepted.
    model.redraw();
    if (!accepted) {
      focusFirstInvalid(formRef.current);
      return;
    }
    model.saving = true;
    // The texts are written before the photo is awaited, so they are kept whatever becomes of the
    // photo.
    appState.updateProfile(model.profileToStore());
    const photo = model.photoToStore();
    // With no newly picked photo the && stops early: nothing is awaited and the stored photo is
    // left as it is. A false result shows the notice, and the steps after it still run.
    if (photo && !(await userData.saveProfilePhoto(photo))) {
      showMessageBar(text('phnosave'), NOTICE_MESSAGE_MS);
    }
    model.saving = false;
    // The user may have gone back during the wait; popping without this check would then close a
    // different screen.
    if (isOnScreen(formRef.current)) navigator.safePop();
  };

  // The fields share this handler. It takes no text, because each field works on its own
  // controller in the model.
  const onChanged = () => model.redraw();

  // The avatar prefers the picked bytes, and an empty array means none were picked, so the stored
  // photo shows. The noValidate attribute turns off the browser's own checks, leaving the model's
  // messages as the ones shown.
  return (
    <div className={styles.screen}>
      <ScreenAppbar
        model={model.customCenterAppbarModel}
        title={
          pickByLanguage(langIndex, 'Edit profile', 'प्रोफ़ाइल संपादित करें', 'تعديل الملف الشخصي') ||
          'Edit profile'
        }
        hideBackButton={false}
        showMoreButton={false}
      />
      <form
        ref={formRef}
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself, which would load a page and lose
          // the app's state.
          event.preventDefault();
          save();
        }}
      >
        <div className={styles.scroll}>
          <div className={styles.header}>
            <div className={styles.photo}>
              <ProfilePhotoWidget
                className={styles.avatar}
                bytes={
                  model.uploadedLocalFile.bytes.length > 0
                    ? model.uploadedLocalFile.bytes
                    : profilePhoto
                }
                fallbackSrc={ERROR_IMAGE}
              />
              <button
                type="button"
                className={styles.photoButton}
                aria-label={text('iconphot')}
                onClick={() => void pickPhoto()}
              >
                <img
                  src={assetUrl('pic_img_ic.svg')}
                  alt=""
                  width={20}
                  height={20}
                  decoding="async"
                />
              </button>
            </div>
            <div className={styles.identity}>
              {/* What was saved, as My profile shows it: never a sample person's. */}
              <p className={styles.name} dir="auto">
                {profileDisplayName(profile, PROFILE_NOT_SET)}
              </p>
              <p className={styles.email} dir="auto">
                {profileValue(profile.email, PROFILE_NOT_SET)}
              </p>
            </div>
          </div>
          <div className={styles.fields}>
            <KsTextField
              controller={model.textController1}
              label={text('oyknbu1f')}
              hint={text('v4hed5wz')}
              autoComplete="given-name"
              onChanged={onChanged}
            />
            <KsTextField
              controller={model.textController2}
              label={text('0vcg0ato')}
              hint={text('8pg2jvyk')}
              autoComplete="family-name"
              onChanged={onChanged}
            />
            <KsTextField
              controller={model.textController3}
              label={text('r6xo1k3j')}
              hint={text('6qetthks')}
              inputMode="email"
              autoComplete="email"
              onChanged={onChanged}
            />
          </div>
        </div>
        <div className={styles.actions}>
          <KsButtonWidget
            text={text('wg04a8ua')}
            onPressed={() => void save()}
            options={kFormButton}
          />
        </div>
      </form>
    </div>
  );
}
