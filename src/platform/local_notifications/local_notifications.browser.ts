/*
 * Shows notifications through a service worker registration and brings taps and sync signals back
 * to the page as worker messages. What must survive without an open page goes through a small
 * IndexedDB store: the launch payload and the sync flag are read once and deleted, and the test
 * filter is written for the worker. Where the needed browser features are absent, the methods do
 * nothing or answer false or null.
 */
import { APP_WORKER_URL } from '@/platform/app_update/app_worker';
import type { LocalNotification, LocalNotificationsPlatform } from './local_notifications';

// shared with the worker script: the tap that opened a window, the flag of a message taken in
// while no page was in view, and the test-message filter the page leaves for it
const DB_NAME = 'kavari-notifications';
const STORE = 'launch';
const LAUNCH_KEY = 'payload';
const SYNC_KEY = 'notif_sync';
const FILTER_KEY = 'test_filter';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the browser has no database of this version yet, so another object store
    // would need a higher version number in open.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Reading and deleting share one readwrite transaction, so two pages asking at once cannot both
 * get the value. An absent key gives undefined.
 */
async function takeStored(key: string): Promise<unknown> {
  const db = await openDb();
  try {
    return await new Promise((resolve, reject) => {
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      const read = store.get(key);
      read.onsuccess = () => {
        store.delete(key);
        resolve(read.result);
      };
      tx.onerror = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

async function store(key: string, value: unknown): Promise<void> {
  const db = await openDb();
  try {
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(value, key);
      // Waits for the commit, not just for the put request, so the value is stored before the
      // caller goes on.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

/**
 * The typeof check comes first so that this can also run where there is no window.
 */
const supported = (): boolean =>
  typeof window !== 'undefined' && 'Notification' in window && 'serviceWorker' in navigator;

/** Notifications through the worker registration, so they outlive the page and taps reach it. */
export class BrowserLocalNotifications implements LocalNotificationsPlatform {
  #registration: Promise<ServiceWorkerRegistration | null> | undefined;

  constructor(private readonly workerUrl = APP_WORKER_URL) {}

  async requestPermission(): Promise<boolean> {
    if (!supported()) return false;
    // The prompt is shown only while the user is undecided; an earlier grant or refusal is read
    // back as it stands.
    if (Notification.permission === 'default') {
      try {
        await Notification.requestPermission();
      } catch {
        return false;
      }
    }
    return Notification.permission === 'granted';
  }

  async show(n: LocalNotification): Promise<void> {
    // Without permission the notification is dropped silently; the caller sees no error.
    if (!supported() || Notification.permission !== 'granted') return;
    const registration = await this.#ready();
    if (!registration) return;
    await registration.showNotification(n.title, {
      body: n.body,
      tag: n.tag,
      data: { payload: n.payload },
      ...(n.image ? { image: n.image } : {}),
    } as NotificationOptions);
  }

  onTap(listener: (payload: string | null) => void): () => void {
    // the worker is registered with the first notification shown; its taps come back as messages
    if (!supported()) return () => undefined;
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; payload?: unknown } | null;
      // Sync signals arrive on the same message channel, so other types are skipped here.
      if (data?.type !== 'notification-tap') return;
      // A tap whose payload is not a string still reaches the listener, as null.
      listener(typeof data.payload === 'string' ? data.payload : null);
    };
    navigator.serviceWorker.addEventListener('message', onMessage);
    return () => navigator.serviceWorker.removeEventListener('message', onMessage);
  }

  /**
   * Live messages reach each subscriber, but the stored flag is deleted as it is read, so only one
   * of several subscribers hears of it.
   */
  onBackgroundSync(listener: () => void): () => void {
    if (!supported()) return () => undefined;
    const onMessage = (event: MessageEvent) => {
      if ((event.data as { type?: unknown } | null)?.type === 'notif-sync') listener();
    };
    navigator.serviceWorker.addEventListener('message', onMessage);
    // a message the worker took in while the app was closed
    void takeStored(SYNC_KEY).then(
      (flag) => {
        if (flag === true) listener();
      },
      () => undefined,
    );
    return () => navigator.serviceWorker.removeEventListener('message', onMessage);
  }

  async shareTestFilter(filter: { readonly prefix: string; readonly isTestBuild: boolean }): Promise<void> {
    if (typeof indexedDB === 'undefined') return;
    await store(FILTER_KEY, { prefix: filter.prefix, isTestBuild: filter.isTestBuild }).catch(
      () => undefined,
    );
  }

  async takeLaunchPayload(): Promise<string | null> {
    if (typeof indexedDB === 'undefined') return null;
    try {
      // The payload is gone after this read, so a second call, or a reload, gives null.
      const payload = await takeStored(LAUNCH_KEY);
      return typeof payload === 'string' ? payload : null;
    } catch {
      return null;
    }
  }

  #ready(): Promise<ServiceWorkerRegistration | null> {
    // The promise is kept, so concurrent calls share one registration. A failed one is kept too,
    // as null, and later notifications from this instance are dropped. Registering can resolve
    // before the worker is active, and showing a notification needs an active worker, hence the
    // wait for ready.
    this.#registration ??= navigator.serviceWorker
      .register(this.workerUrl)
      .then(() => navigator.serviceWorker.ready)
      .catch(() => null);
    return this.#registration;
  }
}
