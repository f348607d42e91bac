/*
 * Converts between the stored session record, which writes an absent value as '' or -1, and the
 * entity, which uses undefined. The two methods mirror each other, so a field added to one has to
 * be added to the other or it gets lost between load and save.
 */
import { type SessionStatus, type UserRole, UserSession } from '@/domain/entities/session/user_session';
import type { SessionDataModel } from './session_data_model';

const none = (text: string): string | undefined => (text === '' ? undefined : text);

/** Between the session entity and its stored record. */
export class SessionMapper {
  toEntity(m: SessionDataModel): UserSession {
    // The casts check nothing at run time; they rely on the ranges that
    // `SessionDataModel.fromJson` enforces.
    return new UserSession({
      sessionStatus: m.status as SessionStatus,
      accessToken: none(m.accessToken),
      refreshToken: none(m.refreshToken),
      verifEmail: none(m.verifEmail),
      userId: none(m.userId),
      userRole: m.userRole === -1 ? undefined : (m.userRole as UserRole),
      deviceId: none(m.deviceId),
      rememberMe: m.rememberMe,
    });
  }

  toModel(s: UserSession): SessionDataModel {
    // `??` keeps a role of 0; an entity text of '' comes back as undefined after a round trip.
    return {
      status: s.sessionStatus,
      rememberMe: s.rememberMe,
      accessToken: s.accessToken ?? '',
      refreshToken: s.refreshToken ?? '',
      verifEmail: s.verifEmail ?? '',
      userId: s.userId ?? '',
      userRole: s.userRole ?? -1,
      deviceId: s.deviceId ?? '',
    };
  }
}
