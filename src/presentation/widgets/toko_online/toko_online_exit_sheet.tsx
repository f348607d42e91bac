/*
 * Asks in a bottom sheet whether to leave a form, with the title, message and indicator chosen by
 * the caller. ConfirmButtons supplies the button pair, so only the content and layout are set
 * here.
 */
import type { ReactNode } from 'react';
import { NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import type { Router } from '@/platform/router';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { ConfirmButtons } from '@/presentation/widgets/sheet_buttons';

/** A setup form's "leave without saving?": true for the red "Lanjutkan", false for "Batal". */
export function showTokoOnlineExitSheet(
  router: Router,
  named: { title: string; message: ReactNode; showIndicator: boolean },
): Promise<boolean | undefined> {
  // The message may be any node, so a caller can emphasise part of it.
  return showAppBottomSheet<boolean>(
    [
      <span key="message" data-testid="exit-sheet-message" style={nvTextCss(NVTypo.body3)}>
        {named.message}
      </span>,
      <ConfirmButtons key="buttons" confirm="Lanjutkan" danger />,
    ],
    router,
    {
      title: <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>{named.title}</span>,
      showIndicator: named.showIndicator,
      crossAxisAlignment: 'stretch',
    },
  );
}
