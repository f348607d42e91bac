import type { CSSProperties } from 'react';
import type { NVColor } from '../../colors/nv_colors';
import { nvIconUrl } from '../../icons/nv_icon_assets';
import type { NVIconProperty } from '../../icons/nv_icon_property';
import { NVLength } from '../../shared_config/nv_screen_util';

export interface NVIconProps {
  readonly icon: NVIconProperty;
  /** Design widths (scaled with `.w`); 24 when absent. */
  readonly width?: number;
  readonly height?: number;
  /** Tint; `'currentColor'` follows the surrounding text colour. No tint keeps the artwork's colours. */
  readonly color?: NVColor | 'currentColor';
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** Draws one of the design system's SVG icons, optionally tinted where the artwork is opaque. */
export function NVIcon({ icon, width = 24, height = 24, color, style, className }: NVIconProps) {
  const url = nvIconUrl(icon.path);
  const size: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: NVLength.w(width),
    height: NVLength.w(height),
  };
  if (color === undefined) {
    return <img src={url} alt="" aria-hidden="true" className={className} style={{ ...size, ...style }} />;
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-icon={icon.name}
      className={className}
      style={{ ...size, backgroundColor: color, mask, WebkitMask: mask, ...style }}
    />
  );
}
