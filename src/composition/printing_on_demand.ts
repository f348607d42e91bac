import { CONNECTION_ERROR_MESSAGE } from '@/core/errors/connection_error';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { PrintSuratJalan } from '@/domain/usecases/toko_online/printing/print_surat_jalan';
import { PrintSuratJalanToken } from '@/domain/usecases/toko_online/printing/tokens';
import { left } from '@/platform/either/either';
import { AppError } from '@/platform/errors/app_error';
import { exporting, retryingImport } from '@/platform/module_retry/module_retry';
import { LoadPrintingToken } from '@/presentation/router/tokens';

/** Where printing's code comes from: its chunks, each fetched anew after a failed fetch. */
export interface PrintingCode {
  readonly printing: () => Promise<Pick<typeof import('./printing_module'), 'ensurePrintingModule'>>;
  readonly deliveryNote: () => Promise<
    Pick<typeof import('./online_order_printing'), 'createPrintSuratJalan'>
  >;
}

const browserPrintingCode = (): PrintingCode => ({
  printing: retryingImport(() => import('./printing_module'), exporting('ensurePrintingModule')),
  deliveryNote: retryingImport(() => import('./online_order_printing'), exporting('createPrintSuratJalan')),
});

/**
 * Printing's registrations and code come with the printing pages (the page table awaits them with
 * the pages' code) or the first delivery note, never with the features' or at the start. Only
 * these loaders are registered at the start: code asked for from inside the features' chunk would
 * wait for that chunk, which a failed fetch can leave failed until the page loads again.
 */
export function printingOnDemandModule(code: PrintingCode = browserPrintingCode()): RegistrationModule {
  return {
    name: 'printing_on_demand',
    register(sl: ServiceLocator) {
      const loadPrinting = async () => {
        (await code.printing()).ensurePrintingModule(sl);
      };
      sl.registerSingleton(LoadPrintingToken, loadPrinting);
      let made: Promise<Pick<PrintSuratJalan, 'execute'>> | undefined;
      sl.registerSingleton(PrintSuratJalanToken, {
        async execute(order: Transaction) {
          made ??= (async () => {
            await loadPrinting();
            return (await code.deliveryNote()).createPrintSuratJalan(sl);
          })();
          let printer: Pick<PrintSuratJalan, 'execute'>;
          try {
            printer = await made;
          } catch {
            // not fetched, most likely no network: the next print asks for it again
            made = undefined;
            return left(new AppError(CONNECTION_ERROR_MESSAGE));
          }
          return printer.execute(order);
        },
      });
    },
  };
}
