/*
 * Opens the date picker on a real navigator and checks what its promise resolves to after taps: a
 * local date at midnight on confirming, null on leaving. Each test opens its own picker through a
 * shared helper and waits for the dialog's elements before tapping them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { tap } from '../../testing/act_helpers';
import { Navigator } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator_view';
import { pageRoute } from '../../toolkit/route';
import { BuildContext } from '../../toolkit/build_context';
import { showDatePicker } from '.';

/**
 * The promise is returned inside an object on purpose: an async function that returned it directly
 * would adopt it, and awaiting the helper would then wait for the dialog's answer before the test
 * could tap anything.
 */
async function open(first: Date, initial: Date, last: Date) {
  const nav = new Navigator(pageRoute(() => <div>page</div>, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
  const context = BuildContext.root(nav);
  let result!: Promise<Date | null>;
  await act(async () => {
    result = showDatePicker(context, { firstDate: first, initialDate: initial, lastDate: last });
  });
  return { result };
}

/**
 * Months are written 1 to 12 here and shifted to the Date constructor's 0 to 11; the times are
 * local.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('showDatePicker', () => {
  it('confirms the initial day at 0:00 when nothing is tapped', async () => {
    // All three dates carry 15:00, yet the expected result is midnight, so the time of day must be
    // dropped.
    const { result } = await open(day(2026, 12, 1, 15), day(2026, 12, 4, 15), day(2026, 12, 10, 15));
    await tap(await screen.findByTestId('date-picker-ok'));
    await expect(result).resolves.toEqual(day(2026, 12, 4));
  });

  it('a tapped day is the result; days outside the bounds cannot be tapped', async () => {
    const { result } = await open(day(2026, 12, 1), day(2026, 12, 4), day(2026, 12, 10));
    await screen.findByTestId('date-picker');
    // Looks the button up again at each call by the ISO date on its table cell, with the day
    // padded to two digits, so 8 is found as 2026-12-08.
    const button = (d: number) =>
      screen
        .getAllByRole('button')
        .find((b) => b.closest('td')?.dataset.day === `2026-12-${String(d).padStart(2, '0')}`);
    expect(button(11)).toBeDisabled();
    await tap(button(8)!);
    await tap(screen.getByTestId('date-picker-ok'));
    await expect(result).resolves.toEqual(day(2026, 12, 8));
  });

  it.each([
    ['"取消"', 'date-picker-cancel'],
    ['a tap outside', 'date-picker'],
  ])('%s gives null and closes', async (_name, id) => {
    const { result } = await open(day(2026, 1, 1), day(2026, 1, 2), day(2026, 1, 3));
    await tap(await screen.findByTestId(id));
    await expect(result).resolves.toBeNull();
    // Waits, since the dialog may leave the page a little after the promise resolves.
    await waitFor(() => expect(screen.queryByTestId('date-picker')).toBeNull());
  });

  it('an initial day outside the bounds opens on the nearest bound', async () => {
    // The initial day lies before the first one, so confirming untouched gives 1 March 2026, the
    // lower bound.
    const { result } = await open(day(2026, 3, 1), day(2025, 1, 1), day(2026, 3, 9));
    await tap(await screen.findByTestId('date-picker-ok'));
    await expect(result).resolves.toEqual(day(2026, 3, 1));
  });
});
