/*
 * Turns page events into one balance withdrawal: it fills in the form, checks it, starts the code
 * request with its countdown and sends the result. Events pass through one handler, which emits
 * patched copies of the current state. The fee depends on the chosen account and on the remote
 * list of fee-free banks, so a change to either works the amount out again. The `initial` event
 * has to come first, because choosing an account and validating an amount read the accounts and
 * balance it stores. Countdown ticks come back in as events, and the last code digit queues the
 * submission.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left } from '@/platform/either/either';
import { formatTimer, ResendOtpTimer } from '@/core/utils/resend_otp_timer';
import { valueRecord } from '@/core/utils/value_record';
import type { BankAccountEntity } from '@/domain/entities/bank_account/bank_account_entity';
import { BalanceWithdrawForm } from '@/domain/entities/biller/balance/balance_withdraw_form';
import type { RequestWithdrawEntity } from '@/domain/entities/biller/balance/request_withdraw_entity';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';

export const WITHDRAWAL_ADMIN_FEE = 5_000;
const CODE_LENGTH = 4;
const WRONG_CODE = 'Kode verifikasi tidak valid';
const UNEXPECTED = 'Terjadi kesalahan';

/** Three short countdowns, then two hours each. */
export const withdrawOtpInterval = (triesLeft: number): number => (triesLeft > 0 ? 120 : 7_200);

export type BalanceWithdrawalEvent =
  | {
      readonly type: 'initial';
      readonly bankAccounts: readonly BankAccountEntity[];
      readonly initialBalance: number;
    }
  | { readonly type: 'fetchTacConfig' }
  | { readonly type: 'onChangedBankAccount'; readonly selectedBankAccount: number }
  | { readonly type: 'onNominalChanged'; readonly balance: number }
  | { readonly type: 'onWithdrawAllBalance'; readonly isAllBalance: boolean; readonly totalBalance: number }
  | { readonly type: 'onSubmited' }
  | { readonly type: 'onBalanceCheck' }
  | { readonly type: 'initialize' }
  | { readonly type: 'onOtpChanged'; readonly otpVal: string }
  | { readonly type: 'onResendOtp' }
  | { readonly type: 'onUpdateTimerVal'; readonly timerVal: string };

/**
 * Shares its name with the event type, so one import serves both. Events without data are single
 * shared objects, the others are built on each call.
 */
export const BalanceWithdrawalEvent = {
  initial: (bankAccounts: readonly BankAccountEntity[], initialBalance: number): BalanceWithdrawalEvent => ({
    type: 'initial',
    bankAccounts,
    initialBalance,
  }),
  fetchTacConfig: { type: 'fetchTacConfig' } as BalanceWithdrawalEvent,
  onChangedBankAccount: (selectedBankAccount: number): BalanceWithdrawalEvent => ({
    type: 'onChangedBankAccount',
    selectedBankAccount,
  }),
  onNominalChanged: (balance: number): BalanceWithdrawalEvent => ({ type: 'onNominalChanged', balance }),
  onWithdrawAllBalance: (isAllBalance: boolean, totalBalance: number): BalanceWithdrawalEvent => ({
    type: 'onWithdrawAllBalance',
    isAllBalance,
    totalBalance,
  }),
  onSubmited: { type: 'onSubmited' } as BalanceWithdrawalEvent,
  onBalanceCheck: { type: 'onBalanceCheck' } as BalanceWithdrawalEvent,
  initialize: { type: 'initialize' } as BalanceWithdrawalEvent,
  onOtpChanged: (otpVal: string): BalanceWithdrawalEvent => ({ type: 'onOtpChanged', otpVal }),
  onResendOtp: { type: 'onResendOtp' } as BalanceWithdrawalEvent,
  onUpdateTimerVal: (timerVal: string): BalanceWithdrawalEvent => ({ type: 'onUpdateTimerVal', timerVal }),
} as const;

export type WithdrawOutcome = Either<AppError, RequestWithdrawEntity>;

export interface BalanceWithdrawalFields {
  /**
   * Its amount is the one entered until a submission, which replaces it with amount plus fee. A
   * passed check also fills in `serviceFee` and `totalBalance`.
   */
  readonly balanceForm: BalanceWithdrawForm;
  readonly formErrors: Readonly<Record<string, string>>;
  /** Section title to section text, both HTML. */
  readonly balanceWithdrawalTac: Readonly<Record<string, string>>;
  /**
   * Whole-number bank ids, compared with an account's `idBank` to waive the fee.
   */
  readonly bankIdsWithoutFee: readonly number[];
  readonly isLoading: boolean;
  readonly isWithdrawAll: boolean;
  /**
   * Raised before the request goes out and lowered when it ends, it is what keeps a second
   * submission from starting.
   */
  readonly isSubmitting: boolean;
  /** True only in the one state after a check that passed. */
  readonly isValidating: boolean;
  readonly showErrorMessages: boolean;
  /**
   * Outcome of the last submission, cleared when a new one starts or a check runs. A rejected code
   * is not stored here but in `otpError`.
   */
  readonly failureOrSuccess: WithdrawOutcome | undefined;
  readonly bankAccounts: readonly BankAccountEntity[];
  readonly initialBalance: number;
  /** Always 0: the account sheet hands its index to the form directly. */
  readonly selectedBankAccount: number;
  /** "mm:ss", empty while no countdown runs. */
  readonly timerVal: string;
  readonly otpInput: string;
  /**
   * Gets an `otp` message when a submission fails with code 422. The `initial` and `initialize`
   * events reset it to undefined.
   */
  readonly otpError: Readonly<Record<string, string>> | undefined;
}

export class BalanceWithdrawalState extends valueRecord<BalanceWithdrawalFields>('BalanceWithdrawalState', [
  'balanceForm',
  'formErrors',
  'balanceWithdrawalTac',
  'bankIdsWithoutFee',
  'isLoading',
  'isWithdrawAll',
  'isSubmitting',
  'isValidating',
  'showErrorMessages',
  'failureOrSuccess',
  'bankAccounts',
  'initialBalance',
  'selectedBankAccount',
  'timerVal',
  'otpInput',
  'otpError',
]) {
  static initial(balanceWithdrawalTac: Readonly<Record<string, string>> = {}): BalanceWithdrawalState {
    return new BalanceWithdrawalState({
      balanceForm: new BalanceWithdrawForm(),
      formErrors: {},
      balanceWithdrawalTac: Object.freeze({ ...balanceWithdrawalTac }),
      bankIdsWithoutFee: [],
      isLoading: false,
      isWithdrawAll: false,
      isSubmitting: false,
      isValidating: false,
      showErrorMessages: false,
      failureOrSuccess: undefined,
      bankAccounts: [],
      initialBalance: 0,
      selectedBankAccount: 0,
      timerVal: '',
      otpInput: '',
      otpError: {},
    });
  }
}

/** The remote configuration the form reads: the withdrawal terms and the fee-free banks. */
export interface WithdrawalConfig {
  /** Downloads newer values without activating them. */
  fetch(): Promise<void>;
  /**
   * May throw, so both places that read it go through `orElse` with an empty record.
   */
  withdrawBalanceToc(): Record<string, string>;
  /**
   * Entries are untyped: `#readConfig` accepts numbers and numeric strings and drops the rest.
   */
  bankAdminIds(): readonly unknown[];
}

export interface BalanceWithdrawalDeps {
  readonly requestWithdraw: { execute(form: BalanceWithdrawForm): Promise<WithdrawOutcome> };
  readonly requestOtp: { execute(): Promise<Either<AppError, string>> };
  readonly config: WithdrawalConfig;
  readonly clock: Clock;
}

// the configuration has no built-in value: a missing or malformed entry means none
function orElse<T>(read: () => T, fallback: T): T {
  // Catches a synchronous throw alone. A rejected promise would pass through, which is why
  // `fetch()` has its own catch.
  try {
    return read();
  } catch {
    return fallback;
  }
}

/**
 * One withdrawal of the online-store balance, shared by the form, confirmation, code and
 * in-process pages: the amount and account with the admin fee, the check, the code with its
 * resend countdown, and the submission. The entered amount is kept apart so the fee is added
 * once, however often the form is checked or submitted.
 */
export class BalanceWithdrawalBloc extends Bloc<BalanceWithdrawalEvent, BalanceWithdrawalState> {
  /**
   * Undefined until the `initialize` event creates it, hence the optional calls elsewhere.
   */
  #otpTimer: ResendOtpTimer | undefined;
  /**
   * The amount before any fee. `#check` and `#submit` start from it and not from the form, whose
   * amount may already include the fee.
   */
  #enteredAmount = 0;
  // an amount nobody typed yet shows no message when the account changes
  #amountTouched = false;
  /**
   * The full balance behind the last withdraw-all, kept because the form's amount has already lost
   * the fee and cannot serve as a base for a new one.
   */
  #withdrawAllFrom = 0;

  constructor(private readonly deps: BalanceWithdrawalDeps) {
    // Reads the parameter `deps`, since `this.deps` cannot be used before `super` returns. The
    // terms in effect are shown at once, before any download.
    super(BalanceWithdrawalState.initial(orElse(() => deps.config.withdrawBalanceToc(), {})));
    const handler = (event: BalanceWithdrawalEvent, emit: Emitter<BalanceWithdrawalState>) =>
      this.#onEvent(event, emit);
    // A new event type has to be added here as well as to the switch. The compiler reports a
    // missing case there, but not a missing entry in this list.
    for (const type of [
      'initial',
      'fetchTacConfig',
      'onChangedBankAccount',
      'onNominalChanged',
      'onWithdrawAllBalance',
      'onSubmited',
      'onBalanceCheck',
      'initialize',
      'onOtpChanged',
      'onResendOtp',
      'onUpdateTimerVal',
    ] as const) {
      this.on(type, handler);
    }
  }

  async #onEvent(event: BalanceWithdrawalEvent, emit: Emitter<BalanceWithdrawalState>): Promise<void> {
    // Reads `this.state` at the moment of the call, so a patch after an await builds on whatever
    // other events changed meanwhile.
    const patch = (changes: Partial<BalanceWithdrawalFields>) => emit(this.state.copyWith(changes));
    switch (event.type) {
      case 'initial': {
        const { tac, ids } = await this.#readConfig(patch);
        patch({
          balanceForm: this.state.balanceForm.copyWith({ bankAccountEntity: event.bankAccounts[0] }),
          isLoading: false,
          initialBalance: event.initialBalance,
          bankAccounts: Object.freeze([...event.bankAccounts]),
          balanceWithdrawalTac: tac,
          bankIdsWithoutFee: ids,
          otpError: undefined,
        });
        // Has to follow the patch, because the fee is worked out from the account and bank ids now
        // in the state.
        this.#feeChanged(patch);
        return;
      }
      case 'fetchTacConfig': {
        const { tac, ids } = await this.#readConfig(patch);
        patch({ isLoading: false, balanceWithdrawalTac: tac, bankIdsWithoutFee: ids });
        this.#feeChanged(patch);
        return;
      }
      case 'onChangedBankAccount': {
        // The event carries a position in the stored list, not a bank id.
        const account = this.state.bankAccounts[event.selectedBankAccount];
        patch({ balanceForm: this.state.balanceForm.copyWith({ bankAccountEntity: account }) });
        this.#feeChanged(patch);
        return;
      }
      case 'onNominalChanged':
        this.#setAmount(event.balance, false, patch);
        return;
      case 'onWithdrawAllBalance':
        this.#withdrawAll(event.totalBalance, event.isAllBalance, patch);
        return;
      case 'onBalanceCheck':
        this.#check(patch);
        return;
      case 'initialize':
        // Stops the countdown of an earlier visit, otherwise two timers would both write
        // `timerVal`.
        this.#otpTimer?.stop();
        this.#otpTimer = new ResendOtpTimer(
          this.deps.clock,
          (seconds) => this.#onTimerChanged(seconds),
          withdrawOtpInterval,
        );
        // Starts before the code is requested, so the countdown does not wait for the answer.
        this.#otpTimer.run();
        await this.deps.requestOtp.execute().catch(() => undefined);
        patch({ otpError: undefined });
        return;
      case 'onUpdateTimerVal':
        patch({ timerVal: event.timerVal });
        return;
      case 'onOtpChanged':
        // The code must be in the state before the submission is queued, because `#submit` reads
        // it from there. Typing "123" just stores it, while "1234" also submits.
        patch({ otpInput: event.otpVal });
        if (event.otpVal.length === CODE_LENGTH) this.add(BalanceWithdrawalEvent.onSubmited);
        return;
      case 'onSubmited':
        await this.#submit(patch);
        return;
      case 'onResendOtp':
        await this.#resend(patch);
        return;
      default: {
        // Compiles only while the cases above cover the whole event union.
        const never: never = event;
        return never;
      }
    }
  }

  /** Stops the resend countdown; the code page calls it when it closes. */
  stopTimer(): void {
    this.#otpTimer?.stop();
  }

  override async close(): Promise<void> {
    // Stopped first, so that no tick tries to add an event to a closed bloc.
    this.#otpTimer?.stop();
    await super.close();
  }

  /** The admin fee of the chosen account: none without one or for a fee-free bank. */
  #adminFee(): number {
    const account = this.state.balanceForm.bankAccountEntity;
    if (!account) return 0;
    // An account without a bank id cannot match the list and pays the fee. With ids [7], bank 7
    // costs 0 and bank 8 costs 5,000.
    if (account.idBank !== undefined && this.state.bankIdsWithoutFee.includes(account.idBank)) return 0;
    return WITHDRAWAL_ADMIN_FEE;
  }

  async #readConfig(
    patch: (changes: Partial<BalanceWithdrawalFields>) => void,
  ): Promise<{ tac: Readonly<Record<string, string>>; ids: readonly number[] }> {
    patch({ isLoading: true });
    // a failed download leaves the values in effect
    await this.deps.config.fetch().catch(() => undefined);
    // Turns "14" into 14 so that it can match a numeric `idBank`. Blank strings stay strings and
    // are filtered out, as `Number('')` would otherwise yield bank 0. "abc" becomes NaN and 1.5 is
    // no integer, so both are dropped.
    const ids = orElse(() => this.deps.config.bankAdminIds(), [])
      .map((id) => (typeof id === 'string' && id.trim() !== '' ? Number(id) : id))
      .filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
    const tac = orElse(() => this.deps.config.withdrawBalanceToc(), {});
    return { tac: Object.freeze({ ...tac }), ids: Object.freeze(ids) };
  }

  /**
   * Common path for typed and withdraw-all amounts. It validates against the stored balance and
   * the current fee, then publishes amount and errors in one state, so the page never shows a new
   * amount with old messages.
   */
  #setAmount(
    amount: number,
    isWithdrawAll: boolean,
    patch: (changes: Partial<BalanceWithdrawalFields>) => void,
  ): void {
    this.#enteredAmount = amount;
    this.#amountTouched = true;
    const balanceForm = this.state.balanceForm.copyWith({ amount });
    const error = balanceForm.validateForm(this.state.initialBalance, this.#adminFee());
    patch({ balanceForm, formErrors: error?.errors ?? {}, isWithdrawAll });
  }

  /** The whole balance is the amount and its fee together, so the fee is what stays behind. */
  #withdrawAll(
    totalBalance: number,
    isWithdrawAll: boolean,
    patch: (changes: Partial<BalanceWithdrawalFields>) => void,
  ): void {
    this.#withdrawAllFrom = totalBalance;
    // With a balance of 100,000 and a fee of 5,000 the amount is 95,000. A balance of 3,000 gives
    // 0 and not -2,000.
    this.#setAmount(Math.max(0, totalBalance - this.#adminFee()), isWithdrawAll, patch);
  }

  /** Another account or fee list: the amount is checked again, and "Tarik Semua" follows the fee. */
  #feeChanged(patch: (changes: Partial<BalanceWithdrawalFields>) => void): void {
    // Starts again from the full balance: 95,000 becomes 100,000 on a change to a fee-free bank.
    // Reducing the current amount instead would take the fee off twice.
    if (this.state.isWithdrawAll) this.#withdrawAll(this.#withdrawAllFrom, true, patch);
    else if (this.#amountTouched) this.#setAmount(this.#enteredAmount, false, patch);
  }

  /**
   * Validates the entered amount afresh, since the form may hold an amount with the fee from an
   * earlier submission. On failure it turns the messages on, on success it completes the form for
   * confirmation.
   */
  #check(patch: (changes: Partial<BalanceWithdrawalFields>) => void): void {
    const entered = this.state.balanceForm.copyWith({ amount: this.#enteredAmount });
    const error = entered.validateForm(this.state.initialBalance, this.#adminFee());
    if (error) {
      patch({ formErrors: error.errors, showErrorMessages: true, failureOrSuccess: undefined });
      return;
    }
    const fee = this.#adminFee();
    // An entered 100,000 with a fee of 5,000 keeps its amount and gets a total of 105,000.
    patch({
      balanceForm: entered.copyWith({ serviceFee: fee, totalBalance: this.#enteredAmount + fee }),
      isValidating: true,
    });
    // A separate second state lowers the flag at once, so the next passed check is again a visible
    // change from false to true.
    patch({ isValidating: false, showErrorMessages: false, failureOrSuccess: undefined });
  }

  async #submit(patch: (changes: Partial<BalanceWithdrawalFields>) => void): Promise<void> {
    // one withdrawal at a time: a second tap or a fourth digit retyped meanwhile sends nothing
    if (this.state.isSubmitting) return;
    // An entered 100,000 is sent as 105,000. A retry after a wrong code computes 105,000 again,
    // although the form in the state already holds that sum.
    const fee = this.#adminFee();
    const form = this.state.balanceForm.copyWith({
      amount: this.#enteredAmount + fee,
      otp: this.state.otpInput,
    });
    // Emitted before the await, so a submission arriving during the request meets the guard above.
    patch({ balanceForm: form, isLoading: true, isSubmitting: true, failureOrSuccess: undefined });
    let result: WithdrawOutcome;
    try {
      result = await this.deps.requestWithdraw.execute(form);
    } catch {
      // A thrown error becomes a failed outcome, so the flags below are lowered on this path too.
      result = left(new AppError(UNEXPECTED));
    }
    const done = { isLoading: false, isSubmitting: false, showErrorMessages: false };
    // Code 422 is treated as a wrong verification code: it marks the code field and leaves
    // `failureOrSuccess` undefined. Other failures and the success go to `failureOrSuccess`.
    if (result.kind === 'left' && result.value.code === 422) {
      patch({ ...done, otpError: { otp: WRONG_CODE } });
      return;
    }
    patch({ ...done, failureOrSuccess: result });
  }

  async #resend(patch: (changes: Partial<BalanceWithdrawalFields>) => void): Promise<void> {
    patch({ isLoading: true });
    try {
      await this.deps.requestOtp.execute();
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      patch({ isLoading: false });
      return;
    }
    patch({ isLoading: false });
    // Reached once the request has returned. The same timer object is run again rather than
    // replaced, unlike in `initialize`.
    this.#otpTimer?.run();
  }

  /**
   * Called by the timer outside event handling, so it queues an event instead of emitting a state
   * itself. A tick after closing stops the timer and adds nothing.
   */
  #onTimerChanged(seconds: number): void {
    if (this.isClosed) {
      this.#otpTimer?.stop();
      return;
    }
    this.add(BalanceWithdrawalEvent.onUpdateTimerVal(formatTimer(seconds)));
  }
}
