import { Bloc } from '../../../platform/bloc';

/** One notification let through to the foreground; the push layer completes it. */
export interface PushNotifData {
  readonly kind: string;
  readonly payload: Readonly<Record<string, string>>;
}

export class PushNotifState {
  constructor(readonly data: PushNotifData | undefined) {}
}

export type PushNotifEvent =
  { readonly type: 'registerPushNotif' } | { readonly type: 'checkLastOpenedNotif' };
export const PushNotifEvent = {
  registerPushNotif: { type: 'registerPushNotif' } as PushNotifEvent,
  checkLastOpenedNotif: { type: 'checkLastOpenedNotif' } as PushNotifEvent,
} as const;

/** Push messages. Stand-in until push reaches the browser: nothing is registered or received. */
export class PushNotifBloc extends Bloc<PushNotifEvent, PushNotifState> {
  constructor() {
    super(new PushNotifState(undefined));
    this.on('registerPushNotif', () => undefined);
    this.on('checkLastOpenedNotif', () => undefined);
  }
}
