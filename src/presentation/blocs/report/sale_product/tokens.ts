/*
 * Gives the two sale-report blocs typed tokens; the type-only import does not load the blocs'
 * module here.
 */
import { token } from '@/platform/service_token/service_token';
import type { SaleReportPerProductBloc, SaleReportProductDetailBloc } from './sale_report_product_blocs';

export const SaleReportPerProductBlocToken = token<SaleReportPerProductBloc>('SaleReportPerProductBloc');

export const SaleReportProductDetailBlocToken = token<SaleReportProductDetailBloc>(
  'SaleReportProductDetailBloc',
);
