import type { PackageInfo } from '@/platform/device_info/app_info';
import type { Preferences } from '@/platform/preferences/preferences';
import { PackageInfoToken } from '@/platform/device_info/tokens';
import { PreferencesToken } from '@/platform/preferences/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';

/** The platform objects that a plain constructor cannot make. */
export interface AppModule {
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly preferences: () => Promise<Preferences>;
}

/** Awaited during the registration run: every lookup then returns the same object. */
export function appModule(module: AppModule): RegistrationModule {
  return {
    name: 'app',
    register(sl: ServiceLocator) {
      sl.registerSingletonAsync(PackageInfoToken, module.packageInfo);
      sl.registerSingletonAsync(PreferencesToken, module.preferences);
    },
  };
}
