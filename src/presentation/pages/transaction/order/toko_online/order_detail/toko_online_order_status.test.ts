/*
 * Checks the pure rules behind the order detail page without rendering anything. Tables of
 * statuses fix the label, step, action and delivery note permission for each one, and further
 * tables fix the step icons and their colours. The remaining tests cover which push messages
 * refresh an open order and how a buyer's note is decoded and then escaped.
 */
import { describe, expect, it } from 'vitest';
import { UnknownNotifData, WebStoreNotifData } from '@/domain/entities/push_notif/push_notif_data';
import { jneReg } from '@/domain/entities/transaction/test_support/online_order_fixture';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { NVColors } from '@/nuvra';
import { decodeCharacterReferences } from '@/presentation/widgets/html_entities';
import { noteHtml } from '@/presentation/widgets/html_text';
import {
  canPrintSuratJalan,
  courierText,
  fromTransStatus,
  getAsset,
  getIconColor,
  getStep,
  headerActionOf,
  isCancelled,
  refreshesOrder,
} from './toko_online_order_status';

const S = TransactionStatus;

describe('online order statuses', () => {
  // Columns are status, label, step, header action and whether the delivery note may be printed.
  // Some rows share a label and step but differ in action: unprocessed offers nothing while
  // paidUnprocess offers "confirm". The action must therefore come from the raw status, not from
  // the shown one. The last rows reuse or invent ids under other names and fall back to step 0
  // without an action.
  it.each([
    [S.rejectedSeller, 'Dibatalkan Penjual', -1, undefined, false],
    [S.unprocessed, 'Menunggu Konfirmasi', 0, undefined, false],
    [S.paidUnprocess, 'Menunggu Konfirmasi', 0, 'confirm', false],
    [S.processed, 'Pesanan Diproses', 1, 'send', false],
    [S.waitingPickup, 'Pesanan Dikirim', 2, undefined, false],
    [S.orderShipment, 'Pesanan Dikirim', 2, 'track', true],
    [S.orderArrived, 'Pesanan Selesai', 3, 'finish', true],
    [S.completed, 'Pesanan Selesai', 3, undefined, true],
    // equal only with id and name
    [S.of(400, 'Sudah Diproses'), 'Menunggu Konfirmasi', 0, undefined, false],
    [S.of(10, 'void'), 'Menunggu Konfirmasi', 0, undefined, false],
    [S.of(999, 'other'), 'Menunggu Konfirmasi', 0, undefined, false],
  ] as const)(
    '%s shows "%s" at step %i, offers %s, delivery note %s',
    (status, label, step, action, note) => {
      const shown = fromTransStatus(status);
      expect(shown.label).toBe(label);
      expect(getStep(shown)).toBe(step);
      expect(headerActionOf(status)).toBe(action);
      expect(canPrintSuratJalan(status)).toBe(note);
      // Ties the two rules together: step -1 belongs to cancelled statuses and to no others in the
      // table.
      expect(isCancelled(status)).toBe(step === -1);
    },
  );

  // Before the order is read the status is undefined, and the helpers must accept that without
  // throwing, since widgets call them on the first render.
  it('has no status action and no delivery note before the first read', () => {
    expect([headerActionOf(undefined), canPrintSuratJalan(undefined)]).toEqual([undefined, false]);
  });

  const white = NVColors.white;
  const green = NVColors.action.primary;
  const grey = NVColors.neutral[400];
  it.each([
    [
      'step 1 current',
      false,
      1,
      ['ic_check', 'ic_order_process', 'ic_order_sent', 'ic_order_done'],
      [white, green, grey, grey],
    ],
    [
      'the last step current (600 and 700)',
      false,
      3,
      ['ic_check', 'ic_check', 'ic_check', 'ic_order_done'],
      [white, white, white, green],
    ],
    [
      'cancelled',
      true,
      -1,
      ['ic_order_added', 'ic_order_process', 'ic_order_sent', 'ic_order_done'],
      [white, white, white, white],
    ],
  ])('step icons and colours with %s', (_, cancelled, step, icons, colours) => {
    // With step 1, index 0 is already done and gets a white check, index 1 is current and gets its
    // own icon in green, and 2 and 3 are still grey. The last step keeps its own icon when
    // current, so it never turns into a check. A cancelled order shows each step's own icon in
    // white.
    const indexes = [0, 1, 2, 3];
    expect(indexes.map((i) => getAsset(cancelled, step, i))).toEqual(
      icons.map((n) => `assets/icons/${n}.svg`),
    );
    expect(indexes.map((i) => getIconColor(cancelled, step, i))).toEqual(colours);
  });

  it('names the courier service, or "-" when none matched', () => {
    expect([courierText(jneReg), courierText(undefined)]).toEqual(['JNE • REG', '-']);
  });
});

describe('the push reaction', () => {
  // Builds a web store message in which only the order id and the tapped flag vary, because the
  // table below tests just these.
  const web = (orderId: number, fromNotifClicked = false) =>
    new WebStoreNotifData({ title: 'Pesanan baru', body: null, orderId, status: 220, fromNotifClicked });
  it.each([
    ['a message about this order', web(7003), true],
    ['one about another order', web(7001), false],
    ['the one the user tapped', web(7003, true), false],
    ['another kind', new UnknownNotifData(), false],
    ['none', undefined, false],
  ])('%s: refresh %s', (_, data, expected) => {
    // The tapped message is refused although its id matches: tapping it opened the page, which
    // reads the order anyway.
    expect(refreshesOrder(data, 7003)).toBe(expected);
  });
});

describe('a buyer note with character references', () => {
  // The second row mixes an upper-case hexadecimal, a decimal and two named references. In the
  // third, D800 is a lone surrogate, 110000 lies beyond the last Unicode code point and the name
  // is unknown, so all three stay as written.
  it.each([
    ['&#x2764; pedas', '❤ pedas'],
    ['&#X41;&#66;&amp;&lt;', 'AB&<'],
    ['&#xD800; &#x110000; &bogus;', '&#xD800; &#x110000; &bogus;'],
  ])('decodes %s', (note, text) => {
    expect(decodeCharacterReferences(note)).toBe(text);
  });

  it('shows decoded markup as text, never as elements', () => {
    // Runs the same two steps as the product note on the page. Decoding yields real angle brackets
    // and noteHtml escapes them again, so the only element left is the note wrapper.
    const html = noteHtml(`Catatan: ${decodeCharacterReferences('&#x3C;img src=x onerror=alert(1)&#x3E;')}`);
    expect(html).toBe('<note>Catatan: &lt;img src=x onerror=alert(1)&gt;</note>');
  });
});
