import type { CustomerApi } from './customer_api';
import { token } from '@/platform/service_token/service_token';

export const CustomerApiToken = token<CustomerApi>('CustomerApi');
