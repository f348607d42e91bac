import { type RefObject, useEffect, useRef } from 'react';

/** Calls `onEnd` when a scroll of the element comes to rest with nothing left below. */
export function useScrollRest(scroller: RefObject<HTMLElement | null>, onEnd: () => void): void {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    const el = scroller.current;
    const onRest = () => {
      if (el && el.scrollHeight - el.scrollTop - el.clientHeight <= 1) latest.current();
    };
    el?.addEventListener('scrollend', onRest);
    return () => el?.removeEventListener('scrollend', onRest);
  }, [scroller]);
}
