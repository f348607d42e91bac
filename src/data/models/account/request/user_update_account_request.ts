import { formatPhoneZeroLeadingWithCode } from '@/core/utils/phone_number_formatter';
import { IdCardTypeX, type User } from '@/domain/entities/user_account/user';

/** The body of PUT "/api/v1/user"; written only, the five keys in this order. */
export class UserUpdateAccountRequest {
  constructor(
    readonly name: string,
    readonly email: string,
    /** In the "62" form. */
    readonly phoneNumber: string,
    readonly idCardNumber: string,
    readonly idCardType: 'ktp' | 'passport',
  ) {}

  /** A number written from "0" goes out with that "0" as "62"; any other is sent as it is. */
  static fromUser(user: User): UserUpdateAccountRequest {
    return new UserUpdateAccountRequest(
      user.name,
      user.email,
      formatPhoneZeroLeadingWithCode(user.phoneNumber),
      user.idCardNum,
      IdCardTypeX.wireText(user.idCardType),
    );
  }

  toJson(): {
    name: string;
    email: string;
    phone_number: string;
    id_card_number: string;
    id_card_type: string;
  } {
    return {
      name: this.name,
      email: this.email,
      phone_number: this.phoneNumber,
      id_card_number: this.idCardNumber,
      id_card_type: this.idCardType,
    };
  }
}
