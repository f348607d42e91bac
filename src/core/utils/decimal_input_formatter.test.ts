import { expect, it } from 'vitest';
import { DecimalInputFormatter } from './decimal_input_formatter';
import { DimensionFormatter } from './dimension_formatter';
import { allowPattern, applyInputFormatters, textValue } from './text_input_formatter';

// the chain of a dimension field: decimal shape, then the leading digits-and-one-comma run, then at least 1
const decimalField = [DecimalInputFormatter, allowPattern(/^[0-9]*[,]?[0-9]*/)];
const dimensionField = [...decimalField, DimensionFormatter];

it.each([
  ['', ',', 1, '0,', 2],
  ['', '.', 1, '0,', 2],
  ['12,3', '12,34', 5, '12,34', 5],
  ['12,34', '12,345', 6, '12,34', 5],
  ['12', '12.5', 4, '12,5', 4],
  ['0,', '0', 1, '', 0],
  ['1,2', '1,2,', 4, '1,2', 3],
  ['1,2', '1,2,3', 5, '1,2', 3],
  ['', '5a', 2, '5', 1],
])(
  'decimal field: %j edited to %j (cursor %d) keeps %j (cursor %d)',
  (before, text, cursor, expectedText, expectedCursor) => {
    const previous = textValue(before);
    expect(applyInputFormatters(decimalField, previous, textValue(text, cursor))).toEqual(
      textValue(expectedText, expectedCursor),
    );
  },
);

it('passes "1,2," on for the filter after it to cut', () => {
  expect(DecimalInputFormatter(textValue('1,2'), textValue('1,2,'))).toEqual(textValue('1,2,'));
});

it.each([
  ['', '0', 1, '1', 1],
  ['5', '', 0, '', 0],
  ['', '0,5', 3, '0,5', 3],
  ['1', '10', 2, '10', 2],
  ['', '0', 0, '0', 0],
])(
  'dimension field: %j edited to %j (cursor %d) keeps %j (cursor %d)',
  (before, text, cursor, expectedText, expectedCursor) => {
    expect(applyInputFormatters(dimensionField, textValue(before), textValue(text, cursor))).toEqual(
      textValue(expectedText, expectedCursor),
    );
  },
);
