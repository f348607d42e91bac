import { type ReactNode, useEffect, useRef } from 'react';
import './swipe_pager.css';

export interface SwipePagerProps {
  /** The page asked for; a change slides to it. */
  readonly index: number;
  /** The page the pager came to rest on, after a swipe or a slide to `index`. */
  readonly onSettled: (index: number) => void;
  readonly pages: readonly { readonly key: string; readonly node: ReactNode }[];
}

/** Full-width pages side by side that the user swipes between. */
export function SwipePager({ index, onSettled, pages }: SwipePagerProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const settle = useRef(onSettled);
  settle.current = onSettled;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const left = index * el.clientWidth;
    // without a layout (or already there) nothing moves, so the page is reached at once
    if (el.clientWidth === 0 || Math.abs(el.scrollLeft - left) < 1) settle.current(index);
    else el.scrollTo({ left, behavior: 'smooth' });
  }, [index]);
  return (
    <div
      ref={ref}
      className="toko-swipe-pager"
      // read once the movement has ended: a layout change during a slide would snap it back
      onScrollEnd={(e) => {
        const el = e.currentTarget;
        if (e.target !== el || el.clientWidth === 0) return;
        settle.current(Math.round(el.scrollLeft / el.clientWidth));
      }}
    >
      {pages.map((page, i) => (
        <div
          key={page.key}
          className="toko-swipe-pager__page"
          data-active={i === index}
          aria-hidden={i === index ? undefined : true}
        >
          {page.node}
        </div>
      ))}
    </div>
  );
}
