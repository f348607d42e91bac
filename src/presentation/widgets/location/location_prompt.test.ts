/*
 * Drives requestLocationPermission end to end against an in-memory router, a fake clock and a stub
 * location service. Each test starts the flow without awaiting it, lets pending promises settle,
 * answers the sheet through closeOverlay, and moves the clock past the follow-up delay where the
 * flow waits on it. The outcome is read from the number of open overlays, the count of settings
 * openings and the value the flow resolves to.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle.memory';
import { FakeClock } from '@/platform/clock/clock.memory';
import { pageRoute, Router } from '@/platform/router';
import { type LocationPermissionState, requestLocationPermission } from './location_prompt';

/**
 * A real zero-delay timer fires after the promise callbacks already queued, so the flow runs on to
 * its next wait; the fake clock does not move.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(permission: LocationPermissionState) {
  // The prompt tracks running flows per router, so a fresh router keeps one test's flow from
  // blocking the next.
  const router = new Router({ initial: pageRoute({ name: 'Home', path: '/', build: () => null }) });
  const clock = new FakeClock();
  const services = {
    permission,
    settingsOpened: 0,
    // Reads the field at call time, so every loop of the flow sees the current permission.
    checkPermission: async () => services.permission,
    openLocationSettings: () => {
      services.settingsOpened++;
    },
    lifecycle: new MemoryAppLifecycle(),
    clock,
    log: () => {},
  };
  const sheets = () => router.currentEntry.overlays.length;
  return { router, clock, services, sheets };
}

describe('requestLocationPermission', () => {
  it.each(['whileInUse', 'always', 'unableToDetermine'] as const)('%s: no sheet', async (permission) => {
    const { router, services, sheets } = setup(permission);
    await requestLocationPermission(router, services);
    expect(sheets()).toBe(0);
  });

  it.each(['denied', 'deniedForever'] as const)(
    '%s: "Batal" brings the sheet back 300 ms later',
    async (permission) => {
      const { router, clock, services, sheets } = setup(permission);
      // Not awaited here: the flow stays pending until its sheet is answered.
      const flow = requestLocationPermission(router, services);
      await flush();
      expect(sheets()).toBe(1);
      // a second check while the sheet shows adds no second sheet
      void requestLocationPermission(router, services);
      await flush();
      expect(sheets()).toBe(1);
      router.closeOverlay(false);
      await flush();
      expect(sheets()).toBe(0);
      // The flush above matters: the flow must have reached its 300 ms delay before the clock
      // moves, or the advance would pass it by.
      clock.advance(300);
      await flush();
      expect(sheets()).toBe(1);
      router.closeOverlay(true);
      await flush();
      // "Pengaturan" also waits 300 ms before the settings open; without this advance the flow
      // would never resolve.
      clock.advance(300);
      await flow;
      expect(services.settingsOpened).toBe(1);
      expect(sheets()).toBe(0);
    },
  );

  describe('in a browser, whose site settings no page can open', () => {
    const browser = (permission: LocationPermissionState) => {
      const t = setup(permission);
      // Leaving the key out is what makes the prompt take its browser path.
      const { openLocationSettings: _none, ...services } = t.services;
      return { ...t, services };
    };

    it('"Batal" ends the flow and says so: the sheet does not come back', async () => {
      const { router, clock, services, sheets } = browser('denied');
      const flow = requestLocationPermission(router, services);
      await flush();
      router.closeOverlay(false);
      // Resolves with no clock advance because 'declined' is returned before the delay.
      expect(await flow).toBe('declined');
      clock.advance(1000);
      await flush();
      expect(sheets()).toBe(0);
    });

    it('"Pengaturan" tells how to allow location for the site, then ends the flow', async () => {
      const { router, clock, services, sheets } = browser('deniedForever');
      const flow = requestLocationPermission(router, services);
      await flush();
      router.closeOverlay(true);
      await flush();
      // The first sheet has closed; the help sheet opens only after the delay.
      clock.advance(300);
      await flush();
      expect(sheets()).toBe(1);
      router.closeOverlay(undefined);
      expect(await flow).toBeUndefined();
      clock.advance(1000);
      await flush();
      expect(sheets()).toBe(0);
    });
  });

  it('a sheet closed without an answer ends the flow', async () => {
    const { router, clock, services, sheets } = setup('denied');
    const flow = requestLocationPermission(router, services);
    await flush();
    router.closeOverlay(undefined);
    await flow;
    // Well past the 300 ms follow-up, so a sheet due to return would show by now.
    clock.advance(1000);
    await flush();
    expect(sheets()).toBe(0);
    expect(services.settingsOpened).toBe(0);
  });
});
