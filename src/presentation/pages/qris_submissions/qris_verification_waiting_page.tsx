/*
 * Tells the user that the application is being processed and offers the ways out. The button, the
 * close icon and the back action all end in refreshQrisStatus, which announces a fresh QRIS status
 * on the app-wide event and then removes the page. Sharing that one function keeps the refresh
 * from being skipped on one of these paths.
 */
import { AppEventsToken } from '@/domain/events/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { QrisRefreshEvent } from '@/domain/events/app_events';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { usePopGuard, useStackRouter } from '@/platform/router';
import { AppSvgIcon, appAssetUrl } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';

/** The submitted application is under review; every way out re-reads it past the cache. */
export function QrisVerificationWaitingPage() {
  const stack = useStackRouter();
  const refreshQrisStatus = () => {
    // Subscribers are notified before the pop, so the refresh is already announced when the page
    // below comes into view.
    serviceLocator.get(AppEventsToken).qrisRefreshEvent.notify(QrisRefreshEvent.fresh);
    // a direct pop: the back guard below must not run a second time
    stack.pop();
  };
  // Catches a back request that does not come from the page's own buttons, which would otherwise
  // close the page without a refresh.
  usePopGuard(() => {
    refreshQrisStatus();
    // The page has already been popped by the call above, so the guard refuses the original
    // request; allowing it could take a second route off the stack.
    return false;
  });
  return (
    <div
      data-testid="qris-verification-waiting-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        onLeadingTap={refreshQrisStatus}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'grid', placeItems: 'center' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: NVLength.w(16),
            textAlign: 'center',
          }}
        >
          <img
            src={appAssetUrl('assets/images/img_data_verification.png')}
            alt=""
            style={{ width: NVLength.w(160), height: NVLength.w(160), objectFit: 'contain' }}
          />
          <h1 style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.display2)), margin: 0 }}>
            Pengajuan Diproses
          </h1>
          <p style={{ ...nvTextCss(NVTypo.body2), margin: `${NVLength.w(16)} 0 0` }}>
            Data Anda sedang dalam proses verifikasi maksimal selama 7 hari kerja
          </p>
          <div style={{ display: 'grid', alignSelf: 'stretch', marginTop: NVLength.w(24) }}>
            <NVContainedButton text="Tutup" size="medium" onPressed={refreshQrisStatus} />
          </div>
        </div>
      </div>
    </div>
  );
}
