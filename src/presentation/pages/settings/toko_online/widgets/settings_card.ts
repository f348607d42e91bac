import type { CSSProperties } from 'react';
import { NVColors, NVLength } from '@/nuvra';

/** The white, lightly raised card that each block of the settings view sits on. */
export const settingsCardStyle: CSSProperties = {
  background: NVColors.white,
  borderRadius: NVLength.r(8),
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
};
