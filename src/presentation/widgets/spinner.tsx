import type { CSSProperties } from 'react';
import { NVLength } from '@/nuvra';
import './page_kit.css';

export interface SpinnerRingProps {
  /** Width and height: pixels, or a CSS length. */
  readonly size: number | string;
  /** The ring's line; the stylesheet's 3 px without it. */
  readonly thickness?: number | string;
  /** Off for a ring inside something that tells it loads already. */
  readonly label?: string | null;
  readonly style?: CSSProperties;
}

/** The app's spinning teal ring, the part every loading sign is drawn with. */
export function SpinnerRing({ size, thickness, label = 'Memuat', style }: SpinnerRingProps) {
  const named = label === null ? {} : { role: 'progressbar', 'aria-label': label };
  return (
    <div
      {...named}
      className="app-spinner"
      style={{
        width: size,
        height: size,
        ...(thickness === undefined ? {} : { borderWidth: thickness }),
        ...style,
      }}
    />
  );
}

export interface SpinnerProps {
  readonly size?: number | string;
  readonly thickness?: number | string;
  /** Room around the ring, in design units. */
  readonly padding?: number;
  /** Takes the free height of a column, as a whole page body loading. */
  readonly fill?: boolean;
  /** Shows only once the wait has lasted more than a moment. */
  readonly late?: boolean;
  readonly testId?: string;
}

/** A page's place while its code or content comes: a ring in its middle, after a moment. */
export function PageLoading() {
  return (
    <div data-testid="page-loading" style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <Spinner late size={32} padding={0} />
    </div>
  );
}

/** A ring centred in its box: a page, a list or a sheet whose content loads. */
export function Spinner({
  size = 24,
  thickness,
  padding = 16,
  fill = false,
  late = false,
  testId,
}: SpinnerProps) {
  return (
    <div
      data-testid={testId}
      className={late ? 'app-appears-late' : undefined}
      style={{
        ...(fill ? { flex: 1 } : {}),
        display: 'grid',
        placeItems: 'center',
        ...(padding === 0 ? {} : { padding: NVLength.w(padding) }),
      }}
    >
      <SpinnerRing size={size} thickness={thickness} />
    </div>
  );
}
