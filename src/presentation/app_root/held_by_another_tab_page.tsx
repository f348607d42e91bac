import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '../../nuvra';
import { appAssetUrl } from '../widgets/app_asset';

/**
 * In place of the whole app while another tab of it holds the local database: two tabs would
 * write over each other. Once that tab is closed, "Muat Ulang" starts the app here.
 */
export function HeldByAnotherTabPage({
  onReload = () => window.location.reload(),
}: {
  onReload?: () => void;
}) {
  return (
    <main
      data-testid="held-by-another-tab-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: NVLength.w(16),
        padding: NVLength.w(24),
        boxSizing: 'border-box',
        background: NVColors.white,
        textAlign: 'center',
      }}
    >
      <img
        src={appAssetUrl('assets/images/app_icon.png')}
        alt=""
        style={{ width: NVLength.w(96), height: NVLength.w(96) }}
      />
      <h1 style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.title)), margin: 0 }}>
        Aplikasi sudah terbuka di tab lain
      </h1>
      <p style={{ ...nvTextCss(NVTypo.body2), color: NVColors.text.secondary, margin: 0 }}>
        Tutup tab itu lalu muat ulang halaman ini.
      </p>
      <div style={{ display: 'grid', alignSelf: 'stretch', marginTop: NVLength.w(8) }}>
        <NVContainedButton text="Muat Ulang" size="medium" onPressed={onReload} />
      </div>
    </main>
  );
}
