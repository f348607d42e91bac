/*
 * Shows the help page with a card that opens the guide in the browser and, subject to a menu role
 * check, one that leads to the feedback page. Tapping the guide card goes through a single-flight
 * guard, which drops taps until the running launch has settled. The guide address is put together
 * at tap time from the configured host.
 */
import { useRef } from 'react';
import { HomeLinksToken } from '@/core/config/tokens';
import { UrlLauncherToken } from '@/platform/url_launcher/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useRouter } from '@/platform/router';
import { FeedbackRoute } from '@/presentation/router/app_routes';
import { appAssetUrl } from '@/presentation/widgets/app_asset';
import { InfoPageFrame } from '@/presentation/widgets/info_page_frame';
import { AppRoleChecker, ListMenuCard } from '@/presentation/widgets/list_menu';

/** The guide of the help site; its host is a deployment setting. */
export function helpGuideUrl(host: string): string {
  // The host must come without a scheme or a trailing slash, since both are added here.
  return `https://${host}/panduan`;
}

/** Runs `launch` unless an earlier run has not finished; the guard lifts however it ends. */
export function useSingleFlight(): (launch: () => Promise<unknown>) => void {
  // A ref changes at once and is shared by every render's closure. With state, two quick taps
  // could both read the old false value, and each change would cause a needless re-render.
  const busy = useRef(false);
  return (launch) => {
    // A call made during a run is discarded, not remembered, so the caller gets no sign of it.
    if (busy.current) return;
    busy.current = true;
    // The order matters: catch turns a rejection into a logged, settled promise, so finally runs
    // after success and failure alike and no unhandled rejection is left over.
    void launch()
      .catch((error: unknown) => console.debug(error))
      .finally(() => {
        busy.current = false;
      });
  };
}

export function HelpPage() {
  const router = useRouter();
  // One guard per mounted page, used for the guide alone; the feedback card pushes its route
  // without it.
  const once = useSingleFlight();
  // The launcher and the host are looked up inside the guarded callback, so rendering the page
  // needs neither of them and a dropped tap does no lookup.
  const openGuide = () =>
    once(() =>
      serviceLocator
        .get(UrlLauncherToken)
        .launchUrl(helpGuideUrl(serviceLocator.get(HomeLinksToken).helpSiteHost)),
    );
  return (
    <InfoPageFrame
      title="Bantuan"
      testId="help-page"
      bodyStyle={{ padding: `${NVLength.w(40)} ${NVLength.w(16)}` }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img
          src={appAssetUrl('assets/images/help.png')}
          alt=""
          style={{ width: NVLength.w(188), height: NVLength.w(156), objectFit: 'contain' }}
        />
        <div style={{ height: NVLength.w(8) }} />
        <div
          style={{
            ...nvTextCss({ ...NVTypo.body1, fontWeight: 600 }),
            color: NVColors.black,
            textAlign: 'center',
          }}
        >
          Butuh Bantuan?
        </div>
        <div style={{ height: NVLength.w(8) }} />
        <div
          style={{
            ...nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600])),
            textAlign: 'center',
            whiteSpace: 'pre-line',
            padding: `0 ${NVLength.w(20)}`,
            display: '-webkit-box',
            WebkitLineClamp: 5,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {'Kunjungi website kavarilite\nuntuk dapatkan bantuan lebih lanjut'}
        </div>
      </div>
      <div style={{ height: NVLength.w(32) }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12) }}>
        <ListMenuCard
          iconAsset="assets/icons/ic_dashboard.svg"
          title="Website - Bantuan kavarilite"
          onTap={openGuide}
        />
        <AppRoleChecker
          menuKey="feedback"
          child={
            <ListMenuCard
              iconAsset="assets/icons/ic_feedback.svg"
              title="Masukan & Perbaikan"
              onTap={() => void router.push(FeedbackRoute())}
            />
          }
        />
      </div>
    </InfoPageFrame>
  );
}
