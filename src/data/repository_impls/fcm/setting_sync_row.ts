/*
 * Builds the inbox change for a setting-sync push, storing the record as JSON text. The id and
 * time come from the caller, so the function reads no clock and makes no id itself.
 */
import type { SettingSyncNotifData } from '@/domain/entities/push_notif/push_notif_data';
import type { InboxRowChange } from '@/data/datasources/local/inbox/inbox_data_store';
import { PushNotifDataModel } from '@/data/models/push_notif/push_notif_data_model';

/** An unread setting-sync row of the inbox, for no outlet in particular (-1). */
export function settingSyncRowChange(
  record: SettingSyncNotifData,
  messageId: string,
  now: Date,
): InboxRowChange {
  return {
    messageId,
    outletId: -1,
    queueAt: now,
    notifType: 'setting_sync',
    jsonData: PushNotifDataModel.toJsonString(PushNotifDataModel.fromDomain(record)),
    isRead: false,
  };
}
