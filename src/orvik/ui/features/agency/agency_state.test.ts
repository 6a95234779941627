/*
 * Checks the rules derived from the agency state: when the search button is enabled, how chips map
 * to positions and codes, and which drop-downs show. The cases are tables run against plain state
 * objects, with no rendering and no bloc.
 */
import { describe, expect, it } from 'vitest';
import {
  AgencyChipSelected,
  AgencyState,
  PageStateExtension,
  chipAtPosition,
  chipCode,
  getPosition,
} from '@/orvik/ui/features/agency/agency_state';

/**
 * Replaces the whole `filters` object of the initial state. Leaving out the query makes it
 * undefined, which the tables test separately from an empty string.
 */
const withFilters = (chipSelected: AgencyChipSelected, query?: string): AgencyState => ({
  ...AgencyState.initial,
  filters: { chipSelected, query },
});

describe('the search button', () => {
  // Covers both sides of the limit of three characters. Three blanks enable the button because the
  // text is not trimmed, and 'ñú' counts as two characters although it takes more bytes.
  it.each([
    [AgencyChipSelected.todos, undefined, false],
    [AgencyChipSelected.todos, '', false],
    [AgencyChipSelected.todos, 'ab', false],
    [AgencyChipSelected.todos, 'abc', true],
    [AgencyChipSelected.todos, '   ', true],
    [AgencyChipSelected.estatal, undefined, true],
    [AgencyChipSelected.estatal, '', true],
    [AgencyChipSelected.estatal, 'a', false],
    [AgencyChipSelected.estatal, 'ab', false],
    [AgencyChipSelected.estatal, 'abc', true],
    [AgencyChipSelected.local, 'ñú', false],
    [AgencyChipSelected.otros, 'a b', true],
  ])('with %s and %j is enabled: %s', (chip, query, enabled) => {
    expect(PageStateExtension.isButtonEnabled(withFilters(chip, query))).toBe(enabled);
  });
});

describe('the chips', () => {
  it.each([
    [0, AgencyChipSelected.todos, '0'],
    [1, AgencyChipSelected.estatal, '1'],
    [2, AgencyChipSelected.autonomico, '2'],
    [3, AgencyChipSelected.local, '3'],
    [4, AgencyChipSelected.justicia, '6'],
    [5, AgencyChipSelected.universidades, '4'],
    [6, AgencyChipSelected.otros, '5'],
  ])('position %i is %s, which sends code %s', (position, chip, code) => {
    // Checked in both directions, so the two functions must be inverses of each other for
    // positions 0 to 6.
    expect(chipAtPosition(position)).toBe(chip);
    expect(getPosition(chip)).toBe(position);
    expect(chipCode(chip)).toBe(code);
    expect(PageStateExtension.getCode(withFilters(chip))).toBe(code);
  });

  // None of these is an index of the seven-chip array, so the lookup gives undefined and the
  // fallback applies.
  it.each([-1, 7, 1.5, Number.NaN])('position %s falls back to all bodies', (position) => {
    expect(chipAtPosition(position)).toBe(AgencyChipSelected.todos);
  });
});

describe('the drop-downs shown', () => {
  const madrid = { communityCode: '13', communityName: 'Madrid' };
  // The `estatal` and `justicia` rows have a community chosen and still expect no province; the
  // two `local` rows differ only in that choice, which switches the province on.
  it.each([
    [AgencyChipSelected.todos, false, [false, false, false]],
    [AgencyChipSelected.estatal, true, [true, false, false]],
    [AgencyChipSelected.autonomico, true, [false, true, false]],
    [AgencyChipSelected.local, false, [false, true, false]],
    [AgencyChipSelected.local, true, [false, true, true]],
    [AgencyChipSelected.justicia, true, [false, true, false]],
  ])('%s with a community chosen (%s): ministry, community, province', (chip, chosen, shown) => {
    const state: AgencyState = {
      ...AgencyState.initial,
      filters: { chipSelected: chip, selectedCommunity: chosen ? madrid : undefined },
    };
    expect([
      PageStateExtension.ministryVisible(state),
      PageStateExtension.autonomousCommunityVisible(state),
      PageStateExtension.provinceVisible(state),
    ]).toEqual(shown);
  });
});
