/*
 * Stacks the store's settings page in one scrolling column over a teal band. The view takes no
 * props, keeps no state and passes nothing down, so each block below it finds its own data and
 * handlers.
 */
import { NVColors, NVLength } from '@/nuvra';
import { TokoOnlineInfoCard } from '@/presentation/pages/settings/toko_online/widgets/toko_online_info_card';
import { TokoOnlinePreferenceWidget } from '@/presentation/pages/settings/toko_online/widgets/toko_online_preference_widget';
import { TokoOnlineTaskSectionWidget } from '@/presentation/pages/settings/toko_online/widgets/toko_online_task_section';

/** The store's settings: its card, the setup tasks and the setting tiles. */
export function TokoOnlineSettingView() {
  // The band is absolutely positioned, so the scrolling div needs its own relative position to be
  // painted above it. The band also sits outside that div and stays put while the cards scroll.
  // The bottom padding takes the larger of the safe area inset and w(16).
  return (
    <div
      data-testid="toko-online-setting-view"
      style={{ position: 'relative', height: '100%', background: NVColors.neutral[100], overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: NVLength.w(72),
          background: NVColors.teal[500],
        }}
      />
      <div
        style={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: `${NVLength.w(16)} ${NVLength.w(16)} max(env(safe-area-inset-bottom, 0px), ${NVLength.w(16)})`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <TokoOnlineInfoCard />
        <div style={{ height: NVLength.w(16), flex: 'none' }} />
        <TokoOnlineTaskSectionWidget />
        <TokoOnlinePreferenceWidget />
      </div>
    </div>
  );
}
