import type { UserSession } from '../../entities/session/user_session';
import type { SessionRepository } from '../../repositories/session/session_repository';

export class IdentifyUserSession {
  constructor(private readonly repository: SessionRepository) {}

  execute(): Promise<UserSession> {
    return this.repository.getLastUserSession();
  }
}
