/*
 * Ties the name 'PushNotifApi' to the `PushNotifApi` type in one typed service token.
 */
import type { PushNotifApi } from './push_notif_api';
import { token } from '@/platform/service_token/service_token';

export const PushNotifApiToken = token<PushNotifApi>('PushNotifApi');
