/*
 * Signs a user in, then runs the follow-up reads one after another, publishing the current step
 * and its outcome as immutable states. A loginWithSync event performs the login and continues into
 * the loop that a syncAfterLogin event enters directly at a chosen step. A failure is wrapped as a
 * LoginSyncError in taskResult and ends the run before the session is touched. Once the last step
 * succeeds, the session is updated, the app start event is pushed and the finished state is
 * emitted, in that order.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { LoginError } from '@/domain/entities/auth/login_error';
import { LoginSyncError } from '@/domain/entities/auth/login_sync_error';
import { SessionStatus, type UserRole, type UserSession } from '@/domain/entities/session/user_session';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { User } from '@/domain/entities/user_account/user';
import { StartAppFromLoginEvent } from '@/domain/events/app_events';
import type { ForceLogin } from '@/domain/repositories/auth/auth_repository';
import { Bloc, type Emitter } from '@/platform/bloc';

/** The steps of the login sync, in their fixed order. */
export const LoginProgressStep = {
  kLogin: { name: 'kLogin', number: 1, label: 'Melakukan proses login' },
  kRegisterDevice: { name: 'kRegisterDevice', number: 2, label: 'Mendaftarkan data device' },
  kGetAccount: { name: 'kGetAccount', number: 3, label: 'Mendapatkan data akun' },
  kGetStore: { name: 'kGetStore', number: 4, label: 'Mendapatkan data bisnis' },
  kGetLastTransNumber: {
    name: 'kGetLastTransNumber',
    number: 5,
    label: 'Mendapatkan nomor transaksi terakhir',
  },
} as const;
export type LoginProgressStep = (typeof LoginProgressStep)[keyof typeof LoginProgressStep];

/**
 * Object.values follows the order of the literal, and the sync loop walks this list while
 * comparing `number`, so position and number must rise together.
 */
export const loginProgressSteps: readonly LoginProgressStep[] = Object.values(LoginProgressStep);
export const LOGIN_PROGRESS_TOTAL = loginProgressSteps.length;

/** How the user signed in, as the analytics login event names it. */
export type LoginMethod = 'email' | 'google' | 'apple';

export type LoginSyncEvent =
  | {
      readonly type: 'loginWithSync';
      readonly email: string;
      readonly password: string;
      readonly forceLogin: ForceLogin;
      readonly rememberMe: boolean;
    }
  | { readonly type: 'syncAfterLogin'; readonly step: LoginProgressStep; readonly method: LoginMethod };

export const LoginSyncEvent = {
  loginWithSync: (form: {
    email: string;
    password: string;
    forceLogin: ForceLogin;
    rememberMe: boolean;
  }): LoginSyncEvent => ({ type: 'loginWithSync', ...form }),
  // With no argument this asks for every step after the login, reported as an 'email' login.
  syncAfterLogin: (named: { step?: LoginProgressStep; method?: LoginMethod } = {}): LoginSyncEvent => ({
    type: 'syncAfterLogin',
    step: named.step ?? LoginProgressStep.kRegisterDevice,
    method: named.method ?? 'email',
  }),
} as const;

export type TaskResult = Either<LoginSyncError, Unit>;

const sameResult = (a: TaskResult | undefined, b: TaskResult | undefined): boolean => {
  // Two missing outcomes are equal; a missing one differs from a success or a failure.
  if (a === undefined || b === undefined) return a === b;
  // Successes carry only unit, so two of them are equal without looking at the value, and a
  // success never equals a failure.
  if (a.kind === 'right' || b.kind === 'right') return a.kind === b.kind;
  return LoginSyncError.equals(a.value, b.value);
};

/** True when the step's outcome or the finish differs between two states: the moments a caller reacts to. */
export function syncOutcomeChanged(previous: LoginSyncState, next: LoginSyncState): boolean {
  // The step itself is not compared. Starting the next step still counts as a change, because the
  // outcome goes from right back to undefined, so a caller must expect an undefined taskResult
  // here.
  return previous.syncFinished !== next.syncFinished || !sameResult(previous.taskResult, next.taskResult);
}

/**
 * One immutable snapshot of the run. An undefined taskResult means the current step has no outcome
 * yet.
 */
export class LoginSyncState {
  constructor(
    readonly currProgress: LoginProgressStep,
    readonly taskResult: TaskResult | undefined,
    readonly syncFinished: boolean,
  ) {}

  static initial(): LoginSyncState {
    return new LoginSyncState(LoginProgressStep.kLogin, undefined, false);
  }

  /** `syncFinished` is false unless given; `taskResult` is kept unless given (null clears it). */
  copyWith(changes: {
    currProgress?: LoginProgressStep;
    taskResult?: TaskResult | null;
    syncFinished?: boolean;
  }): LoginSyncState {
    // A finished state does not carry over: copyWith({ currProgress: kLogin }) on it gives
    // syncFinished false, so a new run need not reset the flag itself.
    return new LoginSyncState(
      changes.currProgress ?? this.currProgress,
      changes.taskResult === null ? undefined : (changes.taskResult ?? this.taskResult),
      changes.syncFinished ?? false,
    );
  }

  /**
   * Steps are compared by identity, which works because they are the shared LoginProgressStep
   * constants; outcomes are compared by content.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LoginSyncState &&
      other.currProgress === this.currProgress &&
      other.syncFinished === this.syncFinished &&
      sameResult(other.taskResult, this.taskResult)
    );
  }
}

export interface LoginSyncDeps {
  readonly login: {
    execute(
      email: string,
      password: string,
      rememberMe: boolean,
      forceLogin: ForceLogin,
    ): Promise<Either<LoginError, Unit>>;
  };
  readonly registerDevice: { execute(): Promise<Either<AppError, Unit>> };
  readonly getAccountDetail: { execute(useCache?: boolean): Promise<Either<AppError, User>> };
  readonly getLastTransactionNumber: { execute(): Promise<Either<TransactionError, number>> };
  readonly getStoreInfo: { execute(useCache?: boolean): Promise<unknown> };
  readonly userMenuOnLogin: { execute(role: UserRole): Promise<void> };
  readonly identifyUserSession: { execute(): Promise<UserSession> };
  readonly updateUserSession: { execute(session: UserSession): Promise<Either<AppError, Unit>> };
  readonly startAppFromLogin: { pushEvent(event: StartAppFromLoginEvent): void };
  readonly analytics: { logLogin(method: string): void };
}

export const STORE_INFO_FAILED = 'Gagal mendapatkan informasi toko';

/**
 * Turns a transaction failure into the AppError that the step's wrapper takes. Only a serverError
 * keeps its own message: without one it becomes 'Terjadi kesalahan pada server' with code 500.
 * Types not listed get a general text and no code.
 */
function lastTransNumberError(error: TransactionError): AppError {
  switch (error.type) {
    case 'serverError':
      return new AppError(error.message ?? 'Terjadi kesalahan pada server', 500);
    case 'notFound':
      return new AppError('Transaksi terakhir tidak ditemukan', 404);
    default:
      return new AppError('Terjadi kesalahan');
  }
}

/**
 * Runs the login and the reads that follow it strictly in order; the first failure stops the run,
 * and a new run can start again at the failed step.
 */
export class LoginSyncBloc extends Bloc<LoginSyncEvent, LoginSyncState> {
  constructor(private readonly deps: LoginSyncDeps) {
    super(LoginSyncState.initial());
    this.on('loginWithSync', (event, emit) => this.#handleLoginSync(event, emit));
    this.on('syncAfterLogin', (event, emit) => this.#execSync(event.step, event.method, emit));
  }

  async #handleLoginSync(
    event: Extract<LoginSyncEvent, { type: 'loginWithSync' }>,
    emit: Emitter<LoginSyncState>,
  ): Promise<void> {
    emit(this.state.copyWith({ currProgress: LoginProgressStep.kLogin }));
    const result = await this.deps.login.execute(
      event.email,
      event.password,
      event.rememberMe,
      event.forceLogin,
    );
    // A refused login ends here, so no device is registered and no account data is read.
    if (result.kind === 'left') {
      emit(this.state.copyWith({ taskResult: left(LoginSyncError.loginError(result.value)) }));
      return;
    }
    // Publishes the login's own success before the loop clears taskResult for the next step.
    emit(this.state.copyWith({ taskResult: right(unit) }));
    await this.#execSync(LoginProgressStep.kRegisterDevice, 'email', emit);
  }

  /**
   * Runs the steps from `from` onwards, then completes the login. Both event handlers end up here,
   * so the completion below is the same for a first run and a resumed one.
   */
  async #execSync(
    from: LoginProgressStep,
    method: LoginMethod,
    emit: Emitter<LoginSyncState>,
  ): Promise<void> {
    for (const step of loginProgressSteps) {
      // Starting from kGetStore (4) skips 1 to 3 and runs 4 and 5. kLogin is skipped even when it
      // is the requested start, because the credentials exist only in the loginWithSync handler.
      if (step.number < from.number || step === LoginProgressStep.kLogin) continue;
      // Null clears the previous step's success; leaving the field out would keep it and show the
      // new step as already done.
      emit(this.state.copyWith({ currProgress: step, taskResult: null }));
      const outcome = await this.#executeTask(step);
      emit(this.state.copyWith({ taskResult: outcome }));
      // On a failure currProgress still names the failed step, which a caller can pass back as the
      // new start. A finished emitter also stops the run before the session is changed.
      if (outcome.kind === 'left' || emit.isDone) return;
    }
    // Read after the steps, so that copyWith changes only the status of the session as it stands
    // now.
    const session = await this.deps.identifyUserSession.execute();
    await this.deps.updateUserSession.execute(session.copyWith({ sessionStatus: SessionStatus.kLoggedIn }));
    // Pushed only after the session update has settled, so listeners do not start the app while
    // that call is still running.
    this.deps.startAppFromLogin.pushEvent(StartAppFromLoginEvent.instance);
    emit(this.state.copyWith({ syncFinished: true }));
    // Reached only by a run that got through its last step, so stopped runs log no login.
    this.deps.analytics.logLogin(method);
  }

  /**
   * Runs one step and converts its failure into the LoginSyncError variant for that step, so the
   * loop can treat all outcomes alike.
   */
  async #executeTask(step: LoginProgressStep): Promise<TaskResult> {
    const name = step.name;
    switch (name) {
      case 'kLogin':
        return right(unit);
      case 'kRegisterDevice': {
        const result = await this.deps.registerDevice.execute();
        return result.kind === 'left' ? left(LoginSyncError.registerDeviceError(result.value)) : right(unit);
      }
      case 'kGetAccount': {
        // False is the useCache argument: the role used below comes from a call that asks for
        // uncached data.
        const result = await this.deps.getAccountDetail.execute(false);
        if (result.kind === 'left') return left(LoginSyncError.getAccountError(result.value));
        // not awaited: the list is whole when the call returns
        this.deps.userMenuOnLogin.execute(result.value.role).catch(() => undefined);
        return right(unit);
      }
      case 'kGetStore': {
        const store = await this.deps.getStoreInfo.execute(false);
        // This call reports failure as undefined rather than as a left, so there is no cause to
        // pass on and the AppError is built here.
        return store === undefined
          ? left(LoginSyncError.getStoreError(new AppError(STORE_INFO_FAILED)))
          : right(unit);
      }
      case 'kGetLastTransNumber': {
        const result = await this.deps.getLastTransactionNumber.execute();
        return result.kind === 'left'
          ? left(LoginSyncError.getLastTransactionNumberError(lastTransNumberError(result.value)))
          : right(unit);
      }
      default: {
        // Fails type checking when a step is added to LoginProgressStep without a case here.
        const never: never = name;
        throw new Error(`unknown login step ${String(never)}`);
      }
    }
  }
}
