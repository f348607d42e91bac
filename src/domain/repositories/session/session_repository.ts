import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { UserSession } from '@/domain/entities/session/user_session';

/** The signed-in session of this device; the only holder of the tokens. */
export interface SessionRepository {
  /** The stored session, or a `kNoAccount` session when nothing is stored. */
  getLastUserSession(): Promise<UserSession>;
  /** Stores the session; a failed write is the failure. */
  updateUserSession(session: UserSession): Promise<Either<AppError, Unit>>;
  /** Signs out: tokens blanked and, for a logged-in session, local data cleared. */
  clearSession(named?: { forceLogout?: boolean }): Promise<Either<AppError, Unit>>;
  /**
   * Resolves once what an earlier run left unfinished is settled: an interrupted clearing retried,
   * a session signed in but never synced ended at the back end. A login waits for it, and is
   * refused while an earlier sign-out's clearing is still not done (the failure).
   */
  previousSessionEnded(): Promise<Either<AppError, Unit>>;
  /** Keeps the current session's token until the service answers a logout it did not answer now. */
  keepUnansweredLogout(): Promise<void>;
}
