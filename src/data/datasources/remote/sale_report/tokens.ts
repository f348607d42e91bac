/*
 * Ties the name 'SaleReportApi' to the `SaleReportApi` class type in one typed service token.
 */
import type { SaleReportApi } from './sale_report_api';
import { token } from '@/platform/service_token/service_token';

export const SaleReportApiToken = token<SaleReportApi>('SaleReportApi');
