/*
 * Service tokens for the splash and login menu use cases; type-only imports keep both classes from
 * being loaded here.
 */
import type { GetUserMenuOnSplash } from './get_user_menu_on_splash';
import type { UserMenuOnLogin } from './user_menu_on_login';
import { token } from '@/platform/service_token/service_token';

export const GetUserMenuOnSplashToken = token<GetUserMenuOnSplash>('GetUserMenuOnSplash');
export const UserMenuOnLoginToken = token<UserMenuOnLogin>('UserMenuOnLogin');
