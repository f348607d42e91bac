/** State of the account on this device; stored as its index, so the values are fixed. */
export const SessionStatus = {
  kNoAccount: 0,
  kAccountCreated: 1,
  kAccountVerified: 2,
  kLoggedIn: 3,
  kLogout: 4,
} as const;
export type SessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];

/** Role of the signed-in user; stored as its index, -1 for none. */
export const UserRole = {
  kOwner: 0,
  kOutletManager: 1,
  kCashier: 2,
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

export interface UserSessionFields {
  readonly sessionStatus: SessionStatus;
  readonly accessToken?: string | undefined;
  readonly refreshToken?: string | undefined;
  readonly verifEmail?: string | undefined;
  readonly userId?: string | undefined;
  readonly userRole?: UserRole | undefined;
  readonly deviceId?: string | undefined;
  readonly rememberMe: boolean;
}

const filled = (text: string | undefined): boolean => text !== undefined && text !== '';

/** Who is signed in on this device. No value equality: compare the fields you mean. */
export class UserSession implements UserSessionFields {
  readonly sessionStatus: SessionStatus;
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
  readonly verifEmail: string | undefined;
  readonly userId: string | undefined;
  readonly userRole: UserRole | undefined;
  readonly deviceId: string | undefined;
  readonly rememberMe: boolean;

  constructor(fields: UserSessionFields) {
    this.sessionStatus = fields.sessionStatus;
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.verifEmail = fields.verifEmail;
    this.userId = fields.userId;
    this.userRole = fields.userRole;
    this.deviceId = fields.deviceId;
    this.rememberMe = fields.rememberMe;
  }

  /** What reading gives when nothing is stored. */
  static noAccount(): UserSession {
    return new UserSession({ sessionStatus: SessionStatus.kNoAccount, rememberMe: false });
  }

  /**
   * A given field replaces the old value, an absent (undefined) one keeps it; so a copy never
   * sets a field back to none. Sign-out writes empty texts instead.
   */
  copyWith(changes: Partial<UserSessionFields>): UserSession {
    return new UserSession({
      sessionStatus: changes.sessionStatus ?? this.sessionStatus,
      accessToken: changes.accessToken ?? this.accessToken,
      refreshToken: changes.refreshToken ?? this.refreshToken,
      verifEmail: changes.verifEmail ?? this.verifEmail,
      userId: changes.userId ?? this.userId,
      userRole: changes.userRole ?? this.userRole,
      deviceId: changes.deviceId ?? this.deviceId,
      rememberMe: changes.rememberMe ?? this.rememberMe,
    });
  }

  /** Both tokens present and non-empty. */
  get hasToken(): boolean {
    return filled(this.accessToken) && filled(this.refreshToken);
  }
}

/** The role of an account record's role text; an unknown text is an owner. */
export function userRoleFromText(role: string | undefined): UserRole {
  switch (role) {
    case 'cashier':
      return UserRole.kCashier;
    case 'outlet_manager':
      return UserRole.kOutletManager;
    default:
      return UserRole.kOwner;
  }
}
