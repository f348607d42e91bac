/*
 * Shows the withdrawal limit in a sheet whose button closes it with true. The stack is unwound
 * after the sheet has answered, and on that true alone; a dismissal without an answer leaves the
 * current page in place.
 */
import { NVContainedButton, NVLength } from '@/nuvra';
import { type Router, useOverlay } from '@/platform/router';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';

function AcceptButton() {
  const overlay = useOverlay<boolean>();
  return <NVContainedButton text="Ya, Mengerti" size="medium" onPressed={() => overlay.close(true)} />;
}

/** Once a day only: accepting leaves the withdrawal for the balance page; a tap outside stays. */
export async function onLimitRequestBottomSheet(router: Router): Promise<void> {
  const accepted = await showAppBottomSheet<boolean>(
    [
      <span key="text">Limit penarikan 1 kali dalam sehari</span>,
      <div key="gap" style={{ height: NVLength.w(24) }} />,
      <AcceptButton key="ok" />,
    ],
    router,
    { title: 'Request penarikan gagal' },
  );
  if (accepted === true) router.popUntil('CashlessBalanceRoute');
}
