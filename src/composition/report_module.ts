/*
 * Registers the reports' repositories, use cases and blocs along two separate paths. Finance,
 * payment, inventory and petty cash figures go from bloc to use case to ReportRepoImpl, which
 * joins the transaction, product and petty cash services with local data; sales per product go
 * through SaleReportRepoImpl and its own SaleReportApi. Resolving a report page's bloc builds the
 * use cases and repositories registered here anew, while the sync is kept as one instance. A
 * single clock serves the module, but some parts get it to read later and others get a moment
 * already read.
 */
import { SaleReportApi } from '@/data/datasources/remote/sale_report/sale_report_api';
import { SaleReportRepoImpl } from '@/data/repository_impls/report/sale_report_repo_impl';
import {
  GetSaleReportPerProduct,
  GetSaleReportPerProductDetail,
} from '@/domain/usecases/report/get_sale_report_per_product';
import { TransactionClientToken } from '@/core/http_client/tokens';
import { ReportRepoImpl } from '@/data/repository_impls/report/report_repo_impl';
import { GetProfitLossChartUseCase } from '@/domain/usecases/report/get_profit_loss_chart_use_case';
import { GetReportUseCase } from '@/domain/usecases/report/get_report_use_case';
import { SyncReport } from '@/domain/usecases/report/sync_report';
import { browserClock } from '@/platform/clock/clock.browser';
import type { Clock } from '@/platform/clock/clock';
import { ReportSaleLoaderBloc } from '@/presentation/blocs/report/sale_loader/report_sale_loader_bloc';
import { SyncReportBloc } from '@/presentation/blocs/report/sync/sync_report_bloc';
import { ReportFinanceBloc } from '@/presentation/blocs/report_finance/report_finance_bloc';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { AccountDataAccessToken } from '@/data/datasources/local/account/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import { ProductApiToken } from '@/data/datasources/remote/product/tokens';
import { GetInventoryReportUsecase } from '@/domain/usecases/report/get_inventory_report_usecase';
import { ReportInventoryBloc } from '@/presentation/blocs/report/inventory/report_inventory_bloc';
import {
  GetReportPettyCashDetailUseCase,
  GetReportPettyCashListUseCase,
} from '@/domain/usecases/report/get_report_petty_cash_use_case';
import {
  SaleReportPerProductBloc,
  SaleReportProductDetailBloc,
} from '@/presentation/blocs/report/sale_product/sale_report_product_blocs';
import { GetAllCategoryUseCaseToken } from '@/domain/usecases/category/tokens';
import {
  GetReportPaymentDataUseCase,
  GetReportPaymentDetailUseCase,
  GetReportPaymentSummaryUseCase,
} from '@/domain/usecases/report/get_report_payment_use_case';
import { ReportPaymentMethodBloc } from '@/presentation/blocs/report/payment_method/report_payment_method_bloc';
import { PettyCashApiToken } from '@/data/datasources/remote/petty_cash/tokens';
import { TransactionApiToken } from '@/data/datasources/remote/transaction/tokens';
import { TransactionStoreToken } from '@/data/datasources/local/transaction/tokens';
import { ReportRepositoryToken, SaleReportRepositoryToken } from '@/domain/repositories/report/tokens';
import {
  GetInventoryReportUsecaseToken,
  GetProfitLossChartUseCaseToken,
  GetReportPaymentDataUseCaseToken,
  GetReportPaymentDetailUseCaseToken,
  GetReportPaymentSummaryUseCaseToken,
  GetReportPettyCashDetailUseCaseToken,
  GetReportPettyCashListUseCaseToken,
  GetReportUseCaseToken,
  GetSaleReportPerProductDetailToken,
  GetSaleReportPerProductToken,
  SyncReportToken,
} from '@/domain/usecases/report/tokens';
import { ReportFinanceBlocToken } from '@/presentation/blocs/report_finance/tokens';
import { ReportSaleLoaderBlocToken } from '@/presentation/blocs/report/sale_loader/tokens';
import { ReportInventoryBlocToken } from '@/presentation/blocs/report/inventory/tokens';
import { SaleReportApiToken } from '@/data/datasources/remote/sale_report/tokens';
import {
  SaleReportPerProductBlocToken,
  SaleReportProductDetailBlocToken,
} from '@/presentation/blocs/report/sale_product/tokens';
import { ReportPaymentMethodBlocToken } from '@/presentation/blocs/report/payment_method/tokens';
import { SyncReportBlocToken } from '@/presentation/blocs/report/sync/tokens';

/** The reports' reads and blocs; each report page takes a new bloc. */
export function reportModule(deps: { readonly clock?: Clock } = {}): RegistrationModule {
  // Chosen once per reportModule call, so the registrations below cannot disagree on their time
  // source.
  const clock = deps.clock ?? browserClock;
  return {
    name: 'report',
    register(sl: ServiceLocator) {
      // The transaction API, account data and transaction store are resolved as soon as the
      // repository is built, so they must be registered before a use case that takes it is
      // resolved. The product and petty cash services are looked up only when one of their reports
      // is asked for.
      sl.registerFactory(
        ReportRepositoryToken,
        (s) =>
          new ReportRepoImpl({
            api: s.get(TransactionApiToken),
            accountData: s.get(AccountDataAccessToken),
            transactionStore: s.get(TransactionStoreToken),
            // A function, so each call gets the present time, also in the repository that
            // SyncReport keeps. The arrow keeps now() called on its clock; passing clock.now bare
            // would detach it from that object.
            now: () => clock.now(),
            // resolved on use: the inventory service is the catalogue module's
            productApi: { getInventoryReport: (body) => s.get(ProductApiToken).getInventoryReport(body) },
            pettyCashApi: {
              // Looks the service up at each call through the captured locator, as the inventory
              // call does. Only the methods written out here are passed on: when the repository
              // needs another petty cash or product call, it has to be added to these objects.
              getReportPettyCashList: (q) => s.get(PettyCashApiToken).getReportPettyCashList(q),
              getReportPettyCashDetail: (q) => s.get(PettyCashApiToken).getReportPettyCashDetail(q),
            },
          }),
      );
      sl.registerFactory(GetReportUseCaseToken, (s) => new GetReportUseCase(s.get(ReportRepositoryToken)));
      sl.registerFactory(
        GetProfitLossChartUseCaseToken,
        (s) => new GetProfitLossChartUseCase(s.get(ReportRepositoryToken)),
      );
      // Gets the clock itself and not a moment, so it can read the time again while the page is
      // open.
      sl.registerFactory(
        ReportSaleLoaderBlocToken,
        (s) => new ReportSaleLoaderBloc(s.get(GetReportUseCaseToken), clock),
      );
      // nothing starts the sync yet; one instance serves whoever does
      sl.registerLazySingleton(SyncReportToken, (s) => new SyncReport(s.get(ReportRepositoryToken)));
      // Kept as one instance, like the SyncReport it holds. The first resolve settles its app
      // events and, through SyncReport, one ReportRepoImpl, while the other report use cases get a
      // new repository each.
      sl.registerLazySingleton(
        SyncReportBlocToken,
        (s) => new SyncReportBloc(s.get(SyncReportToken), s.get(AppEventsToken)),
      );
      sl.registerFactory(
        GetInventoryReportUsecaseToken,
        (s) => new GetInventoryReportUsecase(s.get(ReportRepositoryToken)),
      );
      sl.registerFactory(
        ReportInventoryBlocToken,
        (s) => new ReportInventoryBloc(s.get(GetInventoryReportUsecaseToken)),
      );
      // Built on the transaction client directly, with a function for the time, so a call is not
      // tied to the moment the API was built.
      sl.registerFactory(
        SaleReportApiToken,
        (s) => new SaleReportApi(s.get(TransactionClientToken), () => clock.now()),
      );
      sl.registerFactory(SaleReportRepositoryToken, (s) => new SaleReportRepoImpl(s.get(SaleReportApiToken)));
      sl.registerFactory(
        GetSaleReportPerProductToken,
        (s) => new GetSaleReportPerProduct(s.get(SaleReportRepositoryToken)),
      );
      sl.registerFactory(
        GetSaleReportPerProductDetailToken,
        (s) => new GetSaleReportPerProductDetail(s.get(SaleReportRepositoryToken)),
      );
      // Takes a moment, not the clock: clock.now() is read when the bloc is built. Opened at 23:59
      // and left open until 00:05, the bloc was still given 23:59, while SaleReportApi gets 00:05
      // when it asks. Made a singleton, it would start later pages from an old moment, so it has
      // to stay a factory.
      sl.registerFactory(
        SaleReportPerProductBlocToken,
        (s) =>
          new SaleReportPerProductBloc(
            s.get(GetSaleReportPerProductToken),
            s.get(GetAllCategoryUseCaseToken),
            clock.now(),
          ),
      );
      // Reads its own moment when built, which can be later than the one the per-product bloc
      // holds.
      sl.registerFactory(
        SaleReportProductDetailBlocToken,
        (s) => new SaleReportProductDetailBloc(s.get(GetSaleReportPerProductDetailToken), clock.now()),
      );
      sl.registerFactory(
        GetReportPaymentSummaryUseCaseToken,
        (s) => new GetReportPaymentSummaryUseCase(s.get(ReportRepositoryToken)),
      );
      sl.registerFactory(
        GetReportPaymentDataUseCaseToken,
        (s) => new GetReportPaymentDataUseCase(s.get(ReportRepositoryToken)),
      );
      sl.registerFactory(
        GetReportPaymentDetailUseCaseToken,
        (s) => new GetReportPaymentDetailUseCase(s.get(ReportRepositoryToken)),
      );
      // Each of the three use cases resolves the repository, so this bloc works over three
      // ReportRepoImpl objects. Anything the summary left in a field of one would not be seen by
      // the data or the detail read. The moment is fixed at build, as for the sales per product.
      sl.registerFactory(
        ReportPaymentMethodBlocToken,
        (s) =>
          new ReportPaymentMethodBloc(
            s.get(GetReportPaymentSummaryUseCaseToken),
            s.get(GetReportPaymentDataUseCaseToken),
            s.get(GetReportPaymentDetailUseCaseToken),
            clock.now(),
          ),
      );
      // Resolving this does not touch PettyCashApiToken; the repository asks for it when the list
      // is read.
      sl.registerFactory(
        GetReportPettyCashListUseCaseToken,
        (s) => new GetReportPettyCashListUseCase(s.get(ReportRepositoryToken)),
      );
      sl.registerFactory(
        GetReportPettyCashDetailUseCaseToken,
        (s) => new GetReportPettyCashDetailUseCase(s.get(ReportRepositoryToken)),
      );
      // Is given neither the clock nor a moment, unlike the sale and payment blocs. A clock passed
      // to reportModule reaches it only through the repositories under its use cases.
      sl.registerFactory(
        ReportFinanceBlocToken,
        (s) =>
          new ReportFinanceBloc(
            s.get(GetProfitLossChartUseCaseToken),
            s.get(GetReportPettyCashListUseCaseToken),
            s.get(GetReportPettyCashDetailUseCaseToken),
          ),
      );
    },
  };
}
