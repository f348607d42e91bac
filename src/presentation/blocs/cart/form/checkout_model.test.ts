// Generated cashier sessions over the real checkout and the in-process sandbox on a back end that
// ignores the idempotency key: whatever the steps and faults, every sale is recorded once and told
// as it was. `npm run soak:checkout` runs the same search on random seeds for a given time.
import { writeFileSync } from 'node:fs';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SandboxHost } from '@/data/repository_impls/session/test_support/login_harness';
import { STATUS } from '../../../../../sandbox/services/transaction/sale_records';
import {
  cashierSessions,
  INVARIANTS,
  type Invariant,
  runSession,
  SCENARIOS,
  type Scenario,
  startSandboxHost,
  World,
} from './test_support/checkout_model';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());

const MAX_COMMANDS = 24;

const sessions = (checked: readonly Invariant[], scenario: Scenario, onSteps?: (n: number) => void) =>
  fc.asyncProperty(cashierSessions(MAX_COMMANDS), (commands) =>
    runSession(host, commands, checked, onSteps, scenario),
  );

const soakSeconds = Number(process.env.CHECKOUT_SOAK_SECONDS ?? '0');

type Play = (w: World) => unknown;
const minutePasses: Play = (w) => w.minutePasses();
const add =
  (product: number): Play =>
  (w) =>
    w.tab.addLine(product, 1, w.tagForLine());
const pay =
  (kind: 'cash' | 'nonCash' | 'qris'): Play =>
  (w) =>
    w.tab.checkout(kind, () => w.notePaid());
const lost =
  (kind: 'sale' | 'order', checksFail: number): Play =>
  (w) => {
    w.loseAnswer(kind);
    if (checksFail > 0) w.checkFails(checksFail);
  };
/** A fault armed on the requests of the step it goes with. */
const armed =
  (fault: Play, then: Play): Play =>
  async (w) => {
    await fault(w);
    await then(w);
  };
const firstOrder: Play = (w) => {
  const order = w.records().find((r) => r.kind === 'order');
  return order && w.tab.payOrder(order.id);
};

const voidFirstOrder: Play = (w) => {
  const order = w.records().find((r) => r.kind === 'order');
  if (order) w.tab.voidOrder(order.no);
};

/** Every sale refused 401 with nothing recorded is told on home: not recorded, or found. */
const toldOfRefused: Play = async (w) => {
  await w.home(w.tab);
  const refused = w.host.seen
    .filter((r) => r.method === 'POST' && r.path.endsWith('/v1/transactions') && r.status === 401)
    .map((r) => (JSON.parse(r.body) as { order: { no: string } }).order.no);
  expect(refused.length).toBeGreaterThan(0);
  const told = [...w.tab.unrecorded, ...w.tab.foundRecorded.map((f) => f.no)];
  for (const no of refused) expect(told).toContain(no);
};

/** A sale's POST held until another account has signed in after the session that sent it ended. */
const heldAcrossSignOut = (forced: boolean): Play[] => [
  add(1),
  armed((w) => w.late('sale', 2, false), pay('cash')),
  (w) => w.signOut(forced),
  (w) => w.signIn('cashier'),
  () => undefined,
  toldOfRefused,
];

/** A reload or a crash, then the next customer's sale: whether the start asked the day's last number before it. */
const startAsks = (asks: boolean, how: 'quiet' | 'crash'): Play[] => {
  let from = 0;
  return [
    async (w) => {
      await w.reload(how);
      from = w.host.seen.length;
    },
    add(2),
    pay('cash'),
    (w) => {
      const seen = w.host.seen.slice(from);
      const sale = seen.findIndex((r) => r.method === 'POST' && r.path.endsWith('/v1/transactions'));
      const asked = seen.slice(0, sale).some((r) => r.path.endsWith('/last-sales-number'));
      expect(sale).toBeGreaterThanOrEqual(0);
      expect(asked).toBe(asks);
    },
  ];
};

/** Every sale on the service is told on this phone: on the page that paid it, or on home. */
const toldOfRecorded: Play = async (w) => {
  await w.home(w.tab);
  const paid = w.tab.told.flatMap((t) => (t.kind === 'paid' ? [t.saleId] : []));
  const told = [...paid, ...w.tab.foundRecorded.map((f) => f.id)];
  const sales = w.records().filter((r) => r.kind === 'sale');
  expect(sales.length).toBeGreaterThan(0);
  for (const r of sales) expect(told).toContain(String(r.id));
};

/** A sale recorded at once, its 201 answered only after the session ended and the cashier signed in. */
const answeredAfterSignOut = (forced: boolean): Play[] => [
  add(1),
  armed((w) => w.answerLate('sale', 2), pay('cash')),
  (w) => w.signOut(forced),
  (w) => w.signIn('cashier'),
  () => undefined,
  toldOfRecorded,
];

/** Back to the bill, and "Hapus" there. */
const deleteFromBill: Play = async (w) => {
  await w.tab.backTo((p) => p?.kind === 'bill');
  w.tab.deleteBill();
};

/** The next sale fails on its way, nothing recorded, and the check after it fails: unknown, locked. */
const unrecorded: Play = (w) => {
  w.failUnrecorded('sale');
  w.checkFails(1);
};

/** Home told the QR's order found recorded, with what the gateway took, and the cart ended. */
const toldFoundAsPaid: Play = (w) => {
  const paid = w.records().filter((r) => r.kind === 'sale');
  expect(w.tab.foundRecorded).toEqual(
    paid.map((r) => ({ no: r.no, id: String(r.id), grandTotal: r.detail.grand_total })),
  );
  expect(paid).toHaveLength(1);
  expect(w.tab.cart.state.cart.transactionId).toBeUndefined();
};

const saveAndPayOrder: Play[] = [add(1), (w) => w.tab.openBill(), (w) => w.tab.save(), firstOrder];

/** A named session, one step after another, each checked; then the faults cleared and all settled. */
async function playThrough(scenario: Scenario, steps: readonly Play[]): Promise<void> {
  const world = new World(host, INVARIANTS, scenario);
  try {
    await world.start();
    for (const play of steps) {
      await play(world);
      await world.afterStep();
    }
    await world.finish();
  } finally {
    await world.close();
  }
}

// the sessions the search shrank its failures to, each one step after another
const SHRUNK: [string, Play[]][] = [
  [
    'an open order paid, its answer lost and the check failing, paid again from its page',
    [
      add(1),
      (w) => w.tab.openBill(),
      (w) => w.tab.save(),
      firstOrder,
      lost('sale', 3),
      pay('cash'),
      (w) => w.tab.back(),
      (w) => w.tab.back(),
      (w) => w.tab.payShownOrder(),
      pay('cash'),
    ],
  ],
  [
    'a found order whose QR fails, then paid in cash',
    [
      add(1),
      lost('order', 1),
      pay('qris'),
      (w) => w.tab.back(),
      (w) => w.qrFails(),
      pay('qris'),
      pay('cash'),
    ],
  ],
  [
    'a save still out when the bill is deleted and the next customer pays',
    [
      add(1),
      add(2),
      (w) => w.tab.openBill(),
      lost('order', 3),
      (w) => w.late('order', 3, false),
      (w) => w.tab.save(),
      (w) => w.tab.deleteBill(),
      add(3),
      pay('cash'),
    ],
  ],
  [
    'a reload while the cart is locked, rung up again',
    [add(1), lost('sale', 3), pay('cash'), (w) => w.reload(), add(1), pay('cash')],
  ],
  [
    'a sale past the time-out told not recorded, landing after',
    [add(1), (w) => w.late('sale', 2, true), pay('cash'), (w) => w.home(w.tab), (w) => w.home(w.tab)],
  ],
  [
    'a save still out meets a payment of the same bill',
    [
      add(1),
      (w) => w.tab.openBill(),
      (w) => w.late('order', 2, false),
      (w) => w.tab.save(),
      (w) => w.tab.openPayment(),
      pay('cash'),
    ],
  ],
  [
    'a QR shown when the session is ended by force',
    [add(1), pay('qris'), (w) => w.signOut(true), (w) => w.signIn('owner'), pay('cash')],
  ],
  [
    'a QRIS attempt whose QR failed, then "Simpan"',
    [(w) => w.qrFails(), add(1), pay('qris'), (w) => w.tab.back(), (w) => w.tab.save()],
  ],
  [
    'a cash sale still out when the cashier goes back and pays by QRIS',
    [
      add(1),
      armed((w) => w.late('sale', 1, false), pay('cash')),
      armed((w) => w.late('order', 1, false), pay('qris')),
    ],
  ],
  [
    'a QRIS attempt still out when the cashier goes back and saves the bill',
    [
      add(1),
      armed((w) => w.late('order', 1, false), pay('qris')),
      (w) => w.tab.back(),
      armed(lost('order', 0), (w) => w.tab.save()),
    ],
  ],
  [
    'a locked cart paid from a second tab, then from the first',
    [add(1), armed(lost('order', 1), pay('qris')), (w) => w.openTab(), armed(lost('sale', 0), pay('cash'))],
  ],
  [
    'a QR cancelled, its page paid by QRIS again with the answer lost and the check failing, then a line added',
    [add(1), pay('qris'), armed(lost('order', 1), (w) => w.tab.payQris(true)), add(1)],
  ],
  [
    "a QR cancelled by the phone's back, QRIS again with its QR failing, then cash",
    [add(1), pay('qris'), (w) => w.tab.back(), (w) => w.qrFails(), (w) => w.tab.payQris(false), pay('cash')],
  ],
  [
    'an order of the list paid by QRIS from its "Bayar", its QR cancelled, QRIS again from that page',
    [
      add(1),
      (w) => w.tab.openBill(),
      (w) => w.tab.save(),
      firstOrder,
      (w) => w.tab.payQris(false),
      (w) => w.tab.closeQr(),
      (w) => w.tab.payQris(false),
      (w) => w.tab.back(),
      pay('cash'),
    ],
  ],
  [
    'a found order whose QR fails, voided from the order list, then paid in cash',
    [
      add(1),
      (w) => w.qrFails(),
      pay('qris'),
      (w) => w.tab.back(),
      (w) => w.tab.back(),
      voidFirstOrder,
      pay('cash'),
    ],
  ],
  [
    'a found order whose cash sale outlived the time-out, voided from the order list before it lands, then paid in cash',
    [
      add(1),
      (w) => w.qrFails(),
      pay('qris'),
      (w) => w.tab.back(),
      (w) => w.tab.back(),
      armed((w) => w.late('sale', 6, true), pay('cash')),
      (w) => w.tab.back(),
      (w) => w.tab.back(),
      (w) => w.tab.back(),
      voidFirstOrder,
      pay('cash'),
    ],
  ],
  [
    'a QRIS order whose answer was lost, a reload, the order voided from the order list, then paid in cash',
    [
      add(1),
      armed(lost('order', 1), pay('qris')),
      (w) => w.reload(),
      voidFirstOrder,
      armed(lost('sale', 0), pay('cash')),
    ],
  ],
  // the record, the lock and the receipt counter outlive a crash, a reload and answers still out
  [
    'a crash while the cart is locked on a sale recorded with its answer lost, rung again',
    [add(1), armed(lost('sale', 3), pay('cash')), (w) => w.reload('crash'), add(1), pay('cash')],
  ],
  [
    'a crash after a completed sale, then the next customer pays',
    [add(1), pay('cash'), (w) => w.reload('crash'), add(3), pay('cash')],
  ],
  [
    "a reload while a payment's answer is still out, rung again",
    [
      add(1),
      armed((w) => w.late('sale', 2, false), pay('cash')),
      (w) => w.reload('answersOut'),
      add(1),
      pay('cash'),
    ],
  ],
  [
    'a QR on screen, a reload, then rung again and paid in cash',
    [add(1), pay('qris'), (w) => w.reload(), add(1), pay('cash')],
  ],
  [
    "a reload's clean end, then a crash: only the start after the crash asks the last number first",
    [add(1), pay('cash'), ...startAsks(false, 'quiet'), ...startAsks(true, 'crash')],
  ],
  [
    'a repeat refused 422 while the first request is held past the time-out',
    [
      add(1),
      armed((w) => w.late('sale', 3, true), pay('cash')),
      armed((w) => w.refuse(), pay('cash')),
      pay('cash'),
      pay('cash'),
    ],
  ],
  [
    "a sale's POST still out at a forced logout, answered 401 after another account signed in",
    heldAcrossSignOut(true),
  ],
  [
    'a sale\'s POST still out at "Keluar", answered 401 after another account signed in',
    heldAcrossSignOut(false),
  ],
  [
    'QRIS over a cart locked on an unknown sale that pays its open order',
    [
      add(1),
      (w) => w.tab.openBill(),
      (w) => w.tab.save(),
      firstOrder,
      armed(lost('sale', 3), pay('cash')),
      (w) => w.tab.back(),
      pay('qris'),
      (w) => w.tab.back(),
      pay('cash'),
    ],
  ],
  [
    'phone B voids the open order phone A is paying, then A pays in cash',
    [...saveAndPayOrder, (w) => w.phoneVoids(0), pay('cash')],
  ],
  // the order reads as paid and this device wrote no payment of it: refused, nothing sent
  [
    'phone B pays the open order phone A is paying, then A pays in cash',
    [...saveAndPayOrder, (w) => w.phonePays(0), pay('cash')],
  ],
  [
    'phone B pays an open order whose payment from phone A is unknown',
    [...saveAndPayOrder, armed(lost('sale', 3), pay('cash')), (w) => w.phonePays(0), (w) => w.home(w.tab)],
  ],
  [
    'phone B voids an open order whose payment from phone A is still out',
    [
      ...saveAndPayOrder,
      armed((w) => w.late('sale', 2, false), pay('cash')),
      (w) => w.phoneVoids(0),
      pay('cash'),
    ],
  ],
  // the order found by its number is void (phone B voided it): nothing goes under its number, the
  // cart sells under a new one
  [
    'a QRIS order whose answer was lost, QRIS again, phone B voids the order, then cash',
    [
      armed(lost('order', 2), (w) => w.tab.payQris(true)),
      add(1),
      pay('qris'),
      (w) => w.phoneVoids(0),
      pay('cash'),
      pay('cash'),
    ],
  ],
  // phone B between phone A's payment of an open order, its outcome unknown, and its retry or a
  // step back to QRIS: nothing goes under a voided order, and B's sale is not told as A's
  ...(['voids', 'pays'] as const).flatMap((act): [string, Play[]][] => [
    [
      `phone B ${act} the open order whose cash payment from phone A is unknown, A pays in cash again`,
      [...saveAndPayOrder, armed(unrecorded, pay('cash')), (w) => w.phoneOnCartsOrder(act), pay('cash')],
    ],
    [
      `phone B ${act} the open order whose cash payment from phone A is unknown, A goes back to QRIS`,
      [
        ...saveAndPayOrder,
        armed(unrecorded, pay('cash')),
        (w) => w.phoneOnCartsOrder(act),
        (w) => w.tab.back(),
        (w) => w.tab.payQris(false),
      ],
    ],
  ]),
  // an order the cart saved, its answer lost, paid by phone B before the cart is paid: the cart
  // ends, and nothing goes under the order's number again
  [
    '"Simpan" recorded with its answer lost, phone B pays the order, after the wait A pays in cash',
    [
      add(1),
      (w) => w.tab.openBill(),
      armed(lost('order', 3), (w) => w.tab.save()),
      (w) => w.phoneOnCartsOrder('pays'),
      minutePasses,
      pay('cash'),
    ],
  ],
  [
    'a QRIS order recorded with its answer lost, phone B pays the order, after the wait A pays in cash',
    [
      add(1),
      armed(lost('order', 3), pay('qris')),
      (w) => w.phoneOnCartsOrder('pays'),
      minutePasses,
      pay('cash'),
    ],
  ],
  // an attempt is repeated only by the cart locked on it: another cashier's payment of the number
  // waits until it is known, then goes as the signed-in cashier's own, at its own time
  [
    "the owner's cash payment of an open order unknown, left, the cashier signs in and pays the order",
    [
      ...saveAndPayOrder,
      armed(unrecorded, pay('cash')),
      (w) => w.tab.backTo((p) => p === undefined),
      (w) => w.signOut(false),
      (w) => w.signIn('cashier'),
      firstOrder,
      pay('cash'),
      minutePasses,
      pay('cash'),
    ],
  ],
  [
    'the owner\'s QRIS order unknown, "Hapus", the cashier signs in and pays the order in cash',
    [
      add(1),
      armed(lost('order', 3), pay('qris')),
      deleteFromBill,
      (w) => w.signOut(false),
      (w) => w.signIn('cashier'),
      firstOrder,
      pay('cash'),
      pay('cash'),
      pay('cash'),
    ],
  ],
  [
    'the tax changed while a payment is out, its answer then lost',
    [
      add(1),
      armed((w) => w.late('sale', 1, false), armed(lost('sale', 1), pay('cash'))),
      (w) => w.tab.changeTax(10),
      pay('cash'),
    ],
  ],
  [
    'the tax changed while "Tunai" is open, its "Bayar" answer lost, the retry from a new "Tunai" finds the sale and cannot read it',
    [
      add(1),
      (w) => w.tab.openBill(),
      (w) => w.tab.openPayment(),
      (w) => {
        w.notePaid();
        w.loseAnswer('sale');
        w.checkFails(2);
        w.tab.payDirect('cash', () => w.tab.changeTax(10));
      },
      (w) => w.tab.back(),
      armed((w) => w.readBackFails(w.tab.cart.state.unsettled?.form.order.no ?? ''), pay('cash')),
    ],
  ],
  // the open order the cart was given back as is followed until it is paid or voided, and its
  // payment told as what it is: this phone's QR paid, or another phone's payment
  [
    'a QR on screen, a reload, the gateway pays after the start',
    [add(1), pay('qris'), (w) => w.reload(), (w) => w.gatewayPays(), (w) => w.home(w.tab), toldFoundAsPaid],
  ],
  [
    "a QR on screen, its order's status unreadable from before a reload, the tax changed, the gateway pays; a minute later, a reload",
    [
      add(1),
      pay('qris'),
      (w) => w.statusUnreadable(6),
      (w) => w.reload(),
      (w) => w.tab.changeTax(10),
      (w) => w.gatewayPays(),
      minutePasses,
      (w) => w.home(w.tab),
      (w) => w.reload(),
      (w) => w.home(w.tab),
      (w) => w.home(w.tab),
      (w) => w.home(w.tab),
      (w) => w.home(w.tab),
      toldFoundAsPaid,
    ],
  ],
  [
    'a QR on screen, phone B pays its order in cash, a reload',
    [add(1), pay('qris'), (w) => w.phonePays(0), (w) => w.reload(), (w) => w.home(w.tab)],
  ],
  [
    'a QR on screen, phone B pays its order in cash, the QR page sees it paid',
    [add(1), pay('qris'), (w) => w.phonePays(0), (w) => w.tab.watchQr(), (w) => w.home(w.tab)],
  ],
  [
    'a QR on screen, the gateway pays, the QR page sees it paid',
    [add(1), pay('qris'), (w) => w.gatewayPays(), (w) => w.tab.watchQr(), (w) => w.home(w.tab)],
  ],
  [
    'phone B pays the open order whose cash payment from phone A is unknown, A told it paid, home a minute later',
    [
      ...saveAndPayOrder,
      armed(unrecorded, pay('cash')),
      (w) => w.phoneOnCartsOrder('pays'),
      pay('cash'),
      minutePasses,
      (w) => w.home(w.tab),
    ],
  ],
  [
    '"Simpan" whose answer was lost, then "Hapus"',
    [
      add(1),
      (w) => w.tab.openBill(),
      armed(lost('order', 3), (w) => w.tab.save()),
      (w) => w.tab.deleteBill(),
      (w) => w.home(w.tab),
    ],
  ],
  [
    'a sale told not recorded lands, then its re-ask fails',
    [
      add(1),
      armed((w) => w.late('sale', 2, true), pay('cash')),
      (w) => w.tab.deleteBill(),
      (w) => w.home(w.tab),
      () => undefined,
      (w) => w.checkFails(3),
      (w) => w.home(w.tab),
    ],
  ],
  // one attempt per cart and number whatever the kind; "none" only once no request of it can
  // land; a request leaves only under the session it was made under
  [
    'a sale past the time-out with its answer lost, paid again while it is out: the repeat keeps its key',
    [
      add(1),
      armed((w) => {
        w.loseAnswer('sale');
        w.late('sale', 1, true);
      }, pay('cash')),
      pay('cash'),
    ],
  ],
  [
    'a cash sale past the time-out, QRIS while it is out, then it lands',
    [add(1), armed((w) => w.late('sale', 2, true), pay('cash')), pay('qris'), () => undefined, pay('cash')],
  ],
  [
    'a QRIS order past the time-out, cash while it is out, then it lands',
    [add(1), armed((w) => w.late('order', 2, true), pay('qris')), pay('cash'), () => undefined, pay('cash')],
  ],
  [
    'a cash sale past the time-out, QRIS refused 422 while it is out, then it lands and the cart is paid again',
    [
      add(1),
      armed((w) => w.late('sale', 3, true), pay('cash')),
      armed((w) => w.refuse('order'), pay('qris')),
      () => undefined,
      () => undefined,
      pay('cash'),
    ],
  ],
  [
    'a crash while a QRIS order is out, QRIS again after the start, then it lands',
    [
      add(1),
      armed((w) => w.late('order', 3, false), pay('qris')),
      (w) => w.reload('crash'),
      (w) => w.home(w.tab),
      pay('qris'),
      () => undefined,
      pay('cash'),
    ],
  ],
  [
    "a sale whose reconciling's ask is slow, the session ended by force and the cashier signed in before it leaves",
    [
      add(1),
      pay('cash'),
      add(2),
      armed(lost('sale', 1), pay('cash')),
      deleteFromBill,
      add(3),
      armed((w) => w.slowAsk(2), pay('cash')),
      (w) => w.signOut(true),
      (w) => w.signIn('cashier'),
      () => undefined,
    ],
  ],
  // every answer is told; the session is the tap's
  ['a sale answered 201 after a forced logout and the next sign-in', answeredAfterSignOut(true)],
  ['a sale answered 201 after "Keluar" and the next sign-in', answeredAfterSignOut(false)],
  [
    "the session ended by force and the cashier signed in during the cart's write ahead",
    [
      add(1),
      armed((w) => w.slowCartWrite(2), pay('cash')),
      (w) => w.signOut(true),
      (w) => w.signIn('cashier'),
      () => undefined,
      (w) => w.home(w.tab),
    ],
  ],
  [
    'the account taken over by another phone, then a sale whose reconciling is refused 401',
    [
      add(1),
      pay('cash'),
      add(2),
      armed(lost('sale', 1), pay('cash')),
      deleteFromBill,
      add(3),
      (w) => w.takenOver(),
      pay('cash'),
    ],
  ],
];

const HOUR = 3_600_000;

// time that jumps: the phone's zone, its wall clock set either way, a build before's records
const ON_TIME: [string, Play[]][] = [
  [
    "an open order's payment recorded, its answer lost and the check failing; the phone moves to WITA and pays again",
    [...saveAndPayOrder, armed(lost('sale', 1), pay('cash')), (w) => w.moveZone('wita'), pay('cash')],
  ],
  [
    "an open order's payment recorded, its answer lost and the check failing; the phone moves to WIT; home after a minute",
    [
      ...saveAndPayOrder,
      armed(lost('sale', 1), pay('cash')),
      (w) => w.moveZone('wit'),
      minutePasses,
      (w) => w.home(w.tab),
    ],
  ],
  [
    'a QRIS order not recorded, its check failing; the wall clock set back an hour; a minute on, cash',
    [
      add(1),
      armed((w) => {
        w.failUnrecorded('order');
        w.checkFails(1);
      }, pay('qris')),
      (w) => w.wallClockJumps(-HOUR),
      minutePasses,
      pay('cash'),
    ],
  ],
  [
    'a cash sale on its way past the time-out, the wall clock set forward 5 minutes, then QRIS',
    [
      add(1),
      armed((w) => w.late('sale', 2, true), pay('cash')),
      (w) => w.wallClockJumps(5 * 60_000),
      pay('qris'),
    ],
  ],
  [
    'a cash sale on its way past the time-out, the wall clock set forward 5 minutes, home before and after it lands',
    [
      add(1),
      armed((w) => w.late('sale', 2, true), pay('cash')),
      (w) => w.wallClockJumps(5 * 60_000),
      (w) => w.home(w.tab),
      () => undefined,
      (w) => w.home(w.tab),
    ],
  ],
  [
    'a sale rung up a minute before its retry, the retry on its way across the upgrade from the build before',
    [
      add(1),
      armed(unrecorded, pay('cash')),
      minutePasses,
      armed((w) => w.late('sale', 3, true), pay('cash')),
      (w) => w.upgrade('v1'),
      (w) => w.home(w.tab),
      () => undefined,
      () => undefined,
      (w) => w.home(w.tab),
    ],
  ],
  // a refusal the client never saw: the cart stays locked while the order may land, then pays
  [
    'a QRIS order refused 422 after the client gave up on it, then a discount',
    [
      add(1),
      (w) => w.refuse('order'),
      armed((w) => w.late('order', 1, true), pay('qris')),
      (w) => w.tab.discount(1000),
    ],
  ],
  [
    'a sale not recorded, its check failing; a minute on, upgraded from the build that kept it in its preferences',
    [
      add(1),
      armed(unrecorded, pay('cash')),
      minutePasses,
      (w) => w.upgrade('prefs'),
      (w) => w.home(w.tab),
      pay('cash'),
    ],
  ],
];

describe.skipIf(soakSeconds > 0)('cashier sessions that once recorded a sale twice or told it wrong', () => {
  // on both back ends: a key kept does not excuse what the app's own rules must hold
  const onBoth = [...SHRUNK, ...ON_TIME].flatMap(([name, steps]) =>
    SCENARIOS.map((scenario): [string, Scenario, Play[]] => [name, scenario, steps]),
  );
  it.each(onBoth)('%s (%s)', (_, scenario, steps) => playThrough(scenario, steps), 30_000);
});

describe.skipIf(soakSeconds > 0)('generated cashier sessions on fixed seeds', () => {
  // the first once paid the empty cart a cash sale left under "Pembayaran"; the next two shrank
  // to a QRIS attempt meeting another attempt still out; the last two to a QR page opened again
  // for a cancelled QR
  // each seed on one of the two back ends: the key ignored, or kept as the demo's does
  it.each<[number, Scenario]>([
    [858_671_830, 'ignores_idempotency_key'],
    [1_937_178_856, 'default'],
    [1_286_874_675, 'ignores_idempotency_key'],
    [20_240_305, 'default'],
    [42, 'ignores_idempotency_key'],
    [760_161_887, 'default'],
    [2_004_151_507, 'ignores_idempotency_key'],
  ])(
    'seed %i on %s: every sale recorded once, under its cashier, told as it was',
    async (seed, scenario) => {
      await fc.assert(sessions(INVARIANTS, scenario), { seed, numRuns: 16 });
    },
    120_000,
  );
});

describe.runIf(soakSeconds > 0)('soak', () => {
  it(
    'random seeds until the time is up',
    async () => {
      const until = Date.now() + soakSeconds * 1000;
      const report = {
        runs: 0,
        steps: 0,
        failures: [] as { seed: number; scenario: Scenario; error: string; commands: string }[],
      };
      while (Date.now() < until) {
        const seed = Math.floor(Math.random() * 2 ** 31);
        const scenario = SCENARIOS[seed % SCENARIOS.length] ?? 'default';
        const result = await fc.check(
          sessions(INVARIANTS, scenario, (n) => {
            report.steps += n;
          }),
          { seed, numRuns: 1 },
        );
        report.runs += 1;
        if (result.failed) {
          const error =
            result.errorInstance instanceof Error
              ? result.errorInstance.message
              : String(result.errorInstance);
          report.failures.push({
            seed,
            scenario,
            error: error.split('\n')[0] ?? error,
            commands: String(result.counterexample?.[0]),
          });
        }
      }
      writeFileSync(
        process.env.CHECKOUT_SOAK_REPORT ?? '.tmp/checkout-soak.json',
        JSON.stringify(report, null, 2),
      );
      expect(report.runs).toBeGreaterThan(0);
    },
    soakSeconds * 1000 + 600_000,
  );
});

describe.skipIf(soakSeconds > 0)('a reload on each payment page, then the customer paid', () => {
  /** The customer still at the counter: what the reload took from the cart is rung up again. */
  const ringAgainIfLost: Play = (w) => {
    if (w.tab.cart.state.cart.isCartEmpty) w.tab.addLine(1, 1, w.tagForLine());
  };
  /** The sale paid the open order: none is left open beside it. */
  const orderPaidOnce: Play = (w) => {
    const open = w.records().filter((r) => r.kind === 'order' && r.status.id !== STATUS.void.id);
    expect(open).toEqual([]);
    expect(w.records().filter((r) => r.kind === 'sale')).toHaveLength(1);
  };
  const onEach: [string, Play[], Play[]][] = [
    ['"Pembayaran" of an open order', saveAndPayOrder, [orderPaidOnce]],
    ['"Pembayaran" of a new sale', [add(1), (w) => w.tab.openBill(), (w) => w.tab.openPayment()], []],
    ['"Tunai", its answer lost', [add(1), armed(lost('sale', 3), pay('cash'))], []],
    ['"Non Tunai", its answer lost', [add(1), armed(lost('sale', 3), pay('nonCash'))], []],
    ['the QR of an open order', [add(1), pay('qris')], []],
  ];
  const cases = onEach.flatMap(([name, before, after]) =>
    SCENARIOS.map((scenario): [string, Scenario, Play[]] => [
      name,
      scenario,
      [...before, (w) => w.reload(), ringAgainIfLost, pay('cash'), ...after],
    ]),
  );
  it.each(cases)('%s (%s)', (_, scenario, steps) => playThrough(scenario, steps), 30_000);
});
