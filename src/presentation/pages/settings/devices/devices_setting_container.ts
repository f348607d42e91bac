import { AnalyticEventLoggerToken } from '../../../../core/di_module/core_tokens';
import { AccountRepositoryToken } from '../../../../core/di_module/modules/login_flow_tokens';
import {
  AddDeviceBlocToken,
  ensurePrintingModule,
  GetPrintDevicesBlocToken,
  PrintDeviceRepositoryToken,
  PrinterApiFactoryToken,
  PrintImagePlatformToken,
} from '../../../../core/di_module/modules/printing_module';
import type { ServiceLocator } from '../../../../core/di_module/service_locator';
import type { PrinterApi } from '../../../../core/device_io/printer/printer_api';
import { PrintExecutorImpl } from '../../../../data/repository_impls/print_executor_impls/print_executor_impl';
import { DeletePrintDevice } from '../../../../domain/usecases/print_device/print_device_usecases';
import { TestPrint } from '../../../../domain/usecases/print/test_print';
import type { AddDeviceBloc } from '../../../blocs/settings/devices/add_device_bloc';
import { DeleteDeviceBloc } from '../../../blocs/settings/devices/delete_device_bloc';
import type { GetPrintDevicesBloc } from '../../../blocs/settings/devices/get_print_devices_bloc';
import { TestPrintBloc } from '../../../blocs/settings/devices/test_print_bloc';

/** What the device page needs; made when the page opens. */
export class DevicesSettingContainer {
  readonly getPrintDevicesBloc: GetPrintDevicesBloc;
  readonly addDeviceBloc: AddDeviceBloc;
  readonly deleteDeviceBloc: DeleteDeviceBloc;
  readonly testPrintBloc: TestPrintBloc;
  readonly printerApi: PrinterApi;
  readonly printExecutor: PrintExecutorImpl;
  readonly logEvent: (name: string, params?: Record<string, string>) => void;

  constructor(locator: ServiceLocator) {
    const sl = ensurePrintingModule(locator);
    const repository = sl.get(PrintDeviceRepositoryToken);
    this.printerApi = sl.get(PrinterApiFactoryToken).create({ connectType: 'bluetooth' });
    this.getPrintDevicesBloc = sl.get(GetPrintDevicesBlocToken);
    this.addDeviceBloc = sl.get(AddDeviceBlocToken);
    this.deleteDeviceBloc = new DeleteDeviceBloc(new DeletePrintDevice(repository));
    const images = sl.get(PrintImagePlatformToken);
    this.printExecutor = new PrintExecutorImpl(this.printerApi, (path) => images.load(path));
    this.testPrintBloc = new TestPrintBloc(new TestPrint(sl.get(AccountRepositoryToken), this.printExecutor));
    const analytics = sl.get(AnalyticEventLoggerToken);
    this.logEvent = (name, param) => analytics.logEvent(name, param ? { param } : {});
  }

  /** The device page closes these; the list bloc is closed by its provider. */
  close(): void {
    void this.addDeviceBloc.close();
    void this.deleteDeviceBloc.close();
    void this.testPrintBloc.close();
  }
}
