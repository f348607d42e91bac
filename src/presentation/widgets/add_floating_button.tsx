/*
 * Draws a stateless circular button pinned to the right and bottom edges of its nearest positioned
 * ancestor, so the element meant to hold it needs a non-static position.
 */
import type { ReactNode } from 'react';
import { NVColors, NVLength } from '@/nuvra';

/** The round add button over a list's lower right corner. */
export function AddFloatingButton({
  label,
  onTap,
  icon,
}: {
  /**
   * Becomes the `aria-label`, which names the button for assistive technology whatever `icon`
   * holds.
   */
  label: string;
  onTap: () => void;
  icon: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        position: 'absolute',
        right: NVLength.w(16),
        bottom: NVLength.w(16),
        width: NVLength.w(56),
        height: NVLength.w(56),
        borderRadius: '50%',
        border: 'none',
        background: NVColors.action.primary,
        color: NVColors.white,
        fontSize: NVLength.w(28),
        display: 'grid',
        placeItems: 'center',
        cursor: 'pointer',
        boxShadow: '0 3px 6px rgba(0,0,0,0.2)',
      }}
    >
      {icon}
    </button>
  );
}
