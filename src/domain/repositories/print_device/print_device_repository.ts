import type { PrintDevice } from '@/core/device_io/device';

// the failures' texts, for the repository's errors and the pages that report them
export const GET_DEVICES_FAILED = 'Gagal mendapatkan perangkat tersimpan';
export const DELETE_DEVICE_FAILED = 'Gagal menghapus perangkat';
export const ADD_DEVICE_FAILED = 'Gagal menambahkan perangkat';

/** The outlet's saved printer: a list of none or one. Failures throw the general error. */
export interface PrintDeviceRepository {
  getDeviceList(): Promise<PrintDevice[]>;
  deleteDevice(device: PrintDevice): Promise<void>;
  addDevice(device: PrintDevice): Promise<PrintDevice[]>;
}
