/*
 * Pins down how answers and failures of the stock report change a paged list, with real controller
 * and state objects and no network. The first group feeds pages straight to receiveInventoryPage
 * and checks the rows held and the next key. The other tests go through onInventoryState, passing
 * neighbouring states in the order a bloc would emit them, since that function reacts to the
 * difference between two states.
 */
import { describe, expect, it } from 'vitest';
import { MetaEntity } from '@/domain/entities/report/meta_entity';
import type { InventoryProductEntity } from '@/domain/entities/report/report_inventory_entity';
import { PagingController } from '@/presentation/widgets/paging_controller';
import { ReportInventoryState } from '@/presentation/blocs/report/inventory/report_inventory_bloc';
import { onInventoryState, receiveInventoryPage } from './inventory_paging';

const rows = (n: number): InventoryProductEntity[] =>
  Array.from({ length: n }, (_, i) => ({ name: `P${i}` }));

describe('receiveInventoryPage', () => {
  // Each case lists its pages as pairs of rows received and total reported, then the rows held and
  // the next key expected. With 10 of 11 the list goes on to key 2; one more row makes 11 >= 11
  // and ends it.
  it.each([
    ['10 of 10 ends', [[10, 10]], 10, undefined],
    [
      '11 asks page 2 and ends there',
      [
        [10, 11],
        [1, 11],
      ],
      11,
      undefined,
    ],
    ['11 after page 1 asks page 2', [[10, 11]], 10, 2],
    ['no meta, 3 rows ends', [[3, undefined]], 3, undefined],
    ['no meta, a full page goes on', [[10, undefined]], 10, 2],
    [
      'an empty page ends',
      [
        [10, 30],
        [0, 30],
      ],
      10,
      undefined,
    ],
  ] as const)('%s', (_name, pages, held, next) => {
    const controller = new PagingController<number, InventoryProductEntity>(1);
    // One controller takes all the pages of a case, because the end is judged on the rows already
    // held plus the new ones.
    for (const [n, total] of pages)
      receiveInventoryPage(controller, { meta: new MetaEntity(total), data: rows(n) });
    expect(controller.items?.length).toBe(held);
    expect(controller.nextPageKey).toBe(next);
  });

  it('a failed page keeps the rows and is asked again with its own key', () => {
    const controller = new PagingController<number, InventoryProductEntity>(1);
    const asked: number[] = [];
    controller.addPageRequestListener((key) => asked.push(key));
    const ok = new ReportInventoryState(
      '',
      undefined,
      { meta: new MetaEntity(25), data: rows(10) },
      false,
      false,
    );
    const failed = new ReportInventoryState('', 'offline', undefined, true, false);
    const loading = new ReportInventoryState('', undefined, undefined, false, false);
    onInventoryState(controller, ReportInventoryState.initial(), ok);
    // The loading state has no report, so it adds no rows and leaves next key 2 in place.
    onInventoryState(controller, ok, loading);
    onInventoryState(controller, loading, failed);
    expect(controller.status).toBe('subsequentPageError');
    expect(controller.items?.length).toBe(10);
    controller.retryLastFailedRequest();
    // Page 1 was handed over without a request, so the single key recorded comes from the retry.
    expect(asked).toEqual([2]);
  });

  it('a failed first page shows the error state, not a blank list', () => {
    const controller = new PagingController<number, InventoryProductEntity>(1);
    onInventoryState(
      controller,
      ReportInventoryState.initial(),
      new ReportInventoryState('', 'offline', undefined, true, false),
    );
    expect(controller.status).toBe('firstPageError');
  });
});
