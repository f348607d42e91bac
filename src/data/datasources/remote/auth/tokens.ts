import type { AuthApi } from './auth_api';
import { token } from '@/platform/service_token/service_token';

export const AuthApiToken = token<AuthApi>('AuthApi');
