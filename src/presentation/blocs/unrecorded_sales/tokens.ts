import { token } from '@/platform/service_token/service_token';
import type { UnrecordedSalesBloc } from './unrecorded_sales_bloc';

/** The home shell's reconciling of sale attempts at the session's start, and its notice. */
export const UnrecordedSalesBlocToken = token<UnrecordedSalesBloc>('UnrecordedSalesBloc');
