import { z } from 'zod/mini';
import { J, readJson } from '@/core/json/json';
import type { QueryMap } from '@/core/http_client/http_types';
import { formatDate } from '@/core/utils/datetime_formatter';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import {
  AffiliateInfo,
  AffiliateInfoDetail,
  AffiliateListMeta,
  AffiliateListPaginated,
  AffiliateSummary,
  AffiliateUser,
  type DownlineFilter,
  DownLineSubsPaidStatus,
  SubsPackageType,
} from '@/domain/entities/affiliate/affiliate_records';

/** Which product calls; every call of this app is `kavarilite`. */
export enum AffiliateApiSource {
  kavarilite = 'kavarilite',
  /** The service's other caller, the customer-relations product. @kept */
  crm = 'crm',
}

/** The two headers of the affiliate service; "x-api-key" only when a key is given. */
export class AffiliateHeaderRequest {
  constructor(
    readonly xApiSource: AffiliateApiSource = AffiliateApiSource.kavarilite,
    readonly xApiKey?: string,
  ) {}

  toHeaders(): Record<string, string> {
    const headers: Record<string, string> = { 'x-api-source': this.xApiSource };
    if (this.xApiKey !== undefined) headers['x-api-key'] = this.xApiKey;
    return headers;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AffiliateHeaderRequest &&
      other.xApiSource === this.xApiSource &&
      other.xApiKey === this.xApiKey
    );
  }
}

// the envelope's values are checked for their types and not kept
const AffStatusResponse = J.obj({ code: J.str(), message: J.str(), errors: J.opt(z.array(z.unknown())) });

/** "created_at" that does not parse is no date; a missing one fails the reading. */
const AffUserData = J.map(
  J.obj({
    id: J.int(),
    name: J.str(),
    email: J.str(),
    phone: J.str(),
    parent_id: J.opt(J.int()),
    referral_code: J.opt(J.str()),
    created_at: J.str(),
  }),
  (d) =>
    new AffiliateUser({
      id: d.id,
      name: d.name,
      email: d.email,
      phone: d.phone,
      parentId: d.parent_id,
      referralCode: d.referral_code,
      createdAt: parseIsoDateTime(d.created_at),
    }),
);

const AffiliateSummaryData = J.map(
  J.obj({ register: J.opt(J.int()), paid: J.opt(J.int()), expired: J.opt(J.int()), total: J.opt(J.int()) }),
  (d) =>
    new AffiliateSummary({
      register: d.register ?? AffiliateSummary.empty.register,
      paid: d.paid ?? AffiliateSummary.empty.paid,
      total: d.total ?? AffiliateSummary.empty.total,
    }),
);

const AffiliateItemData = J.map(
  J.obj({
    id: J.opt(J.int()),
    name: J.opt(J.str()),
    type: J.opt(J.str()),
    parent_id: J.opt(J.int()),
    total_refferal: J.opt(J.int()),
    total_spent: J.opt(J.int()),
    package_name: J.opt(J.str()),
    payment_status: J.opt(J.str()),
    created_at: J.opt(J.str()),
    expired_at: J.opt(J.str()),
  }),
  (d) => {
    const e = AffiliateInfo.empty;
    return new AffiliateInfo({
      id: d.id ?? e.id,
      name: d.name ?? e.name,
      type: d.type ?? e.type,
      parentId: d.parent_id ?? e.parentId,
      totalRefferal: d.total_refferal ?? e.totalRefferal,
      totalSpent: d.total_spent ?? e.totalSpent,
      createdAt: parseIsoDateTime(d.created_at),
      expiredAt: parseIsoDateTime(d.expired_at),
      // a row without a status text is `none`, not the empty row's `unpaid`
      paymentStatus: DownLineSubsPaidStatus.fromLabel(d.payment_status),
      packageName: SubsPackageType.fromLabel(d.package_name),
    });
  },
);

const Metadata = J.obj({
  total: J.opt(J.int()),
  per_page: J.opt(J.int()),
  current_page: J.opt(J.int()),
  last_page: J.opt(J.int()),
});

const AffiliateDetailData = J.map(
  J.obj({
    id: J.opt(J.int()),
    name: J.opt(J.str()),
    email: J.opt(J.str()),
    phone: J.opt(J.str()),
    type: J.opt(J.str()),
    package_name: J.opt(J.str()),
    payment_status: J.opt(J.str()),
    created_at: J.opt(J.str()),
    expired_at: J.opt(J.str()),
  }),
  (d) =>
    new AffiliateInfoDetail({
      id: d.id ?? 0,
      name: d.name ?? '',
      email: d.email ?? '',
      phone: d.phone ?? '',
      type: d.type ?? '',
      packageName: SubsPackageType.fromLabel(d.package_name),
      paymentStatus: DownLineSubsPaidStatus.fromLabel(d.payment_status),
      createdAt: parseIsoDateTime(d.created_at),
      expiredAt: parseIsoDateTime(d.expired_at),
    }),
);

/** An answer in the envelope; `data` is absent when the answer carried none (or null). */
export interface Enveloped<T> {
  readonly data: T | undefined;
}

const enveloped = <T extends Parameters<typeof J.opt>[0]>(data: T) =>
  J.obj({ status: AffStatusResponse, data: J.opt(data) });

const GetAffUserInfoResp = enveloped(AffUserData);
const GetAffSummaryResp = enveloped(AffiliateSummaryData);
const GetDetailAffiliateResp = enveloped(AffiliateDetailData);

// the list has no envelope
const GetAffiliateListResp = J.map(
  J.obj({ data: J.opt(J.arr(AffiliateItemData)), metadata: J.opt(Metadata) }),
  (d) =>
    new AffiliateListPaginated({
      meta: new AffiliateListMeta({
        currentPage: d.metadata?.current_page ?? 0,
        lastPage: d.metadata?.last_page ?? 0,
      }),
      data: d.data ?? [],
    }),
);

/** The readers of the four answers, each mapped to the domain; they throw on a misfit. */
export const AffiliateWire = {
  userInfo: (json: unknown): Enveloped<AffiliateUser> =>
    readJson(GetAffUserInfoResp, json, 'GetAffUserInfoResp'),
  summary: (json: unknown): Enveloped<AffiliateSummary> =>
    readJson(GetAffSummaryResp, json, 'GetAffSummaryResp'),
  detail: (json: unknown): Enveloped<AffiliateInfoDetail> =>
    readJson(GetDetailAffiliateResp, json, 'GetDetailAffiliateResp'),
  list: (json: unknown): AffiliateListPaginated =>
    readJson(GetAffiliateListResp, json, 'GetAffiliateListResp'),
} as const;

/** The id of the merchant whose detail is read; it goes into the path. */
export class GetDetailAffiliateReq {
  constructor(readonly id: number) {}
}

/** The downline query: nine keys in this order, unset ones sent as bare names. */
export const GetAffiliateListReq = {
  fromFilter(filter: DownlineFilter): QueryMap {
    const status =
      filter.paymentStatus === DownLineSubsPaidStatus.none ? undefined : filter.paymentStatus.value;
    return {
      start_date: formatDate(filter.startDate, 'yyyy-MM-dd'),
      end_date: formatDate(filter.endDate, 'yyyy-MM-dd'),
      page: filter.page,
      per_page: undefined,
      payment_status: status,
      status: undefined,
      package_id: undefined,
      source_id: undefined,
      sort: filter.sort.query,
    };
  },
} as const;
