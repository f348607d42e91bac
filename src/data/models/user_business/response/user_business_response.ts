/*
 * Decodes the store record and its enclosing answer from JSON, writes both back, and reduces the
 * record to the domain's Business. The schemas nest as the data does: address inside store, store
 * inside answer, so one decode covers the whole tree and reports failure through Either. The
 * writers follow the same nesting, each handing its inner part to the next. Conversion to the
 * domain is a separate step on an already decoded record, and it keeps only part of the fields.
 */
import { type JsonDecodeError, type JsonValue, J, decodeJson } from '@/core/json/json';
import type { Either } from '@/platform/either/either';
import type { Business } from '@/domain/entities/business/business';
import { Domicile } from '@/domain/entities/domicile/domicile';
import { BusinessType } from '@/domain/entities/register/business_type';

// Strict readers and complete writers, as the account record's: "businessDataPref" holds the
// writer's output and the receipts read it back with these readers.

const addressSchema = J.obj({
  province_code: J.int(),
  city_code: J.int(),
  district_code: J.int(),
  postal_code: J.int(),
  latitude: J.opt(J.str()),
  longitude: J.opt(J.str()),
  additional: J.opt(J.str()),
  city_name: J.opt(J.str()),
  district_name: J.opt(J.str()),
  province_name: J.opt(J.str()),
});

/** The store's address. */
export interface BusinessAddressModel {
  readonly province_code: number;
  readonly city_code: number;
  readonly district_code: number;
  readonly postal_code: number;
  readonly latitude: string | undefined;
  readonly longitude: string | undefined;
  readonly additional: string | undefined;
  readonly city_name: string | undefined;
  readonly district_name: string | undefined;
  readonly province_name: string | undefined;
}

const businessSchema = J.obj({
  name: J.str(),
  phone_number: J.opt(J.str()),
  logo_url: J.opt(J.str()),
  business_type: J.int(),
  address: addressSchema,
  website: J.opt(J.str()),
  addtional_url: J.opt(J.str()),
});

/** The store record under "data" of "/api/v1/user/business", and the content of "businessDataPref". */
export interface UserBusinessDataModel {
  readonly name: string;
  readonly phone_number: string | undefined;
  readonly logo_url: string | undefined;
  /** The business type's master id. */
  readonly business_type: number;
  readonly address: BusinessAddressModel;
  readonly website: string | undefined;
  /**
   * The spelling is the JSON key itself, so the schema, this field and the writer must change
   * together or the value no longer survives a write and read.
   */
  readonly addtional_url: string | undefined;
}

/**
 * An answer without a store record still decodes, but a record that is present must satisfy the
 * whole store schema, address included.
 */
const responseSchema = J.obj({
  code: J.int(),
  message: J.str(),
  data: J.opt(businessSchema),
});

/** The answer of GET and PUT "/api/v1/user/business". */
export interface GetUserBusinessResponse {
  readonly code: number;
  readonly message: string;
  readonly data: UserBusinessDataModel | undefined;
}

/**
 * Keeps an empty text as it is; only undefined turns into null.
 */
const orNull = (v: string | undefined): string | null => (v === undefined ? null : v);

/**
 * Shares its name with the interface, which TypeScript allows because types and values live in
 * separate namespaces; one import name serves both.
 */
export const BusinessAddressModel = {
  fromJson: (json: unknown): Either<JsonDecodeError, BusinessAddressModel> =>
    decodeJson(addressSchema, json, 'BusinessAddressModel'),
  toJson: (a: BusinessAddressModel): { [key: string]: JsonValue } => ({
    province_code: a.province_code,
    city_code: a.city_code,
    district_code: a.district_code,
    postal_code: a.postal_code,
    latitude: orNull(a.latitude),
    longitude: orNull(a.longitude),
    additional: orNull(a.additional),
    city_name: orNull(a.city_name),
    district_name: orNull(a.district_name),
    province_name: orNull(a.province_name),
  }),
} as const;

export const UserBusinessDataModel = {
  fromJson: (json: unknown): Either<JsonDecodeError, UserBusinessDataModel> =>
    decodeJson(businessSchema, json, 'UserBusinessDataModel'),
  // Absent optional fields are written as null, so the key set is the same for every record;
  // reading the output back relies on J.opt taking null.
  toJson: (b: UserBusinessDataModel): { [key: string]: JsonValue } => ({
    name: b.name,
    phone_number: orNull(b.phone_number),
    logo_url: orNull(b.logo_url),
    business_type: b.business_type,
    address: BusinessAddressModel.toJson(b.address),
    website: orNull(b.website),
    addtional_url: orNull(b.addtional_url),
  }),
  /** Logos on the object-storage host named by `hiddenLogoHost` cannot be shown: none (empty hides nothing). */
  toDomain: (b: UserBusinessDataModel, hiddenLogoHost: string): Business => {
    const logo = b.logo_url;
    // The match is a case-sensitive substring test over the whole logo text: host "abc" hides
    // "abc/1.png" but not "ABC/1.png". Without the empty check every logo would be hidden, since
    // any string includes "".
    const hidden = logo !== undefined && hiddenLogoHost !== '' && logo.includes(hiddenLogoHost);
    // The record holds only the type's id, so its name stays empty here. A missing city name
    // becomes an empty text, while the city code is always present.
    return {
      name: b.name,
      businessType: new BusinessType(b.business_type, ''),
      logoUrl: hidden ? undefined : logo,
      domicile: new Domicile(b.address.city_code, b.address.city_name ?? ''),
    };
  },
} as const;

export const GetUserBusinessResponse = {
  fromJson: (json: unknown): Either<JsonDecodeError, GetUserBusinessResponse> =>
    decodeJson(responseSchema, json, 'GetUserBusinessResponse'),
  toJson: (r: GetUserBusinessResponse): { [key: string]: JsonValue } => ({
    code: r.code,
    message: r.message,
    data: r.data === undefined ? null : UserBusinessDataModel.toJson(r.data),
  }),
} as const;
