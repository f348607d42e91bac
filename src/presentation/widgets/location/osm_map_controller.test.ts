/*
 * Checks the zoom stepping and centre reading of OsmMapController over a fake map bounded to zoom
 * 17 to 19. Both objects are returned so a test can act through the wrapper and inspect the fake.
 */
import { describe, expect, it } from 'vitest';
import { FakeMapController } from '@/platform/map/app_map_controller.memory';
import { OsmMapController } from './osm_map_controller';

function controller(zoom: number) {
  const fake = new FakeMapController({
    start: { kind: 'point', point: { latitude: -6.2, longitude: 106.8 } },
    minZoom: 17,
    maxZoom: 19,
    initialZoom: zoom,
  });
  return { fake, osm: new OsmMapController(fake) };
}

describe('OsmMapController zoom', () => {
  it.each([
    { from: 19, step: 1, to: 19 },
    { from: 17, step: -1, to: 17 },
    { from: 17.6, step: 1, to: 19 },
    { from: 17.5, step: -1, to: 17 },
    { from: 18.4, step: 1, to: 19 },
  ])('at $from, a step of $step lands on $to', async ({ from, step, to }) => {
    const { fake, osm } = controller(from);
    // Reading rounds before the step is added, and setting clamps after: 17.6 reads as 18 and goes
    // to 19, while 19 plus 1 is 20 and is held at 19.
    await osm.setZoomLevel((await osm.getZoomLevel()) + step);
    expect(fake.zoom).toBe(to);
  });

  it('reads the centre as a new position value each time', async () => {
    const { osm } = controller(17);
    const a = await osm.getCurrentPos();
    const b = await osm.getCurrentPos();
    expect([a.latitude, a.longitude]).toEqual([-6.2, 106.8]);
    expect(a).not.toBe(b);
  });
});
