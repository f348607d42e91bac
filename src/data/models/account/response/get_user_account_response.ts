import { type JsonDecodeError, type JsonValue, J, decodeJson } from '@/core/json/json';
import type { Either } from '@/platform/either/either';

// Readers are strict: a required key that is missing, null or of another kind fails, an optional
// one reads null as absent. Writers write every key in order, null for absent: the cached copy in
// "accountPref" is the writer's output and other features decode it with these readers.

const paymentSettingSchema = J.obj({
  active_payment_method: J.opt(J.arr(J.int())),
  tax_include: J.bool(),
  tax_method: J.str(),
  tax_percentage: J.int(),
});

/** The account record's own payment flags; nothing reads their values. */
export interface PaymentSetting {
  readonly active_payment_method: readonly number[] | undefined;
  readonly tax_include: boolean;
  readonly tax_method: string;
  readonly tax_percentage: number;
}

const accountDataSchema = J.obj({
  role: J.str(),
  name: J.str(),
  phone_number: J.str(),
  email: J.str(),
  id_card_number: J.str(),
  id_card_type: J.str(),
  active: J.int(),
  status: J.str(),
  type: J.str(),
  referral_code: J.opt(J.str()),
  referral_id: J.opt(J.str()),
  last_login_method: J.opt(J.str()),
  password_available: J.opt(J.bool()),
});

/** The person of the account record. */
export interface AccountData {
  readonly role: string;
  readonly name: string;
  readonly phone_number: string;
  readonly email: string;
  readonly id_card_number: string;
  readonly id_card_type: string;
  readonly active: number;
  readonly status: string;
  readonly type: string;
  readonly referral_code: string | undefined;
  readonly referral_id: string | undefined;
  readonly last_login_method: string | undefined;
  readonly password_available: boolean | undefined;
}

const userDataSchema = J.obj({
  id: J.str(),
  merchant_id: J.str(),
  outlet_id: J.str(),
  outlets_id: J.arr(J.str()),
  account: accountDataSchema,
  payment_setting: paymentSettingSchema,
  kavari_user_id: J.opt(J.int()),
  kavari_merchant_id: J.opt(J.int()),
  kavari_outlet_id: J.opt(J.int()),
});

/** The account record under "data" of "/api/v1/user", and the content of "accountPref". */
export interface UserDataModel {
  readonly id: string;
  readonly merchant_id: string;
  readonly outlet_id: string;
  readonly outlets_id: readonly string[];
  readonly account: AccountData;
  readonly payment_setting: PaymentSetting;
  /** The numeric ids are the ones other features send; never derived from the text ids. */
  readonly kavari_user_id: number | undefined;
  readonly kavari_merchant_id: number | undefined;
  readonly kavari_outlet_id: number | undefined;
}

const responseSchema = J.obj({
  code: J.int(),
  message: J.str(),
  data: J.opt(userDataSchema),
});

/** The answer of "/api/v1/user". */
export interface GetUserAccountResponse {
  readonly code: number;
  readonly message: string;
  readonly data: UserDataModel | undefined;
}

const orNull = <T extends JsonValue>(v: T | undefined): T | null => (v === undefined ? null : v);

export const PaymentSetting = {
  fromJson: (json: unknown): Either<JsonDecodeError, PaymentSetting> =>
    decodeJson(paymentSettingSchema, json, 'PaymentSetting'),
  toJson: (p: PaymentSetting): { [key: string]: JsonValue } => ({
    active_payment_method: p.active_payment_method === undefined ? null : [...p.active_payment_method],
    tax_include: p.tax_include,
    tax_method: p.tax_method,
    tax_percentage: p.tax_percentage,
  }),
} as const;

export const AccountData = {
  fromJson: (json: unknown): Either<JsonDecodeError, AccountData> =>
    decodeJson(accountDataSchema, json, 'AccountData'),
  toJson: (a: AccountData): { [key: string]: JsonValue } => ({
    role: a.role,
    name: a.name,
    phone_number: a.phone_number,
    email: a.email,
    id_card_number: a.id_card_number,
    id_card_type: a.id_card_type,
    active: a.active,
    status: a.status,
    type: a.type,
    referral_code: orNull(a.referral_code),
    referral_id: orNull(a.referral_id),
    last_login_method: orNull(a.last_login_method),
    password_available: orNull(a.password_available),
  }),
} as const;

export const UserDataModel = {
  fromJson: (json: unknown): Either<JsonDecodeError, UserDataModel> =>
    decodeJson(userDataSchema, json, 'UserDataModel'),
  toJson: (u: UserDataModel): { [key: string]: JsonValue } => ({
    id: u.id,
    merchant_id: u.merchant_id,
    outlet_id: u.outlet_id,
    outlets_id: [...u.outlets_id],
    account: AccountData.toJson(u.account),
    payment_setting: PaymentSetting.toJson(u.payment_setting),
    kavari_user_id: orNull(u.kavari_user_id),
    kavari_merchant_id: orNull(u.kavari_merchant_id),
    kavari_outlet_id: orNull(u.kavari_outlet_id),
  }),
} as const;

export const GetUserAccountResponse = {
  fromJson: (json: unknown): Either<JsonDecodeError, GetUserAccountResponse> =>
    decodeJson(responseSchema, json, 'GetUserAccountResponse'),
  toJson: (r: GetUserAccountResponse): { [key: string]: JsonValue } => ({
    code: r.code,
    message: r.message,
    data: r.data === undefined ? null : UserDataModel.toJson(r.data),
  }),
} as const;
