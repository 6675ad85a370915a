import { KestrelModel } from '../../../kestrel/kestrel_model';
import { browserPagerHost, KsPageController, type PagerHost } from './KsPageController';

export const kOnboardingPageCount = 3;

export class OnboardingScreenModel extends KestrelModel {
  pageViewController: KsPageController | undefined;
  /** The page last reported as the current one. */
  reportedPage = 0;
  /** Set once "Get started" has sent the user on: the screen is about to go. */
  leaving = false;

  constructor(private readonly pagerHost: PagerHost = browserPagerHost) {
    super();
  }

  initState(): void {}

  /** The page controller, made the first time the screen is drawn; it starts on page 0. */
  pager(): KsPageController {
    this.pageViewController ??= new KsPageController(this.pagerHost, kOnboardingPageCount, 0);
    return this.pageViewController;
  }

  /** The current page position rounded; 0 without a controller or a shown pager. */
  get pageViewCurrentIndex(): number {
    const page = this.pageViewController?.page;
    return page === undefined ? 0 : Math.round(page);
  }

  dispose(): void {
    this.pageViewController?.dispose();
  }
}

/** The main button's fixed English label: "Get started" once the stored page is the last. */
export const onboardingButtonLabel = (introIndex: number): string =>
  introIndex === 2 ? 'Get started' : 'Next';
