import { useEffect, useRef } from 'react';
import { NVTextButton } from '@/nuvra';
import type { ConnectivityListener, ConnectivityRepo } from '@/core/http_client/connectivity_repo';
import type { ConnectivityStatus } from '@/platform/connectivity/network_connectivity';
import type { Router } from '@/platform/router';
import { showAppBottomSheet, troubleSheetChildren } from './app_bottom_sheet';

/** Opens the no-connection sheet; the promise settles when it closes, however it closes. */
export function showConnErrorSheet(router: Router, onRetry: () => void): Promise<void> {
  return showAppBottomSheet<void>(
    troubleSheetChildren(
      { title: 'Tidak Ada Koneksi Internet', message: 'Silahkan cek koneksi anda' },
      <NVTextButton key="retry" text="Coba Lagi" size="small" onPressed={onRetry} />,
    ),
    router,
  ).then(() => undefined);
}

/**
 * Opens the no-connection sheet once per offline spell. It stays until the user closes it or its
 * retry finds a connection: the network's return alone leaves it for the user to read.
 */
export class ConnectivityInfo implements ConnectivityListener {
  #connErrorSheetShown = false;
  #sheet: { close(): void } | undefined;

  constructor(
    private readonly currentRouter: () => Router | undefined,
    private readonly repo: Pick<ConnectivityRepo, 'isConnected'>,
  ) {}

  get connErrorSheetShown(): boolean {
    return this.#connErrorSheetShown;
  }

  onConnectivityChanged(status: ConnectivityStatus): void {
    const router = this.currentRouter();
    if (!router || !status.offline || this.#connErrorSheetShown) return;
    this.#connErrorSheetShown = true;
    const closed = showConnErrorSheet(router, () => void this.retry());
    // the sheet was opened just now over the page on show: the last of its overlays; the retry
    // closes it alone, never what is under or over it
    this.#sheet = router.currentEntry.overlays.at(-1);
    void closed.finally(() => {
      this.#connErrorSheetShown = false;
      this.#sheet = undefined;
    });
  }

  /**
   * The sheet's "Coba Lagi": closes it unless the check still finds no connection at all (a
   * retry answered Bluetooth alone closes it too).
   */
  async retry(): Promise<void> {
    const sheet = this.#sheet;
    const status = await this.repo.isConnected();
    if (status.type !== 'none') sheet?.close();
  }
}

/**
 * For the app's root: listens to `repo` for as long as the root lives. `currentRouter` answers
 * the root router once it exists.
 */
export function useConnectivityInfo(
  repo: Pick<ConnectivityRepo, 'isConnected' | 'addListener' | 'removeListener'>,
  currentRouter: () => Router | undefined,
): ConnectivityInfo {
  const routerRef = useRef(currentRouter);
  routerRef.current = currentRouter;
  const info = useRef<ConnectivityInfo | null>(null);
  info.current ??= new ConnectivityInfo(() => routerRef.current(), repo);
  useEffect(() => {
    const listener = info.current!;
    repo.addListener(listener);
    return () => repo.removeListener(listener);
  }, [repo]);
  return info.current;
}
