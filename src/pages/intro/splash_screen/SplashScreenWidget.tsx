import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useKsAppStateInstance } from '../../../app_state/useKsAppState';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { AnimateOnPageLoad, AnimationInfo } from '../../../kestrel/kestrel_animations';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { afterPaint } from '../../../kestrel/nav/after_paint';
import { useModel } from '../../../kestrel/useModel';
import { scheduleSplashDecision, splashDecision, SplashScreenModel } from './SplashScreenModel';
import { copyPageLogo, takeOverPageSplash } from './page_splash';
// The look is splash.css, which index.html carries inline: the page draws the same splash first.

const fadeIn = () =>
  new AnimationInfo(() => [
    { kind: 'fade', delayMs: 50, durationMs: 2000, curve: 'easeInOut', begin: 0, end: 1 },
  ]);

const browserHost = {
  afterFrame: afterPaint,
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

  const main = useRef<HTMLElement>(null);
  const logo = useRef<HTMLDivElement>(null);
  // After the fades below have started, before the first paint: no flash, no second fade.
  useLayoutEffect(() => {
    const copy = copyPageLogo();
    if (copy) logo.current?.replaceChildren(copy);
    if (main.current) takeOverPageSplash(main.current);
  }, []);

  useEffect(
    () => scheduleSplashDecision(browserHost, () => navigator.go(splashDecision(state))),
    [navigator, state],
  );

  return (
    <main ref={main} className="ks-splash">
      <AnimateOnPageLoad info={animations.imageOnPageLoadAnimation}>
        {/* The page's own logo (an inline drawing of the named logo asset) goes in here. */}
        <div ref={logo} className="ks-splash-logo" />
      </AnimateOnPageLoad>
      <AnimateOnPageLoad info={animations.textOnPageLoadAnimation}>
        <h1 className="ks-splash-text">{l10n.getText('dzjyko91')}</h1>
      </AnimateOnPageLoad>
    </main>
  );
}
