/*
 * Tells whether a build, known by its package name and flavor, is listed to receive test push
 * messages. `fetchConfig` has to run first to load the list from remote configuration; until then
 * the answer is false. The loaded list and title prefix live in one shared instance.
 */
import { z } from 'zod/mini';
import { parseJsonText } from '@/core/json/json';
import { Flavor } from './flavor';
import { RemoteConfig } from './remote_config';

/** One build that receives test push messages. */
export class BuildType {
  constructor(
    readonly id: string,
    readonly env: Flavor,
  ) {}

  /**
   * Compares by value, because `isTestNotifBuild` makes a new object for each question. The same
   * id with another flavor is a different build.
   */
  equals(other: unknown): boolean {
    return other instanceof BuildType && other.id === this.id && other.env === this.env;
  }
}

const schemesSchema = z.object({
  test_prefix_title: z.nullish(z.string()),
  build_types: z.array(z.object({ id: z.string(), env: z.string() })),
});

let instance: TestNotificationConfigImpl | undefined;

export class TestNotificationConfigImpl {
  buildTypes: BuildType[] | undefined;
  testPrefixTitle: string | undefined;

  /** Reads "test_notif_schemes"; an empty value leaves both fields as they were. */
  fetchConfig(remote: RemoteConfig = RemoteConfig()): void {
    const text = remote.getStringValue('test_notif_schemes');
    if (text === '') return;
    const result = parseJsonText(schemesSchema, text, 'test_notif_schemes');
    // Thrown before either field is assigned, so a text that fails to decode leaves the earlier
    // values in place.
    if (result.kind === 'left') throw result.value;
    this.testPrefixTitle = result.value.test_prefix_title ?? undefined;
    this.buildTypes = result.value.build_types.map((b) => new BuildType(b.id, Flavor.fromName(b.env)));
  }

  isTestNotifBuild(packageName: string, flavor: Flavor): boolean {
    if (!this.buildTypes) return false;
    const wanted = new BuildType(packageName, flavor);
    return this.buildTypes.some((b) => b.equals(wanted));
  }
}

/** `TestNotificationConfig()` returns the one instance, made at the first call. */
export const TestNotificationConfig = Object.assign(
  (): TestNotificationConfigImpl => {
    instance ??= new TestNotificationConfigImpl();
    return instance;
  },
  {
    resetForTest(): void {
      instance = undefined;
    },
  },
);
