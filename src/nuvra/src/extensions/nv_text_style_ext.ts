/*
 * Derives changed text styles by copying, so the style passed in keeps its own weight and colour.
 */
import type { NVColor } from '../colors/nv_colors';
import type { NVTextStyle } from '../typography/nv_typo';

export const NVTextStyleExt = {
  /** Semi-bold (600), the design system's bold. */
  bold: (style: NVTextStyle): NVTextStyle => ({ ...style, fontWeight: 600 }),
  withColor: (style: NVTextStyle, color: NVColor): NVTextStyle => ({ ...style, color }),
} as const;
