/*
 * Draws a horizontal line inside a box of one of five named heights and also gives that height as
 * a number.
 */
import { NVColors } from '../../colors/nv_colors';
import { NVLength, NVScreenUtil } from '../../shared_config/nv_screen_util';
import type { NVSeparatorHeight } from '../../types/nv_size';

/**
 * Design units before scaling, shared by the number and the drawn box so that both stay in step:
 * `medium` gives 16 scaled units, with the line in the middle.
 */
const HEIGHTS: Readonly<Record<NVSeparatorHeight, number>> = {
  extraSmall: 1,
  small: 8,
  medium: 16,
  large: 32,
  extraLarge: 48,
};

/** The total vertical space of a separator, scaled. */
export function nvSeparatorHeight(height: NVSeparatorHeight): number {
  return NVScreenUtil.w(HEIGHTS[height]);
}

export interface NVSeparatorProps {
  readonly height: NVSeparatorHeight;
}

/** A one-pixel line centred in the separator's height. */
export function NVSeparator({ height }: NVSeparatorProps) {
  return (
    <div
      aria-hidden="true"
      style={{
        height: NVLength.w(HEIGHTS[height]),
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        width: '100%',
      }}
    >
      <div style={{ height: 1, width: '100%', backgroundColor: NVColors.base.separator }} />
    </div>
  );
}
