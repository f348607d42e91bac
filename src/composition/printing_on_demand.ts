import type { RegistrationModule, ServiceLocator } from '../core/service_locator/service_locator';
import { retryingImport } from '../platform/module_retry/module_retry';
import { LoadPrintingToken } from '../presentation/router/tokens';

/**
 * Printing's registrations and code come with the printing pages (the page table awaits them with
 * the pages' code), never with the features' or at the start.
 */
export function printingOnDemandModule(): RegistrationModule {
  const load = retryingImport(() => import('./printing_module'));
  return {
    name: 'printing_on_demand',
    register(sl: ServiceLocator) {
      sl.registerSingleton(LoadPrintingToken, async () => {
        (await load()).ensurePrintingModule(sl);
      });
    },
  };
}
