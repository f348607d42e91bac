/*
 * Declares the tokens for the report use cases, each binding a class type to a label spelled like
 * the class. Type-only imports keep the use cases themselves out of this module at run time. A
 * renamed class needs its label changed by hand, as the compiler does not compare the two.
 */
import type { GetInventoryReportUsecase } from './get_inventory_report_usecase';
import type { GetProfitLossChartUseCase } from './get_profit_loss_chart_use_case';
import type {
  GetReportPaymentDataUseCase,
  GetReportPaymentDetailUseCase,
  GetReportPaymentSummaryUseCase,
} from './get_report_payment_use_case';
import type {
  GetReportPettyCashDetailUseCase,
  GetReportPettyCashListUseCase,
} from './get_report_petty_cash_use_case';
import type { GetReportUseCase } from './get_report_use_case';
import type { GetSaleReportPerProduct, GetSaleReportPerProductDetail } from './get_sale_report_per_product';
import type { SyncReport } from './sync_report';
import { token } from '@/platform/service_token/service_token';

export const GetReportUseCaseToken = token<GetReportUseCase>('GetReportUseCase');
export const GetProfitLossChartUseCaseToken = token<GetProfitLossChartUseCase>('GetProfitLossChartUseCase');
export const GetInventoryReportUsecaseToken = token<GetInventoryReportUsecase>('GetInventoryReportUsecase');
export const GetSaleReportPerProductToken = token<GetSaleReportPerProduct>('GetSaleReportPerProduct');

/**
 * Kept apart from the token above because the first argument of execute differs: a product id
 * here, an optional category id there.
 */
export const GetSaleReportPerProductDetailToken = token<GetSaleReportPerProductDetail>(
  'GetSaleReportPerProductDetail',
);

export const GetReportPettyCashListUseCaseToken = token<GetReportPettyCashListUseCase>(
  'GetReportPettyCashListUseCase',
);

export const GetReportPettyCashDetailUseCaseToken = token<GetReportPettyCashDetailUseCase>(
  'GetReportPettyCashDetailUseCase',
);

/**
 * The three payment classes take their period differently: the summary two date strings, the data
 * a DateTimeRange, the detail a single date.
 */
export const GetReportPaymentSummaryUseCaseToken = token<GetReportPaymentSummaryUseCase>(
  'GetReportPaymentSummaryUseCase',
);

export const GetReportPaymentDataUseCaseToken = token<GetReportPaymentDataUseCase>(
  'GetReportPaymentDataUseCase',
);

export const GetReportPaymentDetailUseCaseToken = token<GetReportPaymentDetailUseCase>(
  'GetReportPaymentDetailUseCase',
);

export const SyncReportToken = token<SyncReport>('SyncReport');
