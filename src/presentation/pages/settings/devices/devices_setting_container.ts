import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import {
  AddDeviceBlocToken,
  DeleteDeviceBlocToken,
  GetPrintDevicesBlocToken,
  TestPrintBlocToken,
} from '@/presentation/blocs/settings/devices/tokens';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import type { AddDeviceBloc } from '@/presentation/blocs/settings/devices/add_device_bloc';
import type { DeleteDeviceBloc } from '@/presentation/blocs/settings/devices/delete_device_bloc';
import type { GetPrintDevicesBloc } from '@/presentation/blocs/settings/devices/get_print_devices_bloc';
import type { TestPrintBloc } from '@/presentation/blocs/settings/devices/test_print_bloc';

/** What the device page needs; made when the page opens. */
export class DevicesSettingContainer {
  readonly getPrintDevicesBloc: GetPrintDevicesBloc;
  readonly addDeviceBloc: AddDeviceBloc;
  readonly deleteDeviceBloc: DeleteDeviceBloc;
  readonly testPrintBloc: TestPrintBloc;
  readonly logEvent: (name: string, params?: Record<string, string>) => void;

  constructor(locator: ServiceLocator) {
    const sl = locator;
    this.getPrintDevicesBloc = sl.get(GetPrintDevicesBlocToken);
    this.addDeviceBloc = sl.get(AddDeviceBlocToken);
    this.deleteDeviceBloc = sl.get(DeleteDeviceBlocToken);
    this.testPrintBloc = sl.get(TestPrintBlocToken);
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
