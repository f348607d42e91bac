import type { AppUpdate } from './app_update';
import { fetchNewestBuild } from './app_worker';

/**
 * A web app is updated by loading it again from the newest build: the kept build's worker fetches
 * the new one first, which the load's start takes where no other window runs the app; without a
 * worker the entry page is fetched past the HTTP cache.
 */
export const browserAppUpdate = {
  async update(): Promise<void> {
    try {
      if (!(await fetchNewestBuild())) await fetch(`${window.location.origin}/`, { cache: 'reload' });
    } catch {
      // offline: the reload below serves what the device has
    }
    window.location.reload();
  },
} satisfies AppUpdate;
