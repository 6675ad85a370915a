/*
 * Renders the about screen as a picture, a heading and paragraphs that fade in one after another.
 * The animation settings are built once, when the module loads, and the component pairs them with
 * their elements. The title is picked by language index, while the heading and paragraphs are
 * looked up by text key.
 */
import type { ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { ScreenAppbar } from '../../../components/custom_center_appbar/ScreenAppbar';
import { assetUrl } from '../../../config';
import { AnimateOnPageLoad, AnimationInfo } from '../../../kestrel/kestrel_animations';
import { useModel } from '../../../kestrel/useModel';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import { AboutUsScreenModel, kAboutParagraphs } from './AboutUsScreenModel';
import styles from './AboutUsScreen.module.css';

/**
 * The fades differ only in their start; each lasts 800 ms, so neighbouring ones overlap.
 */
const fadeIn = (delayMs: number) =>
  new AnimationInfo(() => [
    { kind: 'fade', delayMs, durationMs: 800, curve: 'easeInOut', begin: 0, end: 1 },
  ]);

const imageOnPageLoadAnimation = fadeIn(50);
/** The heading at 100 ms, then the paragraphs 50 ms apart. */
const headingOnPageLoadAnimation = fadeIn(100);
/**
 * Index 0 starts at 150 ms and index 4 at 150 + 50 * 4 = 350 ms, so the last paragraph is fully
 * shown at 1150 ms. The text key also serves as the React key below, so it has to stay unique in
 * the list.
 */
const kAnimatedParagraphs = kAboutParagraphs.map((key, i) => ({ key, info: fadeIn(150 + 50 * i) }));

/** About: a picture, a heading and five paragraphs; nothing here reacts to taps. */
export function AboutUsScreenWidget(): ReactNode {
  const model = useModel(AboutUsScreenModel, () => new AboutUsScreenModel());
  const langIndex = useKsField((s) => s.langIndex);
  const text = useGetText();

  return (
    <div className={styles.screen}>
      <ScreenAppbar
        model={model.customCenterAppbarModel}
        title={pickByLanguage(langIndex, 'About us', 'हमारे बारे में', 'من نحن') || 'About us'}
        hideBackButton={false}
        showMoreButton={false}
      />
      <div className={styles.content}>
        <AnimateOnPageLoad info={imageOnPageLoadAnimation}>
          <img
            className={styles.picture}
            src={assetUrl('about_us_screen.png')}
            alt=""
            width={380}
            height={180}
            decoding="async"
          />
        </AnimateOnPageLoad>
        <AnimateOnPageLoad info={headingOnPageLoadAnimation}>
          <h2 className={styles.heading}>{text('qaj4ewvx')}</h2>
        </AnimateOnPageLoad>
        {kAnimatedParagraphs.map(({ key, info }) => (
          <AnimateOnPageLoad key={key} info={info}>
            <p className={styles.paragraph}>{text(key)}</p>
          </AnimateOnPageLoad>
        ))}
      </div>
    </div>
  );
}
