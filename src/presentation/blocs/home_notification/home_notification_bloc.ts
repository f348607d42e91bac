/*
 * Keeps the notification list, the all-read flag and the last mark-as-read outcome in one
 * immutable state. A read starts from a fetched event, which comes from a caller, from the app
 * resuming while a sync is due, or from a non-empty batch of the notification queue. Its handler
 * publishes a loading or emptied state, awaits the use case, then publishes the list or the error.
 * Marking a message publishes its outcome alone and leaves the list as it is. The constructor
 * opens two subscriptions, and close ends them.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import { sameValue, showValue } from '@/core/utils/value_record';
import type { Inbox } from '@/domain/entities/push_notif/inbox';
import type { PushNotifData } from '@/domain/entities/push_notif/push_notif_data';
import type { AppEvents } from '@/domain/events/app_events';
import { Bloc } from '@/platform/bloc';

export interface HomeNotificationFields {
  readonly notifications: readonly Inbox[];
  readonly loadError: AppError | undefined;
  readonly isLoading: boolean;
  /**
   * Recomputed from the whole list after a successful read, and true for an empty list.
   */
  readonly isAllReaded: boolean;
  readonly markAsFailureOrSuccess: Either<AppError, Unit> | undefined;
}

/** Equal by value; the list by message ids, the error by identity. */
export class HomeNotificationState implements HomeNotificationFields {
  readonly notifications: readonly Inbox[];
  readonly loadError: AppError | undefined;
  readonly isLoading: boolean;
  readonly isAllReaded: boolean;
  readonly markAsFailureOrSuccess: Either<AppError, Unit> | undefined;

  constructor(fields: HomeNotificationFields) {
    // The copy keeps later changes to the caller's array out of the state. The freeze covers the
    // array alone, not the messages in it.
    this.notifications = Object.freeze([...fields.notifications]);
    this.loadError = fields.loadError;
    this.isLoading = fields.isLoading;
    this.isAllReaded = fields.isAllReaded;
    this.markAsFailureOrSuccess = fields.markAsFailureOrSuccess;
  }

  /** Not all read: the bell shows its dot until the first read ends. */
  static readonly initial = new HomeNotificationState({
    notifications: [],
    loadError: undefined,
    isLoading: false,
    isAllReaded: false,
    markAsFailureOrSuccess: undefined,
  });

  copyWith(patch: Partial<HomeNotificationFields>): HomeNotificationState {
    // A key left out of the patch keeps its value, while a key present with undefined overwrites
    // it; that is how loadError: undefined clears an old error.
    return new HomeNotificationState({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HomeNotificationState &&
      sameValue(this.notifications, other.notifications) &&
      this.loadError === other.loadError &&
      this.isLoading === other.isLoading &&
      this.isAllReaded === other.isAllReaded &&
      sameValue(this.markAsFailureOrSuccess, other.markAsFailureOrSuccess)
    );
  }

  /**
   * The mark-as-read outcome is not printed, so two states that differ in it alone look the same
   * in a log.
   */
  toString(): string {
    return `HomeNotificationState(notifications: ${showValue(this.notifications.map((n) => n.messageId))}, loadError: ${this.loadError?.message ?? 'null'}, isLoading: ${this.isLoading}, isAllReaded: ${this.isAllReaded})`;
  }
}

export type HomeNotificationEvent =
  | { readonly type: 'fetched'; readonly isRefresh: boolean }
  | { readonly type: 'markAsReaded'; readonly inbox: Inbox };

export const HomeNotificationEvent = {
  fetched: (isRefresh: boolean): HomeNotificationEvent => ({ type: 'fetched', isRefresh }),
  markAsReaded: (inbox: Inbox): HomeNotificationEvent => ({ type: 'markAsReaded', inbox }),
} as const;

/** The inbox's read failed and no message is held: the list is no empty inbox. */
export const isInboxUnknown = (state: HomeNotificationState): boolean =>
  state.loadError !== undefined && state.notifications.length === 0;

/** Where the inbox's read failed before any message came, reads it again (the network is back). */
export function readFailedInboxAgain(bloc: HomeNotificationBloc): void {
  // The loading test holds back a second refresh while one is running, since events are not queued
  // behind each other.
  if (isInboxUnknown(bloc.state) && !bloc.state.isLoading) bloc.add(HomeNotificationEvent.fetched(true));
}

/** The push messages that the notification queue let through, one batch at a time. */
export interface NotifQueueEvents {
  subscribe(listener: (batch: readonly PushNotifData[]) => void): () => void;
}

/** Where the bloc takes its notification batches from. */
export interface InitializePushNotifSource {
  getNotifQueueEvents(): NotifQueueEvents;
}

export interface HomeNotificationBlocDeps {
  /**
   * Called with the negated refresh flag: fetched(true) leads to execute(false).
   */
  readonly homeNotification: { execute(local: boolean): Promise<Either<AppError, Inbox[]>> };
  readonly notificationReaded: { execute(inbox: Inbox): Promise<Either<AppError, Unit>> };
  readonly appEvents: Pick<AppEvents, 'appResumeEvent'>;
  readonly notifSyncPref: { needSyncNotif(): boolean; setNotifSync(value: boolean): Promise<void> };
  readonly initializePushNotif: InitializePushNotifSource;
}

/** The app-wide inbox: its list and the bell's unread flag. Events run as they come, unqueued. */
export class HomeNotificationBloc extends Bloc<HomeNotificationEvent, HomeNotificationState> {
  readonly #unsubscribe: (() => void)[] = [];

  constructor(deps: HomeNotificationBlocDeps) {
    super(HomeNotificationState.initial);
    this.on('fetched', async ({ isRefresh }, emit) => {
      emit(
        isRefresh
          ? this.state.copyWith({ isLoading: true, markAsFailureOrSuccess: undefined })
          : // an emptied list makes the next one count as new even with the same message ids
            this.state.copyWith({ notifications: [] }),
      );
      // Taken after the first emit, so it is what a failed read falls back to. With three messages
      // held, a failed refresh keeps the three, while a failed fetched(false) leaves the emptied
      // list plus the error.
      const published = this.state;
      const result = await deps.homeNotification.execute(!isRefresh);
      if (result.kind === 'right') {
        // The write is not awaited, so the list does not wait for it, and a rejection is swallowed
        // instead of surfacing as unhandled.
        if (isRefresh) void deps.notifSyncPref.setNotifSync(false).catch(() => undefined);
        const list = result.value;
        // Built on the current state rather than the captured one, so a mark-as-read outcome that
        // arrived during the read survives.
        emit(
          this.state.copyWith({
            notifications: list,
            isAllReaded: list.every((inbox) => inbox.isRead),
            isLoading: false,
            loadError: undefined,
          }),
        );
        return;
      }
      emit(
        this.state.copyWith({
          loadError: result.value,
          isLoading: false,
          notifications: published.notifications,
          isAllReaded: published.isAllReaded,
          markAsFailureOrSuccess: published.markAsFailureOrSuccess,
        }),
      );
    });
    this.on('markAsReaded', async ({ inbox }, emit) => {
      // Cleared first, so that two equal outcomes in a row still show up as a change.
      emit(this.state.copyWith({ markAsFailureOrSuccess: undefined }));
      const outcome = await deps.notificationReaded.execute(inbox);
      emit(this.state.copyWith({ markAsFailureOrSuccess: outcome }));
    });

    // Held in a constant because unsubscribing has to pass the same function that was subscribed.
    const onResume = (resumed: boolean) => {
      if (resumed && deps.notifSyncPref.needSyncNotif()) this.add(HomeNotificationEvent.fetched(true));
    };
    deps.appEvents.appResumeEvent.subscribe(onResume);
    this.#unsubscribe.push(() => deps.appEvents.appResumeEvent.unsubs(onResume));
    this.#unsubscribe.push(
      deps.initializePushNotif.getNotifQueueEvents().subscribe((batch) => {
        // The batch serves only as a signal; the messages themselves come from the read.
        if (batch.length > 0) this.add(HomeNotificationEvent.fetched(true));
      }),
    );
  }

  override async close(): Promise<void> {
    // Taking the entries out of the array means a second close stops nothing twice. The sources
    // are stopped before the bloc closes, so they add no event to a closed one.
    for (const stop of this.#unsubscribe.splice(0)) stop();
    await super.close();
  }
}
