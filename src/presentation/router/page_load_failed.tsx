import { Component, type ReactNode, startTransition } from 'react';
import { NVColors, NVLength, NVTextButton, NVTextStyleExt, NVTypo, nvTextCss } from '../../nuvra';

/** A page's code (or the features' registrations it waits for) could not be fetched. */
export class PageCodeUnavailable extends Error {
  override readonly name = 'PageCodeUnavailable';

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

export const PAGE_LOAD_FAILED_TITLE = 'Halaman gagal dimuat';
export const PAGE_LOAD_FAILED_MESSAGE = 'Silahkan cek koneksi anda';

/** Where the page would be: why it is not, and "Coba Lagi". */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      data-testid="page-load-failed"
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: NVLength.w(4),
        padding: NVLength.w(16),
        height: '100%',
        boxSizing: 'border-box',
        background: NVColors.white,
        textAlign: 'center',
      }}
    >
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle))}>{PAGE_LOAD_FAILED_TITLE}</span>
      <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]))}>
        {PAGE_LOAD_FAILED_MESSAGE}
      </span>
      <NVTextButton text="Coba Lagi" size="small" onPressed={onRetry} />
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
