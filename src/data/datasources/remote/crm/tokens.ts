import type { CrmApi } from './crm_api';
import { token } from '@/platform/service_token/service_token';

export const CrmApiToken = token<CrmApi>('CrmApi');
