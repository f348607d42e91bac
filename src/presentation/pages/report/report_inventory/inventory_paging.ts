import type {
  InventoryProductEntity,
  ReportInventoryEntity,
} from '@/domain/entities/report/report_inventory_entity';
import type { PagingController } from '@/presentation/widgets/paging_controller';
import type { ReportInventoryState } from '@/presentation/blocs/report/inventory/report_inventory_bloc';

export const INVENTORY_PAGE_SIZE = 10;

/**
 * Hands one answer of the report to the list. The list ends when the rows held reach the report's
 * total, or, without a total, on an empty or short page; otherwise the next page is the one after.
 */
export function receiveInventoryPage(
  controller: PagingController<number, InventoryProductEntity>,
  report: ReportInventoryEntity,
): void {
  const rows = report.data ?? [];
  const loaded = (controller.items?.length ?? 0) + rows.length;
  const total = report.meta.total;
  const last =
    rows.length === 0 || (total !== undefined ? loaded >= total : rows.length < INVENTORY_PAGE_SIZE);
  if (last) controller.appendLastPage(rows);
  else controller.appendPage(rows, (controller.nextPageKey ?? controller.firstPageKey) + 1);
}

/**
 * Reacts to a new answer, or to a failure, which keeps the rows held and leaves the failed page to
 * be asked for again; a state with the same answer is ignored.
 */
export function onInventoryState(
  controller: PagingController<number, InventoryProductEntity>,
  previous: ReportInventoryState,
  next: ReportInventoryState,
): void {
  if (next.hasError && !previous.hasError) {
    controller.error = next.error ?? 'error';
    return;
  }
  if (next.reportInventory !== previous.reportInventory && next.reportInventory) {
    receiveInventoryPage(controller, next.reportInventory);
  }
}
