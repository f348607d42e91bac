/*
 * Turns incoming push messages into bloc states. Initialising subscribes to the message stream and
 * then starts reception; a record from the stream is added back as an internal event and comes out
 * as a new state. Token registration and the check for a last opened notification run through
 * injected use cases and emit no state. The stream subscription is kept until the bloc closes.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { PushNotifData } from '@/domain/entities/push_notif/push_notif_data';
import type { Subscribable } from '@/domain/repositories/fcm/fcm_repository';
import { Bloc } from '@/platform/bloc';

/** The last processed notification. No value equality: each record makes a new state. */
export class PushNotifState {
  constructor(readonly notifData: PushNotifData | undefined = undefined) {}
}

/**
 * The underscore event has no entry among the factories below; the stream listener adds it.
 */
export type PushNotifEvent =
  | { readonly type: 'initialize' }
  | { readonly type: 'registerPushNotif' }
  | { readonly type: 'checkLastOpenedNotif' }
  | { readonly type: '_ProcessNotif'; readonly record: PushNotifData };

export const PushNotifEvent = {
  initialize: { type: 'initialize' } as PushNotifEvent,
  registerPushNotif: { type: 'registerPushNotif' } as PushNotifEvent,
  checkLastOpenedNotif: { type: 'checkLastOpenedNotif' } as PushNotifEvent,
} as const;

export interface PushNotifBlocDeps {
  readonly initializePushNotif: {
    execute(): Promise<void>;
    getMessageStream(): Subscribable<PushNotifData>;
  };
  readonly registerFcmToken: { execute(): Promise<Either<AppError, Unit>> };
  readonly checkLastOpenedNotif: { execute(): void };
  readonly log?: (line: string) => void;
}

/** Starts push handling, registers this device's token and publishes each processed notification. */
export class PushNotifBloc extends Bloc<PushNotifEvent, PushNotifState> {
  #unsubscribe: (() => void) | undefined;

  constructor(deps: PushNotifBlocDeps) {
    super(new PushNotifState());
    const log = deps.log ?? ((line) => console.debug(line));
    this.on('initialize', async () => {
      try {
        // Subscribing before execute lets records that arrive during start-up reach the listener.
        // A second initialise keeps the first subscription, so a record is not delivered twice,
        // but runs execute again.
        this.#unsubscribe ??= deps.initializePushNotif
          .getMessageStream()
          .subscribe((record) => this.add({ type: '_ProcessNotif', record }));
        await deps.initializePushNotif.execute();
      } catch (error) {
        log(String(error));
      }
    });
    this.on('registerPushNotif', async () => {
      const result = await deps.registerFcmToken.execute();
      log(result.kind === 'left' ? 'Gagal register fcm token' : 'Success register fcm token');
    });
    this.on('checkLastOpenedNotif', () => deps.checkLastOpenedNotif.execute());
    this.on('_ProcessNotif', (event, emit) => emit(new PushNotifState(event.record)));
  }

  override async close(): Promise<void> {
    // Stops the stream before the bloc closes, so later records are not added to a closed bloc.
    this.#unsubscribe?.();
    await super.close();
  }
}
