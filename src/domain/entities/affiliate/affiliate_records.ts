/*
 * Holds the data shapes of the affiliate feature: fixed sets of constants, records made with
 * `valueRecord`, the list query and its errors. Labels sent by the service pass through
 * `fromLabel` and become shared constants, which the records of referred merchants are typed to
 * carry. `DownlineFilter` uses the status and sort constants to describe which page to ask for,
 * and `AffiliateListPaginated` holds a page of the answer. The static `empty` instances are built
 * while the module loads, so a class must stand below those its `empty` refers to.
 */
import { valueRecord } from '@/core/utils/value_record';

/** The payment status of a referred merchant's package; `value` is what the service filters by. */
export class DownLineSubsPaidStatus {
  static readonly none = new DownLineSubsPaidStatus('none', -1, '');
  static readonly unpaid = new DownLineSubsPaidStatus('unpaid', 0, 'Belum Bayar');
  static readonly paid = new DownLineSubsPaidStatus('paid', 1, 'Sudah Bayar');
  /**
   * Static fields are set from top to bottom, so this list has to follow the constants; placed
   * above them it would hold undefined.
   */
  static readonly values = [
    DownLineSubsPaidStatus.none,
    DownLineSubsPaidStatus.unpaid,
    DownLineSubsPaidStatus.paid,
  ];

  /**
   * Private, so that no instances exist beyond the constants above and callers can compare with
   * `===`.
   */
  private constructor(
    readonly name: 'none' | 'unpaid' | 'paid',
    readonly value: number,
    readonly label: string,
  ) {}

  /** The service's label, matched exactly; anything else is `none`. */
  static fromLabel(label: string | undefined): DownLineSubsPaidStatus {
    // `Sudah Bayar` gives `paid`, while `sudah bayar`, an unknown text or undefined falls through
    // to `none` without an error.
    if (label === DownLineSubsPaidStatus.paid.label) return DownLineSubsPaidStatus.paid;
    if (label === DownLineSubsPaidStatus.unpaid.label) return DownLineSubsPaidStatus.unpaid;
    return DownLineSubsPaidStatus.none;
  }
}

/** The subscription package of a referred merchant. */
export class SubsPackageType {
  static readonly none = new SubsPackageType('none', 'Belum Langganan');
  static readonly oneMonth = new SubsPackageType('oneMonth', 'Paket 1 Bulan');
  static readonly threeMonth = new SubsPackageType('threeMonth', 'Paket 3 Bulan');
  static readonly sixMonth = new SubsPackageType('sixMonth', 'Paket 6 Bulan');
  static readonly values = [
    SubsPackageType.none,
    SubsPackageType.oneMonth,
    SubsPackageType.threeMonth,
    SubsPackageType.sixMonth,
  ];

  private constructor(
    readonly name: 'none' | 'oneMonth' | 'threeMonth' | 'sixMonth',
    readonly label: string,
  ) {}

  /** The service's package name, matched exactly; any other package is `none`. */
  static fromLabel(label: string | undefined): SubsPackageType {
    // `none` is skipped in the search, yet its own label still ends there through the fallback.
    // `Paket 3 Bulan` gives `threeMonth`; a label outside the list, such as `Paket 12 Bulan`,
    // gives `none` and so reads like a merchant without a package.
    return (
      SubsPackageType.values.find((p) => p !== SubsPackageType.none && p.label === label) ??
      SubsPackageType.none
    );
  }
}

/** The order of the downline by package expiry; `query` is the "sort" value (none: the key goes bare). */
export class DownLineSortType {
  static readonly longestSubs = new DownLineSortType('longestSubs', 'Masa Langganan Terlama', '-expired_at');
  static readonly shortestSubs = new DownLineSortType(
    'shortestSubs',
    'Masa Langganan Terpendek',
    '+expired_at',
  );
  static readonly none = new DownLineSortType('none', '', undefined);
  static readonly values = [
    DownLineSortType.longestSubs,
    DownLineSortType.shortestSubs,
    DownLineSortType.none,
  ];

  private constructor(
    readonly name: 'longestSubs' | 'shortestSubs' | 'none',
    readonly label: string,
    readonly query: string | undefined,
  ) {}
}

/**
 * A new field goes into this interface, into the name list passed to `valueRecord` and into
 * `empty`. Fields that may be unknown are typed with undefined and not marked optional, so whoever
 * builds a record has to state them.
 */
export interface AffiliateUserFields {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly parentId: number | undefined;
  readonly referralCode: string | undefined;
  readonly createdAt: Date | undefined;
}

/** The merchant as an affiliate, with its own referral code. */
export class AffiliateUser extends valueRecord<AffiliateUserFields>('AffiliateUser', [
  'id',
  'name',
  'email',
  'phone',
  'parentId',
  'referralCode',
  'createdAt',
]) {
  static readonly empty = new AffiliateUser({
    id: 0,
    name: '',
    email: '',
    phone: '',
    parentId: undefined,
    referralCode: undefined,
    createdAt: undefined,
  });
}

export interface AffiliateSummaryFields {
  readonly register: number;
  readonly paid: number;
  readonly total: number;
}

/** The counts of referred merchants. */
export class AffiliateSummary extends valueRecord<AffiliateSummaryFields>('AffiliateSummary', [
  'register',
  'paid',
  'total',
]) {
  static readonly empty = new AffiliateSummary({ register: 0, paid: 0, total: 0 });
}

export interface AffiliateInfoFields {
  readonly id: number;
  readonly name: string;
  readonly type: string;
  readonly parentId: number | undefined;
  readonly totalRefferal: number;
  readonly totalSpent: number;
  readonly createdAt: Date | undefined;
  readonly expiredAt: Date | undefined;
  readonly paymentStatus: DownLineSubsPaidStatus;
  readonly packageName: SubsPackageType;
}

/** One row of the downline list. */
export class AffiliateInfo extends valueRecord<AffiliateInfoFields>('AffiliateInfo', [
  'id',
  'name',
  'type',
  'parentId',
  'totalRefferal',
  'totalSpent',
  'createdAt',
  'expiredAt',
  'paymentStatus',
  'packageName',
]) {
  /**
   * The blank row is `unpaid`, not `none`, so it differs from a row whose status label was not
   * recognised.
   */
  static readonly empty = new AffiliateInfo({
    id: 0,
    name: '',
    type: '',
    parentId: undefined,
    totalRefferal: 0,
    totalSpent: 0,
    createdAt: undefined,
    expiredAt: undefined,
    paymentStatus: DownLineSubsPaidStatus.unpaid,
    packageName: SubsPackageType.none,
  });
}

export interface AffiliateInfoDetailFields {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly type: string;
  readonly packageName: SubsPackageType;
  readonly paymentStatus: DownLineSubsPaidStatus;
  readonly createdAt: Date | undefined;
  readonly expiredAt: Date | undefined;
}

/** The detail of one referred merchant. */
export class AffiliateInfoDetail extends valueRecord<AffiliateInfoDetailFields>('AffiliateInfoDetail', [
  'id',
  'name',
  'email',
  'phone',
  'type',
  'packageName',
  'paymentStatus',
  'createdAt',
  'expiredAt',
]) {
  static readonly empty = new AffiliateInfoDetail({
    id: 0,
    name: '',
    email: '',
    phone: '',
    type: '',
    packageName: SubsPackageType.none,
    paymentStatus: DownLineSubsPaidStatus.unpaid,
    createdAt: undefined,
    expiredAt: undefined,
  });
}

export class AffiliateListMeta extends valueRecord<{
  readonly currentPage: number;
  readonly lastPage: number;
}>('AffiliateListMeta', ['currentPage', 'lastPage']) {
  /**
   * Page 0 lies below 1, the page a fresh `DownlineFilter` starts with.
   */
  static readonly empty = new AffiliateListMeta({ currentPage: 0, lastPage: 0 });
}

/** One page of the downline list. */
export class AffiliateListPaginated extends valueRecord<{
  readonly meta: AffiliateListMeta;
  readonly data: readonly AffiliateInfo[];
}>('AffiliateListPaginated', ['meta', 'data']) {
  static readonly empty = new AffiliateListPaginated({ meta: AffiliateListMeta.empty, data: [] });
}

export interface DownlineFilterFields {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly page: number;
  readonly paymentStatus: DownLineSubsPaidStatus;
  readonly sort: DownLineSortType;
}

/** The query of the downline list, with the page last asked for. */
export class DownlineFilter extends valueRecord<DownlineFilterFields>('DownlineFilter', [
  'startDate',
  'endDate',
  'page',
  'paymentStatus',
  'sort',
]) {
  /** The first of this month at 00:00 up to `now`, page 1, no status or sort. */
  static empty(now: Date): DownlineFilter {
    // Takes `now` from the caller, so the result does not depend on the clock. Called with 15
    // March at 10:30, it runs from 1 March 00:00 to 15 March 10:30, in local time, since
    // `getMonth` and this form of the `Date` constructor use the local zone.
    return new DownlineFilter({
      startDate: new Date(now.getFullYear(), now.getMonth(), 1),
      endDate: now,
      page: 1,
      paymentStatus: DownLineSubsPaidStatus.none,
      sort: DownLineSortType.none,
    });
  }

  /** Every copy names its page. */
  withPage(page: number, patch: Partial<Omit<DownlineFilterFields, 'page'>> = {}): DownlineFilter {
    // `page` comes after the spread, so it wins over anything in `patch`. `withPage(3)` moves on
    // within the same query; a changed status or sort belongs with `withPage(1, ...)`, as the old
    // page number counts within the old result.
    return this.copyWith({ ...patch, page });
  }
}

/** What went wrong on the way to the affiliate service. */
export type AffiliateError =
  | { readonly type: 'fetchFailed'; readonly errMsg: string; readonly statusCode: number | undefined }
  | { readonly type: 'notFound' }
  | { readonly type: 'unexpectedError'; readonly errMsg: string };

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces; one import serves for both.
 */
export const AffiliateError = {
  // Without a `statusCode` the key is still present and holds undefined, as the type demands.
  fetchFailed: (errMsg: string, statusCode?: number): AffiliateError => ({
    type: 'fetchFailed',
    errMsg,
    statusCode,
  }),
  notFound: (): AffiliateError => ({ type: 'notFound' }),
  unexpectedError: (errMsg: string): AffiliateError => ({ type: 'unexpectedError', errMsg }),
} as const;
