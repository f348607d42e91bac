import type { AppLinks, DynamicLinks } from './app_links';
import type { InAppLinks } from './in_app_links';
import { token } from '@/platform/service_token/service_token';

export const AppLinksToken = token<AppLinks>('AppLinks');

/** The links the app opens on itself; the app-link handler takes them with the others. */
export const InAppLinksToken = token<InAppLinks>('InAppLinks');

export const DynamicLinksToken = token<DynamicLinks>('DynamicLinks');
