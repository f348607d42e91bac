/*
 * Checks which characters a pattern keeps and where the cursor lands.
 */
import { expect, it } from 'vitest';
import { allowPattern, textValue } from './text_input_formatter';

// The cursor moves to the count of kept characters before it: in "12ab34", 3 becomes 2.
it.each([
  [/^[0-9]*[,]?[0-9]*/, '1,2,', 4, '1,2', 3],
  [/^[0-9]*[,]?[0-9]*/, ',5x9', 2, ',5', 2],
  [/^[0-9]*[,]?[0-9]*/, 'a12', 3, '', 0],
  [/[0-9]/g, 'Rp 1.5007', 9, '15007', 5],
  [/[0-9]/g, '12ab34', 3, '1234', 2],
])('%s keeps %j (cursor %d) as %j (cursor %d)', (pattern, text, cursor, expectedText, expectedCursor) => {
  expect(allowPattern(pattern)(textValue(''), textValue(text, cursor))).toEqual(
    textValue(expectedText, expectedCursor),
  );
});
