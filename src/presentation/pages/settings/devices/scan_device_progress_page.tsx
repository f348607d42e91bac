import { NVColors, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { RipplesAnimation } from '@/presentation/widgets/decorations';
import { BluetoothIcon } from './printer_icons';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';

/** Shown while a scan runs; the add page closes it when the scan ends. */
export function ScanDeviceProgressPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarContainer title="Pindai Perangkat" leading={<BackArrowIcon />} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <RipplesAnimation
          size={240}
          color={NVColors.teal[500]}
          child={
            <span style={{ color: NVColors.white, display: 'grid', placeItems: 'center' }}>
              <BluetoothIcon />
            </span>
          }
        />
        <div style={{ height: NVLength.w(16) }} />
        <div style={{ ...nvTextCss(NVTypo.body2), color: NVColors.neutral[900] }}>Memindai Perangkat...</div>
      </div>
    </div>
  );
}
