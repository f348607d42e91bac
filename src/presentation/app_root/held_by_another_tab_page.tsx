import type { ReactNode } from 'react';
import { useNVScreenUtil } from '@/nuvra';
import { AppCover } from './app_cover';
import { AppSurface } from './app_surface';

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
  // no key closes it: the app under it must not come back in this tab
  return (
    <AppCover
      testId="held-by-another-tab-page"
      title="Aplikasi sudah terbuka di tab lain"
      message="Tutup tab itu lalu muat ulang halaman ini."
      onReload={onReload}
    />
  );
}
