import type { LocalNotificationsPlatform } from '../../../platform/local_notifications/local_notifications';
import type { PushPlatform } from '../../../platform/push/push';
import { token } from '../service_locator';

// Types only: the sign-out (a start-up module) deletes the push token without loading the layer.
export const PushPlatformToken = token<PushPlatform>('PushPlatform');
export const LocalNotificationsToken = token<LocalNotificationsPlatform>('LocalNotifications');
