import { useEffect, useState, type ReactNode } from 'react';
import { useKsAppStateInstance } from '../../../app_state/useKsAppState';
import { assetUrl } from '../../../config';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { AnimateOnPageLoad, AnimationInfo } from '../../../kestrel/kestrel_animations';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel } from '../../../kestrel/useModel';
import { scheduleSplashDecision, splashDecision, SplashScreenModel } from './SplashScreenModel';
import styles from './SplashScreen.module.css';

const fadeIn = () =>
  new AnimationInfo(() => [
    { kind: 'fade', delayMs: 50, durationMs: 2000, curve: 'easeInOut', begin: 0, end: 1 },
  ]);

const browserHost = {
  afterFrame: (task: () => void) => {
    let timer: number | undefined;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(task, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  },
  setTimeout: (task: () => void, ms: number) => {
    const id = window.setTimeout(task, ms);
    return () => window.clearTimeout(id);
  },
};

/** The first screen, and the page of unknown locations: logo and name, then on by the flags. */
export function SplashScreenWidget(): ReactNode {
  useModel(SplashScreenModel, () => new SplashScreenModel());
  const state = useKsAppStateInstance();
  const navigator = useNavigator();
  const l10n = useKsLocalizations();
  const [animations] = useState(() => ({
    imageOnPageLoadAnimation: fadeIn(),
    textOnPageLoadAnimation: fadeIn(),
  }));

  useEffect(
    () => scheduleSplashDecision(browserHost, () => navigator.go(splashDecision(state))),
    [navigator, state],
  );

  return (
    <main className={styles.page}>
      <AnimateOnPageLoad info={animations.imageOnPageLoadAnimation}>
        <img
          className={styles.logo}
          src={assetUrl('appLogo.png')}
          alt="CadenzaMusicApp"
          width={108}
          height={118}
          decoding="async"
        />
      </AnimateOnPageLoad>
      <AnimateOnPageLoad info={animations.textOnPageLoadAnimation}>
        <h1 className={styles.text}>{l10n.getText('dzjyko91')}</h1>
      </AnimateOnPageLoad>
    </main>
  );
}
