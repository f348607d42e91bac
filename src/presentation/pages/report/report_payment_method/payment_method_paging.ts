import type { MetaEntity } from '@/domain/entities/report/meta_entity';
import {
  PENDING_PAYMENT_DATA,
  type ReportPaymentMethodState,
} from '@/presentation/blocs/report/payment_method/report_payment_method_bloc';
import type { PagingController } from '@/presentation/widgets/paging_controller';

/**
 * Hands one answer page to the list: the rows held plus those received reaching the total end the
 * list, and so does a page with no rows; otherwise the next key is the current one plus 1.
 */
export function receivePaymentPage<T>(
  controller: PagingController<number, T>,
  rows: readonly T[],
  meta: MetaEntity | undefined,
): void {
  const held = controller.items?.length ?? 0;
  if (rows.length === 0 || held + rows.length === meta?.total) controller.appendLastPage(rows);
  else controller.appendPage(rows, (controller.nextPageKey ?? 0) + 1);
}

/** One answer page of a payment list: its rows and the paging data of the whole list. */
export interface PaymentAnswer<T> {
  readonly data?: readonly T[] | undefined;
  readonly meta?: MetaEntity | undefined;
}

/** Reacts to a new answer of the list the page shows, or to a failed read of it. */
export function onPaymentState<T>(
  controller: PagingController<number, T>,
  previous: ReportPaymentMethodState,
  next: ReportPaymentMethodState,
  answer: (
    s: ReportPaymentMethodState,
  ) => { readonly data?: readonly T[] | undefined; readonly meta?: MetaEntity | undefined } | undefined,
): void {
  if (next.loadError !== undefined && previous.loadError === undefined) {
    controller.error = next.loadError;
    return;
  }
  const page = answer(next);
  if (page === answer(previous) || page === undefined || page === (PENDING_PAYMENT_DATA as unknown)) return;
  receivePaymentPage(controller, page.data ?? [], page.meta);
}
