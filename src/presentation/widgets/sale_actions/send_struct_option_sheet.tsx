/*
 * Shows the sheet of ways to send a receipt and hands the pick back as a string. The opener builds
 * the rows from the option table, and a tapped row closes the overlay with its option's value,
 * which settles the promise the caller awaits. No page is opened from here; that is left to
 * whoever receives the value.
 */
import type { ReactNode } from 'react';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { type Router, useOverlay } from '@/platform/router';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';

/** One option of the send sheet: the value it answers, its icon and its label. */
export interface SendStructMediaOption {
  readonly value: string;
  readonly icon: string;
  readonly label: string;
}

/**
 * The values for whatsapp, sms and email are compared as plain strings in redirectSendStructPage,
 * so changing one here alone would make its row close the sheet and open nothing.
 */
export const SendStructMediaOption = {
  whatsapp: { value: 'whatsapp', icon: 'assets/icons/ic_whatsapp.svg', label: 'Whatsapp' },
  sms: { value: 'sms', icon: 'assets/icons/ic_sms.svg', label: 'SMS' },
  email: { value: 'email', icon: 'assets/icons/ic_email_inbox.svg', label: 'Email' },
  downloadReceipt: {
    value: 'donwload_receipt',
    icon: 'assets/icons/ic_email_inbox.svg',
    label: 'Unduh Tanda Terima',
  },
} as const satisfies Record<string, SendStructMediaOption>;

export const SendStructTypeWA = { image: 'image', text: 'text' } as const;
/**
 * Shares its name with the constant above and resolves to 'image' | 'text', so a new entry there
 * widens this type too.
 */
export type SendStructTypeWA = (typeof SendStructTypeWA)[keyof typeof SendStructTypeWA];

function OptionRow({
  option,
  withIcon,
  enabled,
}: {
  option: SendStructMediaOption;
  withIcon: boolean;
  enabled: boolean;
}) {
  // The string type matches the one given to showAppBottomSheet below; the two must change
  // together, since close() supplies that sheet's answer.
  const overlay = useOverlay<string>();
  return (
    <button
      type="button"
      className="app-plain-button app-ink"
      disabled={!enabled}
      onClick={() => overlay.close(option.value)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(16),
        width: '100%',
        padding: `${NVLength.w(16)} 0`,
        textAlign: 'start',
      }}
    >
      {withIcon ? <AppSvgIcon asset={option.icon} width={24} /> : null}
      <span
        style={{
          ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)),
          color: enabled ? NVColors.neutral[900] : NVColors.neutral[400],
        }}
      >
        {option.label}
      </span>
    </button>
  );
}

/** "Kirim Struk": answers the chosen option's value, or undefined when dismissed. */
export function showSendStructOptionSheet(
  router: Router,
  { fromWebOrder = false, orderIsFinished = false } = {},
): Promise<string | undefined> {
  const options: SendStructMediaOption[] = [
    SendStructMediaOption.whatsapp,
    SendStructMediaOption.sms,
    SendStructMediaOption.email,
  ];
  // A web order gets four rows without icons, any other sale three rows with icons.
  if (fromWebOrder) options.push(SendStructMediaOption.downloadReceipt);
  // The download row is recognised by object identity, so the list must hold the table's own
  // entry, not a copy. With orderIsFinished false that row alone is disabled; the three channels
  // stay tappable.
  const rows: ReactNode[] = options.map((option) => (
    <OptionRow
      key={option.value}
      option={option}
      withIcon={!fromWebOrder}
      enabled={option !== SendStructMediaOption.downloadReceipt || orderIsFinished}
    />
  ));
  return showAppBottomSheet<string>(rows, router, { title: 'Kirim Struk', showIndicator: true });
}
