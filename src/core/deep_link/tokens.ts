/*
 * Declares the typed service token for the navigation that links cause.
 */
import type { LinkNavigator } from './link_navigator';
import { token } from '@/platform/service_token/service_token';

export const LinkNavigatorToken = token<LinkNavigator>('LinkNavigator');
