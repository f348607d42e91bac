import { CustomerApiImpl, type CustomerApi } from '../../../data/datasources/remote/customer/customer_api';
import { CustomerRepositoryImpl } from '../../../data/repository_impls/customer/customer_repository_impl';
import type { CustomerRepository } from '../../../domain/repositories/customer/customer_repository';
import { CustomerListUsecase } from '../../../domain/usecases/customer/customer_list_usecase';
import { GetCustomerDetailUseCase } from '../../../domain/usecases/customer/get_customer_detail_usecase';
import { CustomerLoaderBloc } from '../../../presentation/blocs/customer/loader/customer_loader_bloc';
import { TransactionClientToken } from '../../http_client/http_client_tokens';
import { type RegistrationModule, type ServiceLocator, token } from '../service_locator';

export const CustomerApiToken = token<CustomerApi>('CustomerApi');
export const CustomerRepositoryToken = token<CustomerRepository>('CustomerRepository');
export const CustomerListUsecaseToken = token<CustomerListUsecase>('CustomerListUsecase');
export const GetCustomerDetailUseCaseToken = token<GetCustomerDetailUseCase>('GetCustomerDetailUseCase');
export const CustomerLoaderBlocToken = token<CustomerLoaderBloc>('CustomerLoaderBloc');

/** The merchant's customers on the transaction service: reads, use cases and the list's loader. */
export function customerModule(): RegistrationModule {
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
    },
  };
}
