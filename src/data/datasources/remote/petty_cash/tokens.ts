import type { PettyCashApi } from './petty_cash_api';
import { token } from '@/platform/service_token/service_token';

export const PettyCashApiToken = token<PettyCashApi>('PettyCashApi');
