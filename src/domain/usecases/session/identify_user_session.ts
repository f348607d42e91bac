/*
 * Reads the last user session from the session repository and returns its promise directly, with
 * no Either around it.
 */
import type { UserSession } from '@/domain/entities/session/user_session';
import type { SessionRepository } from '@/domain/repositories/session/session_repository';

export class IdentifyUserSession {
  constructor(private readonly repository: SessionRepository) {}

  execute(): Promise<UserSession> {
    return this.repository.getLastUserSession();
  }
}
