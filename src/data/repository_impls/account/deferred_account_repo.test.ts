/*
 * Checks that the deferred account repository loads at the first call, shares that load between
 * calls and recovers from a load that failed. A mocked `load` hands out a small object, so the
 * number of loads can be counted without any dynamic import.
 */
import { describe, expect, it, vi } from 'vitest';
import { CONNECTION_ERROR_MESSAGE } from '@/core/errors/connection_error';
import { right } from '@/platform/either/either';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import { deferredAccountRepository } from './deferred_account_repo';

/**
 * Echoes the id it was given, so each answer can be matched to its call.
 */
const real = { deleteBankAccount: vi.fn(async (id: number) => right({ id })) };

describe('deferredAccountRepository', () => {
  it('loads the repository at its first call, once, and passes the calls on', async () => {
    const load = vi.fn(async () => real as unknown as AccountRepository);
    const repo = deferredAccountRepository(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled; without a shared promise, `load` would be
    // counted twice.
    const answers = await Promise.all([repo.deleteBankAccount(4), repo.deleteBankAccount(5)]);
    expect(answers).toEqual([right({ id: 4 }), right({ id: 5 })]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers a call whose code does not load with the connection text and loads again on the next', async () => {
    // The first load rejects and later ones resolve, so a remembered failure would show in the
    // second answer.
    const load = vi
      .fn<() => Promise<AccountRepository>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(real as unknown as AccountRepository);
    const repo = deferredAccountRepository(load);
    const first = await repo.deleteBankAccount(4);
    expect(first.kind === 'left' && first.value.message).toBe(CONNECTION_ERROR_MESSAGE);
    expect(await repo.deleteBankAccount(4)).toEqual(right({ id: 4 }));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
