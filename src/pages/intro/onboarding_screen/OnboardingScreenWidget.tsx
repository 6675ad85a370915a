/*
 * Draws the onboarding pages as a sideways scrolling pager with dots and a main button below it.
 * The scroll position leads: a swipe, dot, arrow key or button press only moves the pager, and the
 * scroll handler turns the new position into a page index, records it in the model and the app
 * state, and redraws. The dots and hidden slides follow the model's reported page, while the
 * button's label follows the stored index. On the last page the button leaves for the login screen
 * instead of scrolling.
 */
import { useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useKsAppStateInstance, useKsField } from '../../../app_state/useKsAppState';
import { assetUrl } from '../../../config';
import type { KsTextKey } from '../../../kestrel/internationalization/KsLocalizations';
import { useKsLocalizations } from '../../../kestrel/internationalization/LocalizationContext';
import { KsButtonWidget } from '../../../kestrel/kestrel_widgets/KsButtonWidget';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel } from '../../../kestrel/useModel';
import { onboardingButtonLabel, OnboardingScreenModel } from './OnboardingScreenModel';
import styles from './OnboardingScreen.module.css';

/** Each page, with the spoken name of its dot. */
const PAGES: ReadonlyArray<{
  /**
   * Also the React key of both the slide and its dot, so no two pages may share a picture.
   */
  picture: string;
  title: KsTextKey;
  body: KsTextKey;
  label: KsTextKey;
}> = [
  { picture: 'on1_vec.png', title: 'u0138co2', body: 'cchuy5o9', label: 'onbpage1' },
  { picture: 'on2_vec.png', title: 'p9s6efgh', body: 'y8rd58yu', label: 'onbpage2' },
  { picture: 'on3_vec.png', title: '68gfvfdf', body: '809wz1xq', label: 'onbpage3' },
];

/**
 * Keeps `--ks-texts-end` on the screen at the lowest end of the pages' texts, so that controls
 * placed below them move down when a language or a narrow screen makes the texts longer.
 */
function useTextsEnd(screen: { current: HTMLElement | null }): void {
  useLayoutEffect(() => {
    const root = screen.current;
    // Without ResizeObserver the property is left unset.
    if (!root || typeof ResizeObserver !== 'function') return;
    // Collected once, when the screen mounts; a text block added later would not be measured.
    const texts = [...root.querySelectorAll<HTMLElement>('[data-texts]')];
    const measure = () => {
      // The lowest bottom edge wins: blocks ending at 620 and 660 give 660px. The leading 0 keeps
      // an empty list from giving -Infinity.
      const end = Math.max(0, ...texts.map((t) => t.offsetTop + t.offsetHeight));
      root.style.setProperty('--ks-texts-end', `${end}px`);
    };
    const observer = new ResizeObserver(measure);
    // Observing also reports a laid-out element once at the start, so no separate first
    // measurement is needed.
    texts.forEach((t) => observer.observe(t));
    return () => observer.disconnect();
  }, [screen]);
}

export function OnboardingScreenWidget(): ReactNode {
  const model = useModel(OnboardingScreenModel, () => new OnboardingScreenModel());
  const state = useKsAppStateInstance();
  const introIndex = useKsField((s) => s.introIndex);
  const navigator = useNavigator();
  const l10n = useKsLocalizations();
  const pager = model.pager();
  const indicatorRef = useRef<HTMLDivElement>(null);
  const screenRef = useRef<HTMLElement>(null);
  useTextsEnd(screenRef);
  // A plain model field: changing it shows nothing until model.redraw() runs.
  const current = model.reportedPage;

  // Page change, by swiping, a dot or the button: the page is stored under ks_introIndex.
  const onScroll = () => {
    // The fractional position goes straight to the style on each scroll event, without a React
    // render. Only a changed rounded index goes further: with 400-wide pages, 150 gives 0.375 and
    // stops at the comparison, while 200 gives 0.5, which rounds to page 1 and is stored.
    const page = pager.page ?? 0;
    indicatorRef.current?.style.setProperty('--ks-pager-position', String(page));
    const index = model.pageViewCurrentIndex;
    if (index === model.reportedPage) return;
    model.reportedPage = index;
    state.introIndex = index;
    model.redraw();
  };

  const onMainButton = () => {
    // Set before navigating, this flag makes a second press do nothing while the screen is still
    // there.
    if (model.leaving) return;
    if (state.introIndex === 2) {
      model.leaving = true;
      state.isintro = true;
      model.redraw();
      navigator.go('login_screen');
      return;
    }
    // Nothing is stored here; the index changes when the resulting scroll passes the halfway
    // point.
    pager.nextPage(300);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
    // Stops the browser's own arrow-key scrolling, which would compete with the animation.
    event.preventDefault();
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    // Right means forward in left-to-right text and back in right-to-left text; left is the
    // reverse.
    const forward = (event.key === 'ArrowRight') !== rtl;
    // Counts from the page nearest the present position, whereas nextPage counts from the page
    // being moved to. A right arrow at position 0.3 asks for page 1, at 0.6 for page 2.
    pager.animateToPage(model.pageViewCurrentIndex + (forward ? 1 : -1), 300);
  };

  return (
    <main ref={screenRef} className={styles.page}>
      {/* A scrolling region takes the keyboard focus, and its arrow keys turn the pages. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
      <div
        ref={pager.attach}
        className={styles.pager}
        role="region"
        aria-label={l10n.getText('onbpager')}
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        onPointerDown={pager.interrupt}
        onWheel={pager.interrupt}
      >
        {PAGES.map((p, i) => (
          <div
            key={p.picture}
            className={styles.slide}
            role="group"
            aria-label={l10n.getText(p.label)}
            aria-hidden={i !== current}
          >
            <img
              className={styles.picture}
              src={assetUrl(p.picture)}
              alt=""
              width={412}
              height={915}
              loading={i === 0 ? 'eager' : 'lazy'}
              decoding="async"
            />
            <div className={styles.texts} data-texts="">
              <h1 className={styles.title}>{l10n.getText(p.title)}</h1>
              <p className={styles.body}>{l10n.getText(p.body)}</p>
            </div>
          </div>
        ))}
      </div>
      <div ref={indicatorRef} className={styles.indicator}>
        {PAGES.map((p, i) => (
          <button
            key={p.picture}
            type="button"
            className={styles.dotButton}
            aria-label={l10n.getText(p.label)}
            aria-current={i === current ? 'true' : undefined}
            onClick={() => {
              // The marked dot changes through onScroll, so a move from page 0 to page 2 can mark
              // page 1 on the way.
              pager.animateToPage(i, 500);
              model.redraw();
            }}
          >
            <span className={styles.dot} />
          </button>
        ))}
        <span className={styles.activeDot} aria-hidden="true" />
      </div>
      <div className={styles.mainButton}>
        <KsButtonWidget
          text={onboardingButtonLabel(introIndex)}
          lang="en"
          onPressed={onMainButton}
          options={{
            width: 164,
            height: 40,
            color: 'var(--ks-primary)',
            elevation: 0,
            borderRadius: 8,
            textStyle: { color: '#000000', fontSize: 16, fontWeight: 600 },
          }}
        />
      </div>
      {/* Skip runs nothing on this screen. */}
      <p className={styles.skip}>{l10n.getText('bmbqe148')}</p>
    </main>
  );
}
