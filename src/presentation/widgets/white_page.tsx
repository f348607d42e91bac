import type { ReactNode } from 'react';
import { NVColors } from '../../nuvra';

/** A full-height white page column; its loading overlay covers exactly this page. */
export function WhitePage({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: NVColors.white,
      }}
    >
      {children}
    </div>
  );
}
