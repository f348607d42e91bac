import { Event } from '@/core/event_system/event';
import { EventDispatcher } from '@/core/event_system/event_dispatcher';
import { EventObservable } from '@/core/event_system/event_observable';
import { EventQueue, QueueLimitMethod } from '@/core/event_system/event_queue';

export class StartAppFromLoginEvent extends Event {
  static readonly instance = new StartAppFromLoginEvent();
  private constructor() {
    super('start_app_from_login');
  }
}

/** The credentials of a login the verification pages finish by themselves. */
export class UseAutoLoginEvent extends Event {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super('use_auto_login_event');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UseAutoLoginEvent && other.email === this.email && other.password === this.password
    );
  }

  // the password must never reach a log line
  override toString(): string {
    return 'UseAutoLoginEvent';
  }

  toJSON(): { key: string } {
    return { key: this.key };
  }
}

export class SyncReportFinishEvent extends Event<boolean> {
  /** `data` is true when the report sync succeeded. */
  constructor(succeeded: boolean) {
    super('sync_report_finish_event', succeeded);
  }
}

export class RefreshProductListEvent extends Event<boolean> {
  static readonly instance = new RefreshProductListEvent();
  private constructor() {
    super('refresh_product_list_event', true);
  }
}

export class TransactionListChangedEvent extends Event {
  static readonly instance = new TransactionListChangedEvent();
  private constructor() {
    super('transaction_list_changed_event');
  }
}

export class MoveTabMainTransaction extends Event<boolean> {
  static readonly instance = new MoveTabMainTransaction();
  private constructor() {
    super('move_tab_main_transaction', true);
  }
}

export class NewTransactionTriggered extends Event {
  static readonly instance = new NewTransactionTriggered();
  private constructor() {
    super('new_transaction_triggered');
  }
}

export class RefreshOrderListEvent extends Event {
  static readonly instance = new RefreshOrderListEvent();
  private constructor() {
    super('refresh_order_list');
  }
}

export class RefreshLinkOnlineStore extends Event {
  /** The online store's full link, or empty. */
  constructor(readonly link: string) {
    super('refresh_online_store_link');
  }

  equals(other: unknown): boolean {
    return other instanceof RefreshLinkOnlineStore && other.link === this.link;
  }
}

export const AuthStatus = {
  authenticated: 'authenticated',
  /** Signed out by the user, or never signed in. */
  unauthenticatedNormal: 'unauthenticatedNormal',
  /** The session was ended by the app or the back end. */
  unauthenticatedForceLogout: 'unauthenticatedForceLogout',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

export class AuthEvent extends Event {
  constructor(readonly status: AuthStatus) {
    super('');
  }

  static authenticated(): AuthEvent {
    return new AuthEvent(AuthStatus.authenticated);
  }

  static forceLogout(): AuthEvent {
    return new AuthEvent(AuthStatus.unauthenticatedForceLogout);
  }

  equals(other: unknown): boolean {
    return other instanceof AuthEvent && other.status === this.status;
  }
}

export class QrisRefreshEvent extends Event {
  static readonly fresh = new QrisRefreshEvent(false);
  static readonly cached = new QrisRefreshEvent(true);
  private constructor(readonly useCache: boolean) {
    super('refresh_qris_status');
  }
}

/**
 * A statement of the device's own database failed in its storage (a failed write, a full store, a
 * corrupt file); the database has opened the file again behind it. Whoever ran the statement got
 * its failure too; this tells the user.
 */
export class LocalStorageFaultEvent extends Event {
  static readonly failed = new LocalStorageFaultEvent(false);
  static readonly full = new LocalStorageFaultEvent(true);
  private constructor(readonly isFull: boolean) {
    super('local_storage_fault');
  }
}

/** The app-wide bus: features hear about each other only through these channels. */
export class AppEvents {
  readonly startAppFromLoginEvent = new EventQueue<StartAppFromLoginEvent>(1, QueueLimitMethod.rejectNew);
  readonly useAutoLoginEvent = new EventObservable<UseAutoLoginEvent | null>(null);
  readonly syncReportFinishEvent = new EventDispatcher<SyncReportFinishEvent>();
  readonly refreshProductListEvent = new EventDispatcher<RefreshProductListEvent>();
  readonly transactionListChangedEvent = new EventDispatcher<TransactionListChangedEvent>();
  readonly moveTabMainTransactionEvent = new EventDispatcher<MoveTabMainTransaction>();
  readonly newTransactionTriggeredEvent = new EventDispatcher<NewTransactionTriggered>();
  readonly refreshOrderListEvent = new EventDispatcher<RefreshOrderListEvent>();
  readonly refreshLinkOnlineStoreEvent = new EventObservable<RefreshLinkOnlineStore>(
    new RefreshLinkOnlineStore(''),
  );
  readonly authEvent = new EventObservable<AuthEvent>(new AuthEvent(AuthStatus.unauthenticatedNormal));
  readonly appResumeEvent = new EventObservable<boolean>(false);
  readonly qrisRefreshEvent = new EventDispatcher<QrisRefreshEvent>();
  readonly localStorageFaultEvent = new EventDispatcher<LocalStorageFaultEvent>();

  constructor() {
    // a plain password must not outlive the session it was meant for
    this.authEvent.subscribe((event) => {
      if (event.status !== AuthStatus.authenticated) this.useAutoLoginEvent.notify(null);
    });
  }

  /** Hands out the stored automatic-login credentials once and forgets them. */
  consumeAutoLogin(): UseAutoLoginEvent | null {
    const value = this.useAutoLoginEvent.value;
    this.useAutoLoginEvent.notify(null);
    return value;
  }
}
