import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useKsAppState } from '../../../app_state/useKsAppState';
import { pickLang } from '../../../backend/schema/util/pick_lang';
import { CustomCenterAppbarWidget } from '../../../components/custom_center_appbar/CustomCenterAppbarWidget';
import { assetUrl } from '../../../config';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { kFormButton } from '../../../kestrel/kestrel_widgets/main_button';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { runPhotoPickingFlow } from '../../../kestrel/upload_data';
import { useModel, useSafeRedraw, WrapWithModel } from '../../../kestrel/useModel';
import { focusFirstInvalid, KsTextField } from '../../../kestrel/ks_text_field/KsTextField';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import { EditScreenModel } from './EditScreenModel';
import { useObjectUrl } from './useObjectUrl';
import styles from './EditScreen.module.css';

const ERROR_IMAGE = assetUrl('error_image.png');

/** The profile photo from the picked bytes, or the error picture when empty or undecodable. */
function ProfilePhoto(props: { bytes: Uint8Array }): ReactNode {
  const url = useObjectUrl(props.bytes);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const src = url !== null && url !== failedUrl ? url : ERROR_IMAGE;
  return (
    <img
      className={styles.avatar}
      src={src}
      alt=""
      width={80}
      height={80}
      decoding="async"
      onError={() => {
        if (src === url) setFailedUrl(url);
      }}
    />
  );
}

/** Profile editing: three sample-filled fields and a new photo; saving stores nothing. */
export function EditScreenWidget(): ReactNode {
  const model = useModel(EditScreenModel, () => new EditScreenModel());
  const { langIndex } = useKsAppState();
  const text = useGetText();
  const navigator = useNavigator();
  const redraw = useSafeRedraw(model);
  const formRef = useRef<HTMLFormElement | null>(null);

  // Right after the first frame, as the fields' starting texts.
  useEffect(() => {
    if (model.fillSampleTexts(text)) model.redraw();
  }, [model, text]);

  const pickPhoto = async () => {
    const file = await runPhotoPickingFlow(navigator, model.uploadedLocalFile, text);
    redraw(() => {
      model.uploadedLocalFile = file;
    });
  };

  const save = () => {
    if (!formRef.current?.isConnected) return;
    const accepted = model.validate(text);
    model.redraw();
    if (accepted) navigator.safePop();
    else focusFirstInvalid(formRef.current);
  };

  const onChanged = () => model.redraw();

  return (
    <div className={styles.screen}>
      <WrapWithModel model={model.customCenterAppbarModel}>
        <CustomCenterAppbarWidget
          title={
            pickLang(langIndex, 'Edit profile', 'प्रोफ़ाइल संपादित करें', 'تعديل الملف الشخصي') ||
            'Edit profile'
          }
          hideBackButton={false}
          showMoreButton={false}
        />
      </WrapWithModel>
      <form
        ref={formRef}
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          save();
        }}
      >
        <div className={styles.scroll}>
          <div className={styles.header}>
            <div className={styles.photo}>
              <ProfilePhoto bytes={model.uploadedLocalFile.bytes} />
              <button
                type="button"
                className={styles.photoButton}
                aria-label={pickLang(langIndex, 'Change photo', 'फ़ोटो बदलें', 'تغيير الصورة')}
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
              <p className={styles.name}>{text('knal95fi')}</p>
              <p className={styles.email}>{text('525typ6d')}</p>
            </div>
          </div>
          <div className={styles.fields}>
            <KsTextField
              controller={model.textController1}
              label={text('oyknbu1f')}
              hint={text('5kkorlnu')}
              autoComplete="given-name"
              onChanged={onChanged}
            />
            <KsTextField
              controller={model.textController2}
              label={text('0vcg0ato')}
              hint={text('0ojuxiob')}
              autoComplete="family-name"
              onChanged={onChanged}
            />
            <KsTextField
              controller={model.textController3}
              label={text('r6xo1k3j')}
              hint={text('r8h8mx18')}
              inputMode="email"
              autoComplete="email"
              onChanged={onChanged}
            />
          </div>
        </div>
        <div className={styles.actions}>
          <KsButtonWidget text={text('wg04a8ua')} onPressed={save} options={kFormButton} />
        </div>
      </form>
    </div>
  );
}
