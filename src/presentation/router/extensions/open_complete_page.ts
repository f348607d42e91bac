import type { CompletedSaleFigures } from '@/domain/entities/transaction/completed_sale_figures';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { Router } from '@/platform/router';
import { TransactionCompleteRoute } from '@/presentation/router/app_routes';

/**
 * The one step after a sale is recorded, from any page: its complete page, right above the home
 * page, with the sale as the attempt that recorded it read it back (so it is not read again) and the paid figures
 * to show while it cannot be read. The paid cart is emptied by the attempt's end, not here.
 */
export const openCompletePage = (
  router: Router,
  transactionId: string,
  transaction?: Transaction,
  figures?: CompletedSaleFigures,
) =>
  void router.pushAndRemoveUntil(
    TransactionCompleteRoute({ transactionId, transaction, figures }),
    (r) => r.name === 'HomeRoute',
  );
