import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type NVColor, NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import './page_kit.css';

const PERIOD_MS = 2000;

/** The easing of the ripple button: sin(pi t), with 0.01 at the two ends. */
export function curveWave(t: number): number {
  if (t === 0 || t === 1) return 0.01;
  return Math.sin(Math.PI * t);
}

/** The button's scale at controller value t; the ends pass straight through. */
export function rippleScale(t: number): number {
  const eased = t === 0 || t === 1 ? t : curveWave(t);
  return 0.8 + 0.2 * eased;
}

/**
 * The four rings at controller value t over a square area w wide, largest first. A ring spreads
 * by area and fades as it grows, gone when it reaches the area's edge: none is ever cut by it.
 */
export function rippleRings(width: number, t: number): { radius: number; opacity: number }[] {
  return [3, 2, 1, 0].map((n) => {
    const v = n + t;
    return { radius: (width / 2) * Math.sqrt(v / 4), opacity: Math.min(1, Math.max(0, 1 - v / 4)) };
  });
}

/** Mixes `color` 5 % towards black, for the button's gradient edge. */
function darken5(color: NVColor): string {
  const n = Number.parseInt(color.slice(1, 7), 16);
  const f = (shift: number) => Math.round(((n >> shift) & 255) * 0.95);
  return `rgb(${f(16)}, ${f(8)}, ${f(0)})`;
}

export interface RipplesAnimationProps {
  /** A CSS-pixel length; the scan page passes the screen width. */
  readonly size: number;
  readonly color: NVColor;
  readonly child: ReactNode;
}

/** A pulsing round button with rings spreading out from it. */
export function RipplesAnimation({ size, color, child }: RipplesAnimationProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [t, setT] = useState(0);

  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const value = ((now - start) % PERIOD_MS) / PERIOD_MS;
      setT(value);
      const el = canvas.current;
      const ctx = el?.getContext('2d');
      if (el && ctx) {
        const w = el.width;
        ctx.clearRect(0, 0, w, el.height);
        for (const ring of rippleRings(w, value)) {
          ctx.globalAlpha = ring.opacity;
          ctx.fillStyle = color;
          ctx.beginPath();
          ctx.arc(w / 2, el.height / 2, ring.radius, 0, Math.PI * 2);
          ctx.fill();
        }
        ctx.globalAlpha = 1;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [color]);

  const box = size * 4.125;
  return (
    <div
      style={{ position: 'relative', display: 'grid', placeItems: 'center', width: '100%', height: '100%' }}
    >
      <canvas
        ref={canvas}
        width={box}
        height={box}
        style={{ position: 'absolute', maxWidth: '100%', maxHeight: '100%', aspectRatio: '1' }}
      />
      <div
        style={{
          position: 'relative',
          borderRadius: size,
          overflow: 'hidden',
          background: `radial-gradient(circle, ${color}, ${darken5(color)})`,
        }}
      >
        <div style={{ transform: `scale(${rippleScale(t)})`, padding: NVLength.w(50) }}>{child}</div>
      </div>
    </div>
  );
}

export interface AppDotIndicatorProps {
  readonly count: number;
  readonly currentIndex: number;
  /** Design width (scaled with `.w`). */
  readonly dotSize: number;
}

/**
 * Page dots; the highlight is taken once, when the indicator first shows (each slide draws its
 * own). An index outside the dots highlights none.
 */
export function AppDotIndicator({ count, currentIndex, dotSize }: AppDotIndicatorProps) {
  const [highlighted] = useState(currentIndex);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} aria-hidden="true">
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <span
          // dots are positions, nothing more
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          data-testid="dot"
          data-active={i === highlighted}
          style={{
            width: NVLength.w(dotSize),
            height: NVLength.w(dotSize),
            margin: NVLength.w(4),
            borderRadius: '50%',
            background: i === highlighted ? NVColors.teal[500] : NVColors.neutral[300],
          }}
        />
      ))}
    </div>
  );
}

export interface AppExpansionTileProps {
  readonly title: ReactNode;
  readonly children: ReactNode;
  readonly initiallyExpanded: boolean;
  readonly onExpansionChanged: (expanded: boolean) => void;
}

function Arrow({ up }: { up: boolean }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: 24, height: 24, flex: 'none' }}>
      <path
        d={
          up
            ? 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z'
            : 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z'
        }
        fill={NVColors.neutral[400]}
      />
    </svg>
  );
}

/** A header that opens and closes its children; the whole tile takes the tap. */
export function AppExpansionTile({
  title,
  children,
  initiallyExpanded,
  onExpansionChanged,
}: AppExpansionTileProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onExpansionChanged(next);
  };
  return (
    <div
      className="app-tap"
      onClick={(e) => {
        // a child that handles its own tap keeps it
        if (e.defaultPrevented) return;
        toggle();
      }}
    >
      {/* its click reaches the tile's own handler */}
      <button
        type="button"
        className="app-plain-button"
        aria-expanded={expanded}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${NVLength.w(16)} 0`,
          width: '100%',
          textAlign: 'start',
        }}
      >
        <span
          style={{
            ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)),
            overflow: 'visible',
            flex: 1,
            minWidth: 0,
          }}
        >
          {title}
        </span>
        <span style={{ width: NVLength.w(8) }} />
        <Arrow up={expanded} />
      </button>
      {expanded ? <div className="app-expansion-children">{children}</div> : null}
    </div>
  );
}

/** A tap area around an image whose taps do nothing. */
export function AppDeveloperWidget({ image }: { image: ReactNode }) {
  return (
    <div onClick={() => undefined} style={{ display: 'inline-block' }}>
      {image}
    </div>
  );
}

/** A filled circle; `size` is a design width. */
export function AppCircle({ color, size }: { color: NVColor; size: number }) {
  return (
    <span
      style={{
        display: 'inline-block',
        width: NVLength.w(size),
        height: NVLength.w(size),
        borderRadius: '50%',
        background: color,
      }}
    />
  );
}
