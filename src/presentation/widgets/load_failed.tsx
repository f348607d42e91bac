import { NVColors, NVLength, NVTextButton, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useNetworkBack } from './network_back';

export interface LoadFailedProps {
  /** Why, in a line; a bold title above it where the failure takes a whole page's place. */
  readonly message: string;
  readonly title?: string;
  readonly onRetry: () => void;
  /** Fills its parent, centred (a page's place), instead of standing as a row (a list's end). */
  readonly fill?: boolean;
  readonly testId?: string;
  /**
   * Off where the network's return is another's to act on (the wait for a page's code, figures
   * its page reads again), so one read is not sent twice.
   */
  readonly readsAgainWhenOnline?: boolean;
}

/**
 * Something could not be loaded: why, and "Coba Lagi", which asks for it again; so does the
 * network's return while it is shown.
 */
export function LoadFailed({
  message,
  title,
  onRetry,
  fill = false,
  testId,
  readsAgainWhenOnline = true,
}: LoadFailedProps) {
  useNetworkBack(onRetry, readsAgainWhenOnline);
  return (
    <div
      data-testid={testId}
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: NVLength.w(4),
        padding: NVLength.w(fill ? 16 : 12),
        boxSizing: 'border-box',
        textAlign: 'center',
        ...(fill ? { flex: 1, minHeight: 0, background: NVColors.white } : {}),
      }}
    >
      {title ? <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle))}>{title}</span> : null}
      <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]))}>{message}</span>
      <NVTextButton text="Coba Lagi" size="small" onPressed={onRetry} />
    </div>
  );
}
