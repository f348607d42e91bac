import { useEffect, useRef, useState } from 'react';
import type { Device } from '@/platform/bluetooth/bluetooth';
import {
  NVColors,
  NVContainedButton,
  NVDropdownTextField,
  NVLength,
  NVSeparator,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { BlocListener, BlocProvider, useBlocState } from '@/platform/bloc';
import { usePopGuard, useStackRouter } from '@/platform/router';
import {
  type AddDeviceBloc,
  AddDeviceEvent,
  type AddDeviceState,
} from '@/presentation/blocs/settings/devices/add_device_bloc';
import { ScanDeviceProgressRoute } from '@/presentation/router/app_routes';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppRadioBtn } from '@/presentation/widgets/selection_rows';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { PrinterEmptyState } from './printer_empty_state';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';

const DRIVER_TYPES = ['Generic'] as const;

/** Finds printers and saves the chosen one; the device page owns the bloc. */
export function DeviceAddPage({ addDeviceBloc: bloc }: { addDeviceBloc: AddDeviceBloc }) {
  const stack = useStackRouter();
  const messenger = useScaffoldMessenger();
  const driverType = useRef<string | undefined>(undefined);
  const say = (message: string) => messenger.showSnackBar(getSnackBar(message));

  useEffect(() => bloc.add(AddDeviceEvent.initialize()), [bloc]);

  usePopGuard(() => {
    bloc.add(AddDeviceEvent.stopScan());
    return true;
  });

  const onListen = (state: AddDeviceState) => {
    switch (state.type) {
      case 'AddDeviceFormValidState':
        bloc.add(AddDeviceEvent.scan());
        break;
      case 'ScanDeviceProgressState':
        void stack.push(ScanDeviceProgressRoute());
        break;
      case 'ScanDeviceFinishState':
        stack.popUntil('DeviceAddRoute');
        break;
      case 'ScanDeviceErrorState':
        stack.popUntil('DeviceAddRoute');
        if (state.message) say(state.message);
        break;
      case 'ConnectingDeviceState':
        if (state.status === 2) void stack.maybePop();
        else if (state.status === 1) say('Gagal menghubungkan perangkat');
        break;
      default:
        break;
    }
  };

  const onSubmitForm = () => {
    // the browser opens its device chooser only within the tap itself
    if (driverType.current) bloc.startScanWithinTap();
    bloc.add(AddDeviceEvent.validate(driverType.current));
  };

  return (
    <BlocProvider value={bloc}>
      <BlocListener bloc={bloc} listener={onListen} />
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppBarContainer title="Mencari Perangkat" leading={<BackArrowIcon />} />
        <div style={{ flex: 1, overflow: 'auto', padding: NVLength.w(16) }}>
          <SelectDriverType bloc={bloc} onSelected={(t) => (driverType.current = t)} />
          <div style={{ height: NVLength.w(16) }} />
          <ScanResultArea bloc={bloc} />
        </div>
        <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
          <NVContainedButton text="Pindai Perangkat" size="medium" onPressed={onSubmitForm} />
        </div>
      </div>
    </BlocProvider>
  );
}

function SelectDriverType({ bloc, onSelected }: { bloc: AddDeviceBloc; onSelected: (t: string) => void }) {
  const [error, setError] = useState<string | undefined>();
  return (
    <>
      <BlocListener
        bloc={bloc}
        listener={(s: AddDeviceState) => {
          if (s.type === 'AddDeviceFormErrorState') setError(s.message);
          else if (s.type === 'AddDeviceFormValidState') setError(undefined);
        }}
      />
      <NVDropdownTextField
        label="Tipe Driver"
        hintText="Pilih"
        errorText={error}
        items={DRIVER_TYPES}
        itemAsString={(t) => t}
        maxVisibleItems={3}
        onChanged={(t) => onSelected(t)}
      />
    </>
  );
}

function ScanResultArea({ bloc }: { bloc: AddDeviceBloc }) {
  const [devices, setDevices] = useState<readonly Device[]>([]);
  return (
    <>
      <BlocListener
        bloc={bloc}
        listener={(s: AddDeviceState) => {
          if (s.type === 'ScanDeviceFinishState') setDevices(s.devices);
        }}
      />
      {devices.length === 0 ? <NoDeviceFound /> : <ScanDeviceResult bloc={bloc} devices={devices} />}
    </>
  );
}

function NoDeviceFound() {
  return (
    <PrinterEmptyState
      title="Tidak menemukan perangkat"
      subtitle="Coba pindai perangkat sekali lagi, ya!"
      top={40}
      size={140}
    />
  );
}

function ScanDeviceResult({ bloc, devices }: { bloc: AddDeviceBloc; devices: readonly Device[] }) {
  return (
    <section aria-label="PILIH PERANGKAT">
      <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)), color: NVColors.neutral[600] }}>
        PILIH PERANGKAT
      </div>
      {devices.map((device, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a scan may list one address twice
        <div key={`${device.address}-${i}`}>
          {i > 0 ? <NVSeparator height="extraSmall" /> : null}
          <PrintDeviceItem bloc={bloc} device={device} />
        </div>
      ))}
    </section>
  );
}

function PrintDeviceItem({ bloc, device }: { bloc: AddDeviceBloc; device: Device }) {
  const state = useBlocState(bloc);
  const [connecting, setConnecting] = useState<{ device: Device | undefined; status: number } | undefined>();
  useEffect(() => {
    if (state.type === 'ConnectingDeviceState') setConnecting({ device: state.device, status: state.status });
  }, [state]);
  const selected = connecting?.device?.address;
  const busy = connecting?.status === 0 && connecting.device?.address === device.address;
  return (
    <AppRadioBtn
      value={device.address}
      groupValue={selected}
      onChanged={() => bloc.add(AddDeviceEvent.connect(device))}
      title={<span style={{ ...nvTextCss(NVTypo.body2), color: NVColors.neutral[900] }}>{device.name}</span>}
      subtitle={
        <span
          style={{ ...nvTextCss(NVTypo.body3), color: busy ? NVColors.teal[500] : NVColors.neutral[600] }}
        >
          {busy ? 'Menghubungkan' : device.address}
        </span>
      }
    />
  );
}
