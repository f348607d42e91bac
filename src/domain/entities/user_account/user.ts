import type { UserRole } from '@/domain/entities/session/user_session';

/** The account's state; wire texts compare exactly, anything else is inactive. */
export const UserStatus = {
  kRegistered: 'kRegistered',
  kActive: 'kActive',
  kDeleted: 'kDeleted',
  kInactive: 'kInactive',
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

const STATUS_TEXTS: Readonly<Record<string, UserStatus>> = {
  registered: UserStatus.kRegistered,
  active: UserStatus.kActive,
  delete: UserStatus.kDeleted,
};

export function userStatusFromText(text: string): UserStatus {
  return Object.hasOwn(STATUS_TEXTS, text) ? (STATUS_TEXTS[text] as UserStatus) : UserStatus.kInactive;
}

/** The identity document's kind; written back as "ktp" or "passport". */
export const IdCardType = {
  kKTP: 'kKTP',
  kPassport: 'kPassport',
} as const;
export type IdCardType = (typeof IdCardType)[keyof typeof IdCardType];

export const IdCardTypeX = {
  wireText: (type: IdCardType): 'ktp' | 'passport' => (type === IdCardType.kPassport ? 'passport' : 'ktp'),
} as const;

export interface UserFields {
  /** The back end's numeric ids as decimal texts; empty when the record has none. */
  readonly userId: string;
  readonly merchantId: string;
  readonly outletId: string;
  readonly role: UserRole;
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly status: UserStatus;
  readonly idCardNum: string;
  readonly idCardType: IdCardType;
  readonly referralCode?: string | undefined;
  readonly referralId?: string | undefined;
  readonly lastLoginMethod?: string | undefined;
  readonly passwordAvailable: boolean;
}

/** The signed-in account as pages, blocs and use cases read it. */
export class User implements UserFields {
  declare readonly userId: string;
  declare readonly merchantId: string;
  declare readonly outletId: string;
  declare readonly role: UserRole;
  declare readonly name: string;
  declare readonly email: string;
  declare readonly phoneNumber: string;
  declare readonly status: UserStatus;
  declare readonly idCardNum: string;
  declare readonly idCardType: IdCardType;
  declare readonly referralCode: string | undefined;
  declare readonly referralId: string | undefined;
  declare readonly lastLoginMethod: string | undefined;
  declare readonly passwordAvailable: boolean;

  constructor(fields: UserFields) {
    Object.assign(this, fields);
  }

  /** Exactly "passport" is a passport; any other text a KTP. */
  static toIdCardType(text: string): IdCardType {
    return text === 'passport' ? IdCardType.kPassport : IdCardType.kKTP;
  }

  /**
   * The profile forms' copy: new name, e-mail and phone number. A new identity number is a KTP
   * number (the owner's form asks for the e-KTP); without one the document kind stays, so a
   * profile save never turns a passport record into a KTP one.
   */
  copyWith(changes: { name: string; email: string; phoneNumber: string; idCardNum?: string }): User {
    const newId = changes.idCardNum !== undefined;
    return new User({
      ...this,
      name: changes.name,
      email: changes.email,
      phoneNumber: changes.phoneNumber,
      idCardNum: newId ? (changes.idCardNum as string) : this.idCardNum,
      idCardType: newId ? IdCardType.kKTP : this.idCardType,
    });
  }
}
