import { useEffect, useState } from 'react';
import type { PrintDevice } from '@/core/device_io/device';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { type Router, useOverlay, useRouter } from '@/platform/router';
import { DeleteDeviceEvent } from '@/presentation/blocs/settings/devices/delete_device_bloc';
import {
  GetPrintDevicesBloc,
  GetPrintDevicesEvent,
  type PrintDevicesState,
} from '@/presentation/blocs/settings/devices/get_print_devices_bloc';
import { TestPrintEvent } from '@/presentation/blocs/settings/devices/test_print_bloc';
import { DeviceAddRoute } from '@/presentation/router/app_routes';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { ConfirmDialog, LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { AppRadioBtn } from '@/presentation/widgets/selection_rows';
import { getSnackBar, type ScaffoldMessenger, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { useFirstProvided } from '@/presentation/widgets/use_first_provided';
import { DevicesSettingContainer } from './devices_setting_container';
import { PrinterEmptyState } from './printer_empty_state';
import { MoreIcon, PlusIcon } from './printer_icons';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';

const show = (messenger: ScaffoldMessenger, message: string | undefined) => {
  if (message) messenger.showSnackBar(getSnackBar(message));
};

/** The saved printer: test print, removal, and adding one when none is saved. */
export function DevicePage({ container: given }: { container?: DevicesSettingContainer }) {
  const [container] = useState(() => given ?? new DevicesSettingContainer(serviceLocator));
  const messenger = useScaffoldMessenger();
  const router = useRouter();

  useEffect(() => {
    const { addDeviceBloc, deleteDeviceBloc, testPrintBloc, getPrintDevicesBloc } = container;
    const subscriptions = [
      addDeviceBloc.subscribe((s) => {
        if (s.type === 'ConnectingDeviceState' && s.status === 2)
          getPrintDevicesBloc.add(GetPrintDevicesEvent);
      }),
      deleteDeviceBloc.subscribe((s) => {
        if (s.type === 'DeleteDeviceErrorState') show(messenger, s.message);
        if (s.type === 'DeleteDeviceSuccessState') {
          show(messenger, 'Perangkat berhasil dihapus');
          getPrintDevicesBloc.add(GetPrintDevicesEvent);
        }
      }),
      testPrintBloc.subscribe((s) => {
        if (s.errMsg) show(messenger, s.errMsg);
        else if (s.isFinish) show(messenger, 'Test print selesai');
        else if (s.isPrinting) show(messenger, 'Mencetak ...');
      }),
    ];
    return () => {
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, [container, messenger]);

  useEffect(() => () => container.close(), [container]);

  const onAddDevices = () => {
    void showAppBottomSheet(
      [<ConnectionTypeChooser key="chooser" onConfirm={() => onConfirmConnectType(router, container)} />],
      router,
    );
  };

  const onActionMenuDeviceClicked = (index: number, device: PrintDevice) => {
    if (index === 0) {
      container.testPrintBloc.add(TestPrintEvent(device));
      container.logEvent('print', { type: 'test' });
    } else if (index === 1) {
      showDeleteDeviceConfirmation(router, device, () => {
        container.deleteDeviceBloc.add(DeleteDeviceEvent(device));
        container.logEvent('device_delete');
      });
    }
  };

  return (
    <BlocProvider create={() => container.getPrintDevicesBloc}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
        <AppBarContainer title="Perangkat" leading={<BackArrowIcon />} />
        <DeviceBody messenger={messenger} onAddDevices={onAddDevices} onMenu={onActionMenuDeviceClicked} />
      </div>
    </BlocProvider>
  );
}

function DeviceBody({
  messenger,
  onAddDevices,
  onMenu,
}: {
  messenger: ScaffoldMessenger;
  onAddDevices: () => void;
  onMenu: (index: number, device: PrintDevice) => void;
}) {
  const bloc = useBloc(GetPrintDevicesBloc);
  const state = useBlocState(bloc);
  useFirstProvided(bloc, () => bloc.add(GetPrintDevicesEvent));
  const result = state.getPrintDevices;
  let body = null;
  if (result?.kind === 'right') {
    body =
      result.value.length > 0 ? (
        <DeviceList devices={result.value} onMenu={onMenu} />
      ) : (
        <NoDeviceConnected onAddDevices={onAddDevices} />
      );
  }
  return (
    <div style={{ flex: 1, position: 'relative', overflow: 'auto' }}>
      <BlocListener
        bloc={bloc}
        listenWhen={(a: PrintDevicesState, b: PrintDevicesState) => a.getPrintDevices !== b.getPrintDevices}
        listener={(s: PrintDevicesState) => {
          if (s.getPrintDevices?.kind === 'left') show(messenger, s.getPrintDevices.value.message);
        }}
      />
      {body}
      <LoadingIndicatorOverlay isLoading={state.isFetching} />
    </div>
  );
}

function NoDeviceConnected({ onAddDevices }: { onAddDevices: () => void }) {
  return (
    <PrinterEmptyState
      title="Perangkat belum terhubung"
      subtitle="Coba hubungkan perangkat terlebih dahulu, ya!"
      top={80}
      size={160}
      action={
        <NVContainedButton
          text="Tambah Perangkat"
          size="medium"
          icon={<PlusIcon />}
          iconPosition="leading"
          onPressed={onAddDevices}
        />
      }
    />
  );
}

function DeviceList({
  devices,
  onMenu,
}: {
  devices: readonly PrintDevice[];
  onMenu: (index: number, device: PrintDevice) => void;
}) {
  return (
    <ul
      style={{ listStyle: 'none', margin: 0, padding: `0 ${NVLength.w(16)}` }}
      aria-label="Daftar perangkat"
    >
      {devices.map((device) => (
        <DeviceRow key={device.address} device={device} onMenu={onMenu} />
      ))}
    </ul>
  );
}

function DeviceRow({ device, onMenu }: { device: PrintDevice; onMenu: (i: number, d: PrintDevice) => void }) {
  const [open, setOpen] = useState(false);
  const choose = (index: number) => {
    setOpen(false);
    onMenu(index, device);
  };
  const item = {
    ...nvTextCss(NVTypo.body2),
    padding: NVLength.w(12),
    textAlign: 'left' as const,
    width: '100%',
  };
  return (
    <li
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${NVLength.w(16)} 0`,
        borderBottom: `1px solid ${NVColors.neutral[150]}`,
        position: 'relative',
      }}
    >
      <span
        style={{ flex: 1, ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)), color: NVColors.neutral[900] }}
      >
        {device.name}
      </span>
      <button
        type="button"
        className="app-plain-button"
        aria-label="Menu perangkat"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{ color: NVColors.neutral[700] }}
      >
        <MoreIcon />
      </button>
      {open ? (
        <div
          role="menu"
          style={{
            position: 'absolute',
            right: 0,
            top: '100%',
            background: NVColors.white,
            boxShadow: '0 3px 8px rgba(0,0,0,0.2)',
            borderRadius: NVLength.r(4),
            zIndex: 3,
            minWidth: NVLength.w(160),
          }}
        >
          <button
            type="button"
            role="menuitem"
            className="app-plain-button"
            style={item}
            onClick={() => choose(0)}
          >
            Test Print
          </button>
          <button
            type="button"
            role="menuitem"
            className="app-plain-button"
            style={item}
            onClick={() => choose(1)}
          >
            Hapus Perangkat
          </button>
        </div>
      ) : null}
    </li>
  );
}

function ConnectionTypeChooser({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div style={{ padding: `${NVLength.w(16)} ${NVLength.w(16)}`, display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.title)), color: NVColors.neutral[900] }}>
        Koneksi Melalui
      </div>
      {/* the one connection type: always chosen */}
      <AppRadioBtn value="bluetooth" groupValue="bluetooth" onChanged={() => {}} title="Bluetooth" />
      <div style={{ height: NVLength.w(16) }} />
      <NVContainedButton text="Selanjutnya" size="medium" onPressed={onConfirm} />
    </div>
  );
}

function onConfirmConnectType(router: Router, container: DevicesSettingContainer): void {
  router.closeOverlay();
  void router.push(DeviceAddRoute({ addDeviceBloc: container.addDeviceBloc }));
}

function DeleteDeviceConfirmation({ onConfirm }: { onConfirm: () => void }) {
  const overlay = useOverlay();
  return (
    <ConfirmDialog
      title="Konfirmasi"
      message="Apakah anda ingin menghapus perangkat ini?"
      confirmLabel="Hapus"
      cancelLabel="Batal"
      confirmColor={NVColors.red[500]}
      onConfirm={() => {
        overlay.close();
        onConfirm();
      }}
      onCancel={() => overlay.close()}
    />
  );
}

function showDeleteDeviceConfirmation(router: Router, _device: PrintDevice, onConfirm: () => void): void {
  void showAppBottomSheet([<DeleteDeviceConfirmation key="confirm" onConfirm={onConfirm} />], router);
}
