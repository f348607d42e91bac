import engineUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

/**
 * Fetches the database engine's file into the browser's cache while the first screen is up: it is
 * the largest file the app loads, and the database's worker asks for it only after its own code,
 * two round trips later. The worker then reads it from the cache. A failure is the worker's to
 * meet.
 */
export function fetchEngineAhead(): void {
  if (!import.meta.env.PROD || typeof fetch !== 'function') return;
  // a kept build reads it from the device: nothing to fetch ahead
  if (typeof navigator !== 'undefined' && navigator.serviceWorker?.controller) return;
  // the body is read to its end: a response left unread may stop before it is all in the cache
  void fetch(engineUrl, { credentials: 'same-origin' })
    .then((response) => response.arrayBuffer())
    .catch(() => undefined);
}
