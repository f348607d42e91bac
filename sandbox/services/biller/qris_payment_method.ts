import { PAYMENT_METHOD } from '../../payment_method_codes';

/** The one method a QRIS payment is settled under, as the gateway names it. */
export const QRIS_PAYMENT_METHOD = { id: PAYMENT_METHOD.wallet, name: 'Wallet (QRIS)' } as const;
