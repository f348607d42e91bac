import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { PushNotifData } from '@/domain/entities/push_notif/push_notif_data';

/** A stream of values with any number of listeners; `subscribe` returns the unsubscribe. */
export interface Subscribable<T> {
  subscribe(listener: (value: T) => void): () => void;
}

/** The device's push channel: reception, this device's token, and messages to the outlet's devices. */
export interface FcmRepository {
  /** Starts reception once: taps, foreground messages and the background path. */
  initialize(): Promise<void>;
  /** Records after their window, and records of taps (those with `fromNotifClicked`). */
  readonly messages: Subscribable<PushNotifData>;
  /** The batches the notification window lets through. */
  getNotifQueueEvents(): Subscribable<readonly PushNotifData[]>;
  /** Publishes the record of the notification whose tap opened the app, when there is one. */
  fetchLastOpenedMessage(): Promise<void>;
  isTokenRegistered(): boolean;
  registerToken(): Promise<Either<AppError, Unit>>;
  unregisterToken(): Promise<Either<AppError, Unit>>;
  sendPushNotifMessage(record: PushNotifData): Promise<Either<AppError, Unit>>;
}
