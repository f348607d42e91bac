/*
 * Pairs each inbox use case class with a string-named token, so code asking by token gets the
 * class's type. The class imports are types and vanish at compile time, so importing a token loads
 * no use case module.
 */
import type { HomeNotificationUsecase } from './home_notification_usecase';
import type { NotificationReadedUsecase } from './notification_readed_usecase';
import type { DeleteInbox, GetInbox } from './setting_sync_inbox';
import { token } from '@/platform/service_token/service_token';

export const HomeNotificationUsecaseToken = token<HomeNotificationUsecase>('HomeNotificationUsecase');
export const NotificationReadedUsecaseToken = token<NotificationReadedUsecase>('NotificationReadedUsecase');
export const GetInboxToken = token<GetInbox>('GetInbox');
export const DeleteInboxToken = token<DeleteInbox>('DeleteInbox');
