import type { Router } from '@/platform/router';

/**
 * The root navigator key: code without a page (link handlers, the connectivity listener)
 * reaches the router through it, and does nothing while no router is on screen.
 */
export class NavigatorKey {
  #router: Router | undefined;

  /** The router on screen, if any. */
  get currentRouter(): Router | undefined {
    return this.#router;
  }

  /** Called by the view hosting `router`; the returned function detaches it again. */
  attach(router: Router): () => void {
    this.#router = router;
    return () => {
      if (this.#router === router) this.#router = undefined;
    };
  }

  /** Runs `navigate` with the router on screen; skipped silently when there is none. */
  withRouter(navigate: (router: Router) => void): void {
    const router = this.#router;
    if (router) navigate(router);
  }
}

/** The one key for the life of the app. */
export const navState = new NavigatorKey();
