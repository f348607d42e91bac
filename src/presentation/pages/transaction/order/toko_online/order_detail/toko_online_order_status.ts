import type { Courier } from '@/domain/entities/courier/courier';
import {
  type PushNotifData,
  PushNotifType,
  WebStoreNotifData,
} from '@/domain/entities/push_notif/push_notif_data';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { type NVColor, NVColors } from '@/nuvra';

/** How an online-store status shows on the order page: number, label, explanation, icon. */
export interface OlStoreDisplayStatus {
  readonly number: number;
  readonly label: string;
  readonly description: string;
  readonly icon: string;
}

const display = (number: number, label: string, description: string, icon: string): OlStoreDisplayStatus => ({
  number,
  label,
  description,
  icon: `assets/icons/${icon}.svg`,
});

const WAITING = display(
  0,
  'Menunggu Konfirmasi',
  'Pembayaran telah terkonfirmasi oleh kavari. Segera proses pesanan pelanggan.',
  'ic_order_added',
);
const CANCELLED = display(1, 'Dibatalkan Penjual', 'Pesanan telah dibatalkan', 'ic_order_added');
const PROCESSED = display(
  2,
  'Pesanan Diproses',
  'Segera lakukan pengiriman pesanan kepada customer Anda',
  'ic_order_process',
);
const SENT = display(
  3,
  'Pesanan Dikirim',
  'Pesanan sedang dikirim oleh ekspedisi terkait. Anda dapat memantau pengiriman melalui tombol Lacak Pengiriman.',
  'ic_order_sent',
);
const DONE = display(
  4,
  'Pesanan Selesai',
  'Pesanan telah selesai, dana akan diteruskan ke wallet web order outlet.',
  'ic_order_done',
);

/** The stepper's steps, in order; a cancelled order is none of them. */
export const OL_STORE_STEPS: readonly OlStoreDisplayStatus[] = [WAITING, PROCESSED, SENT, DONE];

const BY_STATUS: readonly (readonly [TransactionStatus, OlStoreDisplayStatus])[] = [
  [TransactionStatus.rejectedSeller, CANCELLED],
  [TransactionStatus.unprocessed, WAITING],
  [TransactionStatus.paidUnprocess, WAITING],
  [TransactionStatus.processed, PROCESSED],
  [TransactionStatus.waitingPickup, SENT],
  [TransactionStatus.orderShipment, SENT],
  [TransactionStatus.orderArrived, DONE],
  [TransactionStatus.completed, DONE],
];

/** Id and name must both match; anything else waits for confirmation. */
export function fromTransStatus(status: TransactionStatus): OlStoreDisplayStatus {
  return BY_STATUS.find(([s]) => s.equals(status))?.[1] ?? WAITING;
}

/** The step of a display status, or -1 for a cancelled order. */
export function getStep(status: OlStoreDisplayStatus): number {
  return OL_STORE_STEPS.findIndex((s) => s.number === status.number);
}

export const isCancelled = (status: TransactionStatus | undefined): boolean =>
  status?.equals(TransactionStatus.rejectedSeller) ?? false;

export function getAsset(cancelled: boolean, currentStep: number, index: number): string {
  return !cancelled && index < currentStep ? 'assets/icons/ic_check.svg' : OL_STORE_STEPS[index]!.icon;
}

export function getIconColor(cancelled: boolean, currentStep: number, index: number): NVColor {
  if (index < currentStep || cancelled) return NVColors.white;
  if (index === currentStep) return NVColors.action.primary;
  return NVColors.neutral[400];
}

export type HeaderAction = 'confirm' | 'send' | 'track' | 'finish';

/** The one status action the header offers next to "Info Pengiriman". */
export function headerActionOf(status: TransactionStatus | undefined): HeaderAction | undefined {
  if (!status) return undefined;
  if (status.equals(TransactionStatus.paidUnprocess)) return 'confirm';
  if (status.equals(TransactionStatus.processed)) return 'send';
  if (status.equals(TransactionStatus.orderShipment)) return 'track';
  if (status.equals(TransactionStatus.orderArrived)) return 'finish';
  return undefined;
}

/** The delivery note exists once the order is with the courier. */
export const canPrintSuratJalan = (status: TransactionStatus | undefined): boolean =>
  status !== undefined &&
  [TransactionStatus.orderShipment, TransactionStatus.orderArrived, TransactionStatus.completed].some((s) =>
    s.equals(status),
  );

export const courierText = (courier: Courier | undefined): string =>
  courier ? `${courier.name} • ${courier.serviceName}` : '-';

/** A web-store message about the open order, that arrived while it is open (a tapped one opened it). */
export function refreshesOrder(data: PushNotifData | undefined, orderId: number): boolean {
  if (!data || data.fromNotifClicked || data.notifType !== PushNotifType.kWebStore) return false;
  return data instanceof WebStoreNotifData && data.orderId === orderId;
}
