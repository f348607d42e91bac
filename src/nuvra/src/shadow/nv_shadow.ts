/*
 * Keeps each shadow once as layers in design units and offers it in two forms. The getters compute
 * numbers from the screen factors at the moment of reading, so a kept result goes stale after a
 * resize. The CSS texts are built once at load and still follow the screen, because they refer to
 * the root's custom properties.
 */
import { type NVColor, nvWithOpacity } from '../colors/nv_colors';
import { NVLength, NVScreenUtil } from '../shared_config/nv_screen_util';

export interface NVBoxShadow {
  readonly color: NVColor;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** One shadow in design units; `w`/`r` tell which factor scales each length. */
interface ShadowLayer {
  readonly opacity: number;
  readonly offsetYw: number;
  readonly blurR: number;
  readonly spreadW: number;
}

/**
 * With a width factor of 2 and a radius factor of 1.25, the first medium layer becomes offset 30,
 * blur 18.75 and spread -2.
 */
function toShadow(s: ShadowLayer): NVBoxShadow {
  return {
    color: nvWithOpacity('#000000', s.opacity),
    offsetX: 0,
    offsetY: NVScreenUtil.w(s.offsetYw),
    blurRadius: NVScreenUtil.r(s.blurR),
    spreadRadius: NVScreenUtil.w(s.spreadW),
  };
}

/**
 * Several layers form one comma-separated `box-shadow` value, in which the first layer is drawn on
 * top.
 */
function toCss(layers: readonly ShadowLayer[]): string {
  return layers
    .map(
      (s) =>
        `0 ${NVLength.w(s.offsetYw)} ${NVLength.r(s.blurR)} ${NVLength.w(s.spreadW)} ${nvWithOpacity('#000000', s.opacity)}`,
    )
    .join(', ');
}

const SLIGHT: readonly ShadowLayer[] = [{ opacity: 0.04, offsetYw: 1, blurR: 4, spreadW: 0 }];
const MEDIUM: readonly ShadowLayer[] = [
  { opacity: 0.04, offsetYw: 15, blurR: 15, spreadW: -1 },
  { opacity: 0.05, offsetYw: 6, blurR: 12, spreadW: -1 },
];
// shared by the time picker and the date-range dialog
const DIALOG: readonly ShadowLayer[] = [
  { opacity: 0.08, offsetYw: 22, blurR: 43, spreadW: 0 },
  { opacity: 0.09, offsetYw: 9, blurR: 24, spreadW: 0 },
];

export const NVShadow = {
  get slight(): NVBoxShadow[] {
    return SLIGHT.map(toShadow);
  },
  get medium(): NVBoxShadow[] {
    return MEDIUM.map(toShadow);
  },
  /** `box-shadow` texts that follow the root's scaling. */
  css: {
    slight: toCss(SLIGHT),
    medium: toCss(MEDIUM),
    dialog: toCss(DIALOG),
  },
} as const;
