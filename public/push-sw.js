// Shows the app's notifications and hands a tap back to the app: to an open window, or, when it
// opens one, through IndexedDB for the app to read at its start.
const DB_NAME = 'kavari-notifications';
const STORE = 'launch';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function keepLaunchPayload(payload) {
  return new Promise((resolve) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onerror = () => resolve();
    request.onsuccess = () => {
      const db = request.result;
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(payload, 'payload');
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => {
        db.close();
        resolve();
      };
    };
  });
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload = event.notification.data?.payload;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows[0];
      if (open) {
        open.postMessage({ type: 'notification-tap', payload: typeof payload === 'string' ? payload : null });
        if ('focus' in open) await open.focus().catch(() => undefined);
        return;
      }
      if (typeof payload === 'string') await keepLaunchPayload(payload);
      await self.clients.openWindow('/');
    })(),
  );
});
