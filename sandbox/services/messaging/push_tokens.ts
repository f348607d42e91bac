import { streamSSE } from 'hono/streaming';
import type { SandboxApp } from '../../service';
import { type PushNotifStore, signedIn, unauthorized } from './push_notif';

// The devices registered for each outlet, and a stream per device token standing in for the push
// service: a message sent to an outlet reaches every open stream of its registered tokens.

export interface PushDevice {
  device_id: string;
  outlet_id: string;
  token: string;
  user_id: string;
  channel_id: string;
}

export interface PushTokenStore {
  pushDevices: PushDevice[];
}

type Delivery = { data: Record<string, string | null>; background: boolean };
type Listener = (delivery: Delivery) => void;

// open streams per state's store: they are connections, not part of the seeded data
const streams = new WeakMap<object, Map<string, Set<Listener>>>();

function listenersOf(store: object, token: string): Set<Listener> {
  let byToken = streams.get(store);
  if (!byToken) {
    byToken = new Map();
    streams.set(store, byToken);
  }
  let set = byToken.get(token);
  if (!set) {
    set = new Set();
    byToken.set(token, set);
  }
  return set;
}

/** Streams `data` to the token's open streams; the number reached. */
export function pushToToken(store: object, token: string, delivery: Delivery): number {
  const listeners = [...listenersOf(store, token)];
  for (const listener of listeners) listener(delivery);
  return listeners.length;
}

/** Streams `data` to every registered device of the outlet; the number of streams reached. */
export function pushToOutlet(store: PushTokenStore, outletId: number, delivery: Delivery): number {
  const tokens = new Set(
    store.pushDevices.filter((d) => d.outlet_id === String(outletId)).map((d) => d.token),
  );
  let reached = 0;
  for (const token of tokens) reached += pushToToken(store, token, delivery);
  return reached;
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function pushTokenRoutes(app: SandboxApp, store: () => PushNotifStore & PushTokenStore): void {
  app.post('/api/v2/push-notif/token', async (c) => {
    if (!signedIn(c)) return unauthorized(c);
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const { device_id, outlet_id, token, user_id, channel_id } = body ?? {};
    if (!text(device_id) || !text(outlet_id) || !text(token) || !text(user_id) || !text(channel_id)) {
      return c.json({ message: 'invalid token registration' }, 400);
    }
    const devices = store().pushDevices;
    // one token per device and outlet: registering again replaces the old token
    const kept = devices.filter((d) => !(d.device_id === device_id && d.outlet_id === outlet_id));
    kept.push({ device_id, outlet_id, token, user_id, channel_id });
    devices.splice(0, devices.length, ...kept);
    return c.json({
      message: 'success',
      data: { device_id, outlet_id, token, user_id, channel_id, is_active: true },
    });
  });

  app.delete('/api/v1/push-notif/token/:deviceId/:outletId', (c) => {
    if (!signedIn(c)) return unauthorized(c);
    const deviceId = c.req.param('deviceId');
    const outletId = c.req.param('outletId');
    const devices = store().pushDevices;
    const at = devices.findIndex((d) => d.device_id === deviceId && d.outlet_id === outletId);
    if (at < 0) return c.json({ message: 'token not found' }, 404);
    devices.splice(at, 1);
    return c.json({
      message: 'success',
      data: { device_id: deviceId, outlet_id: outletId, is_active: false },
    });
  });

  // the stand-in for the browser's push service: one event per message, its data as JSON
  app.get('/sandbox-push/:token', (c) => {
    const listeners = listenersOf(store(), c.req.param('token'));
    return streamSSE(c, async (stream) => {
      let wake: () => void = () => undefined;
      const queue: Delivery[] = [];
      const listener: Listener = (delivery) => {
        queue.push(delivery);
        wake();
      };
      listeners.add(listener);
      let open = true;
      stream.onAbort(() => {
        open = false;
        listeners.delete(listener);
        wake();
      });
      await stream.writeSSE({ event: 'ready', data: '{}' });
      while (open) {
        const next = queue.shift();
        if (next) {
          await stream.writeSSE({ event: 'push', data: JSON.stringify(next) });
          continue;
        }
        await new Promise<void>((resolve) => {
          wake = resolve;
        });
      }
    });
  });
}
