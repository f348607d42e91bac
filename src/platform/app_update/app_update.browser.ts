import type { AppUpdate } from './app_update';

/** A web app is updated by loading it again, its entry page fetched past the HTTP cache. */
export const browserAppUpdate = {
  async update(): Promise<void> {
    try {
      await fetch(`${window.location.origin}/`, { cache: 'reload' });
    } catch {
      // offline: the reload below serves what the browser has
    }
    window.location.reload();
  },
} satisfies AppUpdate;
