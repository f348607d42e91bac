/*
 * Checks how an item's lineAfter becomes line feeds. A fake printer counts the feeds, and both
 * helpers run on the same item and counter.
 */
import { describe, expect, it } from 'vitest';
import type { PrinterApi } from '@/core/device_io/printer/printer_api';
import { TextPrintItem } from '@/domain/entities/print_templates/print_item';
import { printLineAfter, printLineBefore } from './item_print_executor';

/** A printer that only counts line feeds: any other command fails the test. */
function feedCounter() {
  // Returned as an object so that the test sees later increments; a bare number would be copied at
  // 0.
  const counter = { feeds: 0 };
  const printer = {
    escApi: {
      lineFeed: async () => {
        counter.feeds++;
      },
    },
  } as unknown as PrinterApi;
  return { counter, printer };
}

describe('the lines around an item', () => {
  // Pairs of lineAfter and expected feeds: half the number, rounded down, so 3 gives one feed like
  // 2.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 1],
    [6, 3],
    [8, 4],
  ])('lineAfter %i feeds %i after the item and nothing before it', async (lineAfter, after) => {
    const item = new TextPrintItem('t', { text: 'a', lineAfter });
    const { counter, printer } = feedCounter();
    // Runs first, while the counter is still 0, so a leading feed could not hide among the
    // trailing ones.
    await printLineBefore(printer, item);
    expect(counter.feeds).toBe(0);
    await printLineAfter(printer, item);
    expect(counter.feeds).toBe(after);
  });
});
