import { type RefObject, useEffect, useRef } from 'react';
import { NVColors, NVLength } from '../../nuvra';

/** Calls `onEnd` whenever a scroll of the element stops with nothing left below. */
export function useScrollEnd(scroller: RefObject<HTMLElement | null>, onEnd: () => void): void {
  useEffect(() => {
    const el = scroller.current;
    const onScroll = () => {
      if (el && el.scrollHeight - el.scrollTop - el.clientHeight <= 1) onEnd();
    };
    el?.addEventListener('scroll', onScroll);
    return () => el?.removeEventListener('scroll', onScroll);
  });
}

/** The round add button over a list's lower right corner. */
export function AddFloatingButton({
  label,
  onTap,
  icon,
}: {
  label: string;
  onTap: () => void;
  icon: React.ReactNode;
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
