/*
 * Makes overlay behaviour readable as plain text: the loading flag, the value a sheet was closed
 * with and the number of open overlays each appear under a test id. Buttons start the changes, and
 * React state or the router subscription brings the page up to date. A hand-switched connection is
 * passed to useConnectivityInfo in place of the device's, along with access to this page's router.
 * The HTML sample sets a global variable if any of its scripts or handlers run, which a test can
 * look for.
 */
import { useMemo, useState } from 'react';
import { NVContainedButton, NVLength, NVOutlinedButton, NVTypo, nvTextCss, useNVScreenUtil } from '@/nuvra';
import type { ConnectivityListener } from '@/core/http_client/connectivity_repo';
import { ConnectivityStatus, type ConnectivityType } from '@/platform/connectivity/network_connectivity';
import { browserClock } from '@/platform/clock/clock.browser';
import { useOverlay, useRouter, useRouterVersion } from '@/platform/router';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppHtmlWidget } from '@/presentation/widgets/app_html_widget';
import { useConnectivityInfo } from '@/presentation/widgets/connectivity_info';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { noteHtml, READ_MORE_MARKER } from '@/presentation/widgets/html_text';

/**
 * Milliseconds the loading overlay stays up; no real work stands behind it.
 */
const LOADING_MS = 2500;

// outside HTML as hostile as it gets; nothing of it may run
const HOSTILE_HTML =
  `<p>Syarat toko online</p><img src="x" onerror="window.__pageKitPwned='img'">` +
  `<script>window.__pageKitPwned='script'</script><p onclick="window.__pageKitPwned='click'">Pasal 1</p>` +
  `${READ_MORE_MARKER}<p>Pasal 2 tersembunyi</p>` +
  noteHtml('<img src=x onerror="window.__pageKitPwned=\'note\'"> tanpa gula');

/**
 * Closes the overlay it is rendered in, so it belongs inside one. The value becomes the result
 * awaited in openSheet: tapping 'Pilih Teh' resolves it to 'teh'.
 */
function Choice({ value, label }: { value: string; label: string }) {
  const overlay = useOverlay<string>();
  return <NVOutlinedButton text={label} onPressed={() => overlay.close(value)} />;
}

/** A connection the probe switches by hand, telling its listeners like the device would. */
function useManualConnection() {
  // The empty dependency list keeps one object, with its type and listeners, across renders.
  // Rebuilt on each render, it would start with an empty list, and change would no longer reach
  // listeners registered earlier.
  return useMemo(() => {
    let type: ConnectivityType = 'wifi';
    const listeners: ConnectivityListener[] = [];
    return {
      isConnected: async () => new ConnectivityStatus(type),
      addListener: (l: ConnectivityListener) => void listeners.push(l),
      removeListener: (l: ConnectivityListener) => {
        // Listeners are matched by identity. The check for -1 matters: splice(-1, 1) would remove
        // the last listener when an unknown one is passed.
        const at = listeners.indexOf(l);
        if (at >= 0) listeners.splice(at, 1);
      },
      change(next: ConnectivityType) {
        // Set before the listeners are told, so that one calling isConnected from its callback
        // already gets the new status.
        type = next;
        // Loops over a copy, because a listener that removes itself would shift the live array and
        // make the loop skip the next one.
        for (const l of [...listeners]) l.onConnectivityChanged(new ConnectivityStatus(next));
      },
    };
  }, []);
}

/** Development page hosting the kit's overlays for the browser tests. */
export function PageKitProbePage() {
  useNVScreenUtil();
  const router = useRouter();
  // Called for its effect only: the overlay count below is read from the router during render, so
  // the page has to render again when the router changes.
  useRouterVersion(router);
  const [loading, setLoading] = useState(false);
  const [sheetResult, setSheetResult] = useState('-');
  const connection = useManualConnection();
  useConnectivityInfo(connection, () => router);

  const startLoading = () => {
    setLoading(true);
    browserClock.setTimeout(() => setLoading(false), LOADING_MS);
  };
  const openSheet = async () => {
    const value = await showAppBottomSheet<string>(
      [
        <Choice key="kopi" value="kopi" label="Pilih Kopi" />,
        <Choice key="teh" value="teh" label="Pilih Teh" />,
      ],
      router,
      { title: 'Pilih minuman' },
    );
    // Runs once the sheet has closed; a sheet closed without a choice gives '(tutup)'.
    setSheetResult(value ?? '(tutup)');
  };
  const text = { ...nvTextCss(NVTypo.body2) };
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarContainer.primary title="Page kit probe" />
      <div
        style={{
          padding: NVLength.w(16),
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          overflowY: 'auto',
        }}
      >
        <NVContainedButton text="Tampilkan loading" onPressed={startLoading} />
        <p style={text} data-testid="loading-state">
          {loading ? 'loading' : 'idle'}
        </p>
        <NVContainedButton text="Buka sheet" onPressed={() => void openSheet()} />
        <p style={text} data-testid="sheet-result">
          {sheetResult}
        </p>
        <NVOutlinedButton text="Putus" onPressed={() => connection.change('none')} />
        <NVOutlinedButton text="Sambung" onPressed={() => connection.change('wifi')} />
        <p style={text} data-testid="overlays-open">
          {router.currentEntry.overlays.length}
        </p>
        <AppHtmlWidget data={HOSTILE_HTML} />
      </div>
      <LoadingIndicatorOverlay isLoading={loading} />
    </div>
  );
}
