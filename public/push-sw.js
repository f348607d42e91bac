// The app's notification worker. It shows the app's notifications and hands a tap back to the app
// (to an open window, or through IndexedDB when it opens one), and takes push messages in: those
// of a page in view go to it, the others mark the inbox for a re-read and show their notification.
// It has none of the page's configuration: the page leaves the test-message filter in IndexedDB.
// A build's worker (`sw.js`, which keeps the build on the device) imports it; a development server
// registers it alone.
const DB_NAME = 'kavari-notifications';
const STORE = 'launch';
const LAUNCH_KEY = 'payload';
const SYNC_KEY = 'notif_sync';
const FILTER_KEY = 'test_filter';
const SHOWN_KINDS = ['webstore_transaction', 'blast_campaign_notification'];

function withStore(mode, use) {
  return new Promise((resolve) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onerror = () => resolve(undefined);
    request.onsuccess = () => {
      const db = request.result;
      const tx = db.transaction(STORE, mode);
      let result;
      const read = use(tx.objectStore(STORE));
      if (read)
        read.onsuccess = () => {
          result = read.result;
        };
      tx.oncomplete = () => {
        db.close();
        resolve(result);
      };
      tx.onerror = () => {
        db.close();
        resolve(undefined);
      };
    };
  });
}

const put = (key, value) => withStore('readwrite', (store) => void store.put(value, key));
const get = (key) => withStore('readonly', (store) => store.get(key));

const windows = () => self.clients.matchAll({ type: 'window', includeUncontrolled: true });

let shownCount = 0;

async function takeInBackground(data, open) {
  const filter = (await get(FILTER_KEY)) || { prefix: 'test', isTestBuild: false };
  const title = typeof data.title === 'string' ? data.title : '';
  const prefix = String(filter.prefix || 'test').toLowerCase();
  if (title !== '' && title.toLowerCase().startsWith(prefix) && !filter.isTestBuild) return;
  await put(SYNC_KEY, true);
  for (const client of open) client.postMessage({ type: 'notif-sync' });
  if (title === '' || !SHOWN_KINDS.includes(data.notif_type)) return;
  shownCount += 1;
  const options = {
    body: typeof data.body === 'string' ? data.body : '',
    // a tag of its own: a later notification never replaces an earlier one
    tag: `push-${Date.now()}-${shownCount}`,
    data: { payload: JSON.stringify(data) },
  };
  if (data.notif_type === 'blast_campaign_notification' && /^https?:\/\/\S+$/.test(data.image_url || '')) {
    options.image = data.image_url;
  }
  await self.registration.showNotification(title, options);
}

self.addEventListener('push', (event) => {
  let message = null;
  try {
    message = event.data ? event.data.json() : null;
  } catch {
    message = null;
  }
  const data = message && typeof message.data === 'object' && message.data !== null ? message.data : null;
  // a message without data (a notification-only one) is not the app's
  if (!data || Object.keys(data).length === 0) return;
  event.waitUntil(
    (async () => {
      const open = await windows();
      const inView = open.filter((client) => client.visibilityState === 'visible');
      if (inView.length > 0) {
        for (const client of inView) client.postMessage({ type: 'push', data });
        return;
      }
      await takeInBackground(data, open);
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload = event.notification.data?.payload;
  event.waitUntil(
    (async () => {
      const open = (await windows())[0];
      if (open) {
        open.postMessage({ type: 'notification-tap', payload: typeof payload === 'string' ? payload : null });
        if ('focus' in open) await open.focus().catch(() => undefined);
        return;
      }
      if (typeof payload === 'string') await put(LAUNCH_KEY, payload);
      await self.clients.openWindow('/');
    })(),
  );
});
