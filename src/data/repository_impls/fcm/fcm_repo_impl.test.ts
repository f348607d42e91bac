import { describe, expect, it } from 'vitest';
import { right } from '../../../core/utils/either';
import { SendPushNotif } from '../../../domain/usecases/push_notif/send_push_notif';
import type { SendPushNotifRequest } from '../../models/push_notif/push_notif_api_models';
import { SendPushNotifResp } from '../../models/push_notif/push_notif_api_models';
import { FcmRepoImpl } from './fcm_repo_impl';

function setup(outletId: number | undefined) {
  const sent: SendPushNotifRequest[] = [];
  const repository = new FcmRepoImpl(
    {
      sendPushNotifMessage: async (request) => {
        sent.push(request);
        return right(new SendPushNotifResp('ok'));
      },
    },
    () => 'req-1',
  );
  const usecase = new SendPushNotif({ repository, outletId: () => outletId, userId: () => '1' });
  return { usecase, sent };
}

describe('the settings-sync broadcast', () => {
  it('sends one settings-sync item for the outlet, naming the changer and the kinds', async () => {
    const { usecase, sent } = setup(101);
    const result = await usecase.sendSyncBroadcast([8]);
    expect(result.kind).toBe('right');
    const body = sent[0]!.toJson();
    expect(body).toHaveLength(1);
    expect(body[0]).toMatchObject({
      request_id: 'req-1',
      outlet_id: 101,
      notif_type: 'setting_sync',
      data: { title: '', body: null, notif_type: 'setting_sync', changed_by: '1', sync_types: '8,' },
    });
  });

  it('sends nothing without a signed-in outlet', async () => {
    const { usecase, sent } = setup(undefined);
    expect((await usecase.sendSyncBroadcast([1, 32])).kind).toBe('left');
    expect(sent).toEqual([]);
  });
});
