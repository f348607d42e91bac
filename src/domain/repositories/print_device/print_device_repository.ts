import type { PrintDevice } from '../../../core/device_io/device';

/** The outlet's saved printer: a list of none or one. Failures throw the general error. */
export interface PrintDeviceRepository {
  getDeviceList(): Promise<PrintDevice[]>;
  deleteDevice(device: PrintDevice): Promise<void>;
  addDevice(device: PrintDevice): Promise<PrintDevice[]>;
}
