/*
 * Draws one account as a full-width button and passes a tap on to its caller; it keeps no state
 * and does not decide what choosing means.
 */
import type { BankAccountEntity } from '@/domain/entities/bank_account/bank_account_entity';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';

/** One payout account as a picker row: the bank, then the holder and the number. */
export function BankAccountTileWidget({
  account,
  onTap,
}: {
  readonly account: BankAccountEntity;
  /**
   * Without a handler the row still shows, but a tap does nothing.
   */
  readonly onTap?: () => void;
}) {
  // A missing bank name, holder or number is shown as a dash, so each row keeps its two lines.
  return (
    <button
      type="button"
      data-testid="bank-account-tile"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: '100%',
        padding: `${NVLength.w(16)} 0`,
        border: 'none',
        borderBottom: `1px solid ${NVColors.base.separator}`,
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}>{account.bankName ?? '-'}</span>
      <span style={{ ...nvTextCss(NVTypo.caption), color: NVColors.neutral[500] }}>
        {`${account.accountName ?? '-'} • ${account.accountNumber ?? '-'}`}
      </span>
    </button>
  );
}
