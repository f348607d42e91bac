/*
 * Serves the outlet's product catalogue over HTTP: listing, creating, updating and deleting
 * products, and taking and serving their pictures. Create and update share one path: readBody
 * turns untyped JSON into BodyFields or a reason, refusal checks those fields against the store,
 * unitOf and imageOf build the stored parts, and productRecord shapes the answer. The handlers
 * work on the product array and the image map of one inventory store. A new picture has to be
 * uploaded first, because a product body names it by the path the upload answered with.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { isRecord, readJson } from '../../http';
import type { SandboxApp, ServiceContext } from '../../service';
import { authenticate, type UserManagementStore, userManagementService } from '../user_management';
import { CATALOGUE_LIMIT, type InventoryStore, type SandboxProduct, type SandboxUnit } from './store';

// The version-2 product endpoints: answers in the {"status": {...}, "data"} envelope; refusals also
// carry the text at the top level as "message", which the app reads.

const MIN_IMAGE_BYTES = 10 * 1024;

/**
 * The code goes out as text, so a 422 carries "422" in the envelope while the HTTP status stays a
 * number.
 */
const status = (code: number, message: string) => ({ code: String(code), message, errors: null });

export const refuse = (c: Context, code: ContentfulStatusCode, message: string) =>
  c.json({ status: status(code, message), message, data: null }, code);

/** A product as the list answer carries it. */
export function productRecord(p: SandboxProduct, store: InventoryStore) {
  // A null categoryId, or one that matches no stored category, gives an empty categories list
  // rather than an error.
  const category = store.categories.find((c) => c.id === p.categoryId);
  const u = p.unit;
  return {
    active_status: 1,
    categories: category ? [{ id: category.id, name: category.name }] : [],
    description: p.description,
    id: p.id,
    images: p.image ? [{ path: p.image.path, url: p.image.url, is_default: true }] : [],
    is_active_online_store: p.isActiveOnlineStore,
    monitoring_stock: p.monitoring
      ? { status: p.monitoring.status, stock: p.monitoring.stock, updated_at: p.monitoring.updatedAt }
      : null,
    name: p.name,
    outlets: [...p.outlets],
    units: [
      {
        conversion: 1,
        code: u.code,
        dimension: { height: u.height, length: u.length, width: u.width },
        dimension_unit: u.dimensionUnit,
        minimum_selling_qty: 1,
        name: u.name,
        no: u.no,
        qty: 1,
        selling_price: u.sellingPrice,
        sku: u.sku,
        weight: u.weight,
        weight_unit: u.weightUnit,
      },
    ],
  };
}

/**
 * The keys are the names the sort query accepts, without the leading "-" that reverses the order.
 * Names compare by Indonesian collation; prices compare by subtraction, so the cheaper unit comes
 * first.
 */
const SORTS: Record<string, (a: SandboxProduct, b: SandboxProduct) => number> = {
  name: (a, b) => a.name.localeCompare(b.name, 'id'),
  selling_price: (a, b) => a.unit.sellingPrice - b.unit.sellingPrice,
};

/**
 * Has three outcomes: the fallback when the parameter is absent, the number when it is digits
 * above zero, and undefined when it is present but unusable. "25" gives 25, while "0", "-1", "1.5"
 * and "" give undefined, which the list handler answers with 400.
 */
const positive = (text: string | undefined, fallback: number): number | undefined => {
  if (text === undefined) return fallback;
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
};

/**
 * The checked form of a create or update body. Optional input is already settled here: a missing
 * description, picture or category id is null, and a missing sku is the empty string.
 */
interface BodyFields {
  outletIds: number[];
  name: string;
  description: string | null;
  imagePath: string | null;
  category: { id: number | null };
  unit: { code: string; name: string; sellingPrice: number; sku: string };
  volume: { length: number; width: number; height: number; unit: string };
  weight: { value: number; unit: string };
  isActiveOnlineStore: boolean;
  monitoring: { status: boolean; stock: number };
}

/**
 * The finite test matters because JSON such as 1e999 parses to Infinity, which typeof alone would
 * let through.
 */
const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const text = (v: unknown): v is string => typeof v === 'string';

/** The create and update body, or the reason it cannot be read. */
function readBody(body: unknown): BodyFields | string {
  // The checks run from top to bottom and the first failure is the one reported. They cover shape
  // and type; rules that need the store or a length limit belong to refusal.
  if (!isRecord(body)) return 'body must be an object';
  const {
    outlet_id,
    name,
    description,
    image_path,
    category,
    units,
    is_active_online_store,
    monitoring_stock,
  } = body;
  // An empty array passes here, and refusal turns it away later because it cannot include the
  // outlet's id.
  if (!Array.isArray(outlet_id) || !outlet_id.every((o) => Number.isInteger(o)))
    return 'outlet_id is invalid';
  if (!text(name)) return 'name is required';
  if (description !== null && description !== undefined && !text(description))
    return 'description is invalid';
  // null, a missing key and an empty array are all accepted and end up as "no picture".
  if (
    image_path !== null &&
    image_path !== undefined &&
    !(Array.isArray(image_path) && image_path.every(text))
  ) {
    return 'image_path is invalid';
  }
  if (!isRecord(category)) return 'category is required';
  if (category.id !== null && category.id !== undefined && !Number.isInteger(category.id))
    return 'category is invalid';
  // The first unit is the one that counts; further entries of the array are neither checked nor
  // stored.
  if (!Array.isArray(units) || units.length === 0 || !isRecord(units[0])) return 'units is required';
  const u = units[0];
  const volume = u.volume;
  const weight = u.weight;
  if (!text(u.code) || !text(u.name) || !num(u.selling_price)) return 'unit is invalid';
  if (u.sku !== null && u.sku !== undefined && !text(u.sku)) return 'sku is invalid';
  if (
    !isRecord(volume) ||
    !num(volume.length) ||
    !num(volume.width) ||
    !num(volume.height) ||
    !text(volume.unit)
  ) {
    return 'volume is invalid';
  }
  if (!isRecord(weight) || !num(weight.value) || !text(weight.unit)) return 'weight is invalid';
  if (typeof is_active_online_store !== 'boolean') return 'is_active_online_store is invalid';
  // The stock has to be a finite number, but the status is not checked: whatever is not exactly
  // true is read as false below.
  if (!isRecord(monitoring_stock) || !num(monitoring_stock.stock)) return 'monitoring_stock is invalid';
  // The casts restate what the checks above have established. Of image_path the first entry is
  // kept, so ["a", "b"] gives "a" and [] gives null.
  return {
    outletIds: outlet_id as number[],
    name,
    description: (description as string | null | undefined) ?? null,
    imagePath: (image_path as string[] | null | undefined)?.[0] ?? null,
    category: { id: (category.id as number | null | undefined) ?? null },
    unit: { code: u.code, name: u.name, sellingPrice: u.selling_price, sku: (u.sku as string | null) ?? '' },
    volume: { length: volume.length, width: volume.width, height: volume.height, unit: volume.unit },
    weight: { value: weight.value, unit: weight.unit },
    isActiveOnlineStore: is_active_online_store,
    monitoring: { status: monitoring_stock.status === true, stock: monitoring_stock.stock },
  };
}

/**
 * The caller supplies `no` because the body does not carry it: creation passes the new product id
 * as text, and an update passes the unit's present number so that it survives the edit. The price
 * loses its fraction, 12500.9 becoming 12500.
 */
function unitOf(fields: BodyFields, no: string): SandboxUnit {
  return {
    code: fields.unit.code,
    name: fields.unit.name,
    no,
    sku: fields.unit.sku,
    sellingPrice: Math.trunc(fields.unit.sellingPrice),
    length: fields.volume.length,
    width: fields.volume.width,
    height: fields.volume.height,
    dimensionUnit: fields.volume.unit,
    weight: fields.weight.value,
    weightUnit: fields.weight.unit,
  };
}

export function productRoutes(app: SandboxApp, ctx: ServiceContext<InventoryStore>): void {
  // Sign-in is decided with the user management service's store, fetched through the context on
  // each request.
  const signedIn = (c: Context) => authenticate(c, ctx.storeOf<UserManagementStore>(userManagementService));
  const outletId = () => ctx.state().outlet.id;
  // Listing, lookup by id, the product limit and the duplicate checks all start from this list, so
  // products of other outlets do not count in them. The filter makes a new array, which the list
  // handler can sort without reordering the store, but its elements are the stored objects
  // themselves.
  const ownProducts = () => ctx.store().products.filter((p) => p.outlets.includes(outletId()));

  /** The refusal of a body for the product `id` (none when creating), or undefined. */
  const refusal = (c: Context, fields: BodyFields | string, id: number | undefined) => {
    // A string is the reason from readBody and answers 400. Broken rules answer 422 and clashes
    // with other products 409.
    if (typeof fields === 'string') return refuse(c, 400, fields);
    if (fields.name.trim() === '') return refuse(c, 422, 'name is required');
    // The limit counts the name as sent, outer spaces included, although the trimmed name is what
    // gets stored.
    if (fields.name.length > 50) return refuse(c, 422, 'name must be at most 50 characters');
    if (fields.unit.sku.length > 50) return refuse(c, 422, 'sku must be at most 50 characters');
    if (!fields.outletIds.includes(outletId()))
      return refuse(c, 422, 'outlet is not registered to this account');
    const store = ctx.store();
    // A null category id is allowed and means a product without a category.
    if (fields.category.id !== null && !store.categories.some((cat) => cat.id === fields.category.id)) {
      return refuse(c, 422, 'category not found');
    }
    // On an update, the path the product already has is accepted even when the image map has no
    // entry for it, so such a product can still be saved with its picture unchanged.
    if (fields.imagePath !== null && store.images[fields.imagePath] === undefined) {
      const kept =
        id !== undefined && store.products.find((p) => p.id === id)?.image?.path === fields.imagePath;
      if (!kept) return refuse(c, 422, 'image not found');
    }
    // Leaves the product itself out, so an update that keeps its name or sku does not clash with
    // itself. When creating, id is undefined and no product is left out.
    const others = ownProducts().filter((p) => p.id !== id);
    // Case and outer spaces of the new name are ignored: " KOPI " clashes with a stored "Kopi".
    if (others.some((p) => p.name.toLowerCase() === fields.name.trim().toLowerCase())) {
      return refuse(c, 409, 'product name already exists');
    }
    // An empty sku means none was given, so several products may have it. Other skus compare
    // exactly, case included.
    if (fields.unit.sku !== '' && others.some((p) => p.unit.sku === fields.unit.sku)) {
      return refuse(c, 409, 'sku already exists');
    }
    return undefined;
  };

  const imageOf = (c: Context, path: string | null) => {
    if (path === null) return null;
    // The origin comes from the request, so the link leads back to the host the client used. The
    // result is stored with the product, not worked out again for each answer.
    return { path, url: `${new URL(c.req.url).origin}/inventory/images/${path}` };
  };

  app.get('/v2/products', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const page = positive(c.req.query('page'), 1);
    const perPage = positive(c.req.query('per_page'), 10);
    const categoryText = c.req.query('category_id');
    if (page === undefined || perPage === undefined)
      return refuse(c, 400, 'page and per_page must be positive');
    // An empty category_id is refused too; leaving the parameter out is the way to ask for all
    // categories.
    if (categoryText !== undefined && !/^\d+$/.test(categoryText))
      return refuse(c, 400, 'category_id is invalid');
    const sort = c.req.query('sort') ?? 'name';
    // "-selling_price" finds the selling_price comparison here, and the sort below negates it to
    // put the dearest first.
    const compare = SORTS[sort.replace(/^-/, '')];
    if (compare === undefined) return refuse(c, 400, 'sort is invalid');
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const rows = ownProducts()
      .filter((p) => categoryText === undefined || p.categoryId === Number(categoryText))
      .filter(
        (p) =>
          search === '' || p.name.toLowerCase().includes(search) || p.unit.sku.toLowerCase().includes(search),
      )
      .sort((a, b) => (sort.startsWith('-') ? -compare(a, b) : compare(a, b)));
    const store = ctx.store();
    // With per_page 10, page 2 takes the rows at index 10 to 19. A page past the end answers 200
    // with an empty list.
    const data = rows.slice((page - 1) * perPage, page * perPage).map((p) => productRecord(p, store));
    return c.json({ status: status(200, 'success'), data }, 200);
  });

  app.post('/v2/products', async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    // Tested before the body is read, so a full catalogue answers 416 whatever was sent. At 499
    // products one more is accepted, which makes 500.
    if (ownProducts().length >= CATALOGUE_LIMIT) return refuse(c, 416, 'product limit reached');
    const fields = readBody(await readJson(c));
    const refused = refusal(c, fields, undefined);
    // refusal already answers every string; the typeof test narrows fields to BodyFields for the
    // lines below.
    if (refused || typeof fields === 'string') return refused;
    // The id is drawn after the checks, so a refused body does not use one up. It also becomes the
    // unit's number.
    const id = ctx.nextId();
    const product: SandboxProduct = {
      id,
      name: fields.name.trim(),
      description: fields.description,
      categoryId: fields.category.id,
      outlets: [...fields.outletIds],
      unit: unitOf(fields, String(id)),
      image: imageOf(c, fields.imagePath),
      isActiveOnlineStore: fields.isActiveOnlineStore,
      monitoring: { ...fields.monitoring, updatedAt: new Date().toISOString() },
    };
    ctx.store().products.push(product);
    return c.json({ status: status(201, 'created'), data: productRecord(product, ctx.store()) }, 201);
  });

  const byId = (c: Context) => {
    const id = c.req.param('id') ?? '';
    // Ids that are not plain digits give undefined, as does a product of another outlet, so the
    // callers answer 404 in both cases.
    return /^\d+$/.test(id) ? ownProducts().find((p) => p.id === Number(id)) : undefined;
  };

  app.put('/v2/products/:id', async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const product = byId(c);
    if (!product) return refuse(c, 404, 'product not found');
    const fields = readBody(await readJson(c));
    const refused = refusal(c, fields, product.id);
    if (refused || typeof fields === 'string') return refused;
    // Changes the stored object in place, so nothing has to be written back to the array. The id
    // is not in the list and stays as it was. An unchanged picture path keeps the stored image
    // object along with its URL.
    Object.assign(product, {
      name: fields.name.trim(),
      description: fields.description,
      categoryId: fields.category.id,
      outlets: [...fields.outletIds],
      unit: unitOf(fields, product.unit.no),
      image: fields.imagePath === product.image?.path ? product.image : imageOf(c, fields.imagePath),
      isActiveOnlineStore: fields.isActiveOnlineStore,
      monitoring: { ...fields.monitoring, updatedAt: new Date().toISOString() },
    });
    return c.json({ status: status(200, 'updated'), data: productRecord(product, ctx.store()) }, 200);
  });

  app.delete('/v2/products/:id', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const product = byId(c);
    if (!product) return refuse(c, 404, 'product not found');
    const store = ctx.store();
    // Puts a new array without this product into the store. Its uploaded picture stays in the
    // image map.
    store.products = store.products.filter((p) => p !== product);
    return c.body(null, 204);
  });

  app.post('/v2/products/upload-images', async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    // Tested before parsing, so a request of another content type gets the 422 rather than
    // reaching parseBody.
    if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) {
      return refuse(c, 422, 'image is required');
    }
    const form = await c.req.parseBody();
    const image = form.image;
    // A missing field, or one sent as plain text, is not a File and ends here.
    if (!(image instanceof File)) return refuse(c, 422, 'image is required');
    if (!image.type.startsWith('image/')) return refuse(c, 422, 'image must be a picture');
    // The bound is 10240 bytes: 10239 is refused and 10240 passes.
    if (image.size < MIN_IMAGE_BYTES) return refuse(c, 422, 'image size must be at least 10 kb');
    // "image/jpeg" gives "jpg" and "image/png" gives "png".
    const extension = image.type.slice('image/'.length).replace('jpeg', 'jpg');
    // The number comes from the same counter as the product ids. The whole path is both the key in
    // the image map and the value a product body sends as image_path.
    const path = `products/${ctx.nextId()}.${extension}`;
    ctx.store().images[path] = { type: image.type, bytes: new Uint8Array(await image.arrayBuffer()) };
    return c.json({ status: status(201, 'uploaded'), data: imageOf(c, path) }, 201);
  });

  // the stored pictures, so that the image URLs of the answers can be shown
  app.get('/images/*', (c) => {
    // Cuts everything up to the first "/images/", which leaves the map key:
    // "/inventory/images/products/7.jpg" becomes "products/7.jpg".
    const path = c.req.path.replace(/^.*?\/images\//, '');
    const image = ctx.store().images[path];
    if (!image) return c.body(null, 404);
    // The Blob's type becomes the Content-Type of the response, so the picture is served as what
    // it was uploaded as.
    return new Response(new Blob([image.bytes as Uint8Array<ArrayBuffer>], { type: image.type }), {
      status: 200,
    });
  });
}
