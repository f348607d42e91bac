/*
 * Translates between the registration entities and the service's snake_case JSON, and reads the
 * master lists of business types and cities. Outgoing bodies go through jsonObject, while answers
 * are checked against a schema by readJson and renamed to camelCase on the way. The two master
 * lists share one envelope reader, and two small classes build their queries.
 */
import { J, type JsonValue, jsonObject, readJson } from '@/core/json/json';
import type { QueryMap } from '@/core/http_client/http_types';
import { formatPhoneZeroLeadingWithCode } from '@/core/utils/phone_number_formatter';
import type { RegisterForm } from '@/domain/entities/register/register_form';

/** The registration body; "password" only without a register code, the codes only when present. */
export const RegisterRequestParam = {
  fromForm(form: RegisterForm): { [key: string]: JsonValue } {
    // Both choices supply an id below, so an unfinished form stops here before any body exists.
    if (!form.businessType || !form.domicile) throw new Error('RegisterRequestParam: incomplete form');
    // An undefined value leaves its key out. The test is against undefined, so even an empty
    // register code suppresses the password.
    return jsonObject([
      ['name', form.ownerName],
      ['phone_number', formatPhoneZeroLeadingWithCode(form.phoneNumber)],
      ['email', form.email],
      ['password', form.registerCode === undefined ? form.password : undefined],
      ['business_name', form.businessName],
      ['business_type', form.businessType.id],
      ['city_code', form.domicile.id],
      ['referral_code', form.referralCode],
      ['register_code', form.registerCode],
    ]);
  },
} as const;

export interface RegisterData {
  readonly id: string;
  readonly name: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly businessName: string;
  readonly businessType: number;
  readonly cityCode: number;
  readonly referralCode: string | undefined;
}

/**
 * Checks the wire names first and renames afterwards; a missing or mistyped required key fails the
 * read before the mapping runs.
 */
const registerDataSchema = J.map(
  J.obj({
    id: J.str(),
    name: J.str(),
    phone_number: J.str(),
    email: J.str(),
    business_name: J.str(),
    business_type: J.int(),
    city_code: J.int(),
    referral_code: J.opt(J.str()),
  }),
  (r): RegisterData => ({
    id: r.id,
    name: r.name,
    phoneNumber: r.phone_number,
    email: r.email,
    businessName: r.business_name,
    businessType: r.business_type,
    cityCode: r.city_code,
    referralCode: r.referral_code,
  }),
);

export const RegisterData = {
  // Writes the wire names back, so the result can be read by the schema above. An absent referral
  // code becomes an explicit null here, whereas the request body omits the key.
  toJson(d: RegisterData): { [key: string]: JsonValue } {
    return jsonObject([
      ['id', d.id],
      ['name', d.name],
      ['phone_number', d.phoneNumber],
      ['email', d.email],
      ['business_name', d.businessName],
      ['business_type', d.businessType],
      ['city_code', d.cityCode],
      ['referral_code', d.referralCode ?? null],
    ]);
  },
} as const;

export interface RegisterResponse {
  readonly code: number;
  readonly message: string;
  readonly data: RegisterData | undefined;
}

/**
 * With no data the answer still reads, but data that is present must satisfy the whole
 * registration schema.
 */
const registerResponseSchema = J.obj({ code: J.int(), message: J.str(), data: J.opt(registerDataSchema) });

export const RegisterResponse = {
  /** Throws a `JsonDecodeError` for an answer that does not read. */
  fromJson(json: unknown): RegisterResponse {
    const r = readJson(registerResponseSchema, json, 'RegisterResponse');
    return { code: r.code, message: r.message, data: r.data };
  },
} as const;

/** The answer of the e-mail check (and of the code calls): only its code is kept. */
export const GetRegisEmailVerifResponse = {
  fromJson(json: unknown): { readonly code: number } {
    // "message" is checked although it is dropped, so an answer without it throws instead of
    // returning its code.
    const r = readJson(J.obj({ code: J.int(), message: J.str() }), json, 'GetRegisEmailVerifResponse');
    return { code: r.code };
  },
} as const;

export interface BusinessTypeModel {
  readonly businessType: number;
  readonly businessName: string;
}

export interface CityModel {
  readonly cityId: number;
  readonly cityName: string;
  readonly provinceId: number;
  readonly provinceName: string;
}

const businessTypeSchema = J.map(
  J.obj({ business_type: J.int(), business_name: J.str() }),
  (r): BusinessTypeModel => ({ businessType: r.business_type, businessName: r.business_name }),
);

const citySchema = J.map(
  J.obj({ city_id: J.int(), city_name: J.str(), province_id: J.int(), province_name: J.str() }),
  (r): CityModel => ({
    cityId: r.city_id,
    cityName: r.city_name,
    provinceId: r.province_id,
    provinceName: r.province_name,
  }),
);

/** The envelope of both master lists; "data" absent or null is an empty list. */
export interface MasterDataResponse<T> {
  readonly code: number;
  readonly message: string;
  readonly data: T[];
}

/**
 * The compiler does not link item to T because of the cast below; the caller must pass a schema
 * whose output really is T, as both uses here do.
 */
function envelope<T>(item: Parameters<typeof J.arr>[0], what: string) {
  // Built once per call of envelope, then reused by the returned reader for each answer. "error"
  // may be absent, but if present it must be a text; it is not passed on.
  const schema = J.obj({ code: J.int(), message: J.str(), error: J.opt(J.str()), data: J.opt(J.arr(item)) });
  return (json: unknown): MasterDataResponse<T> => {
    const r = readJson(schema, json, what);
    // The fallback lets callers loop over the list without a check, at the price of not telling a
    // missing list from an empty one.
    return { code: r.code, message: r.message, data: (r.data ?? []) as T[] };
  };
}

export const GetBusinessTypesResponse = {
  fromJson: envelope<BusinessTypeModel>(businessTypeSchema, 'GetBusinessTypesResponse'),
} as const;

export const GetCityResponse = {
  fromJson: envelope<CityModel>(citySchema, 'GetCityResponse'),
} as const;

/** Both filters unset writes both keys bare ("?business_type&business_name"). */
export class GetBusinessTypesReqParam {
  constructor(
    readonly businessType?: number,
    readonly businessName?: string,
  ) {}

  /**
   * Each filter falls back on its own: type 3 without a name gives business_type 3 and a null
   * business_name. Zero and '' are kept as real values.
   */
  toQuery(): QueryMap {
    return { business_type: this.businessType ?? null, business_name: this.businessName ?? null };
  }
}

/** Exactly one key: "city_name" when a name is set (empty counts), otherwise "city_id". */
export class GetCitiesReqParam {
  constructor(
    readonly cityId: number,
    readonly cityName?: string,
  ) {}

  /**
   * A set name wins and the id is then ignored, although the constructor still requires one: (5,
   * 'Bandung') sends just the name, (5) sends city_id 5.
   */
  toQuery(): QueryMap {
    return this.cityName !== undefined ? { city_name: this.cityName } : { city_id: this.cityId };
  }
}
