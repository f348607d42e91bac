import { UserRole } from '@/domain/entities/session/user_session';
import { IdCardType, User, type UserFields, UserStatus } from '@/domain/entities/user_account/user';

/** A signed-in owner of the demo outlet; tests override what they look at. */
export function testUser(changes: Partial<UserFields> = {}): User {
  return new User({
    userId: '1',
    merchantId: '1',
    outletId: '101',
    role: UserRole.kOwner,
    name: 'Budi Santoso',
    email: 'demo@kavari.test',
    phoneNumber: '6281200000001',
    status: UserStatus.kActive,
    idCardNum: '',
    idCardType: IdCardType.kKTP,
    passwordAvailable: true,
    ...changes,
  });
}
