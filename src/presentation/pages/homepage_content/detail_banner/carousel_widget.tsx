/*
 * Shows a strip of images of which one is visible, and asks its parent to change the index, either
 * from a timer or from a tapped dot. The index lives in the parent; the only state held here is
 * whether the strip is being touched. A new index comes back as a prop, moves the strip by whole
 * widths and starts the wait afresh.
 */
import { useEffect, useRef, useState } from 'react';
import { NVColors, NVLength } from '@/nuvra';
import { appAssetUrl } from '@/presentation/widgets/app_asset';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';

/**
 * The length of this list sets the wrap, the slides and the dots; the page picks its title by the
 * same index.
 */
export const UPGRADE_IMAGES = [
  'assets/images/img_upgrade_banner_1.jpg',
  'assets/images/img_upgrade_banner_5.jpg',
] as const;

/**
 * Longer than the slide itself: of 4000 ms, 800 go to the movement and 3200 to the resting image.
 */
export const AUTOPLAY_MS = 4000;
const SLIDE_MS = 800;

export interface CarouselWidgetProps {
  readonly index: number;
  readonly onIndexChanged: (index: number) => void;
}

/** The two images, one at a time: moves on every 4 s, wraps, and pauses while touched. */
export function CarouselWidget({ index, onIndexChanged }: CarouselWidgetProps) {
  const clock = useWidgetClock();
  const [touched, setTouched] = useState(false);
  const latest = useRef({ index, onIndexChanged });
  // Rewritten on every render, so the timer calls the newest callback without a new function from
  // the parent restarting the wait.
  latest.current = { index, onIndexChanged };
  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of image, a dot's too, restarts the wait
  useEffect(() => {
    // A touch changes `touched`, so the cleanup cancels the running timer and none is set here;
    // letting go starts a full wait again.
    if (touched) return undefined;
    const timer = clock.setInterval(() => {
      const { index: now, onIndexChanged: change } = latest.current;
      // With two images, 0 goes to (0 + 1) % 2 = 1 and 1 goes to (1 + 1) % 2 = 0.
      change((now + 1) % UPGRADE_IMAGES.length);
    }, AUTOPLAY_MS);
    return () => timer.cancel();
  }, [clock, touched, index]);
  return (
    <div data-testid="upgrade-carousel">
      <div
        style={{ overflow: 'hidden', height: NVLength.w(370) }}
        onPointerDown={() => setTouched(true)}
        onPointerUp={() => setTouched(false)}
        onPointerCancel={() => setTouched(false)}
        onPointerLeave={() => setTouched(false)}
      >
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(-${index * 100}%)`,
            transition: `transform ${SLIDE_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`,
          }}
        >
          {UPGRADE_IMAGES.map((image, i) => (
            <img
              key={image}
              src={appAssetUrl(image)}
              alt=""
              aria-hidden={i !== index}
              style={{ flex: '0 0 100%', width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: NVLength.w(16) }} role="tablist">
        {UPGRADE_IMAGES.map((image, i) => (
          <button
            key={image}
            type="button"
            role="tab"
            aria-selected={i === index}
            aria-label={`Gambar ${i + 1}`}
            className="app-plain-button"
            onClick={() => onIndexChanged(i)}
            style={{
              width: NVLength.w(i === index ? 8 : 4),
              height: NVLength.w(4),
              margin: NVLength.w(4),
              padding: 0,
              borderRadius: NVLength.w(2),
              background: i === index ? NVColors.action.primary : NVColors.neutral[300],
            }}
          />
        ))}
      </div>
    </div>
  );
}
