/*
 * Keeps the saved printer in the local store, mapping between device and stored model. Whatever
 * the store or mapper throws is replaced by one fixed message per operation, so callers don't see
 * the cause.
 */
import type { PrintDevice } from '@/core/device_io/device';
import { AppError } from '@/platform/errors/app_error';
import {
  ADD_DEVICE_FAILED,
  DELETE_DEVICE_FAILED,
  GET_DEVICES_FAILED,
  type PrintDeviceRepository,
} from '@/domain/repositories/print_device/print_device_repository';
import type { PrintDeviceStore } from '@/data/datasources/local/print_device_store/print_device_store';
import { PrintDeviceMapper } from '@/data/models/print_device/print_device_model';

export class PrintDeviceRepoImpl implements PrintDeviceRepository {
  constructor(
    private readonly store: PrintDeviceStore,
    private readonly mapper = PrintDeviceMapper,
  ) {}

  /** Unreadable text is reported, never repaired or removed. */
  async getDeviceList(): Promise<PrintDevice[]> {
    try {
      // Reading and mapping share the try, so one bad record fails the whole list.
      return this.store.getConnectedDevices().map((m) => this.mapper.reverseMap(m));
    } catch {
      throw new AppError(GET_DEVICES_FAILED);
    }
  }

  /** Removes the saved printer, whichever device is given. */
  async deleteDevice(_device: PrintDevice): Promise<void> {
    try {
      await this.store.deletePrintDevice();
    } catch {
      throw new AppError(DELETE_DEVICE_FAILED);
    }
  }

  async addDevice(device: PrintDevice): Promise<PrintDevice[]> {
    try {
      await this.store.addPrintDevice(this.mapper.map(device));
      // Returns what was actually stored, not the device passed in. The await lets the catch turn
      // a failed read-back into the add message too.
      return await this.getDeviceList();
    } catch {
      throw new AppError(ADD_DEVICE_FAILED);
    }
  }
}
