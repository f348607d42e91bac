import { AppConfig } from './app_config';
import type { Flavor } from './flavor';

/** The flavor from which each feature is released. */
export const releaseFlags = {
  webstruk: 'development',
  affiliate: 'production',
  sso: 'production',
  bigPopUpBanner: 'production',
} as const satisfies Record<string, Flavor>;

export type ReleaseFlag = keyof typeof releaseFlags;

/** On when the feature is released for production, the flavor the app always runs as. */
export function checkReleaseFlag(name: ReleaseFlag): boolean {
  const flavor: Flavor | undefined = (releaseFlags as Record<string, Flavor>)[name];
  if (flavor === undefined) throw new Error(`unknown release flag: ${name}`);
  AppConfig();
  return flavor === 'production';
}

/** An unknown flag, or a check before the configuration exists, keeps the feature hidden. */
export function isReleaseFlagOn(flag: string): boolean {
  try {
    return checkReleaseFlag(flag as ReleaseFlag);
  } catch {
    return false;
  }
}
