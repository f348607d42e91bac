/*
 * Introduces the online store in two slides, laid out in a `SwipePager` that is itself nested in a
 * page of the outer pager. The slide in front is local state, moved by the buttons and by swipes
 * alike, while the last button leaves through the tab router of the enclosing page. That router
 * comes from context, so the view only works below its provider.
 */
import { type ReactNode, useState } from 'react';
import { AppOsToken } from '@/platform/device_info/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVTextButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { appAssetUrl } from '@/presentation/widgets/app_asset';
import { AppDotIndicator } from '@/presentation/widgets/decorations';
import { SwipePager } from '@/presentation/pages/settings/toko_online/swipe_pager';
import { useTokoOnlineTabsRouter } from '@/presentation/pages/settings/toko_online/toko_online_tabs_router';

/** One onboarding slide. */
export interface TokoOnlineOnBoard {
  /**
   * An asset path, turned into a URL by `appAssetUrl` when the slide is drawn.
   */
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

/**
 * Counts as Android when no operating system is registered. The token holds a function, hence the
 * second call.
 */
const runsOnAndroid = (): boolean =>
  !serviceLocator.isRegistered(AppOsToken) || serviceLocator.get(AppOsToken)() === 'android';

/**
 * Only the first slide depends on the platform: off Android it uses the same picture as the
 * second. The titles also serve as pager keys, so they must differ from each other.
 */
export function tokoOnlineOnBoards(android: boolean): readonly TokoOnlineOnBoard[] {
  return [
    {
      image: android
        ? 'assets/images/img_toko_online_onboard_1.png'
        : 'assets/images/img_toko_online_onboard_2.png',
      title: 'Buat Toko Online Sendiri!',
      description: 'Mulai berjualan melalui Toko Online agar usaha Anda makin berkembang',
    },
    {
      image: 'assets/images/img_toko_online_onboard_2.png',
      title: 'Cukup 3 Langkah Mudah!',
      description: 'Lengkapi informasi yang dibutuhkan dan Toko Online siap digunakan',
    },
  ];
}

export interface TokoOnlineOnboardTemplateProps extends TokoOnlineOnBoard {
  /**
   * Counts from 0 for the dots; the slide's test id adds 1, so index 0 is `toko-online-slide-1`.
   */
  readonly index: number;
  readonly count: number;
  /**
   * Laid out in a flex row, so several buttons need a fragment and share the width by their own
   * `flex`.
   */
  readonly action: ReactNode;
}

/** A slide: its picture across the page, under a white panel with the dots, texts and actions. */
export function TokoOnlineOnboardTemplate({
  image,
  title,
  description,
  index,
  count,
  action,
}: TokoOnlineOnboardTemplateProps) {
  return (
    <div
      data-testid={`toko-online-slide-${index + 1}`}
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: NVColors.white }}
    >
      <img src={appAssetUrl(image)} alt="" style={{ display: 'block', width: '100%', height: 'auto' }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: NVColors.white,
          borderRadius: `${NVLength.r(16)} ${NVLength.r(16)} 0 0`,
          padding: `${NVLength.w(24)} ${NVLength.w(16)} ${NVLength.w(24)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: NVLength.w(12),
        }}
      >
        <AppDotIndicator count={count} currentIndex={index} dotSize={8} />
        <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle)), textAlign: 'center' }}>{title}</div>
        <div style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[600], textAlign: 'center' }}>
          {description}
        </div>
        <div style={{ display: 'flex', gap: NVLength.w(8) }}>{action}</div>
      </div>
    </div>
  );
}

/**
 * Gives buttons in one row equal widths, and a lone button the full width.
 */
const fill = { flex: 1 } as const;

/** Two slides about the online store; the second leads on to the view after this one. */
export function TokoOnlineOnboardView() {
  // Throws when there is no enclosing online store page.
  const tabs = useTokoOnlineTabsRouter();
  // The pager reports back here where it came to rest. Without that, swiping from slide 2 back to
  // slide 1 would leave the state at 1, and "Selanjutnya" would set 1 again and move nothing.
  const [slide, setSlide] = useState(0);
  const slides = tokoOnlineOnBoards(runsOnAndroid());
  // Matched to the slides by position, so another slide needs another entry here or it has no
  // buttons. The last button asks for index 1 of the page's order: the terms when the onboarding
  // leads, the onboarding itself when the settings do.
  const actions = [
    <NVContainedButton
      key="next"
      text="Selanjutnya"
      size="medium"
      style={fill}
      onPressed={() => setSlide(1)}
    />,
    <>
      <NVTextButton key="back" text="Kembali" size="medium" style={fill} onPressed={() => setSlide(0)} />
      <NVContainedButton
        key="next"
        text="Selanjutnya"
        size="medium"
        style={fill}
        onPressed={() => tabs.setActiveIndex(1)}
      />
    </>,
  ];
  return (
    <div data-testid="toko-online-onboard-view" style={{ height: '100%' }}>
      <SwipePager
        index={slide}
        onSettled={setSlide}
        pages={slides.map((s, i) => ({
          key: s.title,
          node: <TokoOnlineOnboardTemplate {...s} index={i} count={slides.length} action={actions[i]} />,
        }))}
      />
    </div>
  );
}
