/*
 * Checks the picker's year and month ranges at both bounds, in a full year between them, and for
 * start dates outside them.
 */
import { clampYearMonth, monthsOf, yearsBetween } from './year_month';

/**
 * `Date` counts months from 0, so 4 is May, and the 2 below is March.
 */
const first = new Date(2021, 4, 1);
const last = new Date(2024, 2, 15);

describe('the year-month picker offers May 2021 to the current month', () => {
  it.each([
    [2021, [5, 6, 7, 8, 9, 10, 11, 12]],
    [2022, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2024, [1, 2, 3]],
  ])('the months of %s', (year, months) => {
    expect(monthsOf(year, first, last)).toEqual(months);
  });

  it('years and a start kept inside the bounds', () => {
    expect(yearsBetween(first, last)).toEqual([2021, 2022, 2023, 2024]);
    expect(clampYearMonth(new Date(2020, 0, 1), first, last)).toEqual([2021, 5]);
    // January 2025 lies past the last month and falls back to March 2024.
    expect(clampYearMonth(new Date(2025, 0, 1), first, last)).toEqual([2024, 3]);
    expect(clampYearMonth(new Date(2023, 6, 9), first, last)).toEqual([2023, 7]);
  });
});
