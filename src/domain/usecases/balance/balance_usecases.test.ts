/*
 * Tests the balance use cases against a fake repository that records each query it gets and a fake
 * account with a chosen outlet id. They check what the use cases add to a query, that a bad outlet
 * id stops the call before the repository, that a failed download surfaces as a rejection, and how
 * a file name is cut from a link.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@/platform/either/either';
import { BalanceWithdrawForm } from '@/domain/entities/biller/balance/balance_withdraw_form';
import {
  BalanceHistoryQrisEntity,
  BalanceReportExportEntity,
} from '@/domain/entities/biller/balance/qris_settlement';
import type { User } from '@/domain/entities/user_account/user';
import { testUser } from '@/domain/entities/user_account/test_support/test_user';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { BillerRepository } from '@/domain/repositories/biller/biller_repository';
import { BalanceQrisHistoryUseCase } from './balance_qris_history_usecase';
import { BalanceQrisSummaryUseCase } from './balance_qris_summary_usecase';
import { BalanceReportExportUseCase, exportFileName } from './balance_report_export_usecase';
import { RequestWithdrawUseCase } from './request_withdraw_usecase';

/**
 * Only the account read is faked, the one account method these use cases call; the double cast
 * lets the partial object stand in.
 */
const accountOf = (outletId: string) =>
  ({
    getUserDetail: async () => right<User>(testUser({ outletId, name: 'Budi' })),
  }) as unknown as AccountRepository;

/** Records what reached the repository. */
function recordingRepo() {
  // A fresh list for each call, so one test's queries do not show up in another's.
  const seen: unknown[] = [];
  const answer = (value: unknown) => async (query: unknown) => {
    seen.push(query);
    return right(value);
  };
  const repo = {
    getBalanceQrisSattlements: answer([]),
    getSettlementQrisSummary: answer(undefined),
    requestWithdrawBalance: answer(undefined),
    getExportSttlementLink: answer('https://files.test/r.csv'),
  } as unknown as BillerRepository;
  return { repo, seen };
}

describe('what the balance use cases put in', () => {
  it('puts the outlet as a number, date type 2 and channel 5 into both settlement queries, keeping the rest', async () => {
    const { repo, seen } = recordingRepo();
    // Date type 1 and channel 6 differ from the expected 2 and 5, so the test fails if the
    // caller's values are kept; page 3 and the status must survive.
    const query = BalanceHistoryQrisEntity.empty().copyWith({
      dateType: 1,
      channel: 6,
      page: 3,
      status: [0],
    });
    await new BalanceQrisHistoryUseCase(repo, accountOf('101')).execute(query);
    await new BalanceQrisSummaryUseCase(repo, accountOf('101')).execute(query);
    for (const sent of seen as BalanceHistoryQrisEntity[]) {
      expect(sent.equals(query.copyWith({ outlet: 101, dateType: 2, channel: 5 }))).toBe(true);
    }
    // The loop above would pass on an empty list, so the count proves that both queries arrived.
    expect(seen).toHaveLength(2);
  });

  it.each([
    [
      'the withdrawal',
      (repo: BillerRepository, a: AccountRepository) =>
        new RequestWithdrawUseCase(repo, a).execute(new BalanceWithdrawForm()),
    ],
    [
      'the settlement list',
      (repo: BillerRepository, a: AccountRepository) =>
        new BalanceQrisHistoryUseCase(repo, a).execute(BalanceHistoryQrisEntity.empty()),
    ],
  ])('raise an outlet id that is not a whole number in %s, sending nothing', async (_, run) => {
    const { repo, seen } = recordingRepo();
    await expect(run(repo, accountOf('101a'))).rejects.toThrow(/101a/);
    expect(seen).toEqual([]);
  });

  it('raises a failed download of the report', async () => {
    const { repo } = recordingRepo();
    const files = {
      // A folder must be given: with null the use case answers a left and never reaches the
      // download.
      getPublicDownloadDirectory: async () => 'Download',
      downloadFile: async () => {
        throw new Error('HTTP 403');
      },
    };
    const exporting = new BalanceReportExportUseCase(repo, accountOf('101'), files);
    await expect(exporting.execute(BalanceReportExportEntity.empty())).rejects.toThrow('HTTP 403');
  });
});

describe('exportFileName', () => {
  // The slash in "sig=a/b" shows why the query is cut first: otherwise the name would be "b". A
  // path ending in a slash gives an empty name, and with no slash lastIndexOf is -1, so the slice
  // starts at 0 and keeps the whole text.
  it.each([
    ['https://files.test/reports/settlement-2026.csv?expires=3600&sig=a/b', 'settlement-2026.csv'],
    ['https://files.test/reports/settlement.csv', 'settlement.csv'],
    ['https://files.test/reports/?name=x.csv', ''],
    ['settlement.csv', 'settlement.csv'],
  ])('%s gives %j', (link, name) => {
    expect(exportFileName(link)).toBe(name);
  });
});
