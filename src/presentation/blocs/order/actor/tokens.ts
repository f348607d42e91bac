import { token } from '@/platform/service_token/service_token';
import type { OrderActorBloc } from './order_actor_bloc';

/** One recorded sale by its id: the complete page, the QRIS page and the sales history. */
/** The QRIS page's status watch; the sales screen's lookup of a kept QRIS payment order. */
export const OrderActorBlocToken = token<OrderActorBloc>('OrderActorBloc');
