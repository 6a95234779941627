/*
 * Checks the window arithmetic against a slow reference that walks through every height, then
 * checks the list component that draws from it. `placedWindow` and `evenWindow` must give the same
 * four numbers as the reference, including for bands before, across and past the list. The
 * component tests look at how many entries are rendered, whether geometry is read, and when the
 * class for skipping hidden entries is set.
 */
import { createElement } from 'react';
import { render, screen } from '@testing-library/react';
import {
  evenWindow,
  placedWindow,
  WindowedList,
  windowingThreshold,
  type ListWindow,
} from '@/core/ui/list_window';

/** The window by its definition: entry by entry through all the heights. */
function computeWindow(heights: readonly number[], top: number, bottom: number): ListWindow {
  let start = 0;
  let offset = 0;
  // `<=` passes over an entry that ends exactly at the band's top, since none of it lies inside.
  while (start < heights.length && offset + heights[start]! <= top) offset += heights[start++]!;
  const before = offset;
  let end = start;
  // An entry that starts exactly at `bottom` is left out; one that starts just before it is drawn
  // whole.
  while (end < heights.length && offset < bottom) offset += heights[end++]!;
  let after = 0;
  for (let i = end; i < heights.length; i++) after += heights[i]!;
  return { start, end, before, after };
}

const allKnown = (heights: readonly number[]) => new Map(heights.map((height, i) => [i, height]));

describe('placedWindow', () => {
  // The entries' edges lie at 0, 100, 300, 400, 700 and 800. For the band 150 to 310, entry 0 ends
  // at 100 and is passed over, entries 1 and 2 are drawn up to 400, and 400 remains after them.
  const heights = [100, 200, 100, 300, 100];

  it.each([
    ['the band covering everything', -50, 2000, { start: 0, end: 5, before: 0, after: 0 }],
    ['the top of the list', 0, 250, { start: 0, end: 2, before: 0, after: 500 }],
    [
      'an entry cut at the band top is drawn',
      150,
      310,
      { start: 1, end: 3, before: 100, after: 400 },
    ],
    [
      'an entry ending exactly at the band top is not',
      300,
      350,
      { start: 2, end: 3, before: 300, after: 400 },
    ],
    ['the end of the list', 650, 900, { start: 3, end: 5, before: 400, after: 0 }],
    ['a band past the end draws nothing', 2000, 3000, { start: 5, end: 5, before: 800, after: 0 }],
  ])('%s', (_, top, bottom, expected) => {
    // Every height is known, so the estimate of 0 should never count; an entry that wrongly used
    // it would change the sums.
    const window = placedWindow(heights.length, allKnown(heights), 0, top, bottom);
    expect(window).toEqual(expected);
    // The reference is held to the same literal numbers, because the tests below rely on it alone.
    expect(computeWindow(heights, top, bottom)).toEqual(expected);
    // What is drawn and the two spacers always make up the whole list.
    const drawn = heights.slice(window.start, window.end).reduce((sum, h) => sum + h, 0);
    expect(window.before + drawn + window.after).toBe(800);
  });
});

describe('placedWindow with some heights known', () => {
  // Entries of 300 but for a few measured ones, some of them before the band, some after.
  const count = 2_000;
  // Entry 7 starts at 120 + 6 × 300 = 1,920 and ends at 2,400, so the band from 2,000 begins
  // inside it. Known entries behind the band change `before` or `after` without being drawn.
  const known = new Map([
    [0, 120],
    [7, 480],
    [500, 90],
    [1_999, 1_000],
  ]);
  const heights = Array.from({ length: count }, (_, i) => known.get(i) ?? 300);

  it.each([
    ['the top', 0, 900],
    ['a band through a known entry', 2_000, 2_600],
    ['far down, past two known entries', 160_000, 161_800],
    ['the end, with the last one known', 599_000, 601_000],
    ['past the end', 700_000, 701_000],
  ])('is the window entry by entry: %s', (_, top, bottom) => {
    expect(placedWindow(count, known, 300, top, bottom)).toEqual(
      computeWindow(heights, top, bottom),
    );
  });

  // Index 5 lies outside a list of 3, so the room after entry 0 stays 2 × 100 = 200; counting the
  // stale height would add 800 to it.
  it('leaves out known heights past the list (a place in an older, longer list)', () => {
    expect(placedWindow(3, new Map([[5, 900]]), 100, 0, 50)).toEqual({
      start: 0,
      end: 1,
      before: 0,
      after: 200,
    });
  });
});

// Division must land on the same entries as the walk. For the band 300 to 301, floor(300 / 300) =
// 1 and ceil(301 / 300) = 2, so only entry 1 is drawn; a negative top is held at 0 and a band past
// the end at `count`.
describe('evenWindow', () => {
  it.each([
    [5, -100, 250],
    [5, 0, 300],
    [5, 300, 301],
    [5, 250, 1000],
    [5, 1400, 2000],
    [5, 2000, 3000],
    [60_000, 0, 4000],
    [60_000, 9_000_000, 9_004_000],
    [0, 0, 4000],
  ])('is computeWindow for %i entries of one height, band %i to %i', (count, top, bottom) => {
    expect(evenWindow(count, 300, top, bottom)).toEqual(
      computeWindow(new Array<number>(count).fill(300), top, bottom),
    );
  });
});

describe('WindowedList', () => {
  const items = (count: number) => Array.from({ length: count }, (_, i) => `entry ${i}`);
  const list = (entries: readonly string[], skipHiddenEntries = false) =>
    createElement(WindowedList<string>, {
      items: entries,
      // Each text is its own key, which works because the index makes it unique.
      itemKey: (entry) => entry,
      renderItem: (entry) => entry,
      itemAttributes: () => ({ 'data-testid': 'entry' }),
      skipHiddenEntries,
    });

  // The threshold itself still counts as short: windowing starts at one entry more.
  it.each([
    [10, 10],
    [windowingThreshold, windowingThreshold],
  ])('draws a list of %i whole', (count, drawn) => {
    render(list(items(count)));
    expect(screen.getAllByTestId('entry')).toHaveLength(drawn);
  });

  it('draws a page of 60,000 as a screenful from its first commit, reading no geometry', () => {
    // The spy is set before the first render, so a read during either commit is caught. The test
    // never waits for a frame, which is when the view is measured.
    const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const view = render(list(items(60_000)));
    const drawn = screen.getAllByTestId('entry').length;
    expect(drawn).toBeGreaterThan(0);
    // With nothing measured, a view 800 high gives a band ending at 800 + 1.5 × 800 = 2,000, which
    // is 7 entries at the estimate of 300; 40 leaves room for taller views.
    expect(drawn).toBeLessThan(40);
    view.rerender(list(items(60_010)));
    expect(screen.getAllByTestId('entry').length).toBeLessThan(40);
    expect(rect).not.toHaveBeenCalled();
  });

  // A windowed list draws its entries again as they come back into view: skipped ones would come
  // back at the estimate and move the page under the finger.
  it.each([
    [false, 10, false],
    [true, 10, true],
    [true, windowingThreshold, true],
    [true, windowingThreshold + 1, false],
  ])('asked to skip hidden entries (%s), a list of %i skips them: %s', (asked, count, skips) => {
    const view = render(list(items(count), asked));
    const column = view.container.firstElementChild!;
    expect(column.classList.contains('core-list-window--skip-hidden')).toBe(skips);
  });
});
