import { NVColors, NVLength, NVTypo, nvTextCss } from '../../../../../nuvra';

/** The store's settings; the store card, setup tasks and setting tiles come here. */
export function TokoOnlineSettingView() {
  return (
    <div
      data-testid="toko-online-setting-view"
      style={{
        ...nvTextCss(NVTypo.body2),
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        color: NVColors.neutral[600],
        padding: NVLength.w(16),
        boxSizing: 'border-box',
        background: NVColors.white,
      }}
    >
      Pengaturan Toko Online
    </div>
  );
}
