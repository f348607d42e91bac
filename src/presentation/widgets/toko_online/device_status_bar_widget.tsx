/*
 * Draws a fixed imitation of a phone's status bar as one flex row, without props or state. The
 * time and two icons sit at the start, and a growing empty span pushes the remaining four to the
 * end. Shapes take their colour from the row through currentColor, and the whole row is hidden
 * from assistive technology because it carries no information.
 */
import { NVColors, NVLength, NVTypo, nvTextCss } from '@/nuvra';

/**
 * Shared by all six icons; flex none keeps them square when the row gets narrow.
 */
const ICON = { width: NVLength.w(14), height: NVLength.w(14), flex: 'none' } as const;
/**
 * Spread onto the outline icons only. The signal and battery drawings set fill and stroke per
 * shape instead.
 */
const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A phone's status bar as drawn over the store previews: always the same time and icons. */
export function DeviceStatusBarWidget() {
  // Changing the colour here recolours the text and every icon together.
  return (
    <div
      data-testid="device-status-bar"
      aria-hidden="true"
      style={{
        ...nvTextCss(NVTypo.caption),
        color: NVColors.neutral[900],
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(4),
        padding: `${NVLength.w(4)} ${NVLength.w(12)}`,
      }}
    >
      <span>7:04</span>
      <svg aria-hidden="true" viewBox="0 0 24 24" style={ICON} {...stroke}>
        <path d="M12 3L2 21h20zM12 10v5M12 18v.5" />
      </svg>
      <svg aria-hidden="true" viewBox="0 0 24 24" style={ICON} {...stroke}>
        <path d="M4 5h16v11H8l-4 4z" />
      </svg>
      <span style={{ flex: 1 }} />
      <svg aria-hidden="true" viewBox="0 0 24 24" style={ICON} {...stroke}>
        <circle cx="12" cy="13" r="7" />
        <path d="M12 9.5V13l2.5 1.5M4 5l3-2M20 5l-3-2" />
      </svg>
      <svg aria-hidden="true" viewBox="0 0 24 24" style={ICON} {...stroke}>
        <path d="M2 9a15 15 0 0 1 20 0M5.5 12.5a10 10 0 0 1 13 0M9 16a5 5 0 0 1 6 0M12 19.5v.5" />
      </svg>
      {/* a cellular signal with two of four bars */}
      <svg aria-hidden="true" viewBox="0 0 24 24" style={ICON}>
        <path d="M3 20h3v-4H3zM8 20h3v-8H8z" fill="currentColor" />
        <path d="M13 20h3V8h-3zM18 20h3V4h-3z" fill="currentColor" opacity="0.3" />
      </svg>
      {/* a battery with one bar */}
      <svg aria-hidden="true" viewBox="0 0 24 24" style={ICON}>
        <rect x="7" y="3" width="10" height="18" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
        <rect x="10" y="1" width="4" height="2" fill="currentColor" />
        <rect x="9" y="16" width="6" height="3" fill="currentColor" />
      </svg>
    </div>
  );
}
