import { createContext, type ReactNode, useContext } from 'react';
import type { Clock } from '@/platform/clock/clock';
import { browserClock } from '@/platform/clock/clock.browser';

const WidgetClockContext = createContext<Clock>(browserClock);

/** The clock behind the kit's delays (search fields, snack bars); tests hand in a fake one. */
export function WidgetClockProvider({ clock, children }: { clock: Clock; children: ReactNode }) {
  return <WidgetClockContext.Provider value={clock}>{children}</WidgetClockContext.Provider>;
}

export function useWidgetClock(): Clock {
  return useContext(WidgetClockContext);
}
