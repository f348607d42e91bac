import { paramToken } from '@/platform/service_token/service_token';
import type { KeptOrderFollower, UnrecordedSalesBloc } from './unrecorded_sales_bloc';

/**
 * The home shell's reconciling of sale attempts at the session's start, and its notice; it follows
 * the open order the app's cart is with them.
 */
export const UnrecordedSalesBlocToken = paramToken<UnrecordedSalesBloc, KeptOrderFollower>(
  'UnrecordedSalesBloc',
);
