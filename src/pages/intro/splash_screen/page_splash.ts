/**
 * The splash that index.html draws before any script (shown at "/" and "/splashScreen"). The
 * splash screen takes over its pixels: it draws the page's logo, continues the page's fade where
 * it stands, and the page's splash goes in the same frame.
 */
const PAGE_SPLASH_ID = 'ks-splash-page';
const SHOWN_CLASS = 'ks-splash-on';

let logoSource: Element | null = null;
let copies = 0;

function pageSplash(): HTMLElement | null {
  const page = document.getElementById(PAGE_SPLASH_ID);
  logoSource ??= page?.querySelector('svg') ?? null;
  return page;
}

/** A copy of the page's logo whose ids (its gradient's) are its own, so copies never clash. */
export function copyPageLogo(): Element | null {
  pageSplash();
  if (!logoSource) return null;
  const copy = logoSource.cloneNode(true) as Element;
  const suffix = `-${++copies}`;
  const ids = [...copy.querySelectorAll('[id]')].map((element) => {
    const id = element.id;
    element.id = `${id}${suffix}`;
    return id;
  });
  for (const element of [copy, ...copy.querySelectorAll('*')]) {
    for (const attribute of [...element.attributes]) {
      for (const id of ids) {
        const reference = `url(#${id})`;
        if (attribute.value.includes(reference)) {
          attribute.value = attribute.value.replaceAll(reference, `url(#${id}${suffix})`);
        }
      }
    }
  }
  return copy;
}

/** Sets the running animations under `to` to the times of those under `from`, in order. */
function continueAnimations(from: Element, to: Element): void {
  if (typeof from.getAnimations !== 'function') return;
  const times = from.getAnimations({ subtree: true }).map((a) => a.currentTime);
  to.getAnimations({ subtree: true }).forEach((animation, i) => {
    const time = times[i];
    if (time !== null && time !== undefined) animation.currentTime = time;
  });
}

/** Called once the app's splash is laid out (before it paints): the page's splash goes. */
export function takeOverPageSplash(own: Element): void {
  const page = pageSplash();
  if (!page) return;
  const root = document.documentElement;
  if (root.classList.contains(SHOWN_CLASS)) continueAnimations(page, own);
  root.classList.remove(SHOWN_CLASS);
  page.remove();
}
