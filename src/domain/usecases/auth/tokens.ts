/*
 * Typed tokens for the two logins and the logout, with the classes imported as types only.
 */
import type { LoginSso } from './login_sso';
import type { Login } from './login';
import type { RequestLogout } from './request_logout';
import { token } from '@/platform/service_token/service_token';

export const LoginToken = token<Login>('Login');
export const LoginSsoToken = token<LoginSso>('LoginSso');
export const RequestLogoutToken = token<RequestLogout>('RequestLogout');
