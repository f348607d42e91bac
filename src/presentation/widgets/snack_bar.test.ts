/*
 * Checks the placement arithmetic behind a notice with plain numbers, so no page has to be laid
 * out. Each row gives the boxes in the way and the bottom edge expected for the notice;
 * coordinates grow downwards, so a smaller place is higher up.
 */
import { describe, expect, it } from 'vitest';
import { lowestFreePlace } from './snack_bar';

const box = (top: number, bottom: number) => ({ top, bottom });

describe('lowestFreePlace', () => {
  // a notice 50 tall that may end no lower than 600, on a page whose top is at 0
  it.each([
    { case: 'nothing in the way', boxes: [], place: 600 },
    { case: 'a control above, clear of it', boxes: [box(500, 540)], place: 600 },
    { case: 'a control it would only touch', boxes: [box(500, 550)], place: 600 },
    { case: 'a control under it: above that control', boxes: [box(560, 600)], place: 560 },
    {
      case: 'a gap too small between two: above both',
      boxes: [box(470, 510), box(550, 590)],
      place: 470,
    },
    {
      case: 'a gap just tall enough between two',
      boxes: [box(450, 500), box(550, 590)],
      place: 550,
    },
    {
      case: 'a fraction of a pixel of rounding is no overlap',
      boxes: [box(450, 500.6), box(550, 590)],
      place: 550,
    },
    {
      case: 'controls from the top down: no place, so it stays on the bars',
      boxes: [box(0, 40), box(40, 300), box(310, 590)],
      place: 600,
    },
    { case: 'the only room above the page’s top', boxes: [box(30, 590)], place: 600 },
    { case: 'a control below where it may end is no concern', boxes: [box(610, 650)], place: 600 },
  ])('$case', ({ boxes, place }) => {
    // With boxes 470–510 and 550–590, ending at 600 overlaps the second and ending at 550 (500 to
    // 550) overlaps the first; ending at 470 clears both.
    expect(lowestFreePlace(600, 0, 50, boxes)).toBe(place);
  });
});
