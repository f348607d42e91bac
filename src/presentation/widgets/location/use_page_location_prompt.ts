import { useMemo } from 'react';
import { DeviceLocationToken } from '@/platform/geolocation/tokens';
import { AppLifecycleToken } from '@/platform/app_lifecycle/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { useRouter } from '@/platform/router';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import { type LocationPromptServices, useLocationPrompt } from './location_prompt';

/** The location prompt of a page, over the device's location service and the app's life cycle. */
export function usePageLocationPrompt(): void {
  const router = useRouter();
  const clock = useWidgetClock();
  const services = useMemo<LocationPromptServices>(() => {
    const location = serviceLocator.get(DeviceLocationToken);
    return {
      // no settings screen to open: the prompt tells how to allow the site in the browser
      checkPermission: () => location.checkPermission(),
      lifecycle: serviceLocator.get(AppLifecycleToken),
      clock,
    };
  }, [clock]);
  useLocationPrompt(router, services);
}
