/*
 * Declares the typed tokens for the customer list, detail and write use cases, with type-only
 * imports so that no customer code is loaded here.
 */
import type { CustomerListUsecase } from './customer_list_usecase';
import type {
  CustomerAddUsecase,
  CustomerDeleteUsecase,
  CustomerEditUsecase,
} from './customer_write_usecases';
import type { GetCustomerDetailUseCase } from './get_customer_detail_usecase';
import { token } from '@/platform/service_token/service_token';

export const CustomerListUsecaseToken = token<CustomerListUsecase>('CustomerListUsecase');
/**
 * The spelling follows the class, with a capital C in UseCase, while the other customer tokens end
 * in UsecaseToken.
 */
export const GetCustomerDetailUseCaseToken = token<GetCustomerDetailUseCase>('GetCustomerDetailUseCase');
export const CustomerAddUsecaseToken = token<CustomerAddUsecase>('CustomerAddUsecase');
export const CustomerEditUsecaseToken = token<CustomerEditUsecase>('CustomerEditUsecase');
export const CustomerDeleteUsecaseToken = token<CustomerDeleteUsecase>('CustomerDeleteUsecase');
