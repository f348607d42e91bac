/*
 * Joins four groups of routes into one service under a common base path. Listing, sending and
 * device registration share one store, so a sent message can be both listed and streamed.
 */
import { defineService } from '../service';
import { messageRoutes } from './messaging/messages';
import { type PushNotifStore, pushNotifRoutes, pushNotifSeed } from './messaging/push_notif';
import { pushSendRoutes } from './messaging/push_send';
import { type PushTokenStore, pushTokenRoutes } from './messaging/push_tokens';

export type MessagingStore = PushNotifStore & PushTokenStore;

// Receipt e-mails and push messages of the messaging service.
export const messagingService = defineService<MessagingStore>({
  configKey: 'messaging',
  basePath: '/messaging',
  // No device is registered at the start, whatever the scenario.
  seed: (seed) => ({ ...pushNotifSeed(seed), pushDevices: [] }),
  routes(app, ctx) {
    messageRoutes(app);
    // Passing a function means the store is looked up per request.
    pushNotifRoutes(app, () => ctx.store());
    pushSendRoutes(app, () => ctx.store());
    pushTokenRoutes(app, () => ctx.store());
  },
});
