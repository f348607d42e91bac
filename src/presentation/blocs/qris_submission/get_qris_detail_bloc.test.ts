/*
 * Checks the QRIS detail bloc with scripted answers and a real AppEvents object. The harness gives
 * one answer per read and records the cache flags asked for and the states published after it
 * subscribed. A test adds events or notifies a channel, waits for settle, and then compares the
 * recorded sequence.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { left, right } from '@/platform/either/either';
import { QrisDetail, QrisStatus } from '@/domain/entities/qris_submission/qris_detail';
import { AppEvents, AuthEvent, AuthStatus, QrisRefreshEvent } from '@/domain/events/app_events';
import { GetQrisDetailBloc, GetQrisDetailEvent, type GetQrisDetailState } from './get_qris_detail_bloc';

const approved = QrisDetail.copyWith(QrisDetail.empty(), { status: QrisStatus.kApproved });

/**
 * Answers are functions taken in order, so a test can hold a read open; a read beyond the list
 * throws.
 */
function harness(
  answers: Array<() => Promise<ReturnType<typeof right<QrisDetail>> | ReturnType<typeof left<AppError>>>>,
) {
  const appEvents = new AppEvents();
  const asked: boolean[] = [];
  const bloc = new GetQrisDetailBloc({
    getQrisInfo: {
      execute: (useCache) => {
        asked.push(useCache);
        const next = answers.shift();
        if (!next) throw new Error('no more answers');
        return next();
      },
    },
    appEvents,
  });
  const states: GetQrisDetailState[] = [];
  bloc.subscribe((s) => states.push(s));
  const settle = () => new Promise((r) => setTimeout(r, 5));
  return { bloc, appEvents, asked, states, settle };
}

/**
 * Reduces a state to one comparable text: none, the failure's message or the record's status.
 */
const shown = (s: GetQrisDetailState) =>
  s.getQrisDetailResult === undefined
    ? 'none'
    : s.getQrisDetailResult.kind === 'left'
      ? s.getQrisDetailResult.value.message
      : s.getQrisDetailResult.value.status;

describe('GetQrisDetailBloc', () => {
  it('publishes none, then the answer; the refresh channel re-reads with its cache flag', async () => {
    const h = harness([
      async () => right(approved),
      async () => left(new AppError('Gagal mendapatkan detail pengajuan QRIS')),
    ]);
    h.bloc.add(GetQrisDetailEvent.get());
    await h.settle();
    h.appEvents.qrisRefreshEvent.notify(QrisRefreshEvent.fresh);
    await h.settle();
    expect(h.asked).toEqual([true, false]);
    // The first read starts from a state that is already none, so its reset publishes nothing and
    // the list begins with the answer. The second read starts from a held answer, so there the
    // reset shows.
    expect(h.states.map(shown)).toEqual([
      QrisStatus.kApproved,
      'none',
      'Gagal mendapatkan detail pengajuan QRIS',
    ]);
    expect(h.bloc.state.qrisDetail).toBeUndefined();
  });

  it('two overlapping reads publish one none and end with the answer that arrives last', async () => {
    let first: (v: ReturnType<typeof right<QrisDetail>>) => void = () => undefined;
    const h = harness([
      () =>
        new Promise((r) => {
          first = r;
        }),
      async () => right(QrisDetail.copyWith(approved, { status: QrisStatus.kNew })),
    ]);
    // Both reads start from none. The second answers at once with kNew, then the held first read
    // is released and its kApproved replaces it, although it was asked for earlier.
    h.appEvents.qrisRefreshEvent.notify(QrisRefreshEvent.fresh);
    h.appEvents.qrisRefreshEvent.notify(QrisRefreshEvent.fresh);
    await h.settle();
    first(right(approved));
    await h.settle();
    expect(h.states.map(shown)).toEqual([QrisStatus.kNew, QrisStatus.kApproved]);
  });

  it('forgets the application on a sign-out, not on a sign-in, and stops listening once closed', async () => {
    const h = harness([async () => right(approved)]);
    h.bloc.add(GetQrisDetailEvent.get());
    await h.settle();
    h.appEvents.authEvent.notify(AuthEvent.authenticated());
    await h.settle();
    expect(h.bloc.state.qrisDetail?.status).toBe(QrisStatus.kApproved);
    h.appEvents.authEvent.notify(new AuthEvent(AuthStatus.unauthenticatedForceLogout));
    await h.settle();
    expect(h.bloc.state.getQrisDetailResult).toBeUndefined();
    await h.bloc.close();
    // Closing removes the bloc's listeners from both channels; the one auth subscriber still
    // counted below is not added by this harness.
    expect(h.appEvents.qrisRefreshEvent.subscribers).toEqual([]);
    expect(h.appEvents.authEvent.subscribers).toHaveLength(1);
  });
});
