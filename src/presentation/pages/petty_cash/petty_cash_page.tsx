import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '../../../nuvra';
import { AppBarContainer } from '../../widgets/app_bar_container';

/** The Keuangan tab. Stand-in until petty cash is built: the tab's frame and an empty list. */
export function PettyCashPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}>
      <AppBarContainer.primary title="Keuangan" />
      <div
        style={{
          ...nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600])),
          padding: NVLength.w(24),
          textAlign: 'center',
        }}
      >
        Belum ada catatan keuangan
      </div>
    </div>
  );
}
