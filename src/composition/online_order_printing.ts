import { PrintSuratJalan } from '@/domain/usecases/toko_online/printing/print_surat_jalan';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { ShipmentRepositoryToken } from '@/domain/repositories/shipment/tokens';
import { WebStoreRepositoryToken } from '@/domain/repositories/web_store/tokens';
import { PrintDeviceRepositoryToken } from '@/domain/repositories/print_device/tokens';
import { PrintExecutorFactoryToken } from '@/domain/repositories/print/tokens';

/**
 * The delivery note's printing over a new print job runner on the Bluetooth printer; printing's
 * registrations must be in (`ensurePrintingModule`).
 */
export function createPrintSuratJalan(s: ServiceLocator): PrintSuratJalan {
  return new PrintSuratJalan({
    executor: s.get(PrintExecutorFactoryToken)(),
    devices: s.get(PrintDeviceRepositoryToken),
    shipments: s.get(ShipmentRepositoryToken),
    webStore: s.get(WebStoreRepositoryToken),
    accounts: s.get(AccountRepositoryToken),
  });
}
