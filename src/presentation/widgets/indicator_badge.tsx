import type { ReactNode } from 'react';
import { NVColors, NVLength } from '@/nuvra';

export interface IndicatorBadgeProps {
  readonly child: ReactNode;
  /** Shows the dot; the child alone otherwise. */
  readonly show: boolean;
  readonly testId?: string;
}

/** A small red dot at the top right of an icon, for a choice other than the default or news. */
export function IndicatorBadge({ child, show, testId = 'indicator-badge' }: IndicatorBadgeProps) {
  return (
    <span style={{ position: 'relative', display: 'inline-grid', placeItems: 'center' }}>
      {child}
      {show ? (
        <span
          data-testid={testId}
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: NVLength.w(8),
            height: NVLength.w(8),
            borderRadius: '50%',
            background: NVColors.red[500],
          }}
        />
      ) : null}
    </span>
  );
}
