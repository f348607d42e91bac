/*
 * Shows a fixed message that the submitted data are being verified, for up to 7 working days. It
 * loads nothing and keeps no state; its one action is the "Tutup" button, which asks the
 * surrounding stack router to pop.
 */
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useStackRouter } from '@/platform/router';
import { AppSvgIcon, appAssetUrl } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';

/** After a registration or resubmission: the data wait for the review. */
export function SubmittedConfirmationPage() {
  // The button drops the promise of `maybePop` with `void`, so whatever comes of the pop is not
  // reported back here.
  const stack = useStackRouter();
  // The outer column fills the height, so the `flex: 1` block centres its content in what the app
  // bar leaves. The second text carries its line break as `\n`, which `pre-wrap` keeps; normal
  // white space would fold it into a space.
  return (
    <div
      data-testid="submitted-confirmation-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        backgroundColor={NVColors.transparent}
      />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: NVLength.w(12),
          padding: NVLength.w(24),
        }}
      >
        <img
          src={appAssetUrl('assets/images/verification_on_proses.png')}
          alt=""
          style={{ width: NVLength.w(160), height: NVLength.w(160), objectFit: 'contain' }}
        />
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle))}>Data kamu sedang diverifikasi</span>
        <span
          style={{
            ...nvTextCss(NVTypo.body3),
            color: NVColors.neutral[500],
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {'Silakan menunggu selama maksimal\n 7 hari kerja'}
        </span>
        <div style={{ display: 'grid', alignSelf: 'stretch', marginTop: NVLength.w(12) }}>
          <NVContainedButton text="Tutup" size="medium" onPressed={() => void stack.maybePop()} />
        </div>
      </div>
    </div>
  );
}
