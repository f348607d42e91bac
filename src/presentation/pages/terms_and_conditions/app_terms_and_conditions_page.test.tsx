/*
 * Checks the folding lists of the terms page through their visible markers, and the marker
 * function by itself. Sections are rendered alone, without the page or a router, after the screen
 * size has been set once.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NVScreenUtil } from '@/nuvra';
import {
  TermsConditionDefinitionSection,
  TermsConditionsTerminateAccountSection,
} from './terms_condition_sections';
import { orderMarker } from './terms_condition_widgets';

beforeAll(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));
afterEach(cleanup);

/**
 * Takes the text of each list item up to its first full stop, so an item starting with "a." yields
 * "a". It relies on the marker being real text in the item, not a CSS list style.
 */
const markers = () => screen.getAllByRole('listitem').map((li) => li.textContent?.split('.')[0]);

describe('terms sections', () => {
  it('opens the definitions from a. b. to a. … j. and folds them again', async () => {
    render(<TermsConditionDefinitionSection />);
    expect(markers()).toEqual(['a', 'b']);
    await userEvent.click(screen.getByRole('button', { name: 'Lihat lebih lanjut' }));
    expect(markers()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j']);
    await userEvent.click(screen.getByRole('button', { name: 'Sembunyikan' }));
    expect(markers()).toEqual(['a', 'b']);
  });

  it('numbers the termination list 1. to 2. folded and 1. to 4. open, without bold words', async () => {
    render(<TermsConditionsTerminateAccountSection />);
    expect(markers()).toEqual(['1', '2']);
    await userEvent.click(screen.getByRole('button', { name: 'Lihat lebih lanjut' }));
    expect(markers()).toEqual(['1', '2', '3', '4']);
    const last = within(screen.getAllByRole('listitem')[3]!);
    // An empty string means that no inline weight is set on the first word.
    expect(last.getByText('Alasan').style.fontWeight).toBe('');
  });

  // Indexes count from zero: 9 is the tenth letter, j, and 11 becomes 12.
  it.each([
    ['alphabeticalLowerCase', 0, 'a'],
    ['alphabeticalLowerCase', 9, 'j'],
    ['number', 0, '1'],
    ['number', 11, '12'],
  ] as const)('%s item %i is marked %s', (type, index, marker) => {
    expect(orderMarker(type, index)).toBe(marker);
  });
});
