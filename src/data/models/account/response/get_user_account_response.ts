import { z } from 'zod/mini';
import { type JsonDecodeError, decodeJson } from '../../../../core/json/json';
import type { Either } from '../../../../core/utils/either';

const accountData = z.looseObject({
  role: z.string(),
  name: z.string(),
  phone_number: z.string(),
  email: z.string(),
  referral_code: z.nullish(z.string()),
  referral_id: z.nullish(z.string()),
});

const userData = z.looseObject({
  id: z.string(),
  account: accountData,
  kavari_user_id: z.nullish(z.int()),
  kavari_merchant_id: z.nullish(z.int()),
  kavari_outlet_id: z.nullish(z.int()),
});

/** The account record under "data" of "/api/v1/user"; the whole record is what gets cached. */
export type UserDataModel = z.infer<typeof userData>;

const response = z.looseObject({
  code: z.int(),
  message: z.string(),
  data: z.nullish(userData),
});

export type GetUserAccountResponse = z.infer<typeof response>;

export const GetUserAccountResponse = {
  fromJson: (json: unknown): Either<JsonDecodeError, GetUserAccountResponse> =>
    decodeJson(response, json, 'GetUserAccountResponse'),
} as const;

export const UserDataModel = {
  fromJson: (json: unknown): Either<JsonDecodeError, UserDataModel> =>
    decodeJson(userData, json, 'UserDataModel'),
} as const;

const businessAddress = z.looseObject({
  city_code: z.nullish(z.int()),
  city_name: z.nullish(z.string()),
});

const business = z.looseObject({
  name: z.string(),
  business_type: z.nullish(z.string()),
  logo_url: z.nullish(z.string()),
  address: z.nullish(businessAddress),
});

/** The store record under "data" of "/api/v1/user/business"; cached whole. */
export type UserBusinessDataModel = z.infer<typeof business>;

export const UserBusinessDataModel = {
  fromJson: (json: unknown): Either<JsonDecodeError, UserBusinessDataModel> =>
    decodeJson(business, json, 'UserBusinessDataModel'),
} as const;

const businessResponse = z.looseObject({
  code: z.int(),
  message: z.string(),
  data: z.nullish(business),
});

export const GetUserBusinessResponse = {
  fromJson: (json: unknown): Either<JsonDecodeError, z.infer<typeof businessResponse>> =>
    decodeJson(businessResponse, json, 'GetUserBusinessResponse'),
} as const;
