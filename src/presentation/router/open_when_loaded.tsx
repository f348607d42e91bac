import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVColors, NVLength } from '@/nuvra';
import { ConnectivityType } from '@/platform/connectivity/network_connectivity';
import { NetworkConnectivityToken } from '@/platform/connectivity/tokens';
import type { Router } from '@/platform/router';
import { LoadFailed } from '@/presentation/widgets/load_failed';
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

/** Runs `action` each time the network comes back; returns what stops it. */
export const onConnectionBack = (action: () => void): (() => void) =>
  serviceLocator.isRegistered(NetworkConnectivityToken)
    ? serviceLocator
        .get(NetworkConnectivityToken)
        .onConnChanged((status) => status.type !== ConnectivityType.none && action())
    : () => undefined;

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
  { waitSign = true, onBackOnline = onConnectionBack }: OpenWhenLoadedOptions = {},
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
      const stop = onBackOnline(() => router.closeOverlay());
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
              readsAgainWhenOnline={false}
            />
          </div>
        ),
        HOLD,
      );
      stop();
    }
  }
}
