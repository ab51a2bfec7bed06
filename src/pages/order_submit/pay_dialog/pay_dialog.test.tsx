/*
 * Checks the two pay-type choosers by drawing a real navigator, opening each chooser on its top
 * context and tapping what it shows. One hands its choice to a callback, the other resolves a
 * promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { pageRoute } from '../../../toolkit/route';
import { marketOrderDialogs } from '../../my_market_order/page/market_order_dialogs_view';
import { PayDialog } from './pay_dialog';

async function setup() {
  const nav = new Navigator(pageRoute(() => <div>page</div>, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
  // Lets pending effects run, so that the first page has its context before a test opens a dialog
  // on it.
  await act(async () => {});
  return nav;
}

describe('the pay-type choosers', () => {
  it.each([
    ['pay-dialog-3', 3],
    ['pay-dialog-1', 1],
    ['dialog-barrier', undefined],
  ])('PayDialog: a tap on %s hands %s, WeChat marked before any choice', async (testId, expected) => {
    const nav = await setup();
    const got: (number | undefined)[] = [];
    await act(async () => void new PayDialog((v) => got.push(v)).show({ context: nav.top!.context! }));
    expect(screen.getByTestId('pay-dialog-1')).toHaveAttribute('aria-checked', 'true');
    // Takes the last match, the one drawn on top if several share the id.
    await act(async () => fireEvent.click(screen.getAllByTestId(testId).at(-1)!));
    await act(async () => {});
    // The whole list is compared, so the callback must have run exactly once, with undefined for a
    // tap beside the dialog.
    expect(got).toEqual([expected]);
    expect(nav.stack).toHaveLength(1);
  });

  // Row 1 is confirmed first; the second opening must mark row 0 again, and closing it must give
  // null, not the earlier 1.
  it('the pending-order sheet opens on "微信" every time and hands the row index', async () => {
    const nav = await setup();
    let chosen: Promise<number | null> = Promise.resolve(null);
    await act(async () => void (chosen = marketOrderDialogs.choosePayIndex(nav.top!.context!)));
    await act(async () => fireEvent.click(screen.getByTestId('my-order-pay-1')));
    await act(async () => fireEvent.click(screen.getByTestId('my-order-pay-confirm')));
    await expect(chosen).resolves.toBe(1);
    await act(async () => void (chosen = marketOrderDialogs.choosePayIndex(nav.top!.context!)));
    expect(screen.getByTestId('my-order-pay-0')).toHaveAttribute('aria-checked', 'true');
    await act(async () => fireEvent.click(screen.getByTestId('dialog-barrier')));
    await expect(chosen).resolves.toBeNull();
  });
});
