/*
 * Runs `afterSignInCode` on a real `ServiceLocator`, once for each entry of `SignInCodeTokens`, to
 * prove that a failed load is reported as a `left` and is not remembered.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { left, right } from '@/platform/either/either';
import { afterSignInCode, SignInCodeTokens } from './sign_in_code_tokens';

describe("a call that needs a part of the sign-in's code", () => {
  it.each(Object.values(SignInCodeTokens))(
    '%s: answers a lost network while the code cannot be fetched, and runs once a later call brings it',
    async (code) => {
      const sl = new ServiceLocator();
      const load = vi
        .fn<() => Promise<true>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValue(true);
      // Three calls lead to two loads: the first rejects and leaves `run` untouched, the second
      // loads and runs, and the third runs on the value already loaded.
      sl.registerLazySingletonAsync(code, load);
      const run = vi.fn(async () => right('registered'));
      const call = () => afterSignInCode(sl, code, () => 'no network', run);
      expect(await call()).toEqual(left('no network'));
      expect(run).not.toHaveBeenCalled();
      expect(await call()).toEqual(right('registered'));
      expect(await call()).toEqual(right('registered'));
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});
