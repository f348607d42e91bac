import { NVColors, NVLength } from '@/nuvra';
import type { ReactNode } from 'react';
import type { Router } from '@/platform/router';
import { LoadFailed } from '@/presentation/widgets/load_failed';
import { onNetworkBack } from '@/presentation/widgets/network_back';
import { Spinner } from '@/presentation/widgets/spinner';
import { PAGE_LOAD_FAILED_MESSAGE, PAGE_LOAD_FAILED_TITLE } from './page_load_failed';

/** What can fetch a page's code ahead, failing when it does not come. */
export interface LoadablePage {
  load(): Promise<void>;
}

const HOLD = { kind: 'dialog', dismissible: false, backDismissible: false } as const;

export interface OpenWhenLoadedOptions {
  /** Off for a screen that shows its own loading sign (the splash). */
  readonly waitSign?: boolean;
  /** Calls `retry` each time the network comes back; returns what stops it. */
  readonly onBackOnline?: (retry: () => void) => () => void;
}

/** Opens an overlay over the page on show, with the handle that closes that overlay alone. */
function showOwn(router: Router, build: () => ReactNode, options: Parameters<Router['showOverlay']>[1]) {
  const result = router.showOverlay(build, options);
  const overlay = router.currentEntry.overlays.at(-1);
  return { result, close: () => overlay?.close() };
}

/**
 * Runs `open` (a navigation to `page`) only once the page's code is in: a page that holds others
 * (the home shell and its tabs) must never be the one that failed to load. Meanwhile the screen
 * before stays, a spinner over it after a moment; when the code does not come that screen says
 * so, and "Coba Lagi" asks again, as does the network's return.
 */
export async function openWhenLoaded(
  router: Router,
  page: LoadablePage,
  open: () => void,
  { waitSign = true, onBackOnline = onNetworkBack }: OpenWhenLoadedOptions = {},
): Promise<void> {
  for (;;) {
    const sign = () => (waitSign ? <Spinner late size={32} testId="page-code-loading" /> : null);
    // what it opens is closed by its handle: a sheet opened over it meanwhile stays
    const waiting = showOwn(router, sign, { ...HOLD, clearBarrier: true });
    try {
      await page.load();
      waiting.close();
      open();
      return;
    } catch {
      waiting.close();
      const failed = showOwn(
        router,
        () => (
          <div
            data-testid="page-load-failed"
            style={{ background: NVColors.white, borderRadius: NVLength.r(8), width: NVLength.w(280) }}
          >
            <LoadFailed
              title={PAGE_LOAD_FAILED_TITLE}
              message={PAGE_LOAD_FAILED_MESSAGE}
              onRetry={() => failed.close()}
              readsAgainWhenOnline={false}
            />
          </div>
        ),
        HOLD,
      );
      const stop = onBackOnline(() => failed.close());
      await failed.result;
      stop();
    }
  }
}
