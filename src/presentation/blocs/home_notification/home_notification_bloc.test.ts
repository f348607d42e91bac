/*
 * Tests how the HomeNotificationBloc reads the inbox, reacts to resumes and incoming batches, and
 * marks entries as read. The harness builds the bloc on prepared answers and records its calls and
 * published states. Tests add events, or raise outside signals through appEvents and deliver, and
 * wait with settle before they compare.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, unit } from '@/platform/either/either';
import { Inbox } from '@/domain/entities/push_notif/inbox';
import { type PushNotifData, WebStoreNotifData } from '@/domain/entities/push_notif/push_notif_data';
import { AppEvents } from '@/domain/events/app_events';
import {
  HomeNotificationBloc,
  HomeNotificationEvent,
  type HomeNotificationState,
} from './home_notification_bloc';

/**
 * The id doubles as the title, and entries are unread unless stated, so tests differ only in what
 * they check.
 */
const entry = (messageId: string, isRead = false) =>
  new Inbox({
    messageId,
    data: new WebStoreNotifData({ title: messageId, body: null, orderId: 1, status: 1 }),
    queueAt: new Date(2026, 0, 1),
    outletId: 101,
    userId: 0,
    isRead,
    jsonData: '{}',
  });

type Answer = Either<AppError, Inbox[]>;

function harness(answers: Answer[], syncFlag = false) {
  const appEvents = new AppEvents();
  const reads: boolean[] = [];
  // An object and not a bare boolean, so the fakes and the test read and change the same value.
  const flag = { value: syncFlag };
  let batches: ((batch: readonly PushNotifData[]) => void) | undefined;
  const marks: Inbox[] = [];
  const markAnswers: Either<AppError, typeof unit>[] = [];
  const bloc = new HomeNotificationBloc({
    homeNotification: {
      execute: async (local) => {
        reads.push(local);
        const next = answers.shift();
        // A read beyond the prepared answers throws, so each test lists an answer for every read
        // it expects.
        if (!next) throw new Error('no more answers');
        return next;
      },
    },
    notificationReaded: {
      execute: async (inbox) => {
        marks.push(inbox);
        // Marking succeeds when no answer was queued.
        return markAnswers.shift() ?? right(unit);
      },
    },
    appEvents,
    notifSyncPref: {
      needSyncNotif: () => flag.value,
      setNotifSync: async (value) => {
        flag.value = value;
      },
    },
    initializePushNotif: {
      getNotifQueueEvents: () => ({
        subscribe: (listener) => {
          // Keeps the bloc's listener so that deliver can play the sender later.
          batches = listener;
          return () => undefined;
        },
      }),
    },
  });
  const states: HomeNotificationState[] = [];
  bloc.subscribe((s) => states.push(s));
  const settle = () => new Promise((r) => setTimeout(r, 5));
  const deliver = (batch: readonly PushNotifData[]) => batches?.(batch);
  return { bloc, appEvents, reads, flag, marks, markAnswers, states, settle, deliver };
}

/**
 * Reduces a state to the parts compared in the read tests; the outcome of marking is left out and
 * checked in its own test.
 */
const shown = (s: HomeNotificationState) => ({
  ids: s.notifications.map((n) => n.messageId),
  loading: s.isLoading,
  allRead: s.isAllReaded,
  error: s.loadError?.message,
});

describe('HomeNotificationBloc', () => {
  it('shows the dot until the first read ends, then reflects the unread entries', async () => {
    const h = harness([right([entry('a', true), entry('b')]), right([entry('a', true)])]);
    // Before the first read nothing is known, and the state does not claim that everything is
    // read.
    expect(h.bloc.state.isAllReaded).toBe(false);
    h.bloc.add(HomeNotificationEvent.fetched(true));
    await h.settle();
    h.bloc.add(HomeNotificationEvent.fetched(true));
    await h.settle();
    // The event's flag is the reverse of the use case's: fetched(true) reads with local set to
    // false.
    expect(h.reads).toEqual([false, false]);
    // While loading, the old list and its flag stay. 'b' is unread, so the first result gives
    // false; the second holds just the read 'a' and gives true.
    expect(h.states.map(shown)).toEqual([
      { ids: [], loading: true, allRead: false, error: undefined },
      { ids: ['a', 'b'], loading: false, allRead: false, error: undefined },
      { ids: ['a', 'b'], loading: true, allRead: false, error: undefined },
      { ids: ['a'], loading: false, allRead: true, error: undefined },
    ]);
  });

  it('a local read first empties the list, so the same ids count as a change', async () => {
    const h = harness([right([entry('a')]), right([entry('a', true)])]);
    h.bloc.add(HomeNotificationEvent.fetched(true));
    await h.settle();
    h.bloc.add(HomeNotificationEvent.fetched(false));
    await h.settle();
    expect(h.reads).toEqual([false, true]);
    // The first fetch published two states, loading and loaded, which slice(2) skips. The emptied
    // state has loading off, unlike a refresh with fetched(true).
    expect(h.states.slice(2).map(shown)).toEqual([
      { ids: [], loading: false, allRead: false, error: undefined },
      { ids: ['a'], loading: false, allRead: true, error: undefined },
    ]);
  });

  it('a failed refresh keeps the list and records the error', async () => {
    const h = harness(
      [right([entry('a')]), left(new AppError('Gagal mendapatkan histori notifikasi'))],
      true,
    );
    h.bloc.add(HomeNotificationEvent.fetched(true));
    await h.settle();
    expect(h.flag.value).toBe(false);
    // The first read cleared the flag, so it is raised again to show that the failing read leaves
    // it alone.
    h.flag.value = true;
    h.bloc.add(HomeNotificationEvent.fetched(true));
    await h.settle();
    expect(shown(h.bloc.state)).toEqual({
      ids: ['a'],
      loading: false,
      allRead: false,
      error: 'Gagal mendapatkan histori notifikasi',
    });
    // only a successful read clears the flag
    expect(h.flag.value).toBe(true);
  });

  it.each([
    [0, []],
    [1, [false]],
  ])('a notification batch of %i messages starts %j reads', async (size, reads) => {
    // One answer is enough: the empty batch must not read, and the single message causes one read.
    const h = harness([right([])]);
    const message = new WebStoreNotifData({ title: 'Pesanan', body: null, orderId: 1, status: 1 });
    h.deliver(Array.from({ length: size }, () => message));
    await h.settle();
    expect(h.reads).toEqual(reads);
  });

  // Columns are the flag before the resume, the expected reads, and the flag afterwards. With
  // true, one read succeeds and resets it; with false, nothing is read.
  it.each([
    [false, [], false],
    [true, [false], false],
  ])('a resume with the sync flag %s reads %j, and the flag is then %s', async (flag, reads, after) => {
    const h = harness([right([])], flag);
    // Raised through the shared AppEvents and not as a bloc event, so this also proves that the
    // bloc listens to it.
    h.appEvents.appResumeEvent.notify(true);
    await h.settle();
    expect(h.reads).toEqual(reads);
    expect(h.flag.value).toBe(after);
  });

  it('marking read clears the last outcome first, then publishes the new one', async () => {
    const h = harness([]);
    const failure = new AppError('Gagal update inbox');
    // Queued in order: the first marking fails and the second succeeds.
    h.markAnswers.push(left(failure), right(unit));
    h.bloc.add(HomeNotificationEvent.markAsReaded(entry('a')));
    await h.settle();
    h.bloc.add(HomeNotificationEvent.markAsReaded(entry('a')));
    await h.settle();
    // Two markings give three states. The first finds no outcome to clear, so only its failure
    // appears; the second publishes the cleared state and then the success.
    expect(h.states.map((s) => s.markAsFailureOrSuccess)).toEqual([left(failure), undefined, right(unit)]);
    expect(h.marks.map((m) => m.messageId)).toEqual(['a', 'a']);
  });
});
