import type { SandboxState } from '../../state';
import type { InventoryStore } from '../inventory/store';
import type { JsonObject, SaleRecord } from './sale_records';

// A recorded sale takes its quantities off the stock of the products that track stock; a refund
// puts them back. The inventory service's products hold the stock, so every reader agrees.

function moveStock(state: SandboxState, record: SaleRecord, sign: 1 | -1, now: Date): void {
  const inventory = state.services.inventory as InventoryStore | undefined;
  if (!inventory) return;
  for (const line of (record.detail.product_items as JsonObject[] | null) ?? []) {
    const productId = Number((line.product as JsonObject).id);
    const product = inventory.products.find((p) => p.id === productId && p.outlets.includes(record.outletId));
    if (!product?.monitoring?.status) continue;
    product.monitoring = {
      ...product.monitoring,
      stock: product.monitoring.stock + sign * Number(line.quantity),
      updatedAt: now.toISOString(),
    };
  }
}

export const takeStock = (state: SandboxState, record: SaleRecord, now = new Date()) =>
  moveStock(state, record, -1, now);

export const returnStock = (state: SandboxState, record: SaleRecord, now = new Date()) =>
  moveStock(state, record, 1, now);
