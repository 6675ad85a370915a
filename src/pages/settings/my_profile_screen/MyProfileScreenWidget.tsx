import type { ReactNode } from 'react';
import { useKsAppState } from '../../../app_state/useKsAppState';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { CustomCenterAppbarWidget } from '../../../components/custom_center_appbar/CustomCenterAppbarWidget';
import { assetUrl } from '../../../config';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel, WrapWithModel } from '../../../kestrel/useModel';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import { kProfileBoxes, MyProfileScreenModel } from './MyProfileScreenModel';
import styles from './MyProfileScreen.module.css';

/** The profile: sample texts only; nothing entered on the editing screen shows here. */
export function MyProfileScreenWidget(): ReactNode {
  const model = useModel(MyProfileScreenModel, () => new MyProfileScreenModel());
  const { langIndex } = useKsAppState();
  const navigator = useNavigator();
  const text = useGetText();

  return (
    <div className={styles.screen}>
      <WrapWithModel model={model.customCenterAppbarModel}>
        <CustomCenterAppbarWidget
          title={pickByLanguage(langIndex, 'My profile', 'मेरी प्रोफाइल', 'ملفي') || 'My profile'}
          hideBackButton={false}
          showMoreButton={false}
        />
      </WrapWithModel>
      <div className={styles.content}>
        <div className={styles.header}>
          <img
            className={styles.avatar}
            src={assetUrl('demo_img_img.png')}
            alt=""
            width={80}
            height={80}
            decoding="async"
          />
          <div className={styles.identity}>
            <p className={styles.name}>{text('clnisp9p')}</p>
            <p className={styles.email}>{text('oc12s2th')}</p>
          </div>
          <KsButtonWidget
            text={text('uzevx9kc')}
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
              <dd className={styles.value}>{text(box.valueKey)}</dd>
            </div>
          ))}
        </dl>
      </div>
    </div>
  );
}
