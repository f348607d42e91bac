/*
 * Keeps an outlet's petty-cash notes, seeds them per scenario, and serves the routes that list,
 * read, create, change and delete them along with two finance summaries. A request is checked by
 * signedIn first and then sees only notes of the outlet in the current state. All routes work on
 * the one pettyCash array in the store, and the summaries are computed from it on each call, so a
 * written note shows up in the next read. Dates are fixed-width texts, so the code compares and
 * sorts them without parsing.
 */
import type { Context } from 'hono';
import type { SandboxApp, ServiceContext } from '../../service';
import type { ScenarioSeed } from '../../state';
import type { Authentication } from '../user_management';
import { REPORTS_SCENARIO } from './report_sales';
import { outletDay } from '../../outlet_time';

// The outlet's petty-cash notes and the finance report's two cash reads computed from them.

export interface PettyCashRecord {
  id: number;
  outletId: number;
  name: string;
  /** "yyyy-MM-dd HH:mm:ss" on the outlet's clock. */
  date: string;
  note: string;
  /**
   * Either 1 or 2. The seeds use 1 for the opening cash and 2 for money spent.
   */
  type: number;
  /**
   * Never negative in a note accepted by the routes; the type tells the two kinds apart, not the
   * sign.
   */
  nominal: number;
  cashierId: number;
  deviceId: string;
}

export interface PettyCashStore {
  pettyCash: PettyCashRecord[];
}

/**
 * Tests the shape only, so "2026-13-45" passes and simply matches no ordinary note.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

// the finance report's notes, on the outlet's days as the scenario's sales are
function reportsNotes(now: Date): PettyCashRecord[] {
  // Name, type, nominal and days before now. The second entry becomes note 7102 of 25000, dated
  // three days back at 02:30.
  const notes: [string, number, number, number][] = [
    ['Modal awal', 1, 100000, 6],
    ['Beli gas', 2, 25000, 3],
    ['Beli gula', 2, 15000, 1],
  ];
  return notes.map(([name, type, nominal, ago], i) => ({
    id: 7101 + i,
    outletId: 101,
    name,
    date: `${outletDay(now, ago)} 02:30:00`,
    note: '',
    type,
    nominal,
    cashierId: 1,
    deviceId: 'RPT',
  }));
}

/** The demo outlet's notes of the last days (none in scenario "customers"); other outlets none. */
export function pettyCashSeed(seed: ScenarioSeed, now: Date = new Date()): PettyCashStore {
  // Has to come before the next test, which returns an empty store for every scenario but
  // "default".
  if (seed.outlet.id === 101 && seed.scenario === REPORTS_SCENARIO) return { pettyCash: reportsNotes(now) };
  if (seed.outlet.id !== 101 || seed.scenario !== 'default') return { pettyCash: [] };
  // Name, type, nominal, days before now and note text. The hour is 8 plus the index, so the
  // entries fall at 08:15 today, 09:15 yesterday and 10:15 the day before.
  const notes: [string, number, number, number, string][] = [
    ['Modal awal', 1, 500000, 0, 'Uang kembalian'],
    ['Beli es batu', 2, 25000, 1, ''],
    ['Bayar listrik', 2, 150000, 2, 'Token 100 kWh'],
  ];
  return {
    pettyCash: notes.map(([name, type, nominal, ago, note], i) => ({
      id: 7001 + i,
      outletId: 101,
      name,
      date: `${outletDay(now, ago)} ${String(8 + i).padStart(2, '0')}:15:00`,
      note,
      type,
      nominal,
      cashierId: 1,
      deviceId: 'demo-device',
    })),
  };
}

/**
 * The public form of a note; outlet, cashier and device stay out of the answers.
 */
const row = (r: PettyCashRecord) => ({
  id: r.id,
  name: r.name,
  date: r.date,
  type: r.type,
  nominal: r.nominal,
  note: r.note,
});

/**
 * A missing text, "abc", "0", "-3" and "2.5" all give the fallback, so paging never has to deal
 * with a zero or negative value.
 */
const positive = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

interface NoteInput {
  name: string;
  date: string;
  note: string;
  type: number;
  nominal: number;
  outletId: number;
  cashierId: number;
  deviceId: string;
}

/**
 * Reads and checks the body shared by create and update. Undefined stands for any fault in it,
 * malformed JSON included, and the routes turn that into a 400.
 */
async function readNote(c: Context): Promise<NoteInput | undefined> {
  let b: Record<string, unknown>;
  try {
    b = (await c.req.json()) as Record<string, unknown>;
  } catch {
    return undefined;
  }
  const { name, date, note, type, nominal, outlet_id, cashier_id, device_id } = b;
  if (typeof name !== 'string' || name === '') return undefined;
  if (typeof date !== 'string' || !DATE_TIME.test(date)) return undefined;
  if (type !== 1 && type !== 2) return undefined;
  // The finite test matters even for JSON, where a number such as 1e999 parses to Infinity.
  if (typeof nominal !== 'number' || !Number.isFinite(nominal) || nominal < 0) return undefined;
  if (typeof outlet_id !== 'number' || typeof cashier_id !== 'number' || typeof device_id !== 'string')
    return undefined;
  // A note text that is missing or not a string is stored as an empty text instead of being
  // refused.
  return {
    name,
    date,
    note: typeof note === 'string' ? note : '',
    type,
    nominal,
    outletId: outlet_id,
    cashierId: cashier_id,
    deviceId: device_id,
  };
}

export function pettyCashRoutes(
  app: SandboxApp,
  ctx: ServiceContext<PettyCashStore>,
  signedIn: (c: Context) => Authentication,
): void {
  // A function, so the outlet is read from the state at each request and not fixed when the routes
  // are registered.
  const outletId = () => ctx.state().outlet.id;
  // The filter returns a new array, so callers may sort it without reordering the store. The
  // records in it are still the stored objects, which is what lets the update route change one in
  // place.
  const mine = () => ctx.store().pettyCash.filter((r) => r.outletId === outletId());
  // Looks only among the outlet's own notes, so another outlet's id answers 404 like an unknown
  // one. Ids are compared as text: "07001" does not find 7001.
  const own = (c: Context) => mine().find((r) => String(r.id) === c.req.param('id'));
  const invalid = (c: Context) => c.json({ message: 'invalid request', data: null }, 400);

  app.get('/v1/petty-cash', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const q = c.req.query();
    if (!DAY.test(q.start_date ?? '') || !DAY.test(q.end_date ?? '')) return invalid(c);
    const limit = Math.min(positive(q.limit, 10), 100);
    const page = positive(q.page, 1);
    // 0 means both types, and is also what a missing or empty value gives. A text that is no
    // number becomes NaN and matches no note.
    const type = Number(q.type ?? 0);
    const search = (q.search ?? '').trim().toLowerCase();
    // Only the exact text "ASC" sorts upwards; anything else, or nothing, puts the newest or
    // largest first.
    const direction = q.sort === 'ASC' ? 1 : -1;
    const byNominal = q.order === 'nominal';
    const rows = mine()
      .filter((r) => {
        const day = r.date.slice(0, 10);
        return (
          day >= q.start_date! &&
          day <= q.end_date! &&
          (type === 0 || r.type === type) &&
          r.name.toLowerCase().includes(search)
        );
      })
      .sort((a, b) => direction * (byNominal ? a.nominal - b.nominal : a.date.localeCompare(b.date)));
    // Paging comes after filter and sort, and the total counts all matches. Page 2 with limit 10
    // takes indexes 10 to 19; a page past the end is empty.
    const data = rows.slice((page - 1) * limit, page * limit).map(row);
    return c.json({ message: 'success', meta: { page, limit, total: rows.length }, data }, 200);
  });

  app.get('/v1/petty-cash/:id', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const found = own(c);
    if (!found) return c.json({ message: 'data not found', data: null }, 404);
    return c.json({ message: 'success', data: { ...row(found), image_url: null, status: 1 } }, 200);
  });

  app.post('/v1/petty-cash', async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const input = await readNote(c);
    if (!input) return invalid(c);
    // The body names its outlet itself, so it must be the current one; otherwise a note could be
    // filed under another outlet.
    if (input.outletId !== outletId()) return c.json({ message: 'outlet is not yours', data: null }, 403);
    const store = ctx.store();
    // The highest id of all outlets' notes plus one. An empty store starts at 7001, and after the
    // seeds 7001 to 7003 the next is 7004.
    const id = store.pettyCash.reduce((max, r) => Math.max(max, r.id), 7000) + 1;
    store.pettyCash.push({ id, ...input });
    return c.json({ message: 'success', data: { id } }, 201);
  });

  app.put('/v1/petty-cash/:id', async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const found = own(c);
    if (!found) return c.json({ message: 'data not found', data: null }, 404);
    const input = await readNote(c);
    if (!input) return invalid(c);
    if (input.outletId !== outletId()) return c.json({ message: 'outlet is not yours', data: null }, 403);
    // The input carries no id, so the note keeps its own. Every other field is overwritten: a body
    // without "note" clears the old text.
    Object.assign(found, input);
    return c.json({ message: 'success', data: { id: found.id } }, 200);
  });

  app.delete('/v1/petty-cash/:id', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const found = own(c);
    if (!found) return c.json({ message: 'data not found', data: null }, 404);
    const store = ctx.store();
    // Puts a new array in the store, so code must reach the notes through the store each time and
    // not hold on to the old array.
    store.pettyCash = store.pettyCash.filter((r) => r !== found);
    return c.json({ message: 'success', data: null }, 200);
  });

  // Anything but "1", a missing type included, is read as 2; unlike the note list, these reports
  // always show a single type.
  const kindOf = (text: string | undefined) => (text === '1' ? 1 : 2);
  const paged = <T>(rows: T[], q: Record<string, string>) => {
    const limit = Math.min(positive(q.limit, 10), 100);
    const page = positive(q.page, 1);
    return rows.slice((page - 1) * limit, page * limit);
  };

  app.get('/v1/reports/finance/cash-summary', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const q = c.req.query();
    if (!DAY.test(q.start_date ?? '') || !DAY.test(q.end_date ?? '')) return invalid(c);
    const type = kindOf(q.type);
    const inRange = mine().filter(
      (r) => r.type === type && r.date.slice(0, 10) >= q.start_date! && r.date.slice(0, 10) <= q.end_date!,
    );
    // Only days with a matching note get an entry; days without one are left out of the answer,
    // not shown as zero.
    const perDay = new Map<string, { total: number; count: number }>();
    for (const r of inRange) {
      const day = r.date.slice(0, 10);
      const sum = perDay.get(day) ?? { total: 0, count: 0 };
      perDay.set(day, { total: sum.total + r.nominal, count: sum.count + 1 });
    }
    const direction = q.sort?.toLowerCase() === 'asc' ? 1 : -1;
    const days = [...perDay.entries()]
      .sort(([a], [b]) => direction * a.localeCompare(b))
      .map(([date, sum]) => ({ total: sum.total, date, count: sum.count }));
    // Covers the whole range, while the data below is one page of days.
    const summary = {
      total: inRange.reduce((t, r) => t + r.nominal, 0),
      count: inRange.length,
    };
    return c.json({ message: 'success', summary, data: paged(days, q) }, 200);
  });

  // The pattern in the path lets only date-shaped segments in, so "cash-summary" can't land here.
  app.get('/v1/reports/finance/:date{[0-9]{4}-[0-9]{2}-[0-9]{2}}', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const q = c.req.query();
    const date = c.req.param('date');
    const type = kindOf(q.type);
    const direction = q.sort?.toLowerCase() === 'asc' ? 1 : -1;
    const entries = mine()
      .filter((r) => r.type === type && r.date.slice(0, 10) === date)
      .sort((a, b) => direction * a.date.localeCompare(b.date));
    // The sum is rounded once and each line by itself, so they can differ: two notes of 1000.4
    // total 2001 but show as 1000 each.
    const summary = {
      total: Math.round(entries.reduce((t, r) => t + r.nominal, 0)),
      date,
      count: entries.length,
    };
    const data = paged(entries, q).map((r) => ({ name: r.name, nominal: Math.round(r.nominal) }));
    return c.json({ message: 'success', summary, data }, 200);
  });
}
