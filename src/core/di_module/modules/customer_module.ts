/*
 * Wires the customer feature from the transaction service's client up to the blocs. A request for
 * a bloc runs down the chain: the bloc's provider asks for a use case, that one for the
 * repository, the repository for the api and the api for the client. Every registration here is a
 * factory, so two blocs do not share a use case, repository or api object, and state kept in one
 * of those would not be seen by the other. The client, the preferences and the session come from
 * other modules through their tokens.
 */
import { BusinessDataAccess } from '../../../data/datasources/local/business/business_data_access';
import { CustomerApiImpl, type CustomerApi } from '../../../data/datasources/remote/customer/customer_api';
import { CustomerRepositoryImpl } from '../../../data/repository_impls/customer/customer_repository_impl';
import type { CustomerRepository } from '../../../domain/repositories/customer/customer_repository';
import { CustomerListUsecase } from '../../../domain/usecases/customer/customer_list_usecase';
import { GetCustomerDetailUseCase } from '../../../domain/usecases/customer/get_customer_detail_usecase';
import {
  CustomerAddUsecase,
  CustomerDeleteUsecase,
  CustomerEditUsecase,
} from '../../../domain/usecases/customer/customer_write_usecases';
import { browserClock } from '../../../platform/clock/clock.browser';
import type { Clock } from '../../../platform/clock/clock';
import { AddEditCustomerBloc } from '../../../presentation/blocs/customer/add_edit_customer/add_edit_customer_bloc';
import { DeleteCustomerBloc } from '../../../presentation/blocs/customer/delete_customer/delete_customer_bloc';
import { CustomerLoaderBloc } from '../../../presentation/blocs/customer/loader/customer_loader_bloc';
import { TransactionClientToken } from '../../http_client/http_client_tokens';
import { PreferencesToken } from '../core_tokens';
import { SessionDataAccessToken } from './login_tokens';
import { type RegistrationModule, type ServiceLocator, token } from '../service_locator';

/**
 * Typed by the interface, not by `CustomerApiImpl`, so those who ask depend on the contract and a
 * test can register another implementation. The repository's key works the same way.
 */
export const CustomerApiToken = token<CustomerApi>('CustomerApi');
export const CustomerRepositoryToken = token<CustomerRepository>('CustomerRepository');
export const CustomerListUsecaseToken = token<CustomerListUsecase>('CustomerListUsecase');
export const GetCustomerDetailUseCaseToken = token<GetCustomerDetailUseCase>('GetCustomerDetailUseCase');
export const CustomerLoaderBlocToken = token<CustomerLoaderBloc>('CustomerLoaderBloc');
export const CustomerAddUsecaseToken = token<CustomerAddUsecase>('CustomerAddUsecase');
export const CustomerEditUsecaseToken = token<CustomerEditUsecase>('CustomerEditUsecase');
export const CustomerDeleteUsecaseToken = token<CustomerDeleteUsecase>('CustomerDeleteUsecase');
export const AddEditCustomerBlocToken = token<AddEditCustomerBloc>('AddEditCustomerBloc');
export const DeleteCustomerBlocToken = token<DeleteCustomerBloc>('DeleteCustomerBloc');

/** The merchant's customers on the transaction service: reads, use cases and the list's loader. */
export function customerModule(deps: { clock?: Clock } = {}): RegistrationModule {
  // Settled once when the module is made, and used by the add and edit form's bloc alone.
  const clock = deps.clock ?? browserClock;
  return {
    name: 'customer',
    // The order of these registrations does not matter, since each provider looks up its
    // dependencies when it runs.
    register(sl: ServiceLocator) {
      // The transaction client must be registered by the time a customer object is first
      // requested, not when this line runs.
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
      // One bloc serves both adding and editing, so it gets both use cases.
      sl.registerFactory(
        AddEditCustomerBlocToken,
        (s) =>
          new AddEditCustomerBloc({
            add: s.get(CustomerAddUsecaseToken),
            edit: s.get(CustomerEditUsecaseToken),
            // Looked up on each call and not when the bloc is made, so a store renamed meanwhile
            // is read from the preferences as they then stand. With no business data saved the
            // name is undefined.
            storeName: () => new BusinessDataAccess(s.get(PreferencesToken)).getBusinessData()?.name,
            // Also read on call, and undefined when there is no session. Both arrows keep the
            // locator, so it must still hold these registrations while the form is open.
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
