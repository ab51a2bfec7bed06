/*
 * Opens the sheet in a real navigator and closes it once by a tap outside and once by the button,
 * checking the index each way hands back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { pageRoute } from '../../../toolkit/route';
import { showAreaWheel } from './area_wheel_sheet';

async function page() {
  // The sheet needs a mounted page whose context it can be opened from.
  const nav = new Navigator(pageRoute(() => <div>page</div>, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
  await act(async () => {});
  return nav;
}

const tap = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));

describe('the area wheel sheet', () => {
  it('shows area keys by their names and hands over the centred row however it closes', async () => {
    const nav = await page();
    let chosen: number | null = null;
    // The promise completes only when the sheet closes, so it is not awaited here; `act` would
    // otherwise never finish.
    await act(
      async () => void showAreaWheel(nav.top!.context!, ['A区_A1', 'B区_B1']).then((i) => (chosen = i)),
    );
    expect(screen.getByTestId('area-wheel-list-row-0').textContent).toBe('A区');
    await tap('area-wheel-list-row-1');
    expect(screen.getByTestId('area-wheel-list-row-1').className).toMatch(/centreFilled/);
    await tap('dialog-barrier');
    expect(chosen).toBe(1);

    await act(
      async () => void showAreaWheel(nav.top!.context!, ['全部区域', '部分区域']).then((i) => (chosen = i)),
    );
    // Row 1 was chosen last time, yet the new sheet starts at row 0.
    expect(screen.getByTestId('area-wheel-list-row-0').className).toMatch(/centreFilled/);
    await tap('area-wheel-ok');
    expect(chosen).toBe(0);
  });
});
