/*
 * Creates the typed service token for the inventory report bloc.
 */
import { token } from '@/platform/service_token/service_token';
import type { ReportInventoryBloc } from './report_inventory_bloc';

export const ReportInventoryBlocToken = token<ReportInventoryBloc>('ReportInventoryBloc');
