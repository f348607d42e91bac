/*
 * Hands a session to the repository for updating and returns its Either unchanged. Success carries
 * only a Unit, so the caller gets no session back.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { UserSession } from '@/domain/entities/session/user_session';
import type { SessionRepository } from '@/domain/repositories/session/session_repository';

export class UpdateUserSession {
  constructor(private readonly repository: SessionRepository) {}

  execute(session: UserSession): Promise<Either<AppError, Unit>> {
    return this.repository.updateUserSession(session);
  }
}
