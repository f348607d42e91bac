import type { DynamicLinks } from '@/platform/app_links/app_links';
import type { LinkNavigator } from '@/core/deep_link/link_navigator';
import { parseLink } from '@/core/deep_link/link_rules';
import { dynamicLinkTarget } from './referral_link';

/** Takes the dynamic links: a registration link opens the personal registration with its referral code. */
export class AppDynamicLinks {
  constructor(
    private readonly links: DynamicLinks,
    private readonly navigator: LinkNavigator,
    private readonly recordError: (error: unknown, stack: string | undefined) => void,
  ) {}

  /**
   * Handles the launching link at once, then subscribes for the rest of the process. Never raises;
   * a failure (the launching link's handling included) leaves the app without dynamic links.
   */
  async initialized(): Promise<void> {
    try {
      const initial = await this.links.getInitialLink();
      if (initial !== null) this.#handleDeepLink(initial);
      this.links.onLink((link) => this.#handleDeepLink(link));
    } catch (error) {
      console.error('an error occured,', error, AppDynamicLinks.name);
      this.recordError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  #handleDeepLink(link: string): void {
    const url = parseLink(link);
    if (!url) return;
    // the session is not looked at: a logged-in user gets the registration on top as well
    const target = dynamicLinkTarget(url.pathname);
    if (target.kind === 'register') this.navigator.pushPersonalRegistration(target.referralCode);
  }
}
