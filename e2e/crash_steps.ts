import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium } from '@playwright/test';
import { STATE_HEADER } from '../sandbox/states';
import type { Page, Sandbox } from './fixture';

/** A browser on a profile of its own: started, killed and started again on the same directory. */
export class Profile {
  readonly dir = mkdtempSync(join(tmpdir(), 'kavari-crash-'));
  context: BrowserContext | undefined;

  /** Starts the browser on the profile; `timezoneId` is the zone the phone is in now. */
  async start(baseURL: string, sandbox: Sandbox, timezoneId = 'Asia/Jakarta'): Promise<Page> {
    this.context = await chromium.launchPersistentContext(this.dir, {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
      baseURL,
      viewport: { width: 360, height: 720 },
      isMobile: true,
      hasTouch: true,
      locale: 'id-ID',
      timezoneId,
      extraHTTPHeaders: { [STATE_HEADER]: sandbox.stateId },
    });
    return this.context.pages()[0] ?? (await this.context.newPage());
  }

  /** Closes the browser as the user would: every page ends cleanly, the profile stays. */
  async stop(): Promise<void> {
    await this.context?.close();
    this.context = undefined;
  }

  /** Kills the browser's own process (found by this profile's directory) as a crash would. */
  kill(): void {
    for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
      let cmdline: string;
      try {
        cmdline = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
      } catch {
        continue;
      }
      const args = cmdline.split('\0');
      // the browser itself: its helpers carry a --type
      if (args.includes(`--user-data-dir=${this.dir}`) && !args.some((a) => a.startsWith('--type=')))
        process.kill(Number(pid), 'SIGKILL');
    }
    this.context = undefined;
  }

  async close(): Promise<void> {
    await this.context?.close().catch(() => undefined);
    rmSync(this.dir, { recursive: true, force: true });
  }
}

/**
 * A preference the app keeps where a crash cannot take it back (the session among them), as the
 * page's store holds it; null when none is kept.
 */
export const durablePreference = (page: Page, key: string): Promise<unknown> =>
  page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('kavari.records');
        let absent = false;
        // not made yet: made here it would lack the app's store
        open.onupgradeneeded = () => {
          absent = true;
          open.transaction?.abort();
        };
        open.onerror = () => (absent ? resolve(null) : reject(open.error));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('records')) {
            db.close();
            return resolve(null);
          }
          const read = db.transaction('records').objectStore('records').get(key);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            db.close();
            resolve(read.result ?? null);
          };
        };
      }),
    key,
  );

/** The stored session record, parsed. */
export const storedSession = async (page: Page) =>
  JSON.parse(String((await durablePreference(page, 'sessionPref')) ?? 'null'));
