/*
 * Draws a controlled checkbox as a button with an SVG box and check mark, and optionally wraps it
 * in a label. `value` and the presence of `onChanged` select the colours, and the shared naming
 * hook supplies the id and accessible name that tie the button to its label. A click only reports
 * the wished value; the drawing changes once the parent passes a new `value`.
 */
import type { CSSProperties } from 'react';
import { NVColors, nvWithOpacity } from '../../colors/nv_colors';
import { NVLength } from '../../shared_config/nv_screen_util';
import { type NVToggleA11yProps, NVToggleLabel, useNVToggleNaming } from './nv_toggle_label';
import './nv_toggle.css';

export interface NVCheckboxProps extends NVToggleA11yProps {
  readonly value: boolean;
  /** Called with the wished value; none disables the checkbox. */
  readonly onChanged?: (value: boolean) => void;
}

export interface NVCheckboxColors {
  readonly fill: string;
  readonly border: string;
  readonly active: string;
}

/** Colours of the box for a state. */
export function nvCheckboxColors(value: boolean, enabled: boolean): NVCheckboxColors {
  // Disabled is tested first, so `value` then only picks between two grey fills.
  if (!enabled) {
    return {
      fill: value ? NVColors.neutral[200] : NVColors.neutral[150],
      border: NVColors.neutral[200],
      active: NVColors.neutral[200],
    };
  }
  // `active` is teal even when unchecked, although the box itself is white with a grey border.
  return value
    ? { fill: NVColors.teal[500], border: NVColors.teal[500], active: NVColors.teal[500] }
    : { fill: NVColors.white, border: NVColors.neutral[300], active: NVColors.teal[500] };
}

// drawn in design units: a 24 box with 6 corners and a check from (6, 12.5) via (9.75, 16.25) to (18, 8)
export function NVCheckbox(props: NVCheckboxProps) {
  const { value, onChanged } = props;
  // `labelId` is split off because the rest is spread onto the button, where it would be an
  // unknown attribute.
  const { labelId, ...naming } = useNVToggleNaming(props);
  const enabled = onChanged !== undefined;
  const colors = nvCheckboxColors(value, enabled);
  const style = {
    width: NVLength.w(24),
    height: NVLength.w(24),
    '--nv-toggle-splash': NVLength.w(24),
    '--nv-toggle-reaction': nvWithOpacity(colors.active, 31 / 255),
  } as CSSProperties;
  // The stroke is centred on the rectangle's edge: inset by 1 with width 22 and stroke 2, it
  // reaches from 0 to 24, and radius 5 plus half the stroke gives the outer corner of 6.
  const box = (
    // a drawn control: the button gives focus, keyboard activation and the label for free
    // biome-ignore lint/a11y/useSemanticElements: see above
    <button
      type="button"
      role="checkbox"
      {...naming}
      aria-checked={value}
      disabled={!enabled}
      className="nv-toggle nv-checkbox"
      style={style}
      onClick={() => onChanged?.(!value)}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <rect
          className="nv-checkbox__box"
          x="1"
          y="1"
          width="22"
          height="22"
          rx="5"
          fill={colors.fill}
          stroke={colors.border}
          strokeWidth="2"
        />
        <path
          className="nv-checkbox__mark"
          d="M6 12.5 L9.75 16.25 L18 8"
          fill="none"
          stroke={NVColors.white}
          strokeWidth="4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
  // The id must be the one set on the button, since the label's `htmlFor` finds it by that.
  return <NVToggleLabel {...props} control={box} controlId={naming.id} labelId={labelId} />;
}
