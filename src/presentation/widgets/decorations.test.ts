import { describe, expect, it } from 'vitest';
import { rippleRings } from './decorations';

describe('the scan’s ripple rings', () => {
  it.each([0, 0.25, 0.5, 0.75, 0.999])(
    'at %s of a round stay inside their area and fade to nothing at its edge',
    (t) => {
      const width = 400;
      const rings = rippleRings(width, t);
      expect(rings).toHaveLength(4);
      // largest first, each inside the area's inscribed circle
      expect(rings.map((r) => r.radius)).toEqual([...rings.map((r) => r.radius)].sort((a, b) => b - a));
      for (const { radius, opacity } of rings) {
        expect(radius).toBeLessThanOrEqual(width / 2);
        // the nearer the edge, the fainter: none is still seen as it reaches it
        expect(opacity).toBeCloseTo(1 - (radius / (width / 2)) ** 2, 9);
      }
    },
  );

  it('the largest ring of a round ends at the edge, gone', () => {
    const [largest] = rippleRings(400, 1);
    expect(largest).toEqual({ radius: 200, opacity: 0 });
  });
});
