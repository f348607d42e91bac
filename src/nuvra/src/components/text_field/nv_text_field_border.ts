/*
 * Picks a text field's outline from its state: error is tested first, then disabled, then focus,
 * and the first match decides.
 */
import { type NVColor, NVColors } from '../../colors/nv_colors';
import { NVLength } from '../../shared_config/nv_screen_util';

export interface NVTextFieldBorderState {
  readonly focused: boolean;
  readonly hasError: boolean;
  readonly locked: boolean;
  readonly enabled: boolean;
  readonly borderColor?: NVColor | undefined;
}

export interface NVBorderSide {
  readonly color: NVColor;
  /** A CSS length. */
  readonly width: string;
}

/** The outline a field shows in a state. */
export function nvTextFieldBorder(s: NVTextFieldBorderState): NVBorderSide {
  const base: NVBorderSide = { color: s.borderColor ?? NVColors.neutral[300], width: NVLength.w(1) };
  if (s.hasError) {
    if (s.locked) return base;
    // Focus counts just while enabled, so a disabled field with an error stays at width 1.
    const focused = s.enabled && s.focused;
    return { color: NVColors.red[400], width: NVLength.w(focused ? 1.5 : 1) };
  }
  if (!s.enabled) return base;
  if (s.focused) {
    // A custom colour replaces the focus look entirely: the outline keeps that colour and stays at
    // 1 instead of 1.5.
    if (s.borderColor !== undefined) return base;
    if (s.locked) return { color: NVColors.neutral[300], width: '1px' };
    return { color: NVColors.teal[500], width: NVLength.w(1.5) };
  }
  return { color: NVColors.neutral[300], width: '1px' };
}
