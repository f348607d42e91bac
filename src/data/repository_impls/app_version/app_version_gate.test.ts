/*
 * Tests the app version gate through the real use case and repository, with the remote
 * configuration and the installed version supplied by `gate`. `execute` resolves to true when the
 * installed version may run and to false when it is blocked, and rejects when a version cannot be
 * read or compared. The recorded reads show which values were fetched, since the store version
 * should be asked for just when it decides something.
 */
import { describe, expect, it } from 'vitest';
import {
  AppVersionInvalidFormat,
  FailedRetrievingAppVersion,
  FailedRetrievingMinimumVersion,
} from '@/domain/entities/app_version/app_info_error';
import { AppVersionRepoImpl } from './app_version_repo_impl';
import { ValidateAppVersion } from '@/domain/usecases/app_version/validate_app_version';

/** The gate over a remote "app_version" text, as the remote configuration serves it. */
function gate(installed: string, appVersion: unknown) {
  // A string is served as it stands, so a test can supply broken JSON; anything else is
  // serialised.
  const text = typeof appVersion === 'string' ? appVersion : JSON.stringify(appVersion);
  const reads: string[] = [];
  const remote = {
    firebaseRemoteConfig: {} as never,
    fetch: async () => undefined,
    // Answers the same text whatever the key and notes the read, so the length of `reads` equals
    // the number of values the repository decoded.
    getStringValue: (key: string) => {
      reads.push(key);
      return text;
    },
  };
  const appInfo = { getAppVersionName: () => installed, getPackageName: () => 'kavari-lite-pos' };
  return { validate: new ValidateAppVersion(new AppVersionRepoImpl(remote), appInfo), reads };
}

/**
 * The store version is left out altogether when not given, which is how the rows without one are
 * built.
 */
const limits = (minimum: string, store?: string, disabled: string[] = []) => ({
  minimum_app_version: minimum,
  disabled_app_version: disabled,
  ...(store === undefined ? {} : { latest_store_version: store }),
});

describe('ValidateAppVersion', () => {
  it.each([
    ['below the minimum, the stores offer it', '1.2.9', limits('1.3.0', '1.3.1'), false],
    ['below the minimum, the stores do not offer it yet', '1.2.9', limits('1.3.0', '1.2.9'), true],
    ['a suffix is cut before comparing', '1.3.0-staging', limits('1.3.0', '1.3.0'), true],
    ['the minimum with a suffix is cut too', '1.3.0', limits('1.3.0-rc1', '1.3.0'), true],
    ['a disabled version, whatever the minimum', '1.0.1', limits('0.0.1', '1.0.1', ['1.0.1']), false],
    ['disabled compares whole texts', '1.0.1-beta', limits('0.0.1', '1.0.1', ['1.0.1']), true],
    ['a fourth part does not count', '1.3.0.1', limits('1.3.0'), true],
    ['no part is limited to three digits', '1.1000.0', limits('2.0.0'), true],
    // the built-in default has no store version: it is only needed below the minimum
    ['at the minimum without a store version', '1.3.0', limits('1.3.0'), true],
    ['below the minimum without a store version: forced', '1.2.9', limits('1.3.0'), false],
    ['disabled without a store version', '1.0.1', limits('1.0.0', undefined, ['1.0.1']), false],
  ])('%s: %s against %j is %s', async (_, installed, remote, allowed) => {
    // An old version is blocked if the stores can replace it: 1.2.9 under the minimum 1.3.0 gives
    // false with 1.3.1 in the stores, but true while they still offer 1.2.9. Parts compare as
    // numbers, so 1.1000.0 is above nothing but its own major version and stays under 2.0.0, yet
    // runs because no number limit applies to a part.
    await expect(gate(installed, remote).validate.execute()).resolves.toBe(allowed);
  });

  it.each([
    ['a minimum with two parts', '1.3.0', limits('1.3', '1.3.0'), AppVersionInvalidFormat],
    ['an installed part that is no number', '1.3.0.x', limits('1.3.0'), AppVersionInvalidFormat],
    ['an empty part', '1..0', limits('1.3.0'), AppVersionInvalidFormat],
    [
      'a store version with a suffix is not cut',
      '1.2.0',
      limits('1.3.0', '1.4.0-beta'),
      AppVersionInvalidFormat,
    ],
    ['no minimum', '1.3.0', { disabled_app_version: [] }, FailedRetrievingMinimumVersion],
    ['a malformed value', '1.3.0', '{"minimum_app_version":', FailedRetrievingMinimumVersion],
  ])('%s throws', async (_, installed, remote, error) => {
    await expect(gate(installed, remote).validate.execute()).rejects.toBeInstanceOf(error);
  });

  it('refuses an empty installed version before reading anything', async () => {
    const { validate, reads } = gate('', limits('1.3.0', '1.3.0'));
    await expect(validate.execute()).rejects.toBeInstanceOf(FailedRetrievingAppVersion);
    // An empty list proves that the installed version is checked before the remote configuration
    // is touched.
    expect(reads).toEqual([]);
  });

  it('reads the store version only when the installed one is below the minimum', async () => {
    const above = gate('1.4.0', limits('1.3.0', '1.3.0'));
    await above.validate.execute();
    // Two reads cover the minimum and the disabled list. Below the minimum, the store version adds
    // the third.
    expect(above.reads).toHaveLength(2);
    const below = gate('1.2.0', limits('1.3.0', '1.3.0'));
    await below.validate.execute();
    expect(below.reads).toHaveLength(3);
  });
});
