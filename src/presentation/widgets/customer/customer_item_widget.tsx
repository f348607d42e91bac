/*
 * Draws a tappable customer row from the entity it is given and reports a tap through `onTap`,
 * holding no state of its own. The whole row is one button, so avatar, name and phone share a
 * single target.
 */
import type { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';

/** One customer row: the name's first character in a pale green avatar, the name and the phone. */
export function CustomerItemWidget({ customer, onTap }: { customer: CustomerEntity; onTap: () => void }) {
  // The button's own border and background are switched off so it looks like a plain list row. An
  // empty name slices to an empty string and leaves a blank circle, and `flex: 'none'` keeps that
  // circle from being squeezed by a long name.
  return (
    <button
      type="button"
      data-testid="customer-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(12),
        width: '100%',
        padding: `${NVLength.w(12)} ${NVLength.w(16)}`,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          width: NVLength.w(40),
          height: NVLength.w(40),
          borderRadius: '50%',
          background: '#EBFAED',
          display: 'grid',
          placeItems: 'center',
          ...nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.body2), NVColors.action.primary)),
          flex: 'none',
        }}
      >
        {customer.name.slice(0, 1)}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(4) }}>
        <span style={nvTextCss({ ...NVTypo.body3, fontWeight: 600 })}>{customer.name}</span>
        <span style={{ ...nvTextCss(NVTypo.caption), color: NVColors.neutral[600] }}>
          {customer.phoneNumber}
        </span>
      </span>
    </button>
  );
}
