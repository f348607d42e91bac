/*
 * Ties the name 'RegisterApi' to the `RegisterApi` interface in one typed service token.
 */
import type { RegisterApi } from './register_api';
import { token } from '@/platform/service_token/service_token';

export const RegisterApiToken = token<RegisterApi>('RegisterApi');
