/*
 * Decides which payment methods of an outlet can be switched on or off and sends the accepted
 * changes one at a time. Loading stores the method list and account flags, reads the QRIS
 * application, and works out the switches from both. A tap then passes the busy check, any rules
 * of its method, and one shared change step that sends a copy of the entry and moves the switch
 * after the answer. The list in the state is the base for the next change, so accepted copies are
 * written back to it. Results reach the page as one outcome field per switch.
 */
import { PaymentSettingError } from '@/core/errors/payment_setting_error';
import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import { PaymentMethodCode, type PaymentSetting } from '@/domain/entities/payment_setting/payment_setting';
import {
  type QrisDetail,
  QrisDetail as QrisDetailX,
  QrisStatus,
} from '@/domain/entities/qris_submission/qris_detail';
import { type AppEvents, QrisRefreshEvent } from '@/domain/events/app_events';
import { Bloc, type Emitter } from '@/platform/bloc';
import { identityRecord } from '@/core/utils/value_record';

/** A one-shot result of a tap: the refusal, or the switch's new value. */
export type PaymentSettingOutcome = Either<PaymentSettingError, boolean> | undefined;

/**
 * Compares by content, because refusals are built anew at each tap and would differ by identity.
 * No outcome equals just no outcome, and a left never equals a right.
 */
export function sameOutcome(a: PaymentSettingOutcome, b: PaymentSettingOutcome): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a.kind === 'right' && b.kind === 'right') return a.value === b.value;
  if (a.kind === 'left' && b.kind === 'left') return PaymentSettingError.equals(a.value, b.value);
  return false;
}

/** The QRIS switch and the application behind it. */
export class QrisPaymentSettingEntity {
  constructor(
    readonly isEnabled: boolean,
    readonly status: QrisStatus,
    readonly qrisInfo: QrisDetail | undefined,
  ) {}

  /**
   * Starts in the same position a failed QRIS read leads to: off, not registered, no application.
   */
  static initial(): QrisPaymentSettingEntity {
    return new QrisPaymentSettingEntity(false, QrisStatus.kNotRegistered, undefined);
  }

  /**
   * An undefined change keeps the old value, while false is taken over. The application can thus
   * be replaced here but not removed; removing it takes a new entity, as the initial load does.
   */
  copyWith(changes: {
    isEnabled?: boolean;
    status?: QrisStatus;
    qrisInfo?: QrisDetail;
  }): QrisPaymentSettingEntity {
    return new QrisPaymentSettingEntity(
      changes.isEnabled ?? this.isEnabled,
      changes.status ?? this.status,
      changes.qrisInfo ?? this.qrisInfo,
    );
  }

  /**
   * If either side has no application, the two match only when both have none; otherwise the
   * applications are compared by content.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof QrisPaymentSettingEntity)) return false;
    const sameInfo =
      this.qrisInfo === undefined || other.qrisInfo === undefined
        ? this.qrisInfo === other.qrisInfo
        : QrisDetailX.equals(this.qrisInfo, other.qrisInfo);
    return other.isEnabled === this.isEnabled && other.status === this.status && sameInfo;
  }
}

/**
 * The outcome fields tell the page what the last load or tap led to, and the boolean switches what
 * to draw. Switches are stored separately from the list, so whoever changes an entry must move its
 * switch as well.
 */
interface PaymentSettingFields {
  readonly fetchFailOrSuccess: PaymentSettingOutcome;
  readonly cashSettingFailureOrSuccessOption: PaymentSettingOutcome;
  readonly bankTransferSettingFailureOrSuccessOption: PaymentSettingOutcome;
  readonly qrisSettingFailureOrSuccessOption: PaymentSettingOutcome;
  readonly walletSettingFailureOrSuccessOption: PaymentSettingOutcome;
  readonly edcSettingFailureOrSuccessOption: PaymentSettingOutcome;
  readonly otherPaySettingFailureOrSuccessOption: PaymentSettingOutcome;
  /** The outlet's methods as last given, with every change the server accepted applied. */
  readonly paymentSettings: readonly PaymentSetting[];
  readonly cashIsEnabled: boolean;
  readonly transferBankIsEnabled: boolean;
  readonly walletEnabled: boolean;
  readonly otherPayEnabled: boolean;
  readonly edcEnabled: boolean;
  /** A change or the QRIS read is in flight; taps wait for it. */
  readonly isLoading: boolean;
  readonly qrisPaymentEntity: QrisPaymentSettingEntity;
  /** A payout account passed verification (active or inactive). */
  readonly hasActiveBankAccounts: boolean;
  readonly hasBankAccounts: boolean;
}

type OutcomeField =
  | 'cashSettingFailureOrSuccessOption'
  | 'bankTransferSettingFailureOrSuccessOption'
  | 'qrisSettingFailureOrSuccessOption'
  | 'walletSettingFailureOrSuccessOption'
  | 'edcSettingFailureOrSuccessOption'
  | 'otherPaySettingFailureOrSuccessOption';

/**
 * Together with the flag list below, this drives the comparison of states. A new field that is
 * added to neither list, nor compared by hand in equals, would not count there, and states
 * differing in it alone would pass as equal.
 */
const OUTCOME_FIELDS: readonly (OutcomeField | 'fetchFailOrSuccess')[] = [
  'fetchFailOrSuccess',
  'cashSettingFailureOrSuccessOption',
  'bankTransferSettingFailureOrSuccessOption',
  'qrisSettingFailureOrSuccessOption',
  'walletSettingFailureOrSuccessOption',
  'edcSettingFailureOrSuccessOption',
  'otherPaySettingFailureOrSuccessOption',
];

/**
 * Plain booleans, compared with strict equality.
 */
const FLAG_FIELDS = [
  'cashIsEnabled',
  'transferBankIsEnabled',
  'walletEnabled',
  'otherPayEnabled',
  'edcEnabled',
  'isLoading',
  'hasActiveBankAccounts',
  'hasBankAccounts',
] as const;

export class PaymentSettingState extends identityRecord<PaymentSettingFields>() {
  /**
   * Copies and freezes the list, so a caller that later changes its own array does not change the
   * state. The entries themselves are shared, which is why a change to one is made on a copy.
   */
  constructor(fields: PaymentSettingFields) {
    super({ ...fields, paymentSettings: Object.freeze([...fields.paymentSettings]) });
  }

  static initial(): PaymentSettingState {
    return new PaymentSettingState({
      fetchFailOrSuccess: undefined,
      cashSettingFailureOrSuccessOption: undefined,
      bankTransferSettingFailureOrSuccessOption: undefined,
      qrisSettingFailureOrSuccessOption: undefined,
      walletSettingFailureOrSuccessOption: undefined,
      edcSettingFailureOrSuccessOption: undefined,
      otherPaySettingFailureOrSuccessOption: undefined,
      paymentSettings: [],
      cashIsEnabled: false,
      transferBankIsEnabled: false,
      walletEnabled: false,
      otherPayEnabled: false,
      edcEnabled: false,
      isLoading: false,
      qrisPaymentEntity: QrisPaymentSettingEntity.initial(),
      hasActiveBankAccounts: false,
      hasBankAccounts: false,
    });
  }

  /** A given field replaces the old one; an outcome given as null goes back to none. */
  copyWith(
    changes: Partial<Omit<PaymentSettingFields, OutcomeField | 'fetchFailOrSuccess'>> &
      Partial<Record<OutcomeField | 'fetchFailOrSuccess', PaymentSettingOutcome | null>>,
  ): PaymentSettingState {
    // Null is needed as a separate mark because undefined already means "leave as it is". With a
    // cash outcome of null and isLoading true, the cash outcome becomes undefined, isLoading
    // becomes true and the other fields carry over.
    const next: Record<string, unknown> = { ...(this as unknown as Record<string, unknown>) };
    for (const [key, value] of Object.entries(changes)) {
      if (value === null) next[key] = undefined;
      else if (value !== undefined) next[key] = value;
    }
    return new PaymentSettingState(next as unknown as PaymentSettingFields);
  }

  /**
   * List entries are compared by identity and position. An entry replaced by an accepted copy
   * makes the states differ, even if the copy holds the same values.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof PaymentSettingState)) return false;
    return (
      OUTCOME_FIELDS.every((k) => sameOutcome(this[k], other[k])) &&
      FLAG_FIELDS.every((k) => this[k] === other[k]) &&
      this.qrisPaymentEntity.equals(other.qrisPaymentEntity) &&
      this.paymentSettings.length === other.paymentSettings.length &&
      this.paymentSettings.every((s, i) => s === other.paymentSettings[i])
    );
  }
}

export type PaymentSettingEvent =
  | {
      readonly type: 'initialized';
      readonly paymentSettings: readonly PaymentSetting[];
      readonly hasActiveBankAccounts: boolean;
      readonly hasBankAccounts: boolean;
    }
  | { readonly type: 'cashTapped' }
  | { readonly type: 'bankTransferTapped' }
  | { readonly type: 'qrisTapped' }
  | { readonly type: 'walletTapped' }
  | { readonly type: 'edcTapped' }
  | { readonly type: 'otherPayTapped' }
  | { readonly type: 'updateQrisStatus'; readonly qrisDetail: QrisDetail };

export const PaymentSettingEvent = {
  initialized: (
    paymentSettings: readonly PaymentSetting[],
    hasActiveBankAccounts: boolean,
    hasBankAccounts: boolean,
  ): PaymentSettingEvent => ({
    type: 'initialized',
    paymentSettings,
    hasActiveBankAccounts,
    hasBankAccounts,
  }),
  cashTapped: (): PaymentSettingEvent => ({ type: 'cashTapped' }),
  bankTransferTapped: (): PaymentSettingEvent => ({ type: 'bankTransferTapped' }),
  qrisTapped: (): PaymentSettingEvent => ({ type: 'qrisTapped' }),
  walletTapped: (): PaymentSettingEvent => ({ type: 'walletTapped' }),
  edcTapped: (): PaymentSettingEvent => ({ type: 'edcTapped' }),
  otherPayTapped: (): PaymentSettingEvent => ({ type: 'otherPayTapped' }),
  updateQrisStatus: (qrisDetail: QrisDetail): PaymentSettingEvent => ({
    type: 'updateQrisStatus',
    qrisDetail,
  }),
} as const;

export interface PaymentSettingBlocDeps {
  readonly getQrisInfo: { execute(useCache: boolean): Promise<Either<AppError, QrisDetail>> };
  /**
   * Takes a whole entry, not just the changed status, so the copy sent must also carry the right
   * values for the parts the tap does not touch.
   */
  readonly updatePaymentSetting: {
    execute(setting: PaymentSetting): Promise<Either<PaymentSettingError, Unit>>;
  };
  readonly appEvents: Pick<AppEvents, 'qrisRefreshEvent'>;
}

type Flag = 'cashIsEnabled' | 'transferBankIsEnabled' | 'walletEnabled' | 'otherPayEnabled' | 'edcEnabled';

/** A switch that changes its entry's own status. */
interface EntrySwitch {
  readonly code: string;
  readonly flag: Flag;
  readonly outcome: OutcomeField;
}

const CASH: EntrySwitch = {
  code: PaymentMethodCode.cash,
  flag: 'cashIsEnabled',
  outcome: 'cashSettingFailureOrSuccessOption',
};
/**
 * Shares its entry with QRIS. This switch changes the entry's own status, and the QRIS detail goes
 * along as it stands.
 */
const WALLET: EntrySwitch = {
  code: PaymentMethodCode.wallet,
  flag: 'walletEnabled',
  outcome: 'walletSettingFailureOrSuccessOption',
};
const OTHER: EntrySwitch = {
  code: PaymentMethodCode.other,
  flag: 'otherPayEnabled',
  outcome: 'otherPaySettingFailureOrSuccessOption',
};
/**
 * This switch and EDC go through the account check before the ordinary change.
 */
const BANK_TRANSFER: EntrySwitch = {
  code: PaymentMethodCode.bankTransfer,
  flag: 'transferBankIsEnabled',
  outcome: 'bankTransferSettingFailureOrSuccessOption',
};
const EDC: EntrySwitch = {
  code: PaymentMethodCode.edc,
  flag: 'edcEnabled',
  outcome: 'edcSettingFailureOrSuccessOption',
};

/**
 * Gives the first entry with the code, or undefined when the outlet has no such method.
 */
const entryOf = (list: readonly PaymentSetting[], code: string) =>
  list.find((s) => s.paymentMethodCode === code);
/**
 * QRIS has no entry of its own: it is the detail of an e-wallet entry, so one without a detail
 * does not count.
 */
const qrisEntryOf = (list: readonly PaymentSetting[]) =>
  list.find((s) => s.paymentMethodCode === PaymentMethodCode.wallet && s.detail !== undefined);

type Emit = Emitter<PaymentSettingState>;

/** The payment settings page's switches: which may change, and the change of one method. */
export class PaymentSettingBloc extends Bloc<PaymentSettingEvent, PaymentSettingState> {
  constructor(private readonly deps: PaymentSettingBlocDeps) {
    super(PaymentSettingState.initial());
    this.on('initialized', (event, emit) => this.#initialized(event, emit));
    // Leaves isEnabled as it is, so an application that becomes approved does not move the switch
    // by itself. The event is also handled while a change is in flight.
    this.on('updateQrisStatus', ({ qrisDetail }, emit) =>
      emit(
        this.state.copyWith({
          qrisPaymentEntity: this.state.qrisPaymentEntity.copyWith({
            status: qrisDetail.status,
            qrisInfo: qrisDetail,
          }),
        }),
      ),
    );
    this.on('cashTapped', (_, emit) => this.#whenIdle(() => this.#entryTap(CASH, emit)));
    this.on('walletTapped', (_, emit) => this.#whenIdle(() => this.#entryTap(WALLET, emit)));
    this.on('otherPayTapped', (_, emit) => this.#whenIdle(() => this.#entryTap(OTHER, emit)));
    this.on('bankTransferTapped', (_, emit) => this.#whenIdle(() => this.#accountTap(BANK_TRANSFER, emit)));
    this.on('edcTapped', (_, emit) => this.#whenIdle(() => this.#accountTap(EDC, emit)));
    this.on('qrisTapped', (_, emit) => this.#whenIdle(() => this.#qrisTap(emit)));
  }

  // only taps wait for the busy flag; a tap meanwhile changes nothing
  #whenIdle(tap: () => Promise<void> | void): Promise<void> | void {
    // Enough to keep out a second tap, because the change step sets isLoading before its first
    // await. The tap is dropped, not kept for later.
    if (this.state.isLoading) return;
    return tap();
  }

  async #initialized(
    event: Extract<PaymentSettingEvent, { type: 'initialized' }>,
    emit: Emit,
  ): Promise<void> {
    const { paymentSettings, hasActiveBankAccounts, hasBankAccounts } = event;
    // Stores the list and account flags before the read, so they are in place even if it fails.
    // The switches keep their old positions until the read has ended.
    emit(this.state.copyWith({ paymentSettings, hasActiveBankAccounts, hasBankAccounts }));
    emit(this.state.copyWith({ isLoading: true }));
    // Asks past the cache, as the application may have moved on since it was last stored.
    const read = await this.deps.getQrisInfo.execute(false);
    let application: QrisDetail | undefined;
    if (read.kind === 'left') {
      // Does not return: the methods in the list do not depend on the QRIS application, so their
      // switches are still worked out below.
      emit(
        this.state.copyWith({
          fetchFailOrSuccess: { kind: 'left', value: PaymentSettingError.unableToFetch(read.value.message) },
          isLoading: false,
        }),
      );
    } else {
      application = read.value;
      // the app-wide holder takes the answer just read instead of asking again
      this.deps.appEvents.qrisRefreshEvent.notify(QrisRefreshEvent.cached);
    }
    const list = this.state.paymentSettings;
    // Only status 1 counts as on; any other status and a missing entry are off.
    const on = (code: string) => entryOf(list, code)?.status === 1;
    const status = application?.status ?? QrisStatus.kNotRegistered;
    // Both parts are required. A detail with status 1 and an application still in review give off;
    // so does an approved application with detail status 0.
    const qrisOn = qrisEntryOf(list)?.detail?.status === 1 && status === QrisStatus.kApproved;
    const next = this.state.copyWith({
      cashIsEnabled: on(PaymentMethodCode.cash),
      otherPayEnabled: on(PaymentMethodCode.other),
      walletEnabled: on(PaymentMethodCode.wallet),
      // the stored status shows even without a verified account, so an enabled method can be switched off
      transferBankIsEnabled: on(PaymentMethodCode.bankTransfer),
      edcEnabled: on(PaymentMethodCode.edc),
      isLoading: false,
    });
    // Builds a new QRIS entity instead of copying the old one, so that a failed read also drops an
    // application left from an earlier load.
    emit(
      new PaymentSettingState({
        ...next,
        qrisPaymentEntity: new QrisPaymentSettingEntity(qrisOn, status, application),
      }),
    );
  }

  /**
   * Without an entry for the method there is nothing to send, and the tap ends with no request and
   * no new outcome.
   */
  #entryTap(sw: EntrySwitch, emit: Emit): Promise<void> | undefined {
    const entry = entryOf(this.state.paymentSettings, sw.code);
    if (!entry) return undefined;
    // The direction comes from the switch shown: one that is on sends status 0 and, once accepted,
    // reports false as its new value.
    const value = this.state[sw.flag] ? 0 : 1;
    return this.#change(entry.copyWith({ status: value }), value === 1, sw.outcome, emit, (state) =>
      state.copyWith({ [sw.flag]: value === 1 }),
    );
  }

  #accountTap(sw: EntrySwitch, emit: Emit): Promise<void> | undefined {
    // Clears the last outcome first, so that the same refusal twice in a row is still seen as two
    // changes.
    emit(this.state.copyWith({ [sw.outcome]: null }));
    // accounts are needed to switch a method on; switching it off needs none
    if (!this.state[sw.flag]) {
      // Asked before the verification check, so an owner with no account at all is told to
      // register one, and the other refusal is left for accounts that exist but have not passed
      // verification.
      if (!this.state.hasBankAccounts) {
        emit(
          this.state.copyWith({
            [sw.outcome]: { kind: 'left', value: PaymentSettingError.bankAccountNotRegistered() },
          }),
        );
        return undefined;
      }
      if (!this.state.hasActiveBankAccounts) {
        emit(
          this.state.copyWith({
            [sw.outcome]: { kind: 'left', value: PaymentSettingError.bankAccountNotVerified() },
          }),
        );
        return undefined;
      }
    }
    return this.#entryTap(sw, emit);
  }

  /**
   * The application's status is judged before the entry is looked at, so a refusal is given even
   * when the list holds no QRIS detail. An approved application allows one change from here, from
   * off to on.
   */
  #qrisTap(emit: Emit): Promise<void> | undefined {
    const field: OutcomeField = 'qrisSettingFailureOrSuccessOption';
    emit(this.state.copyWith({ [field]: null }));
    const refuse = (error: PaymentSettingError) =>
      emit(this.state.copyWith({ [field]: { kind: 'left', value: error } }));
    const qris = this.state.qrisPaymentEntity;
    switch (qris.status) {
      case QrisStatus.kNotRegistered:
        refuse(PaymentSettingError.qrisIsNotRegistered());
        return undefined;
      // New and draft applications get the same refusal, as both count as still being registered.
      case QrisStatus.kNew:
      case QrisStatus.kDraft:
        refuse(PaymentSettingError.qrisIsBeingRegistered());
        return undefined;
      case QrisStatus.kReject:
        refuse(PaymentSettingError.qrisIsDecline());
        return undefined;
      case QrisStatus.kApproved: {
        const entry = qrisEntryOf(this.state.paymentSettings);
        // Approved but without a detail: nothing is sent, and the outcome stays cleared.
        if (!entry?.detail) return undefined;
        // once approved and on, QRIS stays on from this page
        if (qris.isEnabled) {
          refuse(PaymentSettingError.qrisCannotBeDisabled());
          return undefined;
        }
        // Changes the detail's status and keeps the entry's own, so an e-wallet that is off stays
        // off while QRIS is turned on.
        return this.#change(
          entry.copyWith({ detail: entry.detail.copyWith({ status: 1 }) }),
          true,
          field,
          emit,
          (state) =>
            state.copyWith({ qrisPaymentEntity: state.qrisPaymentEntity.copyWith({ isEnabled: true }) }),
        );
      }
      default: {
        // Makes the compiler check that all statuses are handled: a status added to the type
        // without a case here no longer fits never and fails the build.
        const never: never = qris.status;
        return never;
      }
    }
  }

  /**
   * The one place that sends a change. The copy is the full entry to store, expected is the
   * switch's new value for the outcome, and switched moves the right switch in the state. It runs
   * only after acceptance, so a refusal leaves the switches and the list as they were.
   */
  async #change(
    copy: PaymentSetting,
    expected: boolean,
    field: OutcomeField,
    emit: Emit,
    switched: (state: PaymentSettingState) => PaymentSettingState,
  ): Promise<void> {
    // Goes out before the request, which both clears the old outcome and blocks further taps.
    emit(this.state.copyWith({ [field]: null, isLoading: true }));
    const answer = await this.deps.updatePaymentSetting.execute(copy);
    if (answer.kind === 'left') {
      emit(this.state.copyWith({ [field]: { kind: 'left', value: answer.value }, isLoading: false }));
      return;
    }
    // Read again after the await, because a load or an updateQrisStatus may have changed the state
    // in the meantime.
    const current = this.state;
    // the accepted change is kept, so the next tap on the shared e-wallet/QRIS entry starts from it
    const paymentSettings = current.paymentSettings.map((s) => (s.id === copy.id ? copy : s));
    // The outcome, the switch, the list and the end of loading go out in one state, so the page
    // does not see a success while the switch is still in its old position.
    emit(
      switched(
        current.copyWith({ [field]: { kind: 'right', value: expected }, isLoading: false, paymentSettings }),
      ),
    );
  }
}
