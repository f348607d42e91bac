/*
 * Reports what the outlet sold per product within a date range: one route sums up all products,
 * the other lists the sale lines of a single product. Both check the sign-in through outletGuard,
 * validate the range with period and take flat lines from linesOf, which reads the transaction
 * store afresh on each request. Category and sku come from the inventory service's store, looked
 * up by product name through catalogue.
 */
import type { SandboxApp, ServiceContext } from '../../service';
import { inventoryService } from '../inventory';
import { outletGuard } from './sales';
import { countedSale, DATE_TEXT, type JsonObject, page, type TransactionServiceStore } from './sale_records';

// The sales-per-product report: sums of the lines of the outlet's sales, returned ones left out, by
// product.

interface Line {
  readonly saleId: number;
  readonly no: string;
  readonly date: string;
  readonly salesType: number;
  readonly orderType: number;
  readonly orderTypeName: string;
  readonly productId: number;
  readonly name: string;
  readonly price: number;
  readonly unitName: string;
  readonly quantity: number;
  readonly total: number;
}

/**
 * Any other code is shown as Kasir by the detail report.
 */
const SALES_TYPE_NAMES: Record<number, string> = { 4: 'Toko Online', 5: 'Kasir', 6: 'Refund' };

export function salesPerProductRoutes(app: SandboxApp, ctx: ServiceContext<TransactionServiceStore>): void {
  // the category of a sold product is the catalogue's product of the same name
  const catalogue = (name: string) => {
    const inventory = ctx.storeOf(inventoryService);
    // The first product with the name wins. An unknown name yields category 0 and empty texts, so
    // its sales still show up in the reports.
    const product = inventory.products.find((p) => p.name === name);
    const category = inventory.categories.find((c) => c.id === product?.categoryId);
    return {
      sku: product?.unit.sku ?? '',
      categoryId: category?.id ?? 0,
      categoryName: category?.name ?? '',
    };
  };

  // One entry per sold line, not per sale: a sale with two lines of a product yields two entries.
  // Both days are inclusive.
  const linesOf = (outletId: number, start: string, end: string): Line[] =>
    ctx
      .store()
      .sales.filter((r) => countedSale(outletId)(r) && r.day >= start && r.day <= end)
      .flatMap((r) => {
        const order = r.detail.order as JsonObject;
        return (r.detail.product_items as JsonObject[]).map((item) => {
          const product = item.product as JsonObject;
          return {
            saleId: r.id,
            no: r.no,
            date: String(order.date),
            salesType: Number(order.sales_type),
            orderType: Number(order.type),
            orderTypeName: String(order.type_detail),
            productId: Number(product.id),
            name: String(product.name),
            price: Number(product.price),
            unitName: String(product.unit_name),
            quantity: Number(item.quantity),
            total: Number(item.total),
          };
        });
      });

  // Both dates are required, and the start may equal the end, which gives a single day; anything
  // else returns undefined and the routes answer 400.
  const period = (q: Record<string, string>) =>
    DATE_TEXT.test(q.start_date ?? '') && DATE_TEXT.test(q.end_date ?? '') && q.start_date! <= q.end_date!
      ? { start: q.start_date!, end: q.end_date! }
      : undefined;

  app.get('/v1/reports/sales-product/summary', (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const q = c.req.query();
    const range = period(q);
    if (!range) return c.json({ message: 'invalid query', data: null }, 400);
    // The text 0 is truthy, so category_id=0 filters for products without a catalogue category,
    // while an empty value means no filter.
    const category = q.category_id ? Number(q.category_id) : undefined;
    const byProduct = new Map<number, { line: Line; quantity: number; total: number }>();
    for (const line of linesOf(guard.outletId, range.start, range.end)) {
      if (category !== undefined && catalogue(line.name).categoryId !== category) continue;
      const sum = byProduct.get(line.productId) ?? { line, quantity: 0, total: 0 };
      // The line is overwritten each time, so name and unit come from the last line read, while
      // the sums build up: lines of 1 for 15000 and 2 for 30000 give 3 and 45000.
      byProduct.set(line.productId, {
        line,
        quantity: sum.quantity + line.quantity,
        total: sum.total + line.total,
      });
    }
    const rows = [...byProduct.values()]
      .sort((a, b) => b.total - a.total)
      .map(({ line, quantity, total }) => {
        const info = catalogue(line.name);
        return {
          product: { id: line.productId, name: line.name },
          category: { category_id: info.categoryId, category_name: info.categoryName },
          unit_no: '',
          unit_name: line.unitName,
          quantity,
          total,
        };
      });
    // The summary is taken from all rows, not from this page; with no rows its sums are 0.
    const { slice, meta } = page(rows, q.page, q.limit);
    return c.json(
      {
        message: 'success',
        summary: {
          quantity: rows.reduce((s, r) => s + r.quantity, 0),
          total: rows.reduce((s, r) => s + r.total, 0),
        },
        data: slice,
        meta,
      },
      200,
    );
  });

  // The digits-only pattern keeps the word summary from matching as a product id.
  app.get('/v1/reports/sales-product/:productId{[0-9]+}', (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const q = c.req.query();
    const range = period(q);
    if (!range) return c.json({ message: 'invalid query', data: null }, 400);
    const productId = Number(c.req.param('productId'));
    // Newest first, with the higher sale id first for equal dates; the summary below depends on
    // this order.
    const lines = linesOf(guard.outletId, range.start, range.end)
      .filter((l) => l.productId === productId)
      .sort((a, b) => b.date.localeCompare(a.date) || b.saleId - a.saleId);
    // The newest line supplies the name and price of the summary, so an earlier sale at another
    // price changes the totals but not the price shown.
    const first = lines[0];
    if (!first) return c.json({ message: 'data not found', data: null }, 404);
    const info = catalogue(first.name);
    const { slice, meta } = page(lines, q.page, q.limit);
    return c.json(
      {
        message: 'success',
        summary: {
          product: { id: productId, name: first.name },
          category: { category_id: info.categoryId, category_name: info.categoryName },
          sku: info.sku,
          price: first.price,
          quantity: lines.reduce((s, l) => s + l.quantity, 0),
          total: lines.reduce((s, l) => s + l.total, 0),
        },
        data: slice.map((l) => ({
          invoice_no_nota: l.no,
          date: l.date,
          unit_no: '',
          unit_name: l.unitName,
          quantity: l.quantity,
          total: l.total,
          sales_id: l.saleId,
          sales_type: l.salesType,
          sales_type_name: SALES_TYPE_NAMES[l.salesType] ?? 'Kasir',
          order_type: l.orderType,
          order_type_name: l.orderTypeName,
        })),
        meta,
      },
      200,
    );
  });
}
