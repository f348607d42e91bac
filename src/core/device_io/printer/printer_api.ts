import { PrinterDriverNotSupported } from '@/core/errors/printer_errors';
import type { BluetoothApi } from '@/platform/bluetooth/bluetooth';
import { GENERIC_PROFILE, type PrintConnectType, type PrintDeviceProfile } from '@/core/device_io/device';
import { EscBluetoothApi, type ImageDecoder } from './esc_bluetooth_api';

/** The printer access object: the profile, the ESC/POS command layer and the transport. */
export class PrinterApi {
  constructor(
    readonly profile: PrintDeviceProfile,
    readonly escApi: EscBluetoothApi,
    readonly bluetoothApi: BluetoothApi,
  ) {}
}

export interface PrinterApiFactoryDeps {
  /** The process-wide transport. */
  readonly bluetoothApi: () => BluetoothApi;
  readonly decodeImage: ImageDecoder;
}

/** Every caller builds its own `PrinterApi`; all share the one transport. */
export class PrinterApiFactory {
  constructor(private readonly deps: PrinterApiFactoryDeps) {}

  create({ connectType = 'bluetooth' }: { connectType?: PrintConnectType } = {}): PrinterApi {
    if (connectType !== 'bluetooth') throw new PrinterDriverNotSupported();
    const bluetoothApi = this.deps.bluetoothApi();
    const escApi = new EscBluetoothApi(bluetoothApi, GENERIC_PROFILE, this.deps.decodeImage);
    return new PrinterApi(GENERIC_PROFILE, escApi, bluetoothApi);
  }
}
