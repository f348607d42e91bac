/*
 * Drives the push bloc with hand-written dependencies that record call order and log lines. The
 * events go in first and a zero timeout lets their handlers finish; records are then pushed
 * through the listener the bloc handed over, and a second timeout lets them come out as states.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { left } from '@/platform/either/either';
import { type PushNotifData, WebStoreNotifData } from '@/domain/entities/push_notif/push_notif_data';
import { PushNotifBloc, PushNotifEvent, type PushNotifState } from './push_notif_bloc';

describe('PushNotifBloc', () => {
  it('listens before it starts reception, and makes a new state for every record, equal or not', async () => {
    const steps: string[] = [];
    // Does nothing until the bloc subscribes; from then on it holds the bloc's own listener.
    let publish: (record: PushNotifData) => void = () => undefined;
    const logs: string[] = [];
    const bloc = new PushNotifBloc({
      initializePushNotif: {
        getMessageStream: () => ({
          subscribe: (listener) => {
            steps.push('subscribe');
            publish = listener;
            return () => undefined;
          },
        }),
        execute: async () => void steps.push('execute'),
      },
      registerFcmToken: { execute: async () => left(new AppError('Gagal mendapatkan fcm token')) },
      checkLastOpenedNotif: { execute: () => void steps.push('launch') },
      log: (line) => logs.push(line),
    });
    const states: PushNotifState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(PushNotifEvent.initialize);
    bloc.add(PushNotifEvent.registerPushNotif);
    bloc.add(PushNotifEvent.checkLastOpenedNotif);
    await new Promise((r) => setTimeout(r, 0));
    // Builds a fresh object per call, so two records have equal content but different identity.
    const record = () =>
      new WebStoreNotifData({ title: 'Pesanan Baru', body: null, orderId: 7003, status: 220 });
    publish(record());
    publish(record());
    await new Promise((r) => setTimeout(r, 0));
    expect(steps).toEqual(['subscribe', 'execute', 'launch']);
    expect(logs).toEqual(['Gagal register fcm token']);
    // Two entries with the same order id show that a record equal to the last one still publishes
    // a state.
    expect(states.map((s) => (s.notifData as WebStoreNotifData).orderId)).toEqual([7003, 7003]);
    expect(states[0]!.notifData).not.toBe(states[1]!.notifData);
    await bloc.close();
  });
});
