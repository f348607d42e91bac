// Test support: a model-based search of cashier sessions over the in-process sandbox on a back end
// that ignores the idempotency key, so only the app's own rules keep a sale single. Each command
// is a cashier's step or a fault armed on the next requests; after each one the sandbox's store is
// held against what the cashier was told.
import fc from 'fast-check';
import { IGNORES_IDEMPOTENCY_KEY_SCENARIO } from '../../../../../../sandbox/services/transaction/idempotency';
import type { SaleRecord } from '../../../../../../sandbox/services/transaction/sale_records';
import { completeOrder } from '../../../../../../sandbox/services/transaction/orders';
import { OrderUtils } from '@/core/utils/order_utils';
import { moveToZone, type Zone } from '@/core/utils/test_support/time_zone';
import { LEGACY_SALE_ATTEMPTS_KEY } from '@/data/repository_impls/transaction/sale_attempt_records';
import { REQUEST_LANDS_WITHIN_MS } from '@/data/repository_impls/transaction/sale_attempt_rules';
import {
  type SandboxHost,
  type SeenRequest,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import { scriptAnswer } from '@/data/repository_impls/transaction/test_support/sales_harness';
import {
  type AccountName,
  CLIENT_TIMEOUT_MS,
  DeviceStorage,
  type Line,
  linesOfCart,
  settle,
  Tab,
} from './checkout_counter';

const SALES = '/transaction/v1/transactions';
const SALE_READS = '/transaction/v1/sales';
const ORDERS = '/transaction/v1/orders';
const QR = '/biller/api/2_0_0/biller/order';
const CHECK = '/transaction/v1/transactions/last-sales-number';
const VOIDS = '/transaction/v1/orders/void';
const CREATION_PATHS: Record<Creation, string> = { sale: SALES, order: ORDERS, qr: QR };
type Creation = 'sale' | 'order' | 'qr';

export const INVARIANTS = [
  'a cart is recorded once',
  'a sale holds lines a cart held when paid',
  'a cart told paid is recorded as it was',
  'a receipt number is used once and never empty',
  'every sale is under the signed-in cashier',
  'no cart stays locked once faults clear',
  'a sale told not recorded is not on the service',
  'a sale told not recorded is a number the service answered empty',
  'a sale told recorded is a sale on the service',
  'nothing goes out for an order once it is void',
  'nothing of another kind goes out under a number while a request under it is out',
  "a sale told paid or found recorded is this phone's own",
  'a sale told not recorded never lands after',
  "a payment refused as paid elsewhere is not this phone's own sale",
  'a sale found recorded is told with what was paid',
  'a cart ends once the open order it is was paid',
  'nothing tells an attempt twice or two ways',
] as const;
export type Invariant = (typeof INVARIANTS)[number];

export class InvariantBroken extends Error {
  constructor(
    readonly invariant: Invariant,
    detail: string,
  ) {
    super(`${invariant}: ${detail}`);
  }
}

const signature = (lines: readonly Line[]) =>
  lines
    .map((l) => `${l.product}x${l.quantity}@${l.tag}`)
    .sort()
    .join(',');

const linesOfRecord = (r: SaleRecord): Line[] =>
  ((r.detail.product_items ?? []) as { product: { id: number }; quantity: number; note: string }[]).map(
    (l) => ({ product: l.product.id, quantity: l.quantity, tag: l.note }),
  );

const VOID = 3;
const SECOND_PHONE = '00000000-0000-4000-8000-0000000000b2';

/** What the build that kept the sale attempts in its preferences wrote of each. */
const LEGACY_FIELDS = new Set([
  'kind',
  'receiptNumber',
  'outletId',
  'deviceId',
  'day',
  'mirror',
  'grandTotal',
  'orderedAt',
  'cashier',
  'transactionId',
  'cartLeft',
  'leftBy',
  'foundRecorded',
  'notRecorded',
]);

/**
 * Whether the service answered, among these requests, that `no` holds nothing: the device's last
 * number of the day is none or below it, or a search for it was answered (what it found is the
 * other checks' business).
 */
const answeredEmpty = (asked: readonly SeenRequest[], no: string): boolean =>
  asked.some((r) => {
    if (r.status === undefined || r.status >= 500) return false;
    if (r.path !== CHECK) return r.body.includes(no) || r.search.includes(no);
    if (r.status === 404) return true;
    if (r.status !== 200) return false;
    const last = (JSON.parse(r.answer ?? '{}') as { data?: { last_sales_number?: string } }).data
      ?.last_sales_number;
    return !last || OrderUtils.decodeSalesOrderNum(last) < OrderUtils.decodeSalesOrderNum(no);
  });

/** The two back ends the sessions run on. */
export const SCENARIOS = [IGNORES_IDEMPOTENCY_KEY_SCENARIO, 'default'] as const;
export type Scenario = (typeof SCENARIOS)[number];

/** One run: the device, its tabs, the faults armed, and what the checks compare against. */
export class World {
  readonly storage = new DeviceStorage();
  readonly tabs: Tab[] = [];
  active = 0;
  signedIn: AccountName | undefined;
  readonly checked: ReadonlySet<Invariant>;
  /** The customer each tab rings up for, and whether its next line starts a new one. */
  readonly #tags: { tag: string; fresh: boolean }[] = [];
  #customers = 0;
  /** Every cart's lines at a moment it was paid. */
  readonly #paidLines = new Set<string>();
  /** The lines of every open order as last seen, by id. */
  readonly #orders = new Map<number, string>();
  /** The receipt number of every open order seen, by id. */
  readonly #orderNumbers = new Map<number, string>();
  /** The numbers of the orders voided, each with the request that voided it. */
  readonly #voided = new Map<string, number>();
  /** Bearer header to the user id of the account it was issued to. */
  readonly #tokens = new Map<string, string>();
  /** Answers held back, let through after the next command. */
  #late: {
    hold: { held(): boolean; body(): string | undefined; release(): void };
    pastTimeout: boolean;
    dueAt: number;
  }[] = [];
  /** A second phone of the outlet: its own storage and device, its own session. */
  #phone: { tab: Tab; signedIn: AccountName | undefined } | undefined;
  /** A tab whose cart was lost by a reload: its customer is still the one at the counter. */
  #reloaded: Tab | undefined;
  /** The device id each storage's session was given: the device every sale it sends names. */
  readonly #devices = new Map<DeviceStorage, string>();
  /** Every number a home told not recorded: the device, and how far the requests had gone then. */
  readonly #toldNotRecorded = new Map<string, { device: string; at: number }>();
  /** Every sale id a home told recorded after all. */
  readonly #toldRecorded = new Set<string>();
  /** How many of each tab's failures were checked. */
  readonly #failuresChecked = new Map<Tab, number>();
  /** The time zone the run began in: the phone's moves are undone at its end. */
  readonly #zone = process.env.TZ;
  steps = 0;

  constructor(
    readonly host: SandboxHost,
    checked: readonly Invariant[],
    /** The back end: one that ignores the key (only the app's rules keep a sale single), or the demo's. */
    readonly scenario: Scenario = IGNORES_IDEMPOTENCY_KEY_SCENARIO,
  ) {
    this.checked = new Set(checked);
  }

  get tab(): Tab {
    const tab = this.tabs[this.active];
    if (!tab) throw new Error('no tab');
    return tab;
  }

  async start(): Promise<void> {
    this.host.sandbox.reset(this.scenario);
    this.host.seen.length = 0;
    this.#openTab();
    await this.signIn('owner');
  }

  #openTab(): Tab {
    const tab = new Tab(this.host, this.storage);
    this.tabs.push(tab);
    this.#tags.push({ tag: this.#newCustomer(), fresh: false });
    this.active = this.tabs.length - 1;
    return tab;
  }

  #newCustomer(): string {
    this.#customers += 1;
    return `pelanggan-${this.#customers}`;
  }

  /** The customer a new line is rung for: the cart's own, else the one at the counter. */
  tagForLine(): string {
    const own = this.tab.cart.state.cart.items[0]?.note;
    if (own) return own;
    const at = this.#tags[this.active];
    if (!at) throw new Error('no tab');
    if (at.fresh) {
      at.tag = this.#newCustomer();
      at.fresh = false;
    }
    return at.tag;
  }

  /** The cart's lines as they are at a payment. */
  notePaid(tab = this.tab): void {
    const lines = linesOfCart(tab.cart.state.cart);
    if (lines.length > 0) this.#paidLines.add(signature(lines));
  }

  async signIn(who: AccountName): Promise<void> {
    if (this.signedIn !== undefined) return;
    if (await this.#signIn(this.tab, who)) this.signedIn = who;
  }

  async #signIn(tab: Tab, who: AccountName): Promise<boolean> {
    const userId = await tab.signIn(who);
    if (userId === undefined) return false;
    const device = await tab.deviceId();
    if (device !== undefined) this.#devices.set(tab.storage, device);
    const bearer = this.host.seen.at(-1)?.authorization;
    if (bearer) this.#tokens.set(bearer, userId);
    return true;
  }

  /** Every app open: this device's tabs, and the second phone. */
  get #apps(): Tab[] {
    return this.#phone ? [...this.tabs, this.#phone.tab] : this.tabs;
  }

  /**
   * The second phone back at its cashier screen and signed in, under the account this device is
   * not using (an account in use elsewhere is refused a sign-in); none when it cannot be.
   */
  async phone(): Promise<Tab | undefined> {
    this.#phone ??= { tab: new Tab(this.host, new DeviceStorage(SECOND_PHONE)), signedIn: undefined };
    const phone = this.#phone;
    await phone.tab.backTo((p) => p === undefined);
    if (phone.tab.top !== undefined) return undefined;
    if (phone.signedIn === undefined) {
      const who: AccountName = this.signedIn === 'cashier' ? 'owner' : 'cashier';
      if (!(await this.#signIn(phone.tab, who))) return undefined;
      phone.signedIn = who;
    }
    return phone.tab;
  }

  async signOut(forced: boolean): Promise<void> {
    if (this.signedIn === undefined) return;
    if (forced) {
      for (const session of this.host.userStore().sessions) session.revoked ??= 'takeover';
      await this.tab.forcedLogout();
    } else await this.tab.signOut();
    this.signedIn = undefined;
  }

  /**
   * A reload, with the answers still out when `answersOut`, or a crash: the browser's process
   * killed, started again over what the database committed, its preferences rolled back.
   */
  async reload(how: 'quiet' | 'answersOut' | 'crash' = 'quiet'): Promise<void> {
    if (how === 'quiet') await this.releaseLate(true);
    await this.idle();
    if (how === 'crash') {
      // the whole browser goes: every tab but the one started again is gone
      this.storage.crash();
      const others = this.tabs.filter((_, i) => i !== this.active);
      await Promise.all(others.map((t) => t.close()));
      const tag = this.#tags[this.active];
      this.tabs.splice(0, this.tabs.length, this.tab);
      this.#tags.splice(0, this.#tags.length, ...(tag ? [tag] : []));
      this.active = 0;
    }
    const old = this.tab;
    // the page hidden for good: a reload's end is clean, a crash has none
    if (how !== 'crash') old.lifecycle.emit('detached');
    await old.close();
    const tab = new Tab(this.host, this.storage);
    this.tabs[this.active] = tab;
    // the start reads the stored session back, as the splash does
    if (!(await tab.start())) this.signedIn = undefined;
    // the customer is still at the counter: whatever the cart lost is rung up again for them
    this.#reloaded = tab;
    await this.idle();
  }

  async openTab(): Promise<void> {
    if (this.tabs.length >= 2) return;
    if (!(await this.#openTab().start())) this.signedIn = undefined;
  }

  /** The second phone pays an open order of the outlet in cash from the order's "Bayar". */
  async phonePays(i: number, arm: (w: World) => void = () => undefined): Promise<void> {
    const order = openOrder(this, i);
    const phone = order && (await this.phone());
    if (!order || !phone) return;
    await phone.payOrder(order.id);
    await phone.checkout('cash', () => {
      this.notePaid(phone);
      arm(this);
    });
  }

  /** The second phone voids an open order of the outlet from its page. */
  async phoneVoids(i: number): Promise<void> {
    const order = openOrder(this, i);
    const phone = order && (await this.phone());
    if (order && phone) phone.voidOrder(order.no);
  }

  /**
   * The second phone voids or pays the open order this tab's cart is, or is locked on paying:
   * between an attempt of the cart and its retry.
   */
  async phoneOnCartsOrder(act: 'voids' | 'pays'): Promise<void> {
    const { unsettled, cart } = this.tab.cart.state;
    // the order the cart saved, or the one it is paying
    const ofOrder = unsettled?.kind === 'order' || unsettled?.form.isFromOrder === true;
    const no = ofOrder ? unsettled?.form.order.no : cart.transactionId && cart.order.no;
    const order = this.records().find((r) => r.kind === 'order' && r.status.id !== VOID && r.no === no);
    const phone = order && (await this.phone());
    if (!order || !phone) return;
    if (act === 'voids') {
      phone.voidOrder(order.no);
      return;
    }
    await phone.payOrder(order.id);
    await phone.checkout('cash', () => this.notePaid(phone));
  }

  switchTab(): void {
    this.active = (this.active + 1) % this.tabs.length;
  }

  // ---- time ----

  /** The phone's time zone changes (a trip, the zone set by the network): both phones read it. */
  moveZone(zone: Zone): void {
    moveToZone(zone);
  }

  /**
   * A minute passes on both phones: every request still on its way has landed or died by then
   * (the held ones land first), and no request of an attempt may land after it.
   */
  async minutePasses(): Promise<void> {
    await this.releaseLate(true);
    await this.idle();
    const clocks = [this.storage.clock, ...(this.#phone ? [this.#phone.tab.storage.clock] : [])];
    for (const clock of clocks) await clock.advance(REQUEST_LANDS_WITHIN_MS);
    await this.idle();
  }

  /** This phone's wall clock is set by `ms` (back when negative); no time passes. */
  wallClockJumps(ms: number): void {
    this.storage.clock.setNow(this.storage.clock.nowMs() + ms);
  }

  /**
   * A reload into this build from the build before, with the answers still out: the device's
   * sale attempts as that build wrote them, in its database without the times of their requests
   * (`v1`), or in its preferences as the build before that kept them (`prefs`: only with nothing
   * on its way, as that build's requests went under keys without an attempt id).
   */
  async upgrade(from: 'v1' | 'prefs'): Promise<void> {
    await this.idle();
    if (from === 'prefs' && this.host.held() > 0) return;
    const db = this.storage.database.database;
    const rows = (await db.execute('SELECT receipt_number, record FROM sale_attempts')).rows;
    const records = rows.map((row) => JSON.parse(String(row[1])) as Record<string, unknown>);
    if (from === 'v1') {
      for (const record of records) {
        const { requests: _, sentOrderDate: _date, ...kept } = record;
        await db.execute('UPDATE sale_attempts SET record = ? WHERE receipt_number = ?', [
          JSON.stringify({ ...kept, v: 1 }),
          String(record.receiptNumber),
        ]);
      }
    } else if (records.length > 0) {
      const kept = records.map((r) =>
        Object.fromEntries(Object.entries(r).filter(([key]) => LEGACY_FIELDS.has(key))),
      );
      await this.storage.prefs.setString(LEGACY_SALE_ATTEMPTS_KEY, JSON.stringify(kept));
      await db.execute('DELETE FROM sale_attempts');
    }
    await this.reload('answersOut');
  }

  // ---- faults ----

  /** The next request of the kind is recorded and its answer lost. */
  loseAnswer(kind: Creation): void {
    scriptAnswer(this.host, {
      method: 'POST',
      path: CREATION_PATHS[kind],
      status: 502,
      raw: 'Bad Gateway',
      after: true,
    });
  }

  /** The next request of the kind fails on its way, nothing recorded, its answer a proxy's 502: unknown to the app. */
  failUnrecorded(kind: Creation): void {
    scriptAnswer(this.host, { method: 'POST', path: CREATION_PATHS[kind], status: 502, raw: 'Bad Gateway' });
  }

  /** The next reads of the day's last number (the check of an unknown outcome) fail. */
  checkFails(times: number): void {
    scriptAnswer(this.host, { path: CHECK, status: 503, body: { message: 'busy' }, remaining: times });
  }

  /** The next sale (or open order) is refused for good. */
  refuse(kind: 'sale' | 'order' = 'sale'): void {
    scriptAnswer(this.host, {
      method: 'POST',
      path: CREATION_PATHS[kind],
      status: 422,
      body: { message: 'produk 2 tidak tersedia', data: null },
    });
  }

  /** The next reads of the sale under `no` (its read back after it is found) fail, `times` of them. */
  readBackFails(no: string, times = 1): void {
    const sale = this.records().find((r) => r.kind === 'sale' && r.no === no);
    if (sale === undefined) return;
    scriptAnswer(this.host, {
      method: 'GET',
      path: `${SALE_READS}/${sale.id}`,
      status: 503,
      body: { message: 'busy' },
      remaining: times,
    });
  }

  /** The customer scans the QR shown for this tab's cart: the gateway pays its open order. */
  gatewayPays(): void {
    const { qrFor, cart } = this.tab.cart.state;
    const id = Number(qrFor ?? cart.transactionId);
    if (Number.isInteger(id)) completeOrder(this.host.sandbox.state, id);
  }

  /** The next `reads` reads of each open order's status fail (a gateway in the way). */
  statusUnreadable(reads: number): void {
    for (const order of this.records().filter((r) => r.kind === 'order' && r.status.id !== VOID))
      scriptAnswer(this.host, {
        method: 'GET',
        path: `${ORDERS}/${order.id}/status`,
        status: 503,
        body: { message: 'busy' },
        remaining: reads,
      });
  }

  /** The QR gateway fails the next payment order. */
  qrFails(): void {
    scriptAnswer(this.host, { method: 'POST', path: QR, status: 500, body: { message: 'gateway error' } });
  }

  /**
   * The next request of the kind reaches the service only after `commands` more commands (counted from the
   * one after this), past the client's time-out or not.
   */
  late(kind: Creation, commands: number, pastTimeout: boolean): void {
    const hold = this.host.holdNext('POST', CREATION_PATHS[kind]);
    this.#late.push({ hold, pastTimeout, dueAt: this.steps + 1 + commands });
  }

  /**
   * The next request of the kind is recorded at once; its answer reaches the app only after `commands` more
   * commands: a session may end and another begin before it is answered.
   */
  answerLate(kind: Creation, commands: number): void {
    const hold = this.host.holdNext('POST', CREATION_PATHS[kind], { handled: true });
    this.#late.push({ hold, pastTimeout: false, dueAt: this.steps + 1 + commands });
  }

  /** The next write ahead of the cart lands only after `commands` more commands. */
  slowCartWrite(commands: number): void {
    const hold = this.storage.holdNextCartWrite();
    this.#late.push({
      hold: { ...hold, body: () => undefined },
      pastTimeout: false,
      dueAt: this.steps + 1 + commands,
    });
  }

  // ---- a request and the session it was made under ----

  /**
   * The next ask of the day's last number (a reconciling's, before a sale leaves) reaches the
   * service only after `commands` more commands: a session may end and another begin meanwhile.
   */
  slowAsk(commands: number): void {
    const hold = this.host.holdNext('GET', CHECK);
    this.#late.push({ hold, pastTimeout: false, dueAt: this.steps + 1 + commands });
  }

  /** Another phone signs in to the account: this device's session ends on the service, unknown to it. */
  takenOver(): void {
    for (const session of this.host.userStore().sessions) session.revoked ??= 'takeover';
  }

  /** Lets through the held answers that are due (all of them when `all`). */
  async releaseLate(all = false): Promise<void> {
    const due = this.#late.filter((l) => all || l.dueAt <= this.steps);
    this.#late = this.#late.filter((l) => !due.includes(l));
    for (const l of due) l.hold.release();
  }

  /** A request held past the time-out: the client gives up on it within the step that sent it. */
  async #outwaitTimeouts(): Promise<void> {
    const timedOut = this.#late.filter((l) => l.pastTimeout && l.hold.held());
    if (timedOut.length === 0) return;
    for (const l of timedOut) l.pastTimeout = false;
    await new Promise((r) => setTimeout(r, CLIENT_TIMEOUT_MS + 50));
    await this.idle();
  }

  /** Until nothing is in flight but the held requests. */
  async idle(): Promise<void> {
    for (let quiet = 0, waited = 0; quiet < 3 && waited < 10_000; waited += 2) {
      await settle(2);
      await new Promise((r) => setTimeout(r, 2));
      const held = this.host.held() > 0 || this.storage.cartWriteHeld;
      const busy =
        this.host.inFlight() - this.host.held() > 0 || (!held && this.#apps.some((t) => t.submitting));
      quiet = busy ? 0 : quiet + 1;
    }
    for (const tab of this.tabs) if (tab.followSession()) this.signedIn = undefined;
    if (this.#phone?.tab.followSession()) this.#phone.signedIn = undefined;
  }

  /** After each command: the held answers due, quiet, then every check. */
  async afterStep(): Promise<void> {
    this.steps += 1;
    await this.idle();
    await this.#outwaitTimeouts();
    await this.releaseLate();
    await this.idle();
    // what a crash in the next step rolls the preferences back to
    this.storage.mark();
    for (const [i, tab] of this.tabs.entries()) {
      const at = this.#tags[i];
      if (at && tab !== this.#reloaded && tab.cart.state.cart.items.length === 0) at.fresh = true;
    }
    this.#reloaded = undefined;
    this.check();
  }

  /** The faults cleared and the cashier back at the counter: every cart paid off, every notice read. */
  async finish(): Promise<void> {
    await this.releaseLate(true);
    this.host.sandbox.control.scripts.length = 0;
    await this.idle();
    // a minute on, no request of the session may still land: every attempt can be decided
    await this.minutePasses();
    if (this.signedIn === undefined) await this.signIn('owner');
    const phone = this.#phone?.tab.cart.state.unsettled === undefined ? undefined : await this.phone();
    for (const [i, tab] of [...this.tabs, ...(phone ? [phone] : [])].entries()) {
      if (i < this.tabs.length) this.active = i;
      if (tab.cart.state.unsettled === undefined) continue;
      // the locked cart is paid in cash from a new payment page
      await tab.backTo((p) => p?.kind === 'bill');
      await this.idle();
      if (tab.top === undefined) tab.openBill();
      this.notePaid(tab);
      tab.openPayment();
      tab.payDirect('cash');
      await this.idle();
      this.#expect(
        'no cart stays locked once faults clear',
        tab.cart.state.unsettled === undefined,
        `tab ${i} still holds ${tab.cart.state.unsettled?.kind} ${tab.cart.state.unsettled?.form.order.no}`,
      );
    }
    this.check();
    for (const tab of this.tabs) await this.home(tab);
    if (this.#phone?.signedIn !== undefined) await this.home(this.#phone.tab);
    // asked again once faults clear, an open order paid meanwhile has ended the cart that is it
    for (const [i, tab] of this.#apps.entries()) {
      const { transactionId } = tab.cart.state.cart;
      const paid = this.records().find((r) => String(r.id) === transactionId && r.kind === 'sale');
      this.#expect(
        'a cart ends once the open order it is was paid',
        paid === undefined,
        `app ${i} still holds ${paid?.no}, paid as sale ${paid?.id}`,
      );
    }
  }

  async close(): Promise<void> {
    await this.releaseLate(true);
    await Promise.all(this.#apps.map((t) => t.close()));
    process.env.TZ = this.#zone;
  }

  // ---- the checks ----

  #expect(invariant: Invariant, holds: boolean, detail: string): void {
    if (!holds && this.checked.has(invariant)) throw new InvariantBroken(invariant, detail);
  }

  records(): SaleRecord[] {
    return (this.host.sandbox.state.services.transaction as { sales: SaleRecord[] }).sales;
  }

  check(): void {
    const records = this.records().filter((r) => r.status.id !== VOID);
    const byTag = new Map<string, SaleRecord[]>();
    for (const r of records) {
      for (const tag of new Set(linesOfRecord(r).map((l) => l.tag))) {
        byTag.set(tag, [...(byTag.get(tag) ?? []), r]);
      }
    }
    for (const [tag, held] of byTag)
      this.#expect(
        'a cart is recorded once',
        new Set(held.map((r) => (this.#repeatsOfOne(r.no) ? r.no : `${r.id}`))).size <= 1,
        `${tag}'s cart is on the service ${held.length} times: ${held.map((r) => `${r.kind} ${r.id} ${r.no}`).join(', ')}`,
      );

    for (const r of records) {
      const lines = signature(linesOfRecord(r));
      if (r.kind === 'order') {
        this.#orders.set(r.id, lines);
        continue;
      }
      this.#expect(
        'a sale holds lines a cart held when paid',
        this.#paidLines.has(lines),
        `sale ${r.id} ${r.no} holds ${lines}`,
      );
      // the open order it used up held lines a cart held at a payment too (the one that saved it,
      // for a QRIS attempt): an order saved by the bill and used up by another cart's payment did not
      const order = this.#orders.get(r.id);
      this.#expect(
        'a sale holds lines a cart held when paid',
        order === undefined || order === lines || this.#paidLines.has(order),
        `sale ${r.id} ${r.no} used up an order of ${order} with ${lines}`,
      );
    }

    for (const tab of this.#apps)
      for (const told of tab.told) {
        if (told.kind !== 'paid') continue;
        const r = this.records().find((s) => String(s.id) === told.saleId);
        const recorded =
          r === undefined ? 'nothing' : `${r.kind} ${signature(linesOfRecord(r))} ${r.detail.grand_total}`;
        this.#expect(
          'a cart told paid is recorded as it was',
          r?.kind === 'sale' &&
            signature(linesOfRecord(r)) === signature(told.lines) &&
            r.detail.grand_total === told.grandTotal,
          `told paid ${told.saleId} for ${signature(told.lines)} ${told.grandTotal}, the service holds ${recorded}`,
        );
      }

    this.#checkVoided(records);
    this.#checkOwnSales();
    this.#checkToldNotRecorded(records);
    this.#checkPaidElsewhere(records);
    this.#checkToldOnce();

    // the one excuse: one request sent again as it was (same kind, same key) to a back end that
    // recorded it twice
    const numbers = new Map<string, SaleRecord[]>();
    for (const r of records) numbers.set(r.no, [...(numbers.get(r.no) ?? []), r]);
    for (const [no, held] of numbers)
      this.#expect(
        'a receipt number is used once and never empty',
        (held.length === 1 ||
          (this.#repeatsOfOne(no) && new Set(held.map((r) => signature(linesOfRecord(r)))).size === 1)) &&
          no !== '',
        `number "${no}" is on ${held.length} records: ${held.map((r) => `${r.kind} ${r.id} ${signature(linesOfRecord(r))}`).join(', ')}`,
      );
    this.#checkOneKindAtATime();
    for (const sent of this.#creationsSent()) {
      this.#expect(
        'a receipt number is used once and never empty',
        sent.no !== '',
        `a ${sent.path} was sent without a number`,
      );
      const signedIn = this.#tokens.get(sent.authorization);
      this.#expect(
        'every sale is under the signed-in cashier',
        sent.authorization !== '' && (signedIn === undefined || signedIn === sent.cashier),
        `${sent.path} ${sent.no} went out as cashier ${sent.cashier} under the session of ${signedIn ?? 'none'}`,
      );
    }
  }

  /**
   * A sale and an open order are one attempt's two kinds under its number: while a request under
   * a number is unanswered (held, past the time-out or its sender gone), none of the other kind
   * arrives under it.
   */
  #checkOneKindAtATime(): void {
    const seen = this.host.seen;
    const creations = seen.flatMap((r, i) =>
      r.method === 'POST' && (r.path === SALES || r.path === ORDERS)
        ? [{ i, r, no: (JSON.parse(r.body) as { order?: { no?: string } }).order?.no ?? '' }]
        : [],
    );
    for (const later of creations)
      for (const earlier of creations) {
        if (earlier.i >= later.i || earlier.no !== later.no || earlier.r.path === later.r.path) continue;
        this.#expect(
          'nothing of another kind goes out under a number while a request under it is out',
          earlier.r.answeredAt !== undefined && earlier.r.answeredAt <= later.i,
          `${later.r.path} went out under ${later.no} while ${earlier.r.path} under it was out`,
        );
      }
  }

  /**
   * Whether the records under `no` may all be one request sent more than once: they are of one
   * kind, and every request of that kind the service took under the number (not refused, not
   * still held) went under one key.
   */
  #repeatsOfOne(no: string): boolean {
    const kinds = new Set(
      this.records().flatMap((r) => (r.no === no && r.status.id !== VOID ? [r.kind] : [])),
    );
    const [kind] = kinds;
    if (kinds.size !== 1 || kind === undefined) return false;
    const keys = new Set(
      this.host.seen.flatMap((q) => {
        if (q.method !== 'POST' || q.path !== CREATION_PATHS[kind] || q.status === undefined) return [];
        if (q.status >= 400 && q.status < 500) return [];
        const body = JSON.parse(q.body) as { order?: { no?: string } };
        return body.order?.no === no ? [q.idempotencyKey] : [];
      }),
    );
    return keys.size === 1;
  }

  /**
   * An open order void on the service (kept under its number, or gone) was voided; a paid one
   * stays as its sale: no sale, order or QR payment order goes out under its number after the
   * request that voided it.
   */
  #checkVoided(records: readonly SaleRecord[]): void {
    const live = new Set(records.map((r) => r.id));
    for (const [id, no] of this.#orderNumbers) {
      if (live.has(id)) continue;
      this.#orderNumbers.delete(id);
      const at = this.host.seen.findLastIndex(
        (r) =>
          r.method === 'PUT' &&
          r.path === VOIDS &&
          (JSON.parse(r.body) as { sales_no_order?: string }).sales_no_order === no,
      );
      if (at >= 0) this.#voided.set(no, at);
    }
    for (const r of records) if (r.kind === 'order') this.#orderNumbers.set(r.id, r.no);
    for (const [no, at] of this.#voided)
      for (const sent of this.host.seen.slice(at + 1)) {
        if (sent.method !== 'POST' || ![SALES, ORDERS, QR].includes(sent.path)) continue;
        const body = JSON.parse(sent.body) as {
          order?: { no?: string };
          order_data?: { order?: { no?: string } };
        };
        const under = sent.path === QR ? body.order_data?.order?.no : body.order?.no;
        this.#expect(
          'nothing goes out for an order once it is void',
          under !== no,
          `${sent.path} went out under ${no}, an order voided before it`,
        );
      }
  }

  /**
   * A phone told paid is told of its own sale: one another phone recorded under the same number
   * (it paid the same open order) is that phone's, and this one's payment is on no record.
   */
  #checkOwnSales(): void {
    for (const tab of this.#apps)
      for (const told of tab.told) {
        if (told.kind !== 'paid') continue;
        const r = this.records().find((s) => String(s.id) === told.saleId);
        this.#expect(
          "a sale told paid or found recorded is this phone's own",
          r === undefined || r.deviceId === told.deviceId,
          `told paid ${told.saleId} on device ${told.deviceId}, a sale of device ${r?.deviceId}`,
        );
      }
  }

  /**
   * A number told not recorded was not on the service, and no request sent before it was told
   * may land after: the cashier rings it up again. Only a payment sent after the notice (the cart
   * still locked on it, paid again) may record it.
   */
  #checkToldNotRecorded(records: readonly SaleRecord[]): void {
    for (const [no, { device, at }] of this.#toldNotRecorded) {
      const landed = records.find((r) => r.kind === 'sale' && r.no === no && r.deviceId === device);
      const sentSince = this.host.seen
        .slice(at)
        .some(
          (r) =>
            r.method === 'POST' &&
            r.path === SALES &&
            (JSON.parse(r.body) as { order?: { no?: string } }).order?.no === no,
        );
      this.#expect(
        'a sale told not recorded never lands after',
        landed === undefined || sentSince,
        `${no} was told not recorded, and sale ${landed?.id} of a request sent before that is on the service`,
      );
    }
  }

  /**
   * A payment refused as paid on another phone ("Pesanan ini sudah dibayar") is not one whose
   * order this phone's own sale paid, unless the cashier was told of that sale.
   */
  #checkPaidElsewhere(records: readonly SaleRecord[]): void {
    const phones: [Tab[], DeviceStorage][] = [[this.tabs, this.storage]];
    if (this.#phone) phones.push([[this.#phone.tab], this.#phone.tab.storage]);
    for (const [tabs, storage] of phones) {
      const device = this.#devices.get(storage);
      const told = new Set([
        ...this.#toldRecorded,
        ...tabs.flatMap((t) => t.told.flatMap((x) => (x.kind === 'paid' ? [x.saleId] : []))),
      ]);
      for (const tab of tabs) {
        const fresh = tab.failures.slice(this.#failuresChecked.get(tab) ?? 0);
        this.#failuresChecked.set(tab, tab.failures.length);
        for (const { error, no } of fresh) {
          if (error.type !== 'unexpectedError' || error.reason !== 'orderPaidElsewhere') continue;
          const own = records.find(
            (r) => r.kind === 'sale' && r.no === no && r.deviceId === device && !told.has(String(r.id)),
          );
          this.#expect(
            "a payment refused as paid elsewhere is not this phone's own sale",
            own === undefined,
            `${no} was refused as paid elsewhere; the sale that paid it is this phone's ${own?.id}`,
          );
        }
      }
    }
  }

  /** The home screen of the tab, and what it tells of the sales never recorded held against the service. */
  async home(tab: Tab): Promise<void> {
    const from = this.host.seen.length;
    await tab.home();
    const asked = this.host.seen.slice(from);
    const records = this.records().filter((r) => r.status.id !== VOID);
    // the second phone's sale of an open order shares the order's number: it is not this phone's
    const other = tab === this.#phone?.tab ? undefined : await this.#phone?.tab.deviceId();
    const device = this.#devices.get(tab.storage);
    for (const no of tab.unrecorded) {
      if (device !== undefined && !this.#toldNotRecorded.has(no))
        this.#toldNotRecorded.set(no, { device, at: this.host.seen.length });
      this.#expect(
        'a sale told not recorded is a number the service answered empty',
        answeredEmpty(asked, no),
        `${no} is told not recorded with no answer of the service on it: ${asked
          .filter((r) => r.path === CHECK || r.body.includes(no) || r.search.includes(no))
          .map((r) => `${r.method} ${r.path} ${r.status ?? 'unanswered'}`)
          .join(', ')}`,
      );
      const found = records.find((r) => r.no === no && (other === undefined || r.deviceId !== other));
      this.#expect(
        'a sale told not recorded is not on the service',
        found === undefined,
        `${no} is told not recorded and is ${found?.kind} ${found?.id}`,
      );
    }
    for (const { no, id, grandTotal } of tab.foundRecorded) {
      this.#toldRecorded.add(id);
      const held = records.find((r) => String(r.id) === id);
      this.#expect(
        'a sale found recorded is told with what was paid',
        held === undefined || grandTotal === undefined || held.detail.grand_total === grandTotal,
        `${no} is told recorded for ${grandTotal}, the service holds ${held?.detail.grand_total}`,
      );
      this.#expect(
        "a sale told paid or found recorded is this phone's own",
        held === undefined || other === undefined || held.deviceId !== other,
        `${no} is told recorded as ${id}, a sale of the other phone`,
      );
      const holds = held === undefined ? 'nothing' : `${held.kind} ${held.no}`;
      this.#expect(
        'a sale told recorded is a sale on the service',
        held?.kind === 'sale' && held.no === no,
        `${no} is told recorded as ${id}, the service holds ${holds}`,
      );
    }
  }

  /**
   * What a tab told of a number is one thing: a sale told on its complete page is not told again
   * as found on home, and an order told paid by another is not told recorded or not recorded.
   */
  #checkToldOnce(): void {
    for (const tab of this.#apps) {
      const completed = new Set(tab.told.flatMap((t) => (t.kind === 'paid' ? [t.saleId] : [])));
      for (const { no, id } of tab.foundRecorded)
        this.#expect(
          'nothing tells an attempt twice or two ways',
          !completed.has(id),
          `${no} is told found recorded as ${id} after its complete page`,
        );
      for (const no of tab.paidElsewhere)
        this.#expect(
          'nothing tells an attempt twice or two ways',
          !tab.everUnrecorded.has(no) && !tab.everFound.has(no),
          `${no} is told paid by another and ${tab.everFound.has(no) ? 'found recorded' : 'not recorded'}`,
        );
    }
  }

  *#creationsSent(): Generator<{ path: string; no: string; cashier: string; authorization: string }> {
    for (const r of this.host.seen) {
      if (r.method !== 'POST' || (r.path !== SALES && r.path !== ORDERS)) continue;
      const body = JSON.parse(r.body) as { order?: { no?: string }; cashier?: { id?: number | string } };
      yield {
        path: r.path,
        no: body.order?.no ?? '',
        cashier: String(body.cashier?.id ?? ''),
        authorization: r.authorization ?? '',
      };
    }
  }
}

// ---- the commands ----

type Model = Record<string, never>;

abstract class Step implements fc.AsyncCommand<Model, World> {
  check(): boolean {
    return true;
  }
  async run(_: Model, world: World): Promise<void> {
    await this.act(world);
    await world.afterStep();
  }
  abstract act(world: World): Promise<void> | void;
  abstract toString(): string;
}

const step = (name: string, act: (w: World) => Promise<void> | void): Step =>
  new (class extends Step {
    act(w: World) {
      return w.signedIn === undefined && !name.startsWith('signIn') && !name.includes('Tab')
        ? undefined
        : act(w);
    }
    toString() {
      return name;
    }
  })();

const product = fc.integer({ min: 1, max: 4 });
const creation = fc.constantFrom<Creation>('sale', 'order', 'qr');

type Fault = { readonly text: string; arm(w: World): void };

/** A fault armed on the requests of the step it goes with; mostly none. */
const faultOn = (kind: Creation): fc.Arbitrary<Fault> =>
  fc.oneof(
    { weight: 4, arbitrary: fc.constant<Fault>({ text: '', arm: () => undefined }) },
    {
      weight: 3,
      arbitrary: fc.integer({ min: 0, max: 3 }).map<Fault>((n) => ({
        text: `, answer lost${n > 0 ? `, check fails ${n}x` : ''}`,
        arm: (w) => {
          w.loseAnswer(kind);
          if (n > 0) w.checkFails(n);
        },
      })),
    },
    {
      weight: 2,
      arbitrary: fc
        .tuple(fc.integer({ min: 1, max: 3 }), fc.boolean(), fc.boolean())
        .map<Fault>(([n, past, lost]) => ({
          text: `, lands after ${n} commands${past ? ' past the time-out' : ''}${lost ? ' and lost' : ''}`,
          arm: (w) => {
            if (lost) w.loseAnswer(kind);
            w.late(kind, n, past);
          },
        })),
    },
    {
      weight: kind === 'sale' ? 1 : 0,
      arbitrary: fc.constant<Fault>({ text: ', refused 422', arm: (w) => w.refuse() }),
    },
    {
      // unknown to the app, nothing recorded: another phone may still void or pay its open order
      weight: kind === 'sale' ? 1 : 0,
      arbitrary: fc.integer({ min: 1, max: 3 }).map<Fault>((n) => ({
        text: `, not recorded, check fails ${n}x`,
        arm: (w) => {
          w.failUnrecorded(kind);
          w.checkFails(n);
        },
      })),
    },
    {
      weight: kind === 'qr' ? 1 : 0,
      arbitrary: fc.constant<Fault>({ text: ', QR gateway 500', arm: (w) => w.qrFails() }),
    },
  );

const openOrder = (w: World, i: number) => {
  const open = w.records().filter((r) => r.kind === 'order' && r.status.id !== VOID);
  return open[i % Math.max(1, open.length)];
};

/** What a cashier does, and what the network does to them, with its weight: paying comes most. */
const COMMANDS: [number, fc.Arbitrary<Step>][] = [
  [
    6,
    fc
      .tuple(product, fc.integer({ min: 1, max: 3 }))
      .map(([p, q]) => step(`addLine(${p}, ${q})`, (w) => w.tab.addLine(p, q, w.tagForLine()))),
  ],
  [1, fc.nat(3).map((i) => step(`removeLine(${i})`, (w) => w.tab.removeLine(i)))],
  [1, fc.constantFrom(1_000, 2_000).map((n) => step(`discount(${n})`, (w) => w.tab.discount(n)))],
  [1, fc.constantFrom(1, 2).map((id) => step(`customer(${id})`, (w) => w.tab.customer(id)))],
  [2, fc.constant(step('openBill', (w) => w.tab.openBill()))],
  [
    3,
    faultOn('order').map((fault) =>
      step(`simpan${fault.text}`, (w) => {
        if (w.tab.top?.kind === 'bill') fault.arm(w);
        w.tab.save();
      }),
    ),
  ],
  [1, fc.constant(step('hapus', (w) => w.tab.deleteBill()))],
  [2, fc.constant(step('openPayment', (w) => w.tab.openPayment()))],
  [
    8,
    fc
      .constantFrom<'cash' | 'nonCash'>('cash', 'nonCash')
      .chain((kind) => faultOn('sale').map((fault) => ({ kind, fault })))
      .map(({ kind, fault }) =>
        step(`checkout(${kind}${fault.text})`, (w) =>
          w.tab.checkout(kind, () => {
            w.notePaid();
            fault.arm(w);
          }),
        ),
      ),
  ],
  [
    4,
    fc
      .tuple(fc.boolean(), fc.constantFrom<Creation>('order', 'qr'))
      .chain(([stale, kind]) => faultOn(kind).map((fault) => ({ stale, kind, fault })))
      .map(({ stale, kind, fault }) =>
        step(
          `payQris(${stale ? 'page left below' : 'page on top'}${fault.text ? `, ${kind}${fault.text}` : ''})`,
          (w) => {
            const pay = () => {
              w.notePaid();
              fault.arm(w);
            };
            if (!stale) return w.tab.checkout('qris', pay);
            pay();
            return w.tab.payQris(true);
          },
        ),
      ),
  ],
  [4, fc.constant(step('back', (w) => w.tab.back()))],
  [2, fc.constant(step('closeQr', (w) => w.tab.closeQr()))],
  [
    3,
    fc.nat(3).map((i) =>
      step(`payOrder(${i})`, async (w) => {
        const order = openOrder(w, i);
        if (order) await w.tab.payOrder(order.id);
      }),
    ),
  ],
  [
    1,
    fc.nat(3).map((i) =>
      step(`voidOrder(${i})`, (w) => {
        const order = openOrder(w, i);
        if (order) w.tab.voidOrder(order.no);
      }),
    ),
  ],
  [2, fc.constant(step('home', (w) => w.home(w.tab)))],
  [2, fc.constant(step('reload', (w) => w.reload()))],
  [1, fc.constant(step('reload, answers still out', (w) => w.reload('answersOut')))],
  [1, fc.constant(step('crash', (w) => w.reload('crash')))],
  [1, fc.constantFrom(0, 10, 11).map((n) => step(`tax changed to ${n}%`, (w) => w.tab.changeTax(n)))],
  [
    1,
    fc.tuple(fc.constantFrom(0, 10, 11), faultOn('sale')).map(([n, fault]) =>
      step(`checkout(cash${fault.text}), the tax changed to ${n}% while "Tunai" is open`, (w) =>
        w.tab.checkout(
          'cash',
          () => {
            w.notePaid();
            fault.arm(w);
          },
          () => w.tab.changeTax(n),
        ),
      ),
    ),
  ],
  [1, fc.constant(step('openTab', (w) => w.openTab()))],
  // the QR scanned while the app is away, or after the start; an order's status not read for a while
  [2, fc.constant(step('the gateway pays the QR of this cart', (w) => w.gatewayPays()))],
  [1, fc.constant(step("the QR page's watch reads its order", (w) => w.tab.watchQr()))],
  [
    1,
    fc
      .integer({ min: 1, max: 4 })
      .map((n) => step(`fault: order status unreadable ${n}x`, (w) => w.statusUnreadable(n))),
  ],
  [1, fc.nat(3).map((i) => step(`phone B voids order(${i})`, (w) => w.phoneVoids(i)))],
  [1, fc.constant(step('switchTab', (w) => w.switchTab()))],
  // another phone between an attempt of an open order's payment and its retry
  [
    2,
    fc
      .constantFrom<'voids' | 'pays'>('voids', 'pays')
      .map((act) => step(`phone B ${act} the order of this cart`, (w) => w.phoneOnCartsOrder(act))),
  ],
  // time: the zone, a minute, the wall clock set either way, the build before
  [
    1,
    fc
      .constantFrom<Zone>('wib', 'wita', 'wit')
      .map((zone) => step(`the phone's zone moves to ${zone}`, (w) => w.moveZone(zone))),
  ],
  [1, fc.constant(step('a minute passes', (w) => w.minutePasses()))],
  [
    1,
    fc
      .constantFrom(-3_600_000, 5 * 60_000)
      .map((ms) =>
        step(`the wall clock set ${ms < 0 ? 'back an hour' : 'forward 5 minutes'}`, (w) =>
          w.wallClockJumps(ms),
        ),
      ),
  ],
  [
    1,
    fc
      .constantFrom<'v1' | 'prefs'>('v1', 'prefs')
      .map((from) => step(`upgraded from the build before (${from})`, (w) => w.upgrade(from))),
  ],
  [1, fc.constant(step('forcedLogout', (w) => w.signOut(true)))],
  [1, fc.constant(step('signOut', (w) => w.signOut(false)))],
  [
    2,
    fc
      .constantFrom<AccountName>('owner', 'cashier')
      .map((who) => step(`signIn(${who})`, (w) => w.signIn(who))),
  ],
  [4, creation.map((kind) => step(`fault: ${kind} answer lost`, (w) => w.loseAnswer(kind)))],
  [3, fc.integer({ min: 1, max: 3 }).map((n) => step(`fault: check fails ${n}x`, (w) => w.checkFails(n)))],
  [1, fc.constant(step('fault: sale refused 422', (w) => w.refuse()))],
  [1, fc.constant(step('fault: QR gateway 500', (w) => w.qrFails()))],
  // a request and the session it was made under; a refusal of the other kind
  [
    1,
    fc
      .integer({ min: 1, max: 3 })
      .map((n) => step(`fault: the next ask slow for ${n} commands`, (w) => w.slowAsk(n))),
  ],
  [1, fc.constant(step('fault: the account taken over by another phone', (w) => w.takenOver()))],
  [1, fc.constant(step('fault: open order refused 422', (w) => w.refuse('order')))],
  // time passing; an answer that outlives its session; a slow write ahead
  [
    1,
    fc
      .tuple(fc.constantFrom<Creation>('sale', 'order'), fc.integer({ min: 1, max: 3 }))
      .map(([kind, n]) =>
        step(`fault: ${kind} recorded, answered after ${n} commands`, (w) => w.answerLate(kind, n)),
      ),
  ],
  [
    1,
    fc
      .integer({ min: 1, max: 3 })
      .map((n) => step(`fault: the next write ahead slow for ${n} commands`, (w) => w.slowCartWrite(n))),
  ],
  [
    2,
    fc
      .tuple(creation, fc.integer({ min: 1, max: 3 }), fc.boolean())
      .map(([kind, n, past]) =>
        step(`fault: ${kind} lands after ${n} commands${past ? ', past the time-out' : ''}`, (w) =>
          w.late(kind, n, past),
        ),
      ),
  ],
];

export const cashierSessions = (maxCommands: number) =>
  fc.commands(
    // fc.commands picks among its arbitraries evenly: a weight is that many entries
    COMMANDS.flatMap(([weight, arbitrary]) => Array.from({ length: weight }, () => arbitrary)),
    { maxCommands, size: 'max' },
  );

/** One generated session, run and checked; the world is closed whatever happens. */
export async function runSession(
  host: SandboxHost,
  commands: Iterable<fc.AsyncCommand<Model, World>>,
  checked: readonly Invariant[],
  onSteps?: (steps: number) => void,
  scenario?: Scenario,
): Promise<void> {
  const world = new World(host, checked, scenario);
  try {
    await world.start();
    await fc.asyncModelRun(() => ({ model: {}, real: world }), commands);
    await world.finish();
  } finally {
    onSteps?.(world.steps);
    await world.close();
  }
}

export { startSandboxHost };
