import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useKsAppStateInstance } from '../../../app_state/useKsAppState';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { afterPaint } from '../../../kestrel/nav/after_paint';
import { useModel } from '../../../kestrel/useModel';
import { scheduleSplashDecision, splashDecision, SplashScreenModel } from './SplashScreenModel';
import { copyPageLogo, takeOverPageSplash } from './page_splash';
import { useSplashFade } from './splash_fade';
// The look is splash.css, which index.html carries inline: the page draws the same splash first.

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
  const main = useRef<HTMLElement>(null);
  const logo = useRef<HTMLDivElement>(null);
  const logoFade = useRef<HTMLDivElement>(null);
  const textFade = useRef<HTMLDivElement>(null);
  useSplashFade([logoFade, textFade]);
  // After the fades have started, before the first paint: no flash, no second fade.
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
      <div ref={logoFade}>
        {/* The page's own logo (an inline drawing of the named logo asset) goes in here. */}
        <div ref={logo} className="ks-splash-logo" />
      </div>
      <div ref={textFade}>
        <h1 className="ks-splash-text">{l10n.getText('dzjyko91')}</h1>
      </div>
    </main>
  );
}
