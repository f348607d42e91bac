/*
 * Tests the add-device bloc with real use cases over an in-memory printer, so scanning and
 * connecting run through the domain layer while the device list is a plain array. The tests add
 * events, let the pending promises finish and compare the recorded states, saved devices and
 * logged events. They cover form validation, scan results and failures, the scan started within a
 * tap, the connect attempt and closing.
 */
import { describe, expect, it } from 'vitest';
import type { Device } from '@/platform/bluetooth/bluetooth';
import type { PrintDevice } from '@/core/device_io/device';
import { BluetoothDisabledError } from '@/platform/bluetooth/bluetooth_errors';
import { AppError } from '@/platform/errors/app_error';
import {
  AddPrintDevice,
  ConnectPrintDevice,
  ScanPrintDevices,
  StopScanPrintDevice,
} from '@/domain/usecases/print_device/print_device_usecases';
import { MemoryPrinter } from '@/platform/bluetooth/bluetooth.memory';
import { AddDeviceBloc, AddDeviceEvent, type AddDeviceState } from './add_device_bloc';

/**
 * A zero timer fires after the promise callbacks already queued, so handlers that wait only on
 * settled promises have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const device = (address: string, name = 'P58'): Device => ({ address, name, connected: false });

/**
 * `save` replaces the storing step, so a test can let the connection succeed and the saving fail.
 * Permission requests are granted here.
 */
function setup(o: { save?: (d: PrintDevice) => Promise<PrintDevice[]> } = {}) {
  const printer = new MemoryPrinter();
  const saved: PrintDevice[] = [];
  const events: [string, Record<string, string>][] = [];
  const bloc = new AddDeviceBloc({
    scanPrintDevices: new ScanPrintDevices(printer),
    addPrintDevice: new AddPrintDevice({
      getDeviceList: async () => saved,
      deleteDevice: async () => {},
      addDevice:
        o.save ??
        (async (d) => {
          // Replaces the whole content with the new device but keeps the array itself, so the
          // `saved` a test took from setup shows the change.
          saved.splice(0, saved.length, d);
          return saved;
        }),
    }),
    connectPrintDevice: new ConnectPrintDevice(printer),
    stopScanPrintDevice: new StopScanPrintDevice(printer),
    requestPermissions: async () => true,
    logEvent: (name, params) => events.push([name, params]),
  });
  const states: AddDeviceState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, printer, saved, events, states };
}

describe('AddDeviceBloc', () => {
  // A missing and an empty driver type count the same; any other text is accepted without being
  // compared with a list of known drivers.
  it.each([
    [undefined, 'AddDeviceFormErrorState'],
    ['', 'AddDeviceFormErrorState'],
    ['Generic', 'AddDeviceFormValidState'],
  ])('driver type %s gives %s', async (driverType, type) => {
    const { bloc, states } = setup();
    bloc.add(AddDeviceEvent.validate(driverType));
    await settle();
    expect(states.map((s) => s.type)).toEqual([type]);
  });

  it('lists only named devices, duplicates kept, also from results outside a scan', async () => {
    const { bloc, printer, states } = setup();
    // Of the three results the unnamed B is dropped and A stays twice, which gives 2. The later
    // result holds one unnamed device, so it gives an empty list and not a missing state.
    printer.nearby = [device('A'), device('B', ''), device('A')];
    bloc.add(AddDeviceEvent.scan());
    await settle();
    printer.publish([device('C', '')]);
    await settle();
    expect(states.map((s) => (s.type === 'ScanDeviceFinishState' ? s.devices.length : s.type))).toEqual([
      'ScanDeviceProgressState',
      2,
      0,
    ]);
  });

  // The three rows follow the branches of the message function: the fixed Bluetooth text, the
  // message of the app error, and a thrown string used as it is.
  it.each<[string, unknown, string]>([
    ['Bluetooth off', new BluetoothDisabledError(), 'Bluetooth belum diaktifkan'],
    ['an app error', new AppError('Izin ditolak'), 'Izin ditolak'],
    ['anything else', 'adapter gone', 'adapter gone'],
  ])('a scan failure (%s) is reported', async (_name, failure, message) => {
    const { bloc, printer, states } = setup();
    printer.scanFailure = failure;
    bloc.add(AddDeviceEvent.scan());
    await settle();
    expect(states.at(-1)).toEqual({ type: 'ScanDeviceErrorState', message });
  });

  it('the scan event joins a scan started within the tap', async () => {
    const { bloc, printer } = setup();
    // Called before the event is added, as in a tap handler. A count of 2 would mean that the
    // event had opened a second scan next to the first.
    bloc.startScanWithinTap();
    bloc.add(AddDeviceEvent.scan());
    await settle();
    expect(printer.scans).toBe(1);
  });

  it('connects, saves the generic esc printer and logs the enum texts', async () => {
    const { bloc, saved, events, states } = setup();
    bloc.add(AddDeviceEvent.connect(device('AA', 'RPP02N')));
    await settle();
    expect(states.map((s) => (s.type === 'ConnectingDeviceState' ? s.status : s.type))).toEqual([0, 2]);
    // The saved record is marked as not connected although the connection has just succeeded.
    expect(saved[0]).toMatchObject({
      address: 'AA',
      connectType: 'bluetooth',
      commandType: 'esc',
      connected: false,
    });
    expect(events).toEqual([
      [
        'device_add',
        { name: 'RPP02N', command_type: 'PrintCommandType.esc', connect_type: 'PrintConnectType.bluetooth' },
      ],
    ]);
  });

  // Each row breaks the connect step in another way. The second one throws a bare string, which
  // shows that the handler does not depend on getting an Error object.
  it.each<[string, (s: ReturnType<typeof setup>) => void]>([
    ['an unreachable printer', (s) => s.printer.unreachable.add('AA')],
    ['a failure that is not an Error', (s) => (s.printer.connectFailure = 'gatt lost')],
  ])('%s ends the attempt with status 1 and no device', async (_name, arrange) => {
    const s = setup();
    arrange(s);
    s.bloc.add(AddDeviceEvent.connect(device('AA')));
    await settle();
    expect(s.states.at(-1)).toEqual({ type: 'ConnectingDeviceState', device: undefined, status: 1 });
    // Logging comes after saving, so a failed attempt leaves no 'device_add' event.
    expect(s.events).toEqual([]);
  });

  it('a printer that connects but cannot be saved is status 1; the saved one stays', async () => {
    const { bloc, states, saved } = setup({
      // Fails after the connection is made, so status 1 does not by itself mean that the printer
      // was out of reach.
      save: async () => {
        throw new AppError('Gagal menambahkan perangkat');
      },
    });
    bloc.add(AddDeviceEvent.connect(device('AA')));
    await settle();
    expect(states.at(-1)).toMatchObject({ status: 1 });
    expect(saved).toEqual([]);
  });

  it('closing ends the scan subscription', async () => {
    const { bloc, printer, states } = setup();
    await bloc.close();
    // Published after closing: a subscription still in place would pass this device on to the
    // bloc.
    printer.publish([device('A')]);
    await settle();
    expect(states).toEqual([]);
  });
});
