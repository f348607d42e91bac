import type { UserRole } from '../session/user_session';

/** The signed-in account: the back end's numeric ids as decimal texts, the role and the person. */
export interface User {
  readonly userId: string;
  readonly merchantId: string;
  readonly outletId: string;
  readonly role: UserRole;
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  /** The user's own referral code, and the referral id behind it; absent until read. */
  readonly referralCode?: string;
  readonly referralId?: string;
}
