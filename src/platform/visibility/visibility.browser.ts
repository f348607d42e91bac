/*
 * Reports an element's visible fraction through an IntersectionObserver, keeping one watch per
 * key. Without that browser API, nothing is reported.
 */
import type { VisibilityDetector } from './visibility';

// fine enough steps that "below half" is told apart from "half or more"
const THRESHOLDS = Array.from({ length: 21 }, (_, i) => i / 20);

const watches = new Map<string, () => void>();

export const browserVisibility = {
  watch(key, element, onFraction) {
    watches.get(key)?.();
    if (typeof IntersectionObserver === 'undefined') return () => {};
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) onFraction(entry.intersectionRatio);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(element);
    const stop = () => {
      observer.disconnect();
      // A stop called after its key was watched again must not remove the newer watch's entry.
      if (watches.get(key) === stop) watches.delete(key);
    };
    watches.set(key, stop);
    return stop;
  },
} satisfies VisibilityDetector;
