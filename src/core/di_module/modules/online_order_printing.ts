/*
 * Builds the delivery note's print use case directly, without registering it, so each call returns
 * a new one. The printing module is ensured first, since two of the dependencies are its own.
 */
import { PrintSuratJalan } from '../../../domain/usecases/toko_online/printing/print_surat_jalan';
import type { ServiceLocator } from '../service_locator';
import { AccountRepositoryToken } from './login_flow_tokens';
import { ShipmentRepositoryToken, WebStoreRepositoryToken } from './online_store_tokens';
import {
  ensurePrintingModule,
  PrintDeviceRepositoryToken,
  PrintExecutorFactoryToken,
} from './printing_module';

/** The delivery note's printing over a new print job runner on the Bluetooth printer. */
export function createPrintSuratJalan(sl: ServiceLocator): PrintSuratJalan {
  const s = ensurePrintingModule(sl);
  // The token holds a factory; the second pair of parentheses calls it to get this job's runner.
  return new PrintSuratJalan({
    executor: s.get(PrintExecutorFactoryToken)(),
    devices: s.get(PrintDeviceRepositoryToken),
    shipments: s.get(ShipmentRepositoryToken),
    webStore: s.get(WebStoreRepositoryToken),
    accounts: s.get(AccountRepositoryToken),
  });
}
