/*
 * Declares the typed tokens for push notifications: registering and unregistering the device
 * token, starting reception, checking the last opened notification and sending. In names such as
 * RegisterFcmTokenToken, the last word marks the service token.
 */
import type { CheckLastOpenedNotif, InitializePushNotif, RegisterFcmToken } from './push_notif_usecases';
import type { SendPushNotif } from './send_push_notif';
import type { UnregisterFcmToken } from './unregister_fcm_token';
import { token } from '@/platform/service_token/service_token';

export const UnregisterFcmTokenToken = token<UnregisterFcmToken>('UnregisterFcmToken');
export const InitializePushNotifToken = token<InitializePushNotif>('InitializePushNotif');
export const RegisterFcmTokenToken = token<RegisterFcmToken>('RegisterFcmToken');
export const CheckLastOpenedNotifToken = token<CheckLastOpenedNotif>('CheckLastOpenedNotif');
export const SendPushNotifToken = token<SendPushNotif>('SendPushNotif');
