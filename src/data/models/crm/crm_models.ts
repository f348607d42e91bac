import { z } from 'zod/mini';
import { J, type JsonValue, jsonObject, readJson } from '@/core/json/json';
import { formatDate } from '@/core/utils/datetime_formatter';
import { Domicile } from '@/domain/entities/domicile/domicile';
import { BusinessType } from '@/domain/entities/register/business_type';

// The CRM service sends its ids as texts; one that is not a whole number fails the whole read.
const idText = () => J.str().check(z.regex(/^-?\d+$/));

export interface BusinessTypeData {
  readonly id: string;
  readonly name: string;
  readonly code: string;
}

export interface BusinessTypeResponse {
  readonly message: string;
  readonly data: BusinessTypeData;
}

export interface CrmDomicileData {
  readonly id: string;
  readonly name: string;
}

export interface CrmDomicileResponse {
  readonly message: string;
  readonly data: readonly CrmDomicileData[];
}

/**
 * A leading minus or zeros are accepted in an id: "-3" and "007" pass, while "", "+3" and "3.0"
 * are refused.
 */
const businessTypeDataSchema = J.obj({ id: idText(), name: J.str(), code: J.str() });
const businessTypeResponseSchema = J.obj({ message: J.str(), data: businessTypeDataSchema });
const domicileDataSchema = J.obj({ id: idText(), name: J.str() });
/**
 * `data` may be an empty list but must be present.
 */
const domicileResponseSchema = J.obj({ message: J.str(), data: J.arr(domicileDataSchema) });

export const BusinessTypeData = {
  // `code` is dropped here. "007" becomes 7; without the digit check at reading, "12abc" would
  // pass as 12 and "abc" would become NaN.
  toDomain: (d: BusinessTypeData): BusinessType => new BusinessType(Number.parseInt(d.id, 10), d.name),
  toJson: (d: BusinessTypeData): { [key: string]: JsonValue } =>
    jsonObject([
      ['id', d.id],
      ['name', d.name],
      ['code', d.code],
    ]),
} as const;

export const BusinessTypeResponse = {
  // The schema's output already has the interface's shape, so no mapping follows; a field renamed
  // in one must be renamed in the other.
  fromJson: (json: unknown): BusinessTypeResponse =>
    readJson(businessTypeResponseSchema, json, 'BusinessTypeResponse'),
  toJson: (r: BusinessTypeResponse): { [key: string]: JsonValue } =>
    jsonObject([
      ['message', r.message],
      ['data', BusinessTypeData.toJson(r.data)],
    ]),
} as const;

export const CrmDomicileData = {
  /** A province and a regency map alike: no province of their own. */
  toDomain: (d: CrmDomicileData): Domicile => new Domicile(Number.parseInt(d.id, 10), d.name),
  toJson: (d: CrmDomicileData): { [key: string]: JsonValue } =>
    jsonObject([
      ['id', d.id],
      ['name', d.name],
    ]),
} as const;

export const CrmDomicileResponse = {
  fromJson: (json: unknown): CrmDomicileResponse =>
    readJson(domicileResponseSchema, json, 'CrmDomicileResponse'),
  toJson: (r: CrmDomicileResponse): { [key: string]: JsonValue } =>
    jsonObject([
      ['message', r.message],
      ['data', r.data.map(CrmDomicileData.toJson)],
    ]),
} as const;

/**
 * Goes out unchanged as `campaign_name`; the body's fields offer no way to override it.
 */
export const LEAD_CAMPAIGN_NAME = 'organic-leads-kavarilite';

export interface UpgradeKavariBodyFields {
  readonly businessType: BusinessType;
  readonly crmDomicile: Domicile;
  readonly email: string;
  readonly ownerName: string;
  readonly outletName: string;
  readonly ownerPhone: string;
  /** When the body is built; written in the device's local time. */
  readonly submitDate: Date;
}

/** The lead: always all twelve keys, in this order; an unmatched province is null. */
export const UpgradeKavariBody = {
  // The city keys take the domicile's own id and name, the province keys its province fields. The
  // `?? null` matters because JSON.stringify leaves out a key whose value is undefined.
  // `submit_date` carries no time zone offset.
  toJson: (f: UpgradeKavariBodyFields): { [key: string]: JsonValue } => ({
    outlet_name: f.outletName,
    business_type_id: f.businessType.id,
    business_type_name: f.businessType.name,
    owner_name: f.ownerName,
    owner_phone: f.ownerPhone,
    province_id: f.crmDomicile.provinceId ?? null,
    province_name: f.crmDomicile.provinceName ?? null,
    city_id: f.crmDomicile.id,
    city_name: f.crmDomicile.name,
    email: f.email,
    submit_date: formatDate(f.submitDate, 'yyyy-MM-dd HH:mm:ss'),
    campaign_name: LEAD_CAMPAIGN_NAME,
  }),
} as const;
