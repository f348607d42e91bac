/*
 * Holds at most one printer, though reading answers with a list of none or one. The model goes
 * through the stored-record codec on its way to and from a single preference text, and removing
 * that text is what forgets the printer.
 */
import type { Preferences } from '@/platform/preferences/preferences';
import { PrintDeviceModel } from '@/data/models/print_device/print_device_model';
import { storedRecord } from '@/data/datasources/local/stored_record';

export const CONNECTED_PRINT_DEVICE_KEY = 'Connected_Print_Device';

const PRINT_DEVICE_RECORD = storedRecord({
  what: 'PrintDeviceModel',
  shape: 'object',
  fromJson: PrintDeviceModel.fromJson,
  toJson: PrintDeviceModel.toJson,
});

export interface PrintDeviceStore {
  /** Empty without a saved printer; throws for unreadable text. */
  getConnectedDevices(): PrintDeviceModel[];
  deletePrintDevice(): Promise<void>;
  addPrintDevice(model: PrintDeviceModel): Promise<void>;
}

/** The one saved printer, as JSON text under one preference key. */
export class PrintDeviceStoreImpl implements PrintDeviceStore {
  constructor(private readonly prefs: Preferences) {}

  getConnectedDevices(): PrintDeviceModel[] {
    const text = this.prefs.getString(CONNECTED_PRINT_DEVICE_KEY);
    if (text === null) return [];
    const record = PRINT_DEVICE_RECORD.read(text);
    // The decode error is thrown as it is, so damaged text is not mistaken for having no saved
    // printer.
    if (record.kind === 'left') throw record.value;
    return [record.value];
  }

  deletePrintDevice(): Promise<void> {
    return this.prefs.remove(CONNECTED_PRINT_DEVICE_KEY);
  }

  addPrintDevice(model: PrintDeviceModel): Promise<void> {
    // One key holds one record, so adding a second printer replaces the first.
    return this.prefs.setString(CONNECTED_PRINT_DEVICE_KEY, PRINT_DEVICE_RECORD.write(model));
  }
}
