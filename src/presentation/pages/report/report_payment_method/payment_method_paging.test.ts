/*
 * Checks how the payment lists take in answers, placeholders and failures, using a real controller
 * that records the keys it asks for. The table drives receivePaymentPage directly, while the last
 * test walks onPaymentState through a whole sequence of states.
 */
import { describe, expect, it } from 'vitest';
import { MetaEntity } from '@/domain/entities/report/meta_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import {
  PENDING_PAYMENT_DATA,
  ReportPaymentMethodState,
} from '@/presentation/blocs/report/payment_method/report_payment_method_bloc';
import { PagingController } from '@/presentation/widgets/paging_controller';
import { ReportPaymentDataListEntity } from '@/domain/entities/report/report_payment_entity';
import { onPaymentState, receivePaymentPage } from './payment_method_paging';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * The listener merely records keys and fetches nothing, so each test decides itself when an answer
 * arrives.
 */
function controller() {
  const c = new PagingController<number, number>(1);
  const asked: number[] = [];
  c.addPageRequestListener((k) => asked.push(k));
  return { c, asked };
}

describe('the payment lists’ receive rule', () => {
  // The end needs an exact match with the total: 10 + 1 === 11 ends the list. With no total, 3 is
  // compared with undefined, so a short page still leads to key 2.
  it.each([
    ['10 of 10 end the list', [[10, 10]], 10, undefined],
    [
      '11 ask page 2, whose one row ends it',
      [
        [10, 11],
        [1, 11],
      ],
      11,
      undefined,
    ],
    [
      'an empty page ends the list',
      [
        [10, 25],
        [0, 25],
      ],
      10,
      undefined,
    ],
    ['rows short of the total go on', [[10, 25]], 10, 2],
    ['without a total a page goes on', [[3, undefined]], 3, 2],
  ] as const)('%s', (_name, pages, held, next) => {
    const { c } = controller();
    for (const [n, total] of pages) receivePaymentPage(c, rows(n), new MetaEntity(total));
    expect(c.items).toHaveLength(held);
    expect(c.nextPageKey).toBe(next);
  });

  it('ignores the request’s placeholder, shows a failure and asks the same page again', () => {
    const { c, asked } = controller();
    const base = ReportPaymentMethodState.initial();
    // The lists are generic, so plain numbers stand in for rows; the cast makes the state's
    // payment data readable as such.
    const answer = (s: ReportPaymentMethodState) =>
      s.reportPaymentData as { data?: readonly number[] } | undefined;
    c.requestNextPage();
    const first = base.copyWith({
      reportPaymentData: new ReportPaymentDataListEntity({
        meta: new MetaEntity(25),
        data: rows(10) as never,
      }),
    });
    onPaymentState(c, base, first, answer);
    // The placeholder is a different object from the first answer, so it must be recognised by
    // identity; otherwise it would count as an empty page and end the list.
    const pending = first.copyWith({ reportPaymentData: PENDING_PAYMENT_DATA });
    onPaymentState(c, first, pending, answer);
    expect(c.items).toHaveLength(10);
    c.requestNextPage();
    onPaymentState(c, pending, pending.copyWith({ loadError: TransactionError.unexpectedError() }), answer);
    expect(c.status).toBe('subsequentPageError');
    c.retryLastFailedRequest();
    // Key 1 is the first request, key 2 the next page, and the second 2 the retry after the
    // failure.
    expect(asked).toEqual([1, 2, 2]);
  });
});
