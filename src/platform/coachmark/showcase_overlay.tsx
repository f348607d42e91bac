/*
 * Draws the dark layer, the cut-out and the card for one registered target. An effect measures the
 * target, the frame and the card on every animation frame, and `place` turns those boxes into
 * coordinates relative to the frame. Until the first measurement the layer is plain dark and the
 * card is hidden but still laid out, because its width is needed to place it.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { ShowcaseTarget } from './showcase';

export interface Registered {
  /** The latest props of the target's wrapper. */
  readonly target: () => ShowcaseTarget;
  readonly element: HTMLElement;
}

/** The first element box of a `display: contents` wrapper. */
function boxOf(element: HTMLElement): DOMRect {
  // An element with `display: contents` has no box and would measure as zeros, so its first child
  // is measured instead.
  return (element.firstElementChild ?? element).getBoundingClientRect();
}

interface Placement {
  readonly hole: { left: number; top: number; width: number; height: number };
  readonly cardTop?: number;
  readonly cardBottom?: number;
  readonly cardLeft: number;
}

const GAP = 8;

function place(target: ShowcaseTarget, rect: DOMRect, frame: DOMRect, cardWidth: number): Placement {
  // Viewport coordinates become frame coordinates, with 4 px of room on each side: a 100 by 40
  // target gets a 108 by 48 hole.
  const hole = {
    left: rect.left - frame.left - 4,
    top: rect.top - frame.top - 4,
    width: rect.width + 8,
    height: rect.height + 8,
  };
  const below = target.position ? target.position === 'below' : hole.top + hole.height / 2 < frame.height / 2;
  const centre = hole.left + hole.width / 2;
  // Centres the card on the hole but keeps it `GAP` away from the edges. With a frame of 360, a
  // card of 200 and a centre of 330, the wanted 230 becomes 152.
  const cardLeft = Math.min(
    Math.max(GAP, centre - cardWidth / 2),
    Math.max(GAP, frame.width - cardWidth - GAP),
  );
  // A card above the target is anchored by its bottom edge, so its height need not be known.
  return below
    ? { hole, cardTop: hole.top + hole.height + GAP, cardLeft }
    : { hole, cardBottom: frame.height - hole.top + GAP, cardLeft };
}

export function Overlay({ registered, frame }: { registered: Registered; frame: HTMLElement }) {
  const [placement, setPlacement] = useState<Placement | undefined>();
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let frameId = 0;
    const measure = () => {
      const width = card.current?.offsetWidth ?? 0;
      const next = place(
        registered.target(),
        boxOf(registered.element),
        frame.getBoundingClientRect(),
        width,
      );
      // Handing back the old object when nothing moved lets React skip the update; a new one would
      // re-render on every animation frame.
      setPlacement((old) => (old && JSON.stringify(old) === JSON.stringify(next) ? old : next));
      // the target may scroll or move while the tour runs
      frameId = requestAnimationFrame(measure);
    };
    measure();
    return () => cancelAnimationFrame(frameId);
  }, [registered, frame]);

  const target = registered.target();
  const radius = target.shape.kind === 'circle' ? '50%' : `${target.shape.radius}px`;
  const stop = (event: { stopPropagation(): void; preventDefault(): void }) => {
    event.stopPropagation();
  };
  const cardStyle: CSSProperties = {
    position: 'absolute',
    left: placement?.cardLeft ?? 0,
    top: placement?.cardTop,
    bottom: placement?.cardBottom,
    visibility: placement ? 'visible' : 'hidden',
  };
  return (
    <div
      data-testid="showcase-overlay"
      // taps on the dark layer and the target do nothing: only the card's buttons move the tour
      onClickCapture={(event) => {
        if (!card.current?.contains(event.target as Node)) {
          event.stopPropagation();
          event.preventDefault();
        }
      }}
      onPointerDown={stop}
      style={{ position: 'absolute', inset: 0, zIndex: 1000, overflow: 'hidden' }}
    >
      {placement ? (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            ...placement.hole,
            borderRadius: radius,
            boxShadow: `0 0 0 200vmax rgba(0, 0, 0, ${target.overlayOpacity})`,
            pointerEvents: 'none',
          }}
        />
      ) : (
        <div
          style={{ position: 'absolute', inset: 0, background: `rgba(0, 0, 0, ${target.overlayOpacity})` }}
        />
      )}
      <div ref={card} role="dialog" aria-label="Panduan" style={cardStyle}>
        {target.card}
      </div>
    </div>
  );
}
