/*
 * Takes an array of messages, checks it as a whole, and then stores each item and pushes its data
 * to the devices of its outlet. What is stored here shows up in the list call, which reads the
 * same array.
 */
import type { SandboxApp } from '../../service';
import { type PushNotifStore, pushMessage, signedIn, unauthorized } from './push_notif';
import { type PushTokenStore, pushToOutlet } from './push_tokens';

// Sending push messages: each item of the array is listed for its outlet and streamed to the
// outlet's registered devices.

type Item = { request_id?: unknown; outlet_id?: unknown; data?: unknown };

export function pushSendRoutes(app: SandboxApp, store: () => PushNotifStore & PushTokenStore): void {
  app.post('/api/v2/push-notif/message', async (c) => {
    if (!signedIn(c)) return unauthorized(c);
    const body: unknown = await c.req.json().catch(() => null);
    if (!Array.isArray(body)) return c.json({ message: 'expected an array' }, 400);
    const items = body as Item[];
    // Runs over the whole array before anything is stored, so one bad item refuses the batch. null
    // needs its own test because typeof null is "object".
    if (
      items.some((i) => typeof i?.outlet_id !== 'number' || typeof i.data !== 'object' || i.data === null)
    ) {
      return c.json({ message: 'invalid message' }, 400);
    }
    const messages = store().pushMessages;
    for (const item of items) {
      // The array grows with each push, so after six seeded messages the ids run sent-7, sent-8
      // and so on.
      const id = `sent-${messages.length + 1}`;
      const message = pushMessage(
        id,
        item.outlet_id as number,
        new Date(),
        item.data as Record<string, string | null>,
      );
      if (typeof item.request_id === 'string') message.request_id = item.request_id;
      messages.push(message);
      pushToOutlet(store(), item.outlet_id as number, { data: message.data, background: false });
    }
    return c.json({ message: 'success' });
  });
}
