import type { AppUpdate } from './app_update';
import { takeNewestBuild } from './app_worker';

/**
 * A web app is updated by loading it again from the newest build: the kept build's worker takes
 * the new one first; without one the entry page is fetched past the HTTP cache.
 */
export const browserAppUpdate = {
  async update(): Promise<void> {
    try {
      if (!(await takeNewestBuild())) await fetch(`${window.location.origin}/`, { cache: 'reload' });
    } catch {
      // offline: the reload below serves what the device has
    }
    window.location.reload();
  },
} satisfies AppUpdate;
