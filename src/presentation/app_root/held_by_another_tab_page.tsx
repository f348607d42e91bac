import { type ReactNode, useLayoutEffect, useRef } from 'react';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
  useNVScreenUtil,
} from '@/nuvra';
import { AppSurface } from './app_surface';
import { appAssetUrl } from '@/presentation/widgets/app_asset';

/**
 * In place of the app while another tab runs it (it is shown before anything of the app is
 * drawn), or over the whole app when another tab holds the local database: two tabs would write
 * over each other. In that second case the app under it stays, out of reach, so that what it was
 * doing (a sale being sent) ends. Once that tab is closed, "Muat Ulang" starts the app here.
 */
export function HeldByAnotherTabPage({
  onReload = () => window.location.reload(),
  standalone = false,
}: {
  onReload?: () => void;
  /** In place of the app, not over it: the page brings the app's surface and scale itself. */
  standalone?: boolean;
}) {
  return standalone ? (
    <Standalone>
      <Cover onReload={onReload} />
    </Standalone>
  ) : (
    <Cover onReload={onReload} />
  );
}

function Standalone({ children }: { children: ReactNode }) {
  useNVScreenUtil();
  return <AppSurface>{children}</AppSurface>;
}

function Cover({ onReload }: { onReload: () => void }) {
  const cover = useRef<HTMLDialogElement | null>(null);
  useLayoutEffect(() => {
    // a modal dialog: the browser itself keeps everything else out of reach
    const dialog = cover.current;
    if (dialog && !dialog.open) dialog.showModal();
  }, []);
  return (
    <dialog
      ref={cover}
      data-testid="held-by-another-tab-page"
      aria-labelledby="held-by-another-tab-title"
      // no key closes it: the app under it must not come back in this tab
      onCancel={(event) => event.preventDefault()}
      onClose={(event) => event.currentTarget.showModal()}
      style={{
        position: 'fixed',
        inset: 0,
        width: '100%',
        height: '100%',
        maxWidth: 'none',
        maxHeight: 'none',
        margin: 0,
        border: 'none',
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
      <h1
        id="held-by-another-tab-title"
        style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.title)), margin: 0 }}
      >
        Aplikasi sudah terbuka di tab lain
      </h1>
      <p style={{ ...nvTextCss(NVTypo.body2), color: NVColors.text.secondary, margin: 0 }}>
        Tutup tab itu lalu muat ulang halaman ini.
      </p>
      <div style={{ display: 'grid', alignSelf: 'stretch', marginTop: NVLength.w(8) }}>
        <NVContainedButton text="Muat Ulang" size="medium" onPressed={onReload} />
      </div>
    </dialog>
  );
}
