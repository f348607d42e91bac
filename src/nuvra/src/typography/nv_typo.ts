import type { CSSProperties } from 'react';
import { type NVColor, NVColors } from '../colors/nv_colors';
import { NVLength, NVScreenUtil } from '../shared_config/nv_screen_util';

export interface NVTextStyle {
  /** Design font size (before scaling); `fontSize` is the scaled one. */
  readonly designFontSize: number;
  readonly fontSize: number;
  /** Line height as a multiple of the font size. */
  readonly height: number;
  readonly letterSpacing: number;
  readonly fontWeight?: number;
  readonly color: NVColor;
  readonly overflow: 'ellipsis';
}

function responsive(
  letterSpacing: number,
  lineHeightPhone: number,
  sizePhone: number,
  lineHeightTablet: number,
  sizeTablet: number,
): NVTextStyle {
  const phone = NVScreenUtil.designType === 'smartphone';
  const size = phone ? sizePhone : sizeTablet;
  const lineHeight = phone ? lineHeightPhone : lineHeightTablet;
  return {
    designFontSize: size,
    fontSize: NVScreenUtil.sp(size),
    height: NVScreenUtil.sp(lineHeight) / NVScreenUtil.sp(size),
    letterSpacing,
    color: NVColors.neutral[900],
    overflow: 'ellipsis',
  };
}

/** The type scale; every read builds a fresh style for the current screen. */
export const NVTypo = {
  get display1() {
    return responsive(-1.0, 40, 32, 40, 40);
  },
  get display2() {
    return responsive(-0.8, 32, 20, 32, 24);
  },
  get title() {
    return responsive(-0.4, 24, 18, 24, 20);
  },
  get body1() {
    return responsive(-0.4, 24, 18, 24, 18);
  },
  get subtitle() {
    return responsive(-0.3, 24, 16, 24, 18);
  },
  get body2() {
    return responsive(-0.3, 24, 15, 24, 16);
  },
  get body3() {
    return responsive(0.0, 24, 13, 24, 14);
  },
  get section() {
    return responsive(1.0, 24, 12, 24, 14);
  },
  get caption() {
    return responsive(0.0, 16, 11, 16, 12);
  },
} as const;

export type NVTypoName = keyof typeof NVTypo;

/** Inline CSS of a style; the size follows the root's scaling factor. */
export function nvTextCss(style: NVTextStyle): CSSProperties {
  return {
    fontSize: NVLength.sp(style.designFontSize),
    lineHeight: style.height,
    letterSpacing: `${style.letterSpacing}px`,
    fontWeight: style.fontWeight ?? 400,
    color: style.color,
    textOverflow: style.overflow,
  };
}
