/*
 * Renders a read-only page from the app state: a title bar, a header with photo, name and email,
 * and a list of captioned values. The profile's texts and the photo bytes come from separate state
 * fields, so they are selected separately. The rows are driven by kProfileBoxes, where an entry
 * pairs a caption key with the profile member to show. Editing happens elsewhere: the button only
 * pushes the edit_screen route.
 */
import type { ReactNode } from 'react';
import { useKsField, useLoadedUserData } from '../../../app_state/useKsAppState';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { ScreenAppbar } from '../../../components/custom_center_appbar/ScreenAppbar';
import { assetUrl } from '../../../config';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel } from '../../../kestrel/useModel';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import {
  PROFILE_NOT_SET,
  profileDisplayName,
  profileValue,
} from '../../../components/profile/profile_values';
import { ProfilePhotoWidget } from '../../../components/profile/ProfilePhotoWidget';
import { kProfileBoxes, MyProfileScreenModel } from './MyProfileScreenModel';
import styles from './MyProfileScreen.module.css';

/** The stored profile; a text not stored shows a dash, never a sample person's. */
export function MyProfileScreenWidget(): ReactNode {
  const model = useModel(MyProfileScreenModel, () => new MyProfileScreenModel());
  // Used for the title alone, which is picked from inline translations and falls back to English
  // when the pick is empty; the button and captions go through text() keys instead.
  const langIndex = useKsField((s) => s.langIndex);
  // The email passes an empty string as its fallback while the boxes pass PROFILE_NOT_SET, so the
  // two absent cases are chosen separately.
  const profile = useKsField((s) => s.profile);
  useLoadedUserData();
  const profilePhoto = useKsField((s) => s.userData.profilePhoto);
  const navigator = useNavigator();
  const text = useGetText();

  // Any early return must stay below the hooks above, since React needs them called in the same
  // order on every render. In the list, captionKey doubles as the React key, so two boxes must not
  // share a caption.
  return (
    <div className={styles.screen}>
      <ScreenAppbar
        model={model.customCenterAppbarModel}
        title={
          pickByLanguage(langIndex, 'My profile', 'मेरी प्रोफ़ाइल', 'ملفي الشخصي') || 'My profile'
        }
        hideBackButton={false}
        showMoreButton={false}
      />
      <div className={styles.content}>
        <div className={styles.header}>
          <ProfilePhotoWidget
            className={styles.avatar}
            bytes={profilePhoto}
            fallbackSrc={assetUrl('demo_img_img.png')}
          />
          <div className={styles.identity}>
            <p className={styles.name} dir="auto">
              {profileDisplayName(profile)}
            </p>
            <p className={styles.email} dir="auto">
              {profileValue(profile.email, '')}
            </p>
          </div>
          <KsButtonWidget
            text={text('uzevx9kc')}
            className={styles.edit}
            onPressed={() => navigator.push('edit_screen')}
            options={{
              height: 44,
              padding: '0 20px',
              color: 'var(--ks-primary, #26d99a)',
              borderRadius: 22,
              textStyle: { color: '#000', fontWeight: 600, fontSize: 15 },
            }}
          />
        </div>
        <dl className={styles.boxes}>
          {kProfileBoxes.map((box) => (
            <div key={box.captionKey} className={styles.box}>
              <dt className={styles.caption}>{text(box.captionKey)}</dt>
              <dd className={styles.value} dir="auto">
                {profileValue(profile[box.member], PROFILE_NOT_SET)}
              </dd>
            </div>
          ))}
        </dl>
      </div>
    </div>
  );
}
