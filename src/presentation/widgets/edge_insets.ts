/*
 * Builds four-sided spacing in design units and turns it into CSS padding text; EdgeInsets names
 * both the type and the object of builders.
 */
import type { NVEdgeInsets } from '@/nuvra';
import { NVLength } from '@/nuvra';

export type EdgeInsets = NVEdgeInsets;

export const EdgeInsets = {
  all: (n: number): EdgeInsets => ({ left: n, top: n, right: n, bottom: n }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
  only: ({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets>): EdgeInsets => ({
    left,
    top,
    right,
    bottom,
  }),
} as const;

/** CSS padding text of design insets, scaled by width. */
export function insetsCss(insets: EdgeInsets): string {
  // CSS reads the values clockwise from the top, so the order differs from the left-first order of
  // the builders.
  return `${NVLength.w(insets.top)} ${NVLength.w(insets.right)} ${NVLength.w(insets.bottom)} ${NVLength.w(insets.left)}`;
}
