import type { HttpClient } from '@/core/http_client/http_client';
import type { HttpInterceptor } from '@/core/http_client/interceptor';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { SessionStatus, UserSession } from '@/domain/entities/session/user_session';
import type { SessionRepository } from '@/domain/repositories/session/session_repository';
import { SerialQueue } from '@/platform/serial_queue/serial_queue';
import type { SessionDataAccess } from '@/data/datasources/local/session/session_data_access';
import type { AuthApi } from '@/data/datasources/remote/auth/auth_api';
import type { SessionMapper } from '@/data/models/session/session_mapper';
import { retryingImport } from '@/platform/module_retry/module_retry';
import { AUTH_INTERCEPTOR_KEY } from './auth_interceptor_key';

// loaded with the first session, not with the login page's code
const loadAuthInterceptor = retryingImport(() => import('./auth_interceptor'));

/** The statuses of the authentication channel. */
export type AuthStatus = 'authenticated' | 'unauthenticatedNormal' | 'unauthenticatedForceLogout';

/** Where the session announces sign-in and sign-out; the app wires the event bus's auth channel. */
export interface AuthEventPublisher {
  publish(status: AuthStatus): void;
}

/** What the session needs of the user-service client (which sits on the shared HTTP client). */
export interface SessionHttpClient {
  addInterceptor(interceptor: HttpInterceptor): void;
  clearAppInterceptor(key: string): void;
}

/** The sign-out's wipe of local data; it never throws, a step not done waits for `retryPending`. */
export interface LocalDataClearing {
  /** Writes the clearing down as still to do, before the sign-out shows anywhere. */
  markPending(): Promise<unknown>;
  clearAll(): Promise<unknown>;
  retryPending(): Promise<unknown>;
  readonly hasPending: boolean;
}

export type DebugLog = (text: string) => void;

/** Tokens whose logout the service has not answered yet (`PendingLogouts`). */
export interface PendingLogoutStore {
  readonly tokens: string[];
  keep(token: string): Promise<void>;
  remove(token: string): Promise<void>;
}

export interface SessionRepoDeps {
  readonly dataAccess: SessionDataAccess;
  readonly pendingLogouts: PendingLogoutStore;
  readonly mapper: SessionMapper;
  readonly authEvents: AuthEventPublisher;
  readonly userClient: SessionHttpClient;
  readonly localDataClearer: LocalDataClearing;
  readonly authApi: Pick<AuthApi, 'refreshToken' | 'logout'>;
  /** Makes the client that repeats a request after a refresh. */
  readonly createHttpClient: () => HttpClient;
  readonly log?: DebugLog;
}

export const NO_SESSION = 'No session';
export const EARLIER_DATA_LEFT =
  'Data akun sebelumnya belum terhapus dari perangkat ini. Muat ulang aplikasi lalu coba lagi.';

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The one session store of the process: the stored record, the tokens held in memory and the
 * authenticating interceptor built over them.
 */
export class SessionRepoImpl implements SessionRepository {
  #accessToken: string | undefined;
  #refreshToken: string | undefined;
  /** The session the tokens in memory belong to; see `AuthInterceptorHost.session`. */
  #session: object | undefined;
  #interceptor: HttpInterceptor | undefined;
  #settled: Promise<void> | undefined;
  /** The logouts of an earlier run still being sent, one after another. */
  readonly #previousEnded = new SerialQueue();
  #endingPending: Promise<void> | undefined;
  readonly #deps: SessionRepoDeps;
  readonly #log: DebugLog;

  constructor(deps: SessionRepoDeps) {
    this.#deps = deps;
    this.#log = deps.log ?? ((text) => console.debug('[SessionRepo]', text));
  }

  get accessToken(): string | undefined {
    return this.#accessToken;
  }

  get refreshToken(): string | undefined {
    return this.#refreshToken;
  }

  /** The session held now (see `AuthInterceptorHost.session`): a request made under it is bound to it. */
  get session(): object | undefined {
    return this.#session;
  }

  async getLastUserSession(): Promise<UserSession> {
    this.#settled ??= this.#settlePreviousRun();
    await this.#settled;
    const model = this.#deps.dataAccess.getSession();
    if (!model) return UserSession.noAccount();
    const session = this.#deps.mapper.toEntity(model);
    if (session.hasToken && this.#accessToken === undefined && this.#refreshToken === undefined) {
      this.#accessToken = session.accessToken;
      this.#refreshToken = session.refreshToken;
      this.#session = {};
      this.#deps.authEvents.publish('authenticated');
      await this.#setAuthInterceptor();
    }
    return session;
  }

  /** `refreshed`: the new tokens are the same session's; else new tokens start a session. */
  async updateUserSession(session: UserSession, refreshed = false): Promise<Either<AppError, Unit>> {
    const written = await this.#deps.dataAccess.updateSession(this.#deps.mapper.toModel(session));
    // A lost write is the caller's failure; memory stays as it was so it matches what is stored.
    if (written.kind === 'left') return written;
    const access = session.accessToken;
    const refresh = session.refreshToken;
    const accessUnchanged = access === this.#accessToken || !filled(access);
    const refreshUnchanged = refresh === this.#refreshToken || !filled(refresh);
    if (accessUnchanged && refreshUnchanged) return right(unit);
    this.#accessToken = access;
    this.#refreshToken = refresh;
    if (!refreshed || this.#session === undefined) this.#session = {};
    this.#deps.authEvents.publish('authenticated');
    this.#clearAuthInterceptor();
    await this.#setAuthInterceptor();
    return right(unit);
  }

  /**
   * Every sign-out blanks the stored tokens, so a later start cannot sign back in; only a
   * logged-in session is also moved to its signed-out status, announced and cleared.
   */
  async clearSession(named: { forceLogout?: boolean } = {}): Promise<Either<AppError, Unit>> {
    const forceLogout = named.forceLogout ?? false;
    // Synchronous on purpose: the interceptor and the access token are gone before anything waits.
    this.#clearAuthInterceptor();
    this.#accessToken = undefined;
    this.#session = undefined;

    const model = this.#deps.dataAccess.getSession();
    if (!model) return left(new AppError(NO_SESSION));
    const stored = this.#deps.mapper.toEntity(model);
    const wasLoggedIn = stored.sessionStatus === SessionStatus.kLoggedIn;
    const status = !wasLoggedIn
      ? stored.sessionStatus
      : forceLogout
        ? SessionStatus.kAccountVerified
        : SessionStatus.kLogout;
    const blanked = stored.copyWith({ sessionStatus: status, accessToken: '', refreshToken: '' });
    // written down first: a page closed from here on leaves the clearing to the next start
    if (wasLoggedIn) await this.#deps.localDataClearer.markPending();
    const written = await this.updateUserSession(blanked);
    if (!wasLoggedIn) return written;

    // A sign-out the store could not record still leaves this device: the user goes to the login
    // page and the outlet's data goes with it.
    this.#deps.authEvents.publish(forceLogout ? 'unauthenticatedForceLogout' : 'unauthenticatedNormal');
    await this.#deps.localDataClearer.clearAll();
    return written;
  }

  /**
   * Before a login: the sessions earlier runs left are ended, a logout the start could not settle
   * tried once more, and a clearing still to do done first; while it cannot be, no account signs
   * in over the data it would remove.
   */
  async previousSessionEnded(): Promise<Either<AppError, Unit>> {
    this.#settled ??= this.#settlePreviousRun();
    await this.#settled;
    await this.#previousEnded.idle();
    await this.#endPendingLogouts();
    const clearer = this.#deps.localDataClearer;
    if (clearer.hasPending) await clearer.retryPending();
    return clearer.hasPending ? left(new AppError(EARLIER_DATA_LEFT)) : right(unit);
  }

  /**
   * Keeps the token of the session signed in now for a logout the service did not answer, so that
   * every start and every login send it again until the service ends the session.
   */
  async keepUnansweredLogout(): Promise<void> {
    const token = this.#accessToken;
    if (token === undefined || token === '') return;
    try {
      await this.#deps.pendingLogouts.keep(token);
    } catch (error) {
      this.#log(`keeping an unanswered logout failed: ${String(error)}`);
    }
  }

  /**
   * Once per run, before anything reads the stored session: finishes a clearing that an earlier
   * sign-out could not complete, ends a session that an earlier run signed in at the back end but
   * never finished syncing (tokens stored, status short of logged in), and tries again the logouts
   * left unanswered. Left alone, such a session would make this device's next login look like a
   * second device.
   */
  async #settlePreviousRun(): Promise<void> {
    const model = this.#deps.dataAccess.getSession();
    const stored = model ? this.#deps.mapper.toEntity(model) : undefined;
    const clearer = this.#deps.localDataClearer;
    const heldNone = this.#accessToken === undefined && this.#refreshToken === undefined;
    const token = stored?.hasToken ? stored.accessToken : undefined;
    // a clearing pending under a signed-in record: the sign-out stopped before it blanked the record
    const unfinished = stored?.sessionStatus !== SessionStatus.kLoggedIn || clearer.hasPending;
    if (stored && unfinished && token && heldNone) {
      // the token outlives the blanked record until the service has answered its logout
      try {
        await this.#deps.pendingLogouts.keep(token);
      } catch (error) {
        this.#log(`keeping the unfinished session's token failed: ${String(error)}`);
        void this.#previousEnded.run(() => this.#endSession(token));
      }
      await this.#deps.dataAccess.updateSession(
        this.#deps.mapper.toModel(
          stored.copyWith({ sessionStatus: SessionStatus.kLogout, accessToken: '', refreshToken: '' }),
        ),
      );
      // the unfinished sync may have stored account and store records already
      await clearer.clearAll();
    } else if (stored?.sessionStatus !== SessionStatus.kLoggedIn && clearer.hasPending) {
      await clearer.retryPending();
    }
    void this.#previousEnded.run(() => this.#endPendingLogouts());
  }

  /** One pass over the kept tokens at a time; a pass that finds none sends nothing. */
  #endPendingLogouts(): Promise<void> {
    this.#endingPending ??= (async () => {
      for (const token of this.#deps.pendingLogouts.tokens) {
        if (await this.#endSession(token)) await this.#deps.pendingLogouts.remove(token);
      }
    })()
      .catch((error: unknown) => this.#log(`ending a kept session failed: ${String(error)}`))
      .finally(() => {
        this.#endingPending = undefined;
      });
    return this.#endingPending;
  }

  /** True once the service holds no session of the token: it ended it (2xx) or knows none (401). */
  async #endSession(token: string): Promise<boolean> {
    const answer = await this.#deps.authApi.logout(token);
    if (answer.kind === 'right' || answer.value.code === 401) return true;
    this.#log(`ending an earlier session failed: ${answer.value.message}`);
    return false;
  }

  /** The reaction to a sign-in state decided elsewhere (the interceptor's forced logout). */
  async handleAuthChanged(status: AuthStatus): Promise<void> {
    if (status !== 'authenticated') {
      await this.clearSession({ forceLogout: status === 'unauthenticatedForceLogout' });
    }
    this.#deps.authEvents.publish(status);
  }

  async #refreshTokens(): Promise<void> {
    const refreshToken = this.#refreshToken;
    const session = this.#session;
    if (refreshToken === undefined) return;
    const answer = await this.#deps.authApi.refreshToken(refreshToken);
    const last = await this.getLastUserSession();
    // ended while the refresh was out: its tokens are no one's, and the next session's are not touched
    if (this.#session !== session) return;
    const tokens = answer.kind === 'right' ? answer.value.data : undefined;
    if (!tokens) {
      this.#refreshToken = undefined;
      return;
    }
    const written = await this.updateUserSession(
      last.copyWith({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }),
      true,
    );
    // the old refresh token is spent; without the new pair stored the session cannot go on
    if (written.kind === 'left' && this.#session === session) this.#refreshToken = undefined;
  }

  #forceLogout(): void {
    this.handleAuthChanged('unauthenticatedForceLogout').catch((error: unknown) =>
      this.#log(`forced logout failed: ${String(error)}`),
    );
  }

  /** Installs the interceptor of the session held now, unless another has taken its place meanwhile. */
  async #setAuthInterceptor(): Promise<void> {
    const repo = this;
    const session = this.#session;
    let createAuthInterceptor: typeof import('./auth_interceptor').createAuthInterceptor;
    try {
      ({ createAuthInterceptor } = await loadAuthInterceptor());
    } catch (error) {
      // its code could not be fetched: the next token change or start tries again
      this.#log(`the session's interceptor did not load: ${String(error)}`);
      return;
    }
    if (this.#session !== session || this.#interceptor !== undefined) return;
    const interceptor = createAuthInterceptor({
      get accessToken() {
        return repo.#accessToken;
      },
      get refreshToken() {
        return repo.#refreshToken;
      },
      get session() {
        return repo.#session;
      },
      refreshTokens: () => {
        const session = this.#session;
        return this.#refreshTokens().catch((error: unknown) => {
          this.#log(`token refresh failed: ${String(error)}`);
          if (this.#session === session) this.#refreshToken = undefined;
        });
      },
      forceLogout: () => this.#forceLogout(),
      createHttpClient: () => this.#deps.createHttpClient(),
    });
    this.#interceptor = interceptor;
    this.#deps.userClient.addInterceptor(interceptor);
  }

  #clearAuthInterceptor(): void {
    if (this.#interceptor === undefined) return;
    this.#deps.userClient.clearAppInterceptor(AUTH_INTERCEPTOR_KEY);
    this.#interceptor = undefined;
  }
}
