import type { CSSProperties } from 'react';
import type { NVColor } from '../../nuvra';
import { NVLength } from '../../nuvra';

/** URL of one of the app's own assets ("assets/images/…"), served from the site root. */
export function appAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path}`.replace(/\/{2,}/g, '/');
}

export interface AppSvgIconProps {
  readonly asset: string;
  /** Design lengths (scaled with `.w`). */
  readonly width: number;
  readonly height?: number;
  /** Tint; the artwork's own colours when absent. */
  readonly color?: NVColor;
  readonly style?: CSSProperties;
}

/** An SVG asset of the app at a scaled size, optionally tinted through a mask. */
export function AppSvgIcon({ asset, width, height = width, color, style }: AppSvgIconProps) {
  const url = appAssetUrl(asset);
  const size: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: NVLength.w(width),
    height: NVLength.w(height),
  };
  if (color === undefined) return <img src={url} alt="" aria-hidden="true" style={{ ...size, ...style }} />;
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span aria-hidden="true" style={{ ...size, backgroundColor: color, mask, WebkitMask: mask, ...style }} />
  );
}
