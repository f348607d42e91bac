/*
 * Tests how a stored inbox entry is turned into a settings cache row, for a setting-sync entry and
 * for one of another kind.
 */
import { describe, expect, it } from 'vitest';
import { Inbox } from '@/domain/entities/push_notif/inbox';
import { SettingSyncNotifData, WebStoreNotifData } from '@/domain/entities/push_notif/push_notif_data';
import { toSettingSyncRow } from './setting_sync_inbox';

/**
 * The fixed messageId and the default isRead let each case state just what it varies.
 */
const row = (data: Inbox['data'], isRead = false) =>
  new Inbox({ messageId: 'm1', data, queueAt: new Date(0), outletId: -1, userId: 0, isRead, jsonData: '{}' });

describe('toSettingSyncRow', () => {
  it.each([
    [
      'a settings-sync row',
      row(new SettingSyncNotifData({ syncTypes: [1, 32], changedBy: '2' })),
      { messageId: 'm1', isRead: false, changedBy: '2', syncTypes: [1, 32] },
    ],
    [
      'a row of another kind names nothing to re-read',
      row(new WebStoreNotifData({ title: 'x', body: null, orderId: 7, status: 220 }), true),
      { messageId: 'm1', isRead: true, changedBy: undefined, syncTypes: [] },
    ],
  ])('%s', (_name, inbox, expected) => {
    // toEqual treats an undefined property like a missing one, so the changedBy key itself is not
    // required for the second case.
    expect(toSettingSyncRow(inbox)).toEqual(expected);
  });
});
