/*
 * Checks the status texts and runs LogoutBloc against two fake use cases with fixed answers,
 * recording the emitted states and the order of calls. The table shows that the server call alone
 * decides between success and failure.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { left, right, unit } from '@/platform/either/either';
import { LogoutBloc, LogoutEvent, type LogoutState, LogoutStatus, logoutStatusText } from './logout_bloc';

/**
 * A zero timeout fires after the pending promise callbacks, so the handler has passed its awaits
 * on the already resolved fakes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logoutStatusText', () => {
  it('names every status after its enumeration', () => {
    expect(Object.values(LogoutStatus).map(logoutStatusText)).toEqual([
      'LogoutStatus.kInitial',
      'LogoutStatus.kLoading',
      'LogoutStatus.kSuccess',
      'LogoutStatus.kFail',
    ]);
  });
});

describe('LogoutBloc', () => {
  it.each([
    [
      'a signed-out server',
      right(''),
      right(unit),
      [LogoutStatus.kLoading, LogoutStatus.kSuccess],
      undefined,
    ],
    [
      'a failed server call',
      left(new AppError('Gagal melakukan logout', 500)),
      right(unit),
      [LogoutStatus.kLoading, LogoutStatus.kFail],
      'Gagal melakukan logout',
    ],
    [
      'a failed token removal',
      right(''),
      left(new AppError('Gagal unregister token fcm')),
      [LogoutStatus.kLoading, LogoutStatus.kSuccess],
      undefined,
    ],
  ] as const)('with %s', async (_, logout, unregister, statuses, message) => {
    const calls: string[] = [];
    const bloc = new LogoutBloc(
      {
        execute: async () => {
          calls.push('logout');
          return logout;
        },
      },
      {
        execute: async () => {
          calls.push('unregister');
          return unregister;
        },
      },
    );
    const states: LogoutState[] = [];
    // Subscribed before the event is added so that kLoading is caught; the expected lists hold no
    // kInitial.
    bloc.subscribe((s) => states.push(s));
    bloc.add(LogoutEvent);
    await settle();
    expect(states.map((s) => s.status)).toEqual(statuses);
    expect(states.at(-1)?.message).toBe(message);
    // The token removal comes first in each row, and its failure does not prevent the logout call.
    expect(calls).toEqual(['unregister', 'logout']);
  });
});
