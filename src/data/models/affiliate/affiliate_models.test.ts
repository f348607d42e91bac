/*
 * Runs literal JSON bodies through the affiliate readers and checks the domain values that come
 * out, then checks the headers and query that go the other way. Row cases pass through the
 * complete list reader by way of one small helper, so envelope, schema and mapping are exercised
 * together. Unknown labels and unreadable dates are tolerated, while a value of the wrong JSON
 * type makes the reading throw.
 */
import { describe, expect, it } from 'vitest';
import {
  DownlineFilter,
  DownLineSortType,
  DownLineSubsPaidStatus,
  SubsPackageType,
} from '@/domain/entities/affiliate/affiliate_records';
import {
  AffiliateApiSource,
  AffiliateHeaderRequest,
  AffiliateWire,
  GetAffiliateListReq,
} from './affiliate_models';

/**
 * The body has no "metadata", which the list reader accepts; indexing may give undefined, hence
 * the `?.` at the uses.
 */
const rowOf = (item: Record<string, unknown>) => AffiliateWire.list({ data: [item] }).data[0];

describe('AffiliateHeaderRequest', () => {
  it.each([
    [AffiliateApiSource.kavarilite, undefined, { 'x-api-source': 'kavarilite' }],
    [AffiliateApiSource.crm, undefined, { 'x-api-source': 'crm' }],
    [AffiliateApiSource.crm, 'k-1', { 'x-api-source': 'crm', 'x-api-key': 'k-1' }],
  ])('%s with key %s sends %j', (source, key, headers) => {
    expect(new AffiliateHeaderRequest(source, key).toHeaders()).toEqual(headers);
  });
});

describe('affiliate readers', () => {
  // Labels match by exact case, so 'sudah bayar' falls to `none` like a missing label.
  it.each([
    ['Sudah Bayar', DownLineSubsPaidStatus.paid],
    ['Belum Bayar', DownLineSubsPaidStatus.unpaid],
    ['sudah bayar', DownLineSubsPaidStatus.none],
    [undefined, DownLineSubsPaidStatus.none],
  ])('a row whose payment status is %j is %s', (label, status) => {
    expect(rowOf({ payment_status: label })?.paymentStatus).toBe(status);
  });

  it.each([
    ['Paket 1 Bulan', SubsPackageType.oneMonth],
    ['Paket 3 Bulan', SubsPackageType.threeMonth],
    ['Paket 6 Bulan', SubsPackageType.sixMonth],
    ['Paket 12 Bulan', SubsPackageType.none],
    [null, SubsPackageType.none],
  ])('a row whose package is %j is %s', (label, pack) => {
    expect(rowOf({ package_name: label })?.packageName).toBe(pack);
  });

  it('reads row dates as ISO texts, none when they do not parse', () => {
    // 10:00 at +07:00 is 03:00 UTC; the slashed date is not ISO and becomes undefined without
    // failing the row.
    const row = rowOf({ created_at: '2024-05-02T10:00:00+07:00', expired_at: '02/05/2024' });
    expect(row?.createdAt?.toISOString()).toBe('2024-05-02T03:00:00.000Z');
    expect(row?.expiredAt).toBeUndefined();
  });

  it.each([
    ['no "metadata"', { data: [{}] }, [1, 0, 0]],
    ['no "data"', { metadata: { current_page: 2, last_page: 3 } }, [0, 2, 3]],
  ])('a list with %s', (_name, body, [rows, current, last]) => {
    const page = AffiliateWire.list(body);
    expect([page.data.length, page.meta.currentPage, page.meta.lastPage]).toEqual([rows, current, last]);
  });

  it('fails a row whose key has the wrong type', () => {
    expect(() => AffiliateWire.list({ data: [{ id: '1' }] })).toThrow();
  });
});

describe('GetAffiliateListReq.fromFilter', () => {
  // Months count from zero in `Date`, so 4 is May.
  const may20 = DownlineFilter.empty(new Date(2024, 4, 20, 14, 5));

  it('starts on the first of the month at 00:00 and ends at the moment it was made', () => {
    expect([may20.startDate, may20.endDate]).toEqual([new Date(2024, 4, 1), new Date(2024, 4, 20, 14, 5)]);
  });

  it.each([
    [DownLineSubsPaidStatus.none, DownLineSortType.none, undefined, undefined],
    [DownLineSubsPaidStatus.unpaid, DownLineSortType.longestSubs, 0, '-expired_at'],
    [DownLineSubsPaidStatus.paid, DownLineSortType.shortestSubs, 1, '+expired_at'],
  ])('%s and %s send payment_status %j and sort %j', (paymentStatus, sort, status, query) => {
    // Unpaid is sent as 0, a real value, while `none` becomes undefined.
    expect(GetAffiliateListReq.fromFilter(may20.withPage(3, { paymentStatus, sort }))).toEqual({
      start_date: '2024-05-01',
      end_date: '2024-05-20',
      page: 3,
      per_page: undefined,
      payment_status: status,
      status: undefined,
      package_id: undefined,
      source_id: undefined,
      sort: query,
    });
  });
});
