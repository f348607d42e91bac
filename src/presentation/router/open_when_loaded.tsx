import { NVColors, NVLength } from '../../nuvra';
import type { Router } from '../../platform/router';
import { LoadFailed } from '../widgets/load_failed';
import { Spinner } from '../widgets/spinner';
import { PAGE_LOAD_FAILED_MESSAGE, PAGE_LOAD_FAILED_TITLE } from './page_load_failed';

/** What can fetch a page's code ahead, failing when it does not come. */
export interface LoadablePage {
  load(): Promise<void>;
}

const HOLD = { kind: 'dialog', dismissible: false, backDismissible: false } as const;

export interface OpenWhenLoadedOptions {
  /** Off for a screen that shows its own loading sign (the splash). */
  readonly waitSign?: boolean;
}

/**
 * Runs `open` (a navigation to `page`) only once the page's code is in: a page that holds others
 * (the home shell and its tabs) must never be the one that failed to load. Meanwhile the screen
 * before stays, a spinner over it after a moment; when the code does not come that screen says
 * so, and "Coba Lagi" asks again.
 */
export async function openWhenLoaded(
  router: Router,
  page: LoadablePage,
  open: () => void,
  { waitSign = true }: OpenWhenLoadedOptions = {},
): Promise<void> {
  for (;;) {
    const sign = () => (waitSign ? <Spinner late size={32} testId="page-code-loading" /> : null);
    void router.showOverlay(sign, { ...HOLD, clearBarrier: true });
    try {
      await page.load();
      router.closeOverlay();
      open();
      return;
    } catch {
      router.closeOverlay();
      await router.showOverlay(
        () => (
          <div
            data-testid="page-load-failed"
            style={{ background: NVColors.white, borderRadius: NVLength.r(8), width: NVLength.w(280) }}
          >
            <LoadFailed
              title={PAGE_LOAD_FAILED_TITLE}
              message={PAGE_LOAD_FAILED_MESSAGE}
              onRetry={() => router.closeOverlay()}
            />
          </div>
        ),
        HOLD,
      );
    }
  }
}
