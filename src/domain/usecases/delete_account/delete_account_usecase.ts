import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { Clock } from '@/platform/clock/clock';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { SessionRepository } from '@/domain/repositories/session/session_repository';

/** How long the deleted account's "Akun berhasil dihapus" stays before the session ends. */
export const SESSION_END_DELAY_MS = 2000;

export class DeleteAccountUsecase {
  constructor(
    private readonly repository: Pick<AccountRepository, 'deleteAccount'>,
    private readonly sessions: Pick<SessionRepository, 'clearSession'>,
    private readonly clock: Pick<Clock, 'delay'>,
  ) {}

  /** Success is the empty text. */
  execute(reason: string, password: string): Promise<Either<AppError, string>> {
    return this.repository.deleteAccount(reason, password);
  }

  /** Ends the deleted account's session as a forced logout, after a short pause. */
  async clearSession(): Promise<Either<AppError, Unit>> {
    await this.clock.delay(SESSION_END_DELAY_MS);
    return this.sessions.clearSession({ forceLogout: true });
  }
}
