import type { Clock } from '@/platform/clock/clock';
import type { Geolocation } from '@/platform/geolocation/geolocation';
import { AppEvents } from '@/domain/events/app_events';
import { AnalyticEventLogger } from '@/core/analytics/analytic_logger';
import { NavigatorAnalyticObserver } from '@/core/analytics/screen_analytics';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import { AppInfoImpl } from '@/platform/device_info/app_info';
import { DeviceLocation } from '@/platform/geolocation/device_location';
import { AnalyticEventLoggerToken, NavigatorAnalyticObserverToken } from '@/core/analytics/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import { AppInfoToken, PackageInfoToken } from '@/platform/device_info/tokens';
import { DeviceLocationToken } from '@/platform/geolocation/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';

export interface CoreModuleDeps {
  readonly clock: Clock;
  readonly geolocation: Geolocation;
}

/** The event bus, analytics, app information and device location. */
export function coreModule(deps: CoreModuleDeps): RegistrationModule {
  return {
    name: 'core',
    register(sl: ServiceLocator) {
      sl.registerLazySingleton(
        AnalyticEventLoggerToken,
        () =>
          new AnalyticEventLogger((error) =>
            CrashlyticsLogger.recordError(error, undefined, false, 'analytics'),
          ),
      );
      sl.registerLazySingleton(AppEventsToken, () => new AppEvents());
      sl.registerLazySingleton(
        NavigatorAnalyticObserverToken,
        (s) => new NavigatorAnalyticObserver(deps.clock, s.get(AnalyticEventLoggerToken)),
      );
      sl.registerLazySingleton(AppInfoToken, (s) => new AppInfoImpl(s.get(PackageInfoToken)));
      sl.registerFactory(DeviceLocationToken, () => new DeviceLocation(deps.geolocation));
    },
  };
}
