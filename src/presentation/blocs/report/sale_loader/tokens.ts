/*
 * Typed service key for the sales report loader bloc, imported as a type only.
 */
import { token } from '@/platform/service_token/service_token';
import type { ReportSaleLoaderBloc } from './report_sale_loader_bloc';

export const ReportSaleLoaderBlocToken = token<ReportSaleLoaderBloc>('ReportSaleLoaderBloc');
