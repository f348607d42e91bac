/*
 * Answers the stock report of the scenario's outlet: it checks sign-in and query, joins each
 * product with its category name and stock, and cuts out the page asked for. The summary and the
 * counts in meta cover all filtered rows, while the product list holds one page.
 */
import type { Context } from 'hono';
import type { SandboxApp, ServiceContext } from '../../service';
import { authenticate, type UserManagementStore, userManagementService } from '../user_management';
import type { InventoryStore } from './store';

// The inventory report: the outlet's products with their stock, ten a page, optionally one category.
export function reportRoutes(app: SandboxApp, ctx: ServiceContext<InventoryStore>): void {
  const signedIn = (c: Context) => authenticate(c, ctx.storeOf<UserManagementStore>(userManagementService));

  app.get('/v1/reports/inventory', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    // Text that is no number becomes NaN and fails the integer test below.
    const page = Number(c.req.query('page') ?? '1');
    const perPage = Number(c.req.query('per_page') ?? '10');
    // A missing date becomes the empty string, which fails the pattern and answers 400.
    const date = c.req.query('date') ?? '';
    if (
      !/^\d{4}-\d{2}-\d{2}$/.test(date) ||
      !Number.isInteger(page) ||
      page < 1 ||
      !Number.isInteger(perPage) ||
      perPage < 1
    ) {
      return c.json({ message: 'invalid query', data: null, meta: null }, 400);
    }
    const outlet = ctx.state().outlet.id;
    const category = c.req.query('category') ?? '';
    const store = ctx.store();
    // The filter compares category names, not ids; a product without a known category has the name
    // "".
    const nameOf = (id: number | null) => store.categories.find((cat) => cat.id === id)?.name ?? '';
    const rows = store.products
      .filter((p) => p.outlets.includes(outlet))
      .filter((p) => category === '' || nameOf(p.categoryId) === category)
      .map((p) => {
        // A product without monitoring counts as zero stock. With 3 in stock at 5000, the row's
        // total is 15000.
        const quantity = p.monitoring?.stock ?? 0;
        return {
          item_id: p.id,
          merchant_id: String(outlet),
          outlet_id: String(outlet),
          name: p.name,
          sku: p.unit.sku,
          category: nameOf(p.categoryId),
          sales_price: p.unit.sellingPrice,
          quantity,
          total: quantity * p.unit.sellingPrice,
          unit: p.unit.name,
        };
      });
    const products = rows.slice((page - 1) * perPage, page * perPage);
    // Adds up pieces, not money. For 12 rows at 10 a page, total_page below is 2; for no rows it
    // is 0.
    const total = rows.reduce((sum, r) => sum + r.quantity, 0);
    return c.json(
      {
        data: { products, summary: { total } },
        message: 'success',
        meta: {
          total_data: rows.length,
          total_page: Math.ceil(rows.length / perPage),
          per_page: perPage,
          page,
        },
      },
      200,
    );
  });
}
