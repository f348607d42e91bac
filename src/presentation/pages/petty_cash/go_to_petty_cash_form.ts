import { RefreshProductListEvent, type AppEvents } from '../../../domain/events/app_events';
import type { StackRouter } from '../../../platform/router';
import {
  PurchasingLoaderEvent,
  type PurchasingLoaderBloc,
} from '../../blocs/petty_cash/purchasing_loader/purchasing_loader_bloc';
import { PettyCashFormRoute } from '../../router/app_routes';

/** Opens the form for a new note; back from it, reloads the list and tells the product list. */
export async function goToPettyCashFormPage(
  router: StackRouter,
  loader: PurchasingLoaderBloc,
  appEvents: AppEvents,
): Promise<void> {
  await router.push(PettyCashFormRoute());
  loader.add(PurchasingLoaderEvent.fetchList(true));
  appEvents.refreshProductListEvent.notify(RefreshProductListEvent.instance);
}
