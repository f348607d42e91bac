import type { PaymentSettingError } from '@/core/errors/payment_setting_error';
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import {
  type BankAccountEntity,
  BankAccountVerifStatusX,
} from '@/domain/entities/bank_account/bank_account_entity';
import type { Business } from '@/domain/entities/business/business';
import type { PaymentSetting } from '@/domain/entities/payment_setting/payment_setting';
import type { StructAndCostSetting } from '@/domain/entities/struct_cost_setting/struct_and_cost_setting';
import type { TaxEntity } from '@/domain/entities/tax/tax_entity';
import type { User } from '@/domain/entities/user_account/user';
import { type AppEvents, type AuthEvent, AuthStatus } from '@/domain/events/app_events';
import { Bloc } from '@/platform/bloc';
import { identityRecord } from '@/core/utils/value_record';

/** The kinds of outlet setting, one bit each; every page and every settings-sync message uses them. */
export const SyncType = {
  user: 1,
  store: 2,
  structSetting: 4,
  paymentSetting: 8,
  bankAccounts: 16,
  tax: 32,
  all: 63,
} as const;

export const SYNC_FAILURE_TEXT: Readonly<Record<number, string>> = {
  [SyncType.user]: 'Gagal melakukan sync user',
  [SyncType.store]: 'Gagal melakukan sync toko',
  [SyncType.structSetting]: 'Gagal melakukan sync pengaturan struk dan biaya',
  [SyncType.paymentSetting]: 'Gagal melakukan sync pengaturan pembayaran',
  [SyncType.bankAccounts]: 'Gagal melakukan sync akun bank',
  [SyncType.tax]: 'Gagal melakukan sync pengaturan pajak',
};

interface PosSettingFields {
  readonly user: User | undefined;
  readonly business: Business | undefined;
  readonly structItemSetting: StructAndCostSetting | undefined;
  /** By payment-method code; a later entry of a code replaces an earlier one. */
  readonly paymentSettings: ReadonlyMap<string, PaymentSetting> | undefined;
  readonly bankAccounts: readonly BankAccountEntity[] | undefined;
  /** None while unread and when the outlet has no tax setting. */
  readonly taxEntity: TaxEntity | undefined;
  /** After a failed re-read: the whole sync mask of the event that ran it, and the kind's text. */
  readonly errMsg: ReadonlyMap<number, string> | undefined;
  readonly isFetching: boolean;
  /** The kinds (a mask of `SyncType`) whose latest read failed; a kind read again clears its own. */
  readonly failedKinds: number;
}

/**
 * The app-wide copy of the outlet's settings. No value equality: every emitted state reaches the
 * listeners, which compare the fields they care about.
 */
export class PosSettingState extends identityRecord<PosSettingFields>() {
  static readonly empty = new PosSettingState({
    user: undefined,
    business: undefined,
    structItemSetting: undefined,
    paymentSettings: undefined,
    bankAccounts: undefined,
    taxEntity: undefined,
    errMsg: undefined,
    isFetching: false,
    failedKinds: 0,
  });

  /** An absent argument keeps the current value: only `clear` empties a field. */
  copyWith(changes: Partial<PosSettingFields>): PosSettingState {
    const keep = <K extends keyof PosSettingFields>(key: K): PosSettingFields[K] =>
      changes[key] === undefined ? this[key] : (changes[key] as PosSettingFields[K]);
    return new PosSettingState({
      user: keep('user'),
      business: keep('business'),
      structItemSetting: keep('structItemSetting'),
      paymentSettings: keep('paymentSettings'),
      bankAccounts: keep('bankAccounts'),
      taxEntity: keep('taxEntity'),
      errMsg: keep('errMsg'),
      isFetching: keep('isFetching'),
      failedKinds: keep('failedKinds'),
    });
  }

  /** Whether checkout may offer the method of this code. */
  isPaymentEnabled(code: string): boolean {
    return this.paymentSettings?.get(code)?.status === 1;
  }

  /** With `checkIsActive` (the default) only an account that passed verification counts. */
  hasBankAccounts(named: { checkIsActive?: boolean } = {}): boolean {
    const accounts = this.bankAccounts;
    if (!accounts || accounts.length === 0) return false;
    if (named.checkIsActive === false) return true;
    return accounts.some((a) => BankAccountVerifStatusX.isVerified(a.verifStatus));
  }

  toLogString(): string {
    const has = (v: unknown) => (v === undefined ? 'null' : 'set');
    return `PosSettingState(user: ${has(this.user)}, business: ${has(this.business)}, structItemSetting: ${has(
      this.structItemSetting,
    )}, paymentSettings: ${this.paymentSettings?.size ?? 'null'}, bankAccounts: ${
      this.bankAccounts?.length ?? 'null'
    }, taxEntity: ${has(this.taxEntity)}, errMsg: ${has(this.errMsg)}, isFetching: ${this.isFetching})`;
  }
}

export type PosSettingEvent =
  | { readonly type: 'initialize'; readonly useCache: boolean }
  | {
      readonly type: 'syncSettings';
      readonly useCache: boolean;
      readonly syncType: number;
      readonly broadcast: boolean;
    }
  | { readonly type: 'invalidateSetting' }
  | { readonly type: 'clear' };

export const PosSettingEvent = {
  initialize: (useCache = true): PosSettingEvent => ({ type: 'initialize', useCache }),
  syncSettings: (useCache: boolean, syncType: number = SyncType.all, broadcast = false): PosSettingEvent => ({
    type: 'syncSettings',
    useCache,
    syncType,
    broadcast,
  }),
  invalidateSetting: (): PosSettingEvent => ({ type: 'invalidateSetting' }),
  clear: (): PosSettingEvent => ({ type: 'clear' }),
} as const;

/** A pending settings-sync message of the inbox. */
export interface SettingSyncRow {
  readonly messageId: string;
  readonly isRead: boolean;
  /** Who made the change (a user id), and the kinds it names. */
  readonly changedBy: string | undefined;
  readonly syncTypes: readonly number[];
}

/** The inbox's settings-sync rows, read and deleted by the cache. */
export interface SettingSyncInbox {
  getAll(): Promise<Either<unknown, readonly SettingSyncRow[]>>;
  deleteByNotifType(): Promise<unknown>;
  delete(messageId: string): Promise<unknown>;
  /** Stores a pending row naming `syncType`, by nobody in particular, for the next resume or start. */
  keepPending(syncType: number): Promise<unknown>;
}

export interface PosSettingBlocDeps {
  readonly getAccountDetail: { execute(useCache: boolean): Promise<Either<AppError, User>> };
  readonly getStoreInfo: { execute(useCache: boolean): Promise<Business | undefined> };
  readonly getStructAndCostSetting: {
    execute(useCache: boolean): Promise<Either<AppError, StructAndCostSetting>>;
  };
  readonly getPaymentSetting: {
    execute(useCache: boolean): Promise<Either<PaymentSettingError, PaymentSetting[]>>;
  };
  readonly getBankAccountList: { execute(useCache: boolean): Promise<Either<AppError, BankAccountEntity[]>> };
  readonly getTaxUsecase: { execute(useCache: boolean): Promise<Either<AppError, TaxEntity>> };
  /** Tells the outlet's other devices which kinds were re-read. */
  readonly sendSyncBroadcast: (syncTypes: readonly number[]) => Promise<Either<unknown, unknown>>;
  readonly inbox: SettingSyncInbox;
  readonly appEvents: Pick<AppEvents, 'appResumeEvent' | 'authEvent'>;
  readonly log?: (message: string) => void;
}

// the kinds in the order they are re-read: the store first, the tax last
const SYNC_ORDER = [
  SyncType.store,
  SyncType.user,
  SyncType.structSetting,
  SyncType.paymentSetting,
  SyncType.bankAccounts,
  SyncType.tax,
] as const;

const NOT_FOUND = 404;

type Emit = (state: PosSettingState) => void;

/** The app-wide cache of the outlet's settings, kept in step with the outlet's other devices. */
export class PosSettingBloc extends Bloc<PosSettingEvent, PosSettingState> {
  readonly #deps: PosSettingBlocDeps;
  readonly #log: (message: string) => void;
  readonly #onResume = (resumed: boolean) => {
    if (resumed) this.add(PosSettingEvent.invalidateSetting());
  };
  readonly #onAuth = (event: AuthEvent) => {
    if (event.status !== AuthStatus.authenticated) this.add(PosSettingEvent.clear());
  };

  constructor(deps: PosSettingBlocDeps) {
    super(PosSettingState.empty);
    this.#deps = deps;
    this.#log = deps.log ?? ((message) => console.debug(message));
    this.on('clear', (_, emit) => emit(PosSettingState.empty));
    this.on('syncSettings', (event, emit) => this.#sync(event, emit));
    this.on('initialize', (event, emit) => this.#initialize(event.useCache, emit));
    this.on('invalidateSetting', (_, emit) => this.#invalidate(emit));
    deps.appEvents.appResumeEvent.subscribe(this.#onResume);
    deps.appEvents.authEvent.subscribe(this.#onAuth);
  }

  override async close(): Promise<void> {
    this.#deps.appEvents.appResumeEvent.unsubs(this.#onResume);
    this.#deps.appEvents.authEvent.unsubs(this.#onAuth);
    await super.close();
  }

  // every emit copies the state current at that moment, so interleaved syncs keep each other's fields
  #set(emit: Emit, changes: Partial<PosSettingFields>): void {
    emit(this.state.copyWith(changes));
  }

  #fail(emit: Emit, syncType: number, kind: number): false {
    this.#set(emit, {
      errMsg: new Map([[syncType, SYNC_FAILURE_TEXT[kind] ?? '']]),
      isFetching: false,
      failedKinds: this.state.failedKinds | kind,
    });
    return false;
  }

  async #sync(
    event: { readonly useCache: boolean; readonly syncType: number; readonly broadcast: boolean },
    emit: Emit,
  ): Promise<void> {
    const { useCache, syncType } = event;
    const synced: number[] = [];
    let failed = 0;
    if (!useCache) this.#set(emit, { isFetching: true });
    for (const kind of SYNC_ORDER) {
      if ((syncType & kind) === 0) continue;
      synced.push(kind);
      if (!(await this.#syncKind(kind, useCache, syncType, emit))) failed |= kind;
      else if ((this.state.failedKinds & kind) !== 0)
        this.#set(emit, { failedKinds: this.state.failedKinds & ~kind });
    }
    this.#set(emit, { isFetching: false });
    // the pending rows were deleted before this re-read: a kind it missed must be read again later
    if (!useCache && failed !== 0) {
      await this.#deps.inbox.keepPending(failed).catch(() => this.#log('Gagal menyimpan sync setting'));
    }
    if (event.broadcast && synced.length > 0) {
      const sent = await this.#deps.sendSyncBroadcast(synced);
      this.#log(
        sent.kind === 'left'
          ? 'Gagal melakukan broadcast sync setting'
          : 'Sukses melakukan broadcast sync setting',
      );
    }
  }

  async #syncKind(kind: number, useCache: boolean, syncType: number, emit: Emit): Promise<boolean> {
    const d = this.#deps;
    switch (kind) {
      case SyncType.store: {
        const business = await d.getStoreInfo.execute(useCache);
        if (business === undefined) return this.#fail(emit, syncType, kind);
        this.#set(emit, { business });
        return true;
      }
      case SyncType.user: {
        const user = await d.getAccountDetail.execute(useCache);
        if (user.kind === 'left') return this.#fail(emit, syncType, kind);
        this.#set(emit, { user: user.value });
        return true;
      }
      case SyncType.structSetting: {
        const setting = await d.getStructAndCostSetting.execute(useCache);
        if (setting.kind === 'left') return this.#fail(emit, syncType, kind);
        this.#set(emit, { structItemSetting: setting.value });
        return true;
      }
      case SyncType.paymentSetting: {
        const list = await d.getPaymentSetting.execute(useCache);
        if (list.kind === 'left') return this.#fail(emit, syncType, kind);
        this.#set(emit, { paymentSettings: new Map(list.value.map((s) => [s.paymentMethodCode, s])) });
        return true;
      }
      case SyncType.bankAccounts: {
        const accounts = await d.getBankAccountList.execute(useCache);
        if (accounts.kind === 'left') return this.#fail(emit, syncType, kind);
        this.#set(emit, { bankAccounts: accounts.value });
        return true;
      }
      case SyncType.tax: {
        const tax = await d.getTaxUsecase.execute(useCache);
        if (tax.kind === 'right') this.#set(emit, { taxEntity: tax.value });
        // an outlet without a tax setting is no failure; the cached one stays
        else if (tax.value.code === NOT_FOUND) this.#set(emit, {});
        else return this.#fail(emit, syncType, kind);
        return true;
      }
      default:
        return true;
    }
  }

  async #pendingSyncRows(): Promise<readonly SettingSyncRow[]> {
    const rows = await this.#deps.inbox.getAll();
    return rows.kind === 'left' ? [] : rows.value.filter((row) => !row.isRead);
  }

  async #initialize(useCache: boolean, emit: Emit): Promise<void> {
    if (!useCache) {
      // the server answers anyway: the fill need not wait for the database, whose rows (the
      // ones there now, not one a failed kind leaves) are deleted beside it
      const deleted = this.#deleteStoredSyncRows();
      await this.#sync({ useCache: false, syncType: SyncType.all, broadcast: false }, emit);
      await deleted;
      return;
    }
    const pending = await this.#pendingSyncRows();
    if (pending.length > 0) await this.#deps.inbox.deleteByNotifType();
    await this.#sync({ useCache: pending.length === 0, syncType: SyncType.all, broadcast: false }, emit);
  }

  async #deleteStoredSyncRows(): Promise<void> {
    try {
      const rows = await this.#deps.inbox.getAll();
      if (rows.kind === 'left') return;
      for (const row of rows.value) await this.#deps.inbox.delete(row.messageId);
    } catch {
      // a row left behind only means one more re-read at the next resume
    }
  }

  async #invalidate(emit: Emit): Promise<void> {
    this.#set(emit, { isFetching: true });
    const kinds = new Set<number>();
    for (const row of await this.#pendingSyncRows()) {
      const userId = this.state.user?.userId;
      try {
        await this.#deps.inbox.delete(row.messageId);
      } catch {
        // a row left behind is read again on the next resume
      }
      if (row.changedBy !== undefined && row.changedBy === userId) continue;
      for (const kind of row.syncTypes) kinds.add(kind);
    }
    if (kinds.size === 0) {
      this.#set(emit, { isFetching: false });
      return;
    }
    let mask = 0;
    for (const kind of kinds) mask |= kind;
    this.add(PosSettingEvent.syncSettings(false, mask, false));
  }
}
