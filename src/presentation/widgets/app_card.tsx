/*
 * Two stateless building blocks, a card container and an inline label, that turn optional props
 * into inline styles taken from the design system. What the caller leaves out falls back to a
 * default or to no style at all.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  type NVColor,
  NVColors,
  NVLength,
  type NVTextStyle,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { type EdgeInsets, insetsCss } from './edge_insets';
import './page_kit.css';

export interface AppCardProps {
  readonly child: ReactNode;
  readonly padding?: EdgeInsets;
  readonly onTap?: () => void;
}

/** A white rounded card with a soft shadow. */
export function AppCard({ child, padding, onTap }: AppCardProps) {
  return (
    <div
      className={onTap ? 'app-tap' : undefined}
      onClick={onTap}
      style={{
        padding: padding ? insetsCss(padding) : undefined,
        background: NVColors.white,
        borderRadius: NVLength.r(8),
        boxShadow: '0 2px 4px 0 #0000000C',
      }}
    >
      {child}
    </div>
  );
}

export interface BorderSide {
  readonly color: NVColor;
  /**
   * Plain CSS pixels, not scaled through NVLength: a width of 1 gives a border of 1px solid.
   */
  readonly width: number;
}

export interface AppChipProps {
  readonly label: ReactNode;
  readonly color?: NVColor;
  readonly textStyle?: NVTextStyle;
  readonly padding?: EdgeInsets;
  readonly side?: BorderSide;
}

/** A small pill-shaped label that sizes itself to its content. */
export function AppChip({ label, color, textStyle, padding, side }: AppChipProps) {
  // A caller's textStyle replaces this default whole instead of merging with it, so the bold
  // weight, the colour and the 1.0 height are gone unless it sets them itself.
  const text = textStyle ?? {
    ...NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.caption), NVColors.neutral[600]),
    height: 1.0,
  };
  // The text CSS is spread first, so the keys after it win on a clash. The alignSelf value stops a
  // flex column parent from stretching the chip across its width.
  const style: CSSProperties = {
    ...nvTextCss(text),
    display: 'inline-flex',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 9999,
    background: color ?? NVColors.green[50],
    padding: insetsCss(padding ?? { left: 8, right: 8, top: 4, bottom: 4 }),
    border: side ? `${side.width}px solid ${side.color}` : 'none',
    whiteSpace: 'nowrap',
  };
  return <span style={style}>{label}</span>;
}
