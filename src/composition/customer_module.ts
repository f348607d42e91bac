import { BusinessDataAccess } from '@/data/datasources/local/business/business_data_access';
import { CustomerApiImpl } from '@/data/datasources/remote/customer/customer_api';
import { CustomerRepositoryImpl } from '@/data/repository_impls/customer/customer_repository_impl';
import { CustomerListUsecase } from '@/domain/usecases/customer/customer_list_usecase';
import { GetCustomerDetailUseCase } from '@/domain/usecases/customer/get_customer_detail_usecase';
import {
  CustomerAddUsecase,
  CustomerDeleteUsecase,
  CustomerEditUsecase,
} from '@/domain/usecases/customer/customer_write_usecases';
import { browserClock } from '@/platform/clock/clock.browser';
import type { Clock } from '@/platform/clock/clock';
import { AddEditCustomerBloc } from '@/presentation/blocs/customer/add_edit_customer/add_edit_customer_bloc';
import { DeleteCustomerBloc } from '@/presentation/blocs/customer/delete_customer/delete_customer_bloc';
import { CustomerLoaderBloc } from '@/presentation/blocs/customer/loader/customer_loader_bloc';
import { TransactionClientToken } from '@/core/http_client/tokens';
import { PreferencesToken } from '@/platform/preferences/tokens';
import { SessionDataAccessToken } from '@/data/datasources/local/session/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { CustomerApiToken } from '@/data/datasources/remote/customer/tokens';
import { CustomerRepositoryToken } from '@/domain/repositories/customer/tokens';
import {
  CustomerAddUsecaseToken,
  CustomerDeleteUsecaseToken,
  CustomerEditUsecaseToken,
  CustomerListUsecaseToken,
  GetCustomerDetailUseCaseToken,
} from '@/domain/usecases/customer/tokens';
import { CustomerLoaderBlocToken } from '@/presentation/blocs/customer/loader/tokens';
import { AddEditCustomerBlocToken } from '@/presentation/blocs/customer/add_edit_customer/tokens';
import { DeleteCustomerBlocToken } from '@/presentation/blocs/customer/delete_customer/tokens';

/** The merchant's customers on the transaction service: reads, use cases and the list's loader. */
export function customerModule(deps: { clock?: Clock } = {}): RegistrationModule {
  const clock = deps.clock ?? browserClock;
  return {
    name: 'customer',
    register(sl: ServiceLocator) {
      sl.registerFactory(CustomerApiToken, (s) => new CustomerApiImpl(s.get(TransactionClientToken)));
      sl.registerFactory(CustomerRepositoryToken, (s) => new CustomerRepositoryImpl(s.get(CustomerApiToken)));
      sl.registerFactory(
        CustomerListUsecaseToken,
        (s) => new CustomerListUsecase(s.get(CustomerRepositoryToken)),
      );
      sl.registerFactory(
        GetCustomerDetailUseCaseToken,
        (s) => new GetCustomerDetailUseCase(s.get(CustomerRepositoryToken)),
      );
      sl.registerFactory(
        CustomerLoaderBlocToken,
        (s) => new CustomerLoaderBloc(s.get(CustomerListUsecaseToken)),
      );
      sl.registerFactory(
        CustomerAddUsecaseToken,
        (s) => new CustomerAddUsecase(s.get(CustomerRepositoryToken)),
      );
      sl.registerFactory(
        CustomerEditUsecaseToken,
        (s) => new CustomerEditUsecase(s.get(CustomerRepositoryToken)),
      );
      sl.registerFactory(
        CustomerDeleteUsecaseToken,
        (s) => new CustomerDeleteUsecase(s.get(CustomerRepositoryToken)),
      );
      sl.registerFactory(
        AddEditCustomerBlocToken,
        (s) =>
          new AddEditCustomerBloc({
            add: s.get(CustomerAddUsecaseToken),
            edit: s.get(CustomerEditUsecaseToken),
            storeName: () => new BusinessDataAccess(s.get(PreferencesToken)).getBusinessData()?.name,
            deviceId: () => s.get(SessionDataAccessToken).getSession()?.deviceId,
            clock,
          }),
      );
      sl.registerFactory(
        DeleteCustomerBlocToken,
        (s) => new DeleteCustomerBloc(s.get(CustomerDeleteUsecaseToken)),
      );
    },
  };
}
