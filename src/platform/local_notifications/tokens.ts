/*
 * Defines one typed token each for the notification service and the notifications platform; the
 * type-only imports load neither module at run time.
 */
import type { LocalNotificationService } from './local_notification_service';
import type { LocalNotificationsPlatform } from './local_notifications';
import { token } from '@/platform/service_token/service_token';

export const LocalNotificationServiceToken = token<LocalNotificationService>('LocalNotificationService');
export const LocalNotificationsToken = token<LocalNotificationsPlatform>('LocalNotifications');
