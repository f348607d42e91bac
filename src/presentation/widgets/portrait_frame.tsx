import type { ReactNode } from 'react';
import './portrait_frame.css';

/** The app always renders as a portrait phone; on a wide screen the phone column is centred. */
export function PortraitFrame({ children }: { children: ReactNode }) {
  return (
    <div className="portrait-frame" data-testid="portrait-frame">
      {children}
    </div>
  );
}
