import { browserClock } from '@/platform/clock/clock.browser';
import { type BuildWatch, createBuildWatch } from './build_replaced';

/**
 * Whether the device's caches hold `file`. A worker that takes over a page loaded from the network
 * keeps the build the server had when it was registered, which may be a newer one than the page's.
 */
async function keptOnDevice(file: string): Promise<boolean> {
  if (typeof caches === 'undefined') return false;
  try {
    return (await caches.match(file)) !== undefined;
  } catch {
    return false;
  }
}

/**
 * The page's own entry file, asked for past every cache: gone (404, 410, or the host's page in its
 * place) once a new build replaced this one. Without an answer (offline, or given up by `signal`)
 * nothing is known; a build kept on the device is its own, whatever the server holds now.
 */
export async function entryFileGone(
  doc: Document = document,
  kept: (file: string) => Promise<boolean> = keptOnDevice,
  signal?: AbortSignal,
): Promise<boolean> {
  const entry = doc.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
  if (!entry || (await kept(entry))) return false;
  let answer: Response;
  try {
    answer = await fetch(entry, { method: 'HEAD', cache: 'no-store', credentials: 'same-origin', signal });
  } catch {
    return false;
  }
  if (answer.status === 404 || answer.status === 410) return true;
  return answer.ok && /text\/html/i.test(answer.headers.get('content-type') ?? '');
}

/** The app's one watch. */
export const browserBuildWatch: BuildWatch = createBuildWatch(
  (signal) => entryFileGone(document, keptOnDevice, signal),
  browserClock,
);

/** Asks `watch` after every failed fetch of code on demand (the bundler reports each on the window). */
export function watchCodeLoads(watch: BuildWatch = browserBuildWatch): () => void {
  const failed = () => void watch.afterFailure();
  window.addEventListener('vite:preloadError', failed);
  return () => window.removeEventListener('vite:preloadError', failed);
}
