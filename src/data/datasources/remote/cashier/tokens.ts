import type { CashierApi } from './cashier_api';
import { token } from '@/platform/service_token/service_token';

export const CashierApiToken = token<CashierApi>('CashierApi');
