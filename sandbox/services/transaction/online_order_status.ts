import { courierService } from '../courier';
import type { ServiceContext } from '../../service';
import { newTracking, shipmentJson } from './online_orders_seed';
import {
  type JsonObject,
  type SaleRecord,
  STATUS,
  type Status,
  setStatus,
  type TransactionServiceStore,
} from './sale_records';

// the moves the merchant makes; the others (450, 600) come from the courier
const NEXT: Readonly<Record<number, Status>> = {
  [STATUS.paidUnprocess.id]: STATUS.processed,
  [STATUS.processed.id]: STATUS.orderShipment,
  [STATUS.orderArrived.id]: STATUS.completed,
};

export const isOnlineOrder = (r: SaleRecord) => (r.detail.order as JsonObject).sales_type === 4;

/**
 * An online order's status change: only the next step of the workflow is taken; handing it to the
 * courier gives the shipment its delivery id and waybill, and the courier a tracking of one step.
 */
export function moveOnlineOrder(
  record: SaleRecord,
  statusId: number,
  ctx: ServiceContext<TransactionServiceStore>,
): { ok: true } | { ok: false; message: string } {
  const next = NEXT[record.status.id];
  if (next === undefined || next.id !== statusId) {
    return { ok: false, message: `status ${record.status.id} cannot move to ${statusId}` };
  }
  if (next.id === STATUS.orderShipment.id) {
    const deliveryId = `DLV${record.id}`;
    const waybillId = `JNE00${String(record.id).padStart(8, '0')}`;
    record.detail.shipment = shipmentJson(deliveryId, waybillId);
    ctx.storeOf(courierService).trackings[deliveryId] = newTracking(deliveryId, waybillId);
  }
  setStatus(record, next);
  return { ok: true };
}
