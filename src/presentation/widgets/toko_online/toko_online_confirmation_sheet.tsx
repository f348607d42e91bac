/*
 * Asks for a confirmation in a bottom sheet and hands the answer back as a promise. The buttons
 * close the overlay they are rendered in with true or false, and that value becomes the sheet's
 * result.
 */
import { NVContainedButton, NVLength, NVTextStyleExt, NVTypo, NVTextButton, nvTextCss } from '@/nuvra';
import { type Router, useOverlay } from '@/platform/router';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';

function ConfirmationButtons() {
  // Hooks work only inside a component, so the buttons are one of their own, rendered within the
  // sheet they close.
  const overlay = useOverlay<boolean>();
  return (
    <div style={{ display: 'flex', gap: NVLength.w(8) }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <NVTextButton text="Batal" size="medium" onPressed={() => overlay.close(false)} />
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <NVContainedButton text="Lanjutkan" size="medium" onPressed={() => overlay.close(true)} />
      </div>
    </div>
  );
}

/** The online store's confirmation: true for "Lanjutkan", false for "Batal", nothing when dismissed. */
export function showTokoOnlineConfirmationBottomSheet(
  router: Router,
  message: string,
  title: string,
): Promise<boolean | undefined> {
  // The content is an array, hence the keys. The message keeps its line breaks through pre-line.
  // Dismissal gives undefined, which is falsy like "Batal".
  return showAppBottomSheet<boolean>(
    [
      <span key="message" style={{ ...nvTextCss(NVTypo.body3), whiteSpace: 'pre-line' }}>
        {message}
      </span>,
      <div key="gap" style={{ height: NVLength.w(24) }} />,
      <ConfirmationButtons key="buttons" />,
    ],
    router,
    {
      title: <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>{title}</span>,
      showIndicator: false,
      // stretched rows read from the start edge and let the two buttons share the width
      crossAxisAlignment: 'stretch',
    },
  );
}
