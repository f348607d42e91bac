import { Component, type ReactNode, startTransition } from 'react';
import { NVColors } from '@/nuvra';
import { useStackRouter } from '@/platform/router';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { LoadFailed } from '@/presentation/widgets/load_failed';

/** A page's code (or the features' registrations it waits for) could not be fetched. */
export class PageCodeUnavailable extends Error {
  override readonly name = 'PageCodeUnavailable';

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

export const PAGE_LOAD_FAILED_TITLE = 'Halaman gagal dimuat';
export const PAGE_LOAD_FAILED_MESSAGE = 'Silahkan cek koneksi anda';

/**
 * Where the page would be: why it is not, and "Coba Lagi". A page pushed over another keeps its
 * app bar with the back arrow, so leaving it needs no network either.
 */
function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const canLeave = useStackRouter().canPop();
  return (
    <div
      data-testid="page-load-failed"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      {canLeave ? <AppBarContainer leading={<BackArrowIcon />} /> : null}
      <LoadFailed
        fill
        title={PAGE_LOAD_FAILED_TITLE}
        message={PAGE_LOAD_FAILED_MESSAGE}
        onRetry={onRetry}
        readsAgainWhenOnline={false}
      />
    </div>
  );
}

interface BoundaryState {
  readonly error: unknown;
}

/**
 * Keeps a page whose code did not arrive to its own place: the shell, the other pages and what
 * they hold stay. "Coba Lagi" runs `onRetry` (which lets the next render fetch again) and renders
 * the page anew. Any other error is passed on to the boundary above.
 */
export class PageLoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, BoundaryState> {
  override state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  #retry = () => {
    // a transition: the failure stays on screen until the code is there or fails again
    this.props.onRetry();
    startTransition(() => this.setState({ error: null }));
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof PageCodeUnavailable) return <PageLoadFailed onRetry={this.#retry} />;
    throw error;
  }
}
