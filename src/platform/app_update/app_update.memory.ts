/*
 * Counts the updates asked for and loads nothing again.
 */
import type { AppUpdate } from './app_update';

export class MemoryAppUpdate implements AppUpdate {
  updates = 0;

  async update(): Promise<void> {
    this.updates++;
  }
}
