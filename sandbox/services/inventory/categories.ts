/*
 * Lists, creates, renames and deletes categories for signed-in callers. The handlers check the
 * session first, then the input and the state of the store, and change the store last, so a
 * refused request leaves it as it was. Product counts are not stored but worked out from the
 * products' categoryId on each use.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { readJsonObject } from '../../http';
import type { SandboxApp, ServiceContext } from '../../service';
import { authenticate, type UserManagementStore, userManagementService } from '../user_management';
import { CATALOGUE_LIMIT, type InventoryStore, type SandboxCategory } from './store';

// Categories: {"data", "error", "message", "meta"} answers; the app reads "meta"."total_data".

const answer = (
  c: Context,
  code: ContentfulStatusCode,
  message: string,
  extra: Record<string, unknown> = {},
) => c.json({ error: code >= 400 ? message : null, message, ...extra }, code);

export function categoryRoutes(app: SandboxApp, ctx: ServiceContext<InventoryStore>): void {
  const signedIn = (c: Context) => authenticate(c, ctx.storeOf<UserManagementStore>(userManagementService));
  const totalOf = (category: SandboxCategory) =>
    ctx.store().products.filter((p) => p.categoryId === category.id).length;
  const row = (category: SandboxCategory) => ({
    id: category.id,
    name: category.name,
    total_item: totalOf(category),
  });
  // With 24 rows and 10 per page total_page is 3; with no rows it is 0.
  const meta = (total: number, page: number, perPage: number) => ({
    total_data: total,
    total_page: Math.ceil(total / perPage),
    per_page: perPage,
    page,
  });
  const byName = (a: SandboxCategory, b: SandboxCategory) => a.name.localeCompare(b.name, 'id');
  // Compares trimmed names without regard to case. A rename passes its own id as except, so a
  // category can keep its name or change only its letter case.
  const taken = (name: string, except?: number) =>
    ctx
      .store()
      .categories.some((cat) => cat.id !== except && cat.name.toLowerCase() === name.trim().toLowerCase());
  // Accepts digits only, since Number() alone would also take texts such as "1e1" or an empty one.
  // Anything else ends up as the caller's 404.
  const byId = (c: Context) => {
    const id = c.req.param('id') ?? '';
    return /^\d+$/.test(id) ? ctx.store().categories.find((cat) => cat.id === Number(id)) : undefined;
  };

  app.get('/v1/categories', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const q = (key: string) => c.req.query(key);
    const page = Number(q('page') ?? '1');
    const perPage = Number(q('per_page') ?? '10');
    // Catches non-numeric texts, which turn into NaN, and an empty parameter, which turns into 0;
    // both get 400.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1) {
      return answer(c, 400, 'page and per_page must be positive');
    }
    const orderBy = q('order_by') ?? 'name';
    if (orderBy !== 'name' && orderBy !== 'total_product') return answer(c, 400, 'order_by is invalid');
    const direction = q('sort_by') === 'desc' ? -1 : 1;
    const search = (q('search') ?? '').trim().toLowerCase();
    // The filter yields a new array, so sorting it leaves the store's order alone. Equal product
    // counts fall back to the name, and direction turns that tie-break round as well.
    const rows = ctx
      .store()
      .categories.filter((cat) => search === '' || cat.name.toLowerCase().includes(search))
      .sort(
        (a, b) => direction * (orderBy === 'name' ? byName(a, b) : totalOf(a) - totalOf(b) || byName(a, b)),
      );
    // Page 3 with 10 per page takes indexes 20 to 29, which is the last 4 of 24 rows. A page past
    // the end gives an empty list, not an error.
    const data = rows.slice((page - 1) * perPage, page * perPage).map(row);
    return answer(c, 200, 'success', { data, meta: meta(rows.length, page, perPage) });
  });

  app.get('/v1/categories/without-pagination', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    // Copied because sort works in place. The page size below is at least 1, as an empty list
    // would otherwise divide 0 by 0.
    const rows = [...ctx.store().categories].sort(byName);
    return answer(c, 200, 'success', {
      data: rows.map(row),
      meta: meta(rows.length, 1, Math.max(rows.length, 1)),
    });
  });

  app.post('/v1/categories', async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const { name } = await readJsonObject(c);
    if (typeof name !== 'string' || name.trim() === '') return answer(c, 422, 'name is required');
    // Checked before the name, so a full catalogue answers 416 even for a name already taken.
    if (ctx.store().categories.length >= CATALOGUE_LIMIT) return answer(c, 416, 'category limit reached');
    if (taken(name)) return answer(c, 409, 'category name already exists');
    const category = { id: ctx.nextId(), name: name.trim() };
    ctx.store().categories.push(category);
    return answer(c, 201, 'created', { data: row(category) });
  });

  app.put('/v1/categories/:id', async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const category = byId(c);
    if (!category) return answer(c, 404, 'category not found');
    const { name } = await readJsonObject(c);
    if (typeof name !== 'string' || name.trim() === '') return answer(c, 422, 'name is required');
    if (taken(name, category.id)) return answer(c, 409, 'category name already exists');
    category.name = name.trim();
    return answer(c, 200, 'updated');
  });

  app.delete('/v1/categories/:id', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const category = byId(c);
    if (!category) return answer(c, 404, 'category not found');
    // Keeps products from pointing at a category that is gone.
    if (totalOf(category) > 0) return answer(c, 422, 'category still has products');
    const store = ctx.store();
    // Puts a new array in the store, so code holding the old one would not see the deletion.
    store.categories = store.categories.filter((cat) => cat !== category);
    return answer(c, 200, 'deleted');
  });
}
