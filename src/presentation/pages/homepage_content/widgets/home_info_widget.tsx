/*
 * Shows a strip of banners that moves on by itself, with a row of dots to jump to a given one. The
 * index state drives everything: the timer and the dots set it, and the strip's offset, the
 * highlighted dot and the tap handler read it. A tap reports the index to analytics and then runs
 * the banner's own action, which either pushes a route or opens an outside address.
 */
import { useEffect, useState } from 'react';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { HomeLinksToken } from '@/core/config/tokens';
import { UrlLauncherToken } from '@/platform/url_launcher/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVColors, NVLength } from '@/nuvra';
import { type Router, useRouter } from '@/platform/router';
import {
  DetailUpgradeBannerRoute,
  PaymentSettingRoute,
  ServicesRoute,
} from '@/presentation/router/app_routes';
import { appAssetUrl } from '@/presentation/widgets/app_asset';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';

export interface BannerImage {
  /**
   * Serves as the React key for both the picture and its dot, so it must be unique within one
   * list.
   */
  readonly image: string;
  readonly action: (router: Router) => void;
}

export const homeBanners: readonly BannerImage[] = [
  { image: 'assets/images/img_banner_1.jpg', action: (r) => void r.push(DetailUpgradeBannerRoute()) },
  { image: 'assets/images/img_banner_2.jpg', action: (r) => void r.push(DetailUpgradeBannerRoute()) },
  { image: 'assets/images/img_banner_3.jpg', action: (r) => void r.push(PaymentSettingRoute()) },
  { image: 'assets/images/img_banner_4.jpg', action: (r) => void r.push(ServicesRoute()) },
  {
    image: 'assets/images/img_banner_5.jpg',
    // The launcher and the address are looked up at the tap, not when this module loads, so the
    // services need not be registered by then.
    action: () =>
      void serviceLocator
        .get(UrlLauncherToken)
        .launchUrl(serviceLocator.get(HomeLinksToken).printerCatalogueUrl),
  },
];

const AUTO_PLAY_MS = 4000;

/** One banner at a time, looping every four seconds; a tap logs the banner and runs its action. */
export function HomeInfoWidget({ banners = homeBanners }: { banners?: readonly BannerImage[] }) {
  const router = useRouter();
  const clock = useWidgetClock();
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // The remainder wraps the last banner to the first: with five banners, index 4 gives 5 % 5 =
    // 0. The updater form reads the latest index, so the effect needn't depend on it, and picking
    // a dot does not restart the interval.
    const timer = clock.setInterval(() => setIndex((i) => (i + 1) % banners.length), AUTO_PLAY_MS);
    // Without the cancel, a change of clock or banner count would leave the old timer running
    // beside the new one.
    return () => timer.cancel();
  }, [clock, banners.length]);
  const onTap = () => {
    serviceLocator
      .get(AnalyticEventLoggerToken)
      .logEvent('banner_click', { param: { banner_id: String(index) } });
    banners[index]?.action(router);
  };
  // The pictures lie in one row, each as wide as the button, and the row is shifted by whole
  // widths: index 2 gives translateX(-200%), which brings the third picture into view. The
  // button's hidden overflow cuts off the others.
  return (
    <div style={{ padding: `0 ${NVLength.w(16)}` }}>
      <button
        type="button"
        className="app-plain-button"
        aria-label="Banner"
        onClick={onTap}
        style={{
          display: 'block',
          width: '100%',
          height: NVLength.w(140),
          overflow: 'hidden',
          borderRadius: NVLength.r(12),
        }}
      >
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(-${index * 100}%)`,
            transition: 'transform 800ms cubic-bezier(0.4, 0, 0.2, 1)',
          }}
        >
          {banners.map((banner) => (
            <img
              key={banner.image}
              src={appAssetUrl(banner.image)}
              alt=""
              style={{ flex: '0 0 100%', width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ))}
        </div>
      </button>
      <div
        style={{ display: 'flex', justifyContent: 'center', gap: NVLength.w(4), marginTop: NVLength.w(8) }}
      >
        {banners.map((banner, i) => (
          <button
            key={banner.image}
            type="button"
            className="app-plain-button"
            aria-label={`Banner ${i + 1}`}
            aria-current={i === index || undefined}
            onClick={() => setIndex(i)}
            style={{
              width: NVLength.w(i === index ? 16 : 8),
              height: NVLength.w(4),
              borderRadius: NVLength.r(4),
              background: i === index ? NVColors.white : NVColors.teal[300],
            }}
          />
        ))}
      </div>
    </div>
  );
}
