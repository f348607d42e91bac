import type { ReactNode } from 'react';
import { NVColors, NVLength } from '@/nuvra';

// a common portrait phone: 9 by 19.5, drawn at this design width
const WIDTH = 200;
const HEIGHT = (WIDTH * 19.5) / 9;
const BEZEL = 8;

/**
 * A phone outline of which only a quarter shows: the top or the bottom one, under a white fade
 * at 70 % at the cut edge that is gone 30 % of the way back.
 */
export function PhoneMockup({ part, children }: { part: 'top' | 'bottom'; children: ReactNode }) {
  const top = part === 'top';
  const fade = `linear-gradient(${top ? 'to top' : 'to bottom'}, rgba(255, 255, 255, 0.7) 0%, rgba(255, 255, 255, 0) 30%)`;
  return (
    <div
      data-testid="phone-mockup"
      data-part={part}
      style={{
        position: 'relative',
        alignSelf: 'center',
        width: NVLength.w(WIDTH),
        height: NVLength.w(HEIGHT / 4),
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          [top ? 'top' : 'bottom']: 0,
          height: NVLength.w(HEIGHT),
          boxSizing: 'border-box',
          border: `${NVLength.w(BEZEL)} solid ${NVColors.neutral[900]}`,
          borderRadius: NVLength.r(32),
          background: NVColors.white,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: top ? 'flex-start' : 'flex-end',
          padding: `${NVLength.w(12)} ${NVLength.w(6)}`,
        }}
      >
        {children}
      </div>
      <div
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, background: fade, pointerEvents: 'none' }}
      />
    </div>
  );
}
