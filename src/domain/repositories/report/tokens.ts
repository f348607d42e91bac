/*
 * Creates two tokens, because the per-product sale report has a contract of its own beside the
 * general reports.
 */
import type { ReportRepository } from './report_repository';
import type { SaleReportRepository } from './sale_report_repository';
import { token } from '@/platform/service_token/service_token';

export const ReportRepositoryToken = token<ReportRepository>('ReportRepository');
export const SaleReportRepositoryToken = token<SaleReportRepository>('SaleReportRepository');
