import type { BillerApi } from './biller_api';
import { token } from '@/platform/service_token/service_token';

export const BillerApiToken = token<BillerApi>('BillerApi');
