/*
 * Typed keys for services the whole app shares: a module registers a service under its key, and a
 * provider elsewhere asks for it by that key without importing the implementation. The service
 * types are imported as types and vanish on compiling, so loading these keys runs the service
 * locator's code and none of the services'.
 */
import type { AnalyticEventLogger } from '../analytics/analytic_logger';
import type { NavigatorAnalyticObserver } from '../analytics/screen_analytics';
import type { AppInfo, PackageInfo } from '../../platform/device_info/app_info';
import type { DeviceLocation } from '../../platform/geolocation/device_location';
import type { Preferences } from '../../platform/preferences/preferences';
import type { AppEvents } from '../../domain/events/app_events';
import { token } from './service_locator';

/** The preferences store, read once at start-up. */
export const PreferencesToken = token<Preferences>('Preferences');
/** The installed app's package information, read once at start-up. */
export const PackageInfoToken = token<PackageInfo>('PackageInfo');
export const AppEventsToken = token<AppEvents>('AppEvents');
export const AnalyticEventLoggerToken = token<AnalyticEventLogger>('AnalyticEventLogger');
export const NavigatorAnalyticObserverToken = token<NavigatorAnalyticObserver>('NavigatorAnalyticObserver');
export const AppInfoToken = token<AppInfo>('AppInfo');
export const DeviceLocationToken = token<DeviceLocation>('DeviceLocation');
