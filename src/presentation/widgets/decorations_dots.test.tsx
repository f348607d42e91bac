/*
 * Renders the page dots and reads which one is lit from the data-active attribute, not from its
 * colour. The cases cover indexes inside and outside the row, a redraw and an empty row.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppDotIndicator } from './decorations';

const lit = () => screen.getAllByTestId('dot').map((d) => d.getAttribute('data-active') === 'true');

describe('AppDotIndicator', () => {
  it.each([
    [2, 0, [true, false]],
    [2, 1, [false, true]],
    [3, 2, [false, false, true]],
    [2, 2, [false, false]],
    [2, -1, [false, false]],
  ])('%i dots at %i light %j', (count, currentIndex, expected) => {
    render(<AppDotIndicator count={count} currentIndex={currentIndex} dotSize={8} />);
    expect(lit()).toEqual(expected);
  });

  it('keeps the dot it first lit when drawn again with another index', () => {
    const { rerender } = render(<AppDotIndicator count={2} currentIndex={0} dotSize={8} />);
    // The lit index is state set at the first render, so new props on the mounted component do not
    // move it.
    rerender(<AppDotIndicator count={2} currentIndex={1} dotSize={8} />);
    expect(lit()).toEqual([true, false]);
  });

  it('draws no dot for a count of none', () => {
    render(<AppDotIndicator count={0} currentIndex={0} dotSize={8} />);
    expect(screen.queryAllByTestId('dot')).toEqual([]);
  });
});
