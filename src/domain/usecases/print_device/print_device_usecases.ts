/*
 * Splits printer handling between two sources: the repository keeps the list of print devices, and
 * the Bluetooth API scans and connects. Listing, adding and deleting work on PrintDevice, while
 * scanning and connecting work on the Bluetooth Device type, so a scanned device is not directly
 * what the repository takes.
 */
import type { Device } from '@/platform/bluetooth/bluetooth';
import type { PrintDevice } from '@/core/device_io/device';
import type { BluetoothApi } from '@/platform/bluetooth/bluetooth';
import type { PrintDeviceRepository } from '@/domain/repositories/print_device/print_device_repository';

export class GetPrintDeviceList {
  constructor(private readonly repository: PrintDeviceRepository) {}
  execute(): Promise<PrintDevice[]> {
    return this.repository.getDeviceList();
  }
}

export class DeletePrintDevice {
  constructor(private readonly repository: PrintDeviceRepository) {}
  execute(device: PrintDevice): Promise<void> {
    return this.repository.deleteDevice(device);
  }
}

/**
 * Answers with a device list, so the caller need not fetch it again, whereas deleting resolves to
 * nothing.
 */
export class AddPrintDevice {
  constructor(private readonly repository: PrintDeviceRepository) {}
  execute(device: PrintDevice): Promise<PrintDevice[]> {
    return this.repository.addDevice(device);
  }
}

export class ScanPrintDevices {
  constructor(private readonly bluetoothApi: BluetoothApi) {}
  execute(): Promise<void> {
    return this.bluetoothApi.scan();
  }
  /**
   * Found devices arrive through this listener, since the promise of execute carries no result.
   * The function returned is the Bluetooth API's own.
   */
  listenScan(listener: (devices: readonly Device[]) => void): () => void {
    return this.bluetoothApi.listenScan(listener);
  }
}

export class StopScanPrintDevice {
  constructor(private readonly bluetoothApi: BluetoothApi) {}
  execute(): Promise<void> {
    return this.bluetoothApi.stopScan();
  }
}

export class ConnectPrintDevice {
  constructor(private readonly bluetoothApi: BluetoothApi) {}
  execute(device: Device): Promise<void> {
    return this.bluetoothApi.connect(device);
  }
}
