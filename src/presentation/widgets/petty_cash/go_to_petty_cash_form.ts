import { RefreshProductListEvent, type AppEvents } from '@/domain/events/app_events';
import type { PettyCashDataEntity } from '@/domain/entities/petty_cash/petty_cash_entities';
import type { StackRouter } from '@/platform/router';
import {
  PurchasingLoaderEvent,
  type PurchasingLoaderBloc,
} from '@/presentation/blocs/petty_cash/purchasing_loader/purchasing_loader_bloc';
import { PettyCashFormRoute } from '@/presentation/router/app_routes';

/**
 * Opens the form, for a new note or the one given; however it closes, the list reloads from its
 * first page and the product list is told.
 */
export async function goToPettyCashFormPage(
  router: StackRouter,
  loader: PurchasingLoaderBloc,
  appEvents: AppEvents,
  purchasingDetail?: PettyCashDataEntity,
): Promise<void> {
  await router.push(PettyCashFormRoute(purchasingDetail ? { purchasingDetail } : {}));
  loader.add(PurchasingLoaderEvent.fetchList(true));
  appEvents.refreshProductListEvent.notify(RefreshProductListEvent.instance);
}
