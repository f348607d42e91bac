/*
 * Builds the sheet that asks for an app update and opens it over the current page. The content
 * only draws and forwards its button press; that it cannot be dismissed comes from the options
 * given on opening.
 */
import { NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import type { Router } from '@/platform/router';
import { appAssetUrl } from '@/presentation/widgets/app_asset';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';

/** The forced-update sheet: neither back, a tap outside nor a drag closes it. */
export function UpdateNotifBottomSheet({ onUpdate }: { onUpdate: () => void }) {
  // Pressing the button calls onUpdate and nothing else, so the sheet stays open while the update
  // runs.
  return (
    <div
      data-testid="update-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: NVLength.w(16),
        width: '100%',
      }}
    >
      <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body1)), textAlign: 'center' }}>
        Update Versi Aplikasi
      </div>
      <img
        src={appAssetUrl('assets/images/kavarilite_logo_color.png')}
        alt="kavarilite"
        style={{ width: NVLength.w(160) }}
      />
      <div style={{ ...nvTextCss(NVTypo.body3), textAlign: 'center', overflow: 'visible' }}>
        Untuk menggunakan kavarilite, anda perlu melakukan update versi aplikasi terbaru.
      </div>
      <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
        <NVContainedButton text="Update" size="medium" onPressed={onUpdate} />
      </div>
    </div>
  );
}

export function showUpdateSheet(router: Router, onUpdate: () => void): Promise<void> {
  // The content goes in as an array, hence the key. Tapping outside, going back and dragging are
  // switched off by separate options, and all three are needed to keep the sheet up.
  return showAppBottomSheet<void>([<UpdateNotifBottomSheet key="update" onUpdate={onUpdate} />], router, {
    showIndicator: false,
    dismisable: false,
    backDismissible: false,
    physics: 'never',
  }).then(() => undefined);
}
