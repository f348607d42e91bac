/*
 * Typed token for the customer contract, usable where the interface cannot be.
 */
import type { CustomerRepository } from './customer_repository';
import { token } from '@/platform/service_token/service_token';

export const CustomerRepositoryToken = token<CustomerRepository>('CustomerRepository');
