/*
 * Tests the home notification use case against a hand-written repository and account. The run
 * helper wires both into the use case and records which reads were asked for, so the tests can
 * check the result as well as whether, and with what, the inbox was read.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { left, right, unit } from '@/platform/either/either';
import { Inbox } from '@/domain/entities/push_notif/inbox';
import {
  type PushNotifData,
  SettingSyncNotifData,
  WebStoreNotifData,
} from '@/domain/entities/push_notif/push_notif_data';
import type { User } from '@/domain/entities/user_account/user';
import type { InboxRepository } from '@/domain/repositories/inbox/inbox_repository';
import { HomeNotificationUsecase } from './home_notification_usecase';

/**
 * Defaults to a web store notification, a kind the use case keeps; a test passes other data to get
 * a row that should be dropped.
 */
const entry = (
  messageId: string,
  data: PushNotifData = new WebStoreNotifData({ title: 't', body: null, orderId: 1, status: 1 }),
) =>
  new Inbox({
    messageId,
    data,
    queueAt: new Date(),
    outletId: 101,
    userId: 0,
    isRead: false,
    jsonData: '{}',
  });
/**
 * The cast allows a user with just these fields, and the use case reads only outletId.
 */
const user = (outletId: string) => ({ userId: '1', outletId }) as User;

function run(account: ReturnType<typeof left<AppError>> | ReturnType<typeof right<User>>) {
  // Holds one pair per read, the local flag and the outlet id, in call order.
  const asked: [boolean, number][] = [];
  const repository: InboxRepository = {
    getNotifications: async (local, outletId) => {
      asked.push([local, outletId]);
      // Returns one row to keep and one to drop, so a missing filter would show up as an extra
      // 'sync' id.
      return right([
        entry('order'),
        entry('sync', new SettingSyncNotifData({ syncTypes: [2], changedBy: '2' })),
      ]);
    },
    markAsReadNotif: async () => right(unit),
    delete: async () => right(unit),
    deleteByNotifType: async () => right(unit),
    getInbox: async () => right([]),
  };
  const usecase = new HomeNotificationUsecase({ getUserDetail: async () => account }, repository);
  return { usecase, asked };
}

describe('HomeNotificationUsecase', () => {
  it("reads the signed-in outlet's inbox without its setting-sync rows", async () => {
    const { usecase, asked } = run(right(user('101')));
    const result = await usecase.execute(true);
    // On a left the expression is false, which does not equal the array, so a failure fails the
    // test too.
    expect(result.kind === 'right' && result.value.map((i) => i.messageId)).toEqual(['order']);
    // The outlet id goes in as the text '101' and must arrive as the number 101, with the local
    // flag unchanged.
    expect(asked).toEqual([[true, 101]]);
  });

  // Both cases must end in the same message: the 'offline' error of the first is not passed on.
  it.each([
    ['no user', left(new AppError('offline'))],
    ['an outlet id that is no number', right(user('abc'))],
  ])('with %s fails without reading', async (_, account) => {
    const { usecase, asked } = run(account);
    const result = await usecase.execute(false);
    expect(result.kind === 'left' && result.value.message).toBe('Gagal mengambil data user');
    // An empty record proves that the failure came before the repository was touched.
    expect(asked).toEqual([]);
  });
});
