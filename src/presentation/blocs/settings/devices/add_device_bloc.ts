/*
 * Finds a Bluetooth printer, connects to it and saves it, and checks that a driver type was
 * chosen. Scan results don't come back from the scan call but through a listener registered in the
 * constructor, which feeds them into the bloc as events. A scan may begin outside the event flow,
 * directly in the tap; its promise is then kept for the next scan event, which waits for it and
 * reports its failure. Connecting and saving form one attempt that ends in status 2 or 1.
 */
import type { Device } from '@/platform/bluetooth/bluetooth';
import {
  printCommandTypeText,
  printConnectTypeText,
  printDeviceOf,
  type PrintDevice,
} from '@/core/device_io/device';
import { BluetoothDisabledError } from '@/platform/bluetooth/bluetooth_errors';
import { AppError } from '@/platform/errors/app_error';
import { Bloc } from '@/platform/bloc';

export const DRIVER_TYPE_REQUIRED = 'Pilih tipe driver terlebih dahulu';
export const BLUETOOTH_NOT_ENABLED = 'Bluetooth belum diaktifkan';

export type AddDeviceEvent =
  | { readonly type: 'InitializeAddDeviceEvent' }
  | { readonly type: 'ValidateAddDeviceFormEvent'; readonly driverType: string | undefined }
  | { readonly type: 'ScanDeviceEvent' }
  | { readonly type: 'UpdateScanDeviceResult'; readonly devices: readonly Device[] }
  | { readonly type: 'StopScanEvent' }
  | { readonly type: 'ConnectingDeviceEvent'; readonly device: Device };

/**
 * Factories for the events a page sends. 'UpdateScanDeviceResult' has none, because the bloc adds
 * it itself when the scan listener is called.
 */
export const AddDeviceEvent = {
  initialize: (): AddDeviceEvent => ({ type: 'InitializeAddDeviceEvent' }),
  validate: (driverType: string | undefined): AddDeviceEvent => ({
    type: 'ValidateAddDeviceFormEvent',
    driverType,
  }),
  scan: (): AddDeviceEvent => ({ type: 'ScanDeviceEvent' }),
  stopScan: (): AddDeviceEvent => ({ type: 'StopScanEvent' }),
  connect: (device: Device): AddDeviceEvent => ({ type: 'ConnectingDeviceEvent', device }),
} as const;

/** Plain objects without value equality: every emission reaches the listeners. */
export type AddDeviceState =
  | { readonly type: 'AddDeviceInitialState' }
  | { readonly type: 'AddDeviceFormValidState' }
  | { readonly type: 'AddDeviceFormErrorState'; readonly message: string }
  | { readonly type: 'ScanDeviceProgressState' }
  | { readonly type: 'ScanDeviceErrorState'; readonly message: string }
  | { readonly type: 'ScanDeviceFinishState'; readonly devices: readonly Device[] }
  /** `status` 0 connecting, 1 failed (no device), 2 connected and saved. */
  | {
      readonly type: 'ConnectingDeviceState';
      readonly device: Device | undefined;
      readonly status: 0 | 1 | 2;
    };

export interface AddDeviceBlocDeps {
  readonly scanPrintDevices: {
    execute(): Promise<void>;
    listenScan(listener: (devices: readonly Device[]) => void): () => void;
  };
  readonly addPrintDevice: { execute(device: PrintDevice): Promise<PrintDevice[]> };
  readonly connectPrintDevice: { execute(device: Device): Promise<void> };
  readonly stopScanPrintDevice: { execute(): Promise<void> };
  readonly requestPermissions: () => Promise<unknown>;
  readonly logEvent: (name: string, params: Record<string, string>) => void;
}

/**
 * Picks the text for a failed scan, the most specific kind first. An Error with an empty message
 * falls back to its string form, so `new Error('')` gives "Error" rather than a blank, and a
 * thrown non-Error such as 'adapter gone' is shown as text.
 */
function scanFailureMessage(error: unknown): string {
  if (error instanceof BluetoothDisabledError) return BLUETOOTH_NOT_ENABLED;
  if (error instanceof AppError) return error.message;
  return error instanceof Error ? error.message || String(error) : String(error);
}

export class AddDeviceBloc extends Bloc<AddDeviceEvent, AddDeviceState> {
  readonly #unsubscribe: () => void;
  /**
   * The scan begun within the tap, held until one scan event takes it; undefined means that the
   * event must start its own.
   */
  #tapScan: Promise<void> | undefined;

  constructor(private readonly deps: AddDeviceBlocDeps) {
    super({ type: 'AddDeviceInitialState' });
    this.on('InitializeAddDeviceEvent', (_, emit) => emit({ type: 'AddDeviceInitialState' }));
    this.on('ValidateAddDeviceFormEvent', ({ driverType }, emit) =>
      emit(
        driverType
          ? { type: 'AddDeviceFormValidState' }
          : { type: 'AddDeviceFormErrorState', message: DRIVER_TYPE_REQUIRED },
      ),
    );
    this.on('ScanDeviceEvent', async (_, emit) => {
      emit({ type: 'ScanDeviceProgressState' });
      try {
        // Taken and cleared before the first await, so one tap serves one event. A later scan
        // event finds undefined and starts a new scan instead of waiting on a finished one.
        const started = this.#tapScan;
        this.#tapScan = undefined;
        // What the request resolves to is ignored; only a rejection ends the scan here, as an
        // error state.
        await this.deps.requestPermissions();
        // Finishing emits nothing by itself, because the device lists arrive as separate events
        // from the listener.
        await (started ?? this.deps.scanPrintDevices.execute());
      } catch (error) {
        emit({ type: 'ScanDeviceErrorState', message: scanFailureMessage(error) });
      }
    });
    // Devices without a name are left out and repeated ones are kept. A list with unnamed devices
    // only still gives a finish state, with no devices in it.
    this.on('UpdateScanDeviceResult', ({ devices }, emit) =>
      emit({ type: 'ScanDeviceFinishState', devices: devices.filter((d) => d.name !== '') }),
    );
    this.on('StopScanEvent', async (_, emit) => {
      // Emitted before the transport is asked to stop, so the page leaves the scanning view
      // without waiting for it.
      emit({ type: 'AddDeviceInitialState' });
      await this.deps.stopScanPrintDevice.execute();
    });
    this.on('ConnectingDeviceEvent', async ({ device }, emit) => {
      emit({ type: 'ConnectingDeviceState', device, status: 0 });
      try {
        // Connecting comes first, so a printer that can't be reached is not saved. Status 2
        // follows only when saving has succeeded too.
        await this.deps.connectPrintDevice.execute(device);
        const saved = printDeviceOf(device);
        await this.deps.addPrintDevice.execute(saved);
        emit({ type: 'ConnectingDeviceState', device, status: 2 });
        this.deps.logEvent('device_add', {
          name: device.name,
          command_type: printCommandTypeText(saved.commandType),
          connect_type: printConnectTypeText(saved.connectType),
        });
      } catch {
        // every failure ends the attempt, so the row does not stay on "Menghubungkan"
        emit({ type: 'ConnectingDeviceState', device: undefined, status: 1 });
      }
    });
    // Registered for the whole life of the bloc, so results published outside a scan event are
    // shown as well. The closed check drops a late result instead of adding an event to a closed
    // bloc.
    this.#unsubscribe = this.deps.scanPrintDevices.listenScan((devices) => {
      if (!this.isClosed) this.add({ type: 'UpdateScanDeviceResult', devices });
    });
  }

  /**
   * Starts the transport's scan at once, from within the tap: a browser opens its device chooser
   * only then. The scan event that follows joins this scan.
   */
  startScanWithinTap(): void {
    const scan = this.deps.scanPrintDevices.execute();
    // the scan event reports the failure
    scan.catch(() => undefined);
    // Keeps the original promise, not the one returned by `catch`, so the scan event that awaits
    // it still gets the rejection. The handler attached above only prevents an unhandled rejection
    // in the meantime.
    this.#tapScan = scan;
  }

  override async close(): Promise<void> {
    // Unsubscribes first, so no scan result comes in while the bloc is closing.
    this.#unsubscribe();
    await super.close();
  }
}
