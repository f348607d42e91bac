import type { Router } from '../../platform/router';
import type { PushNotifData } from '../blocs/push_notif/push_notif_bloc';

export interface PushNotifHandler {
  handle(): void;
}

/** The handler of a notification's kind. Stand-in: no kind is handled yet. */
export class PushNotifHandlerFactory {
  constructor(
    private readonly router: Router,
    private readonly data: PushNotifData,
  ) {}

  create(): PushNotifHandler {
    return {
      handle: () => console.debug('push notification not handled', this.data.kind, this.router.location),
    };
  }
}
