/*
 * Declares the typed service tokens for the push registration record and for the inbox sync flag.
 */
import type { NotifSyncPref } from './notif_sync_pref';
import type { PushNotifTokenPref } from './push_notif_token_pref';
import { token } from '@/platform/service_token/service_token';

export const PushNotifTokenPrefToken = token<PushNotifTokenPref>('PushNotifTokenPref');
export const NotifSyncPrefToken = token<NotifSyncPref>('NotifSyncPref');
