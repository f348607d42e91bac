/*
 * Holds what the receipt-sending pages share: the close icon, the hint text and a frame with a
 * slot for the input field and two footer buttons. The frame keeps no state of its own; the page
 * using it decides through its props what is shown and whether sending is possible.
 */
import { AuthPage } from '@/presentation/widgets/auth_page_kit';
import type { ReactNode } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { MoveTabMainTransaction } from '@/domain/events/app_events';
import { NVContainedButton, NVLength, NVOutlinedButton } from '@/nuvra';
import { useRouter } from '@/platform/router';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';

/** The example number in the number fields' hints. */
export const EXAMPLE_MOBILE = 'Contoh: 081234567890';

export const CloseIcon = () => <AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />;

/** The frame of the SMS and e-mail pages: the form, a send button and "Transaksi Baru". */
export function SendStructFrame(props: {
  readonly field: ReactNode;
  readonly sendText: string;
  /**
   * Undefined means sending is not possible now; the value goes unchanged to the outlined button
   * as its onPressed.
   */
  readonly onSend: (() => void) | undefined;
  readonly isLoading: boolean;
}) {
  const router = useRouter();
  // The event is sent before the routes above HomeRoute are popped. The main transaction page
  // listens to it and selects its first tab, so the user lands on the product picker even if the
  // order list was showing before.
  const newSale = () => {
    serviceLocator.get(AppEventsToken).moveTabMainTransactionEvent.notify(MoveTabMainTransaction.instance);
    router.popUntil('HomeRoute');
  };
  return (
    <AuthPage
      testId="send-struct-page"
      title="Kirim Struk"
      leading={<CloseIcon />}
      isLoading={props.isLoading}
      footer={
        <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.h(16) }}>
          <NVOutlinedButton text={props.sendText} size="medium" onPressed={props.onSend} />
          <NVContainedButton text="Transaksi Baru" size="medium" onPressed={newSale} />
        </div>
      }
    >
      {props.field}
    </AuthPage>
  );
}
