/*
 * Checks the declaration dialog inside a navigator: its fixed texts and the result its `show`
 * promise gives for each way of closing. A test mounts a one-page navigator, shows the dialog on
 * that page's context and reads the outcome from a variable filled by the promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { pageRoute } from '../../../toolkit/route';
import { LongRentDialog } from './long_rent_dialog';

async function page() {
  const nav = new Navigator(pageRoute(() => <div>page</div>, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
  // Lets the effects and promises left by the mount run before a test reads the top route's
  // context.
  await act(async () => {});
  return nav;
}

const tap = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));

describe('the declaration dialog', () => {
  it('reads "说明" and "知道了" whatever it is given; the button closes it with its callback result', async () => {
    const nav = await page();
    let result: unknown = 'open';
    const dialog = LongRentDialog.confirm('长租须知', { onPositiveClick: () => true });
    await act(async () => void dialog.show({ context: nav.top!.context! }).then((r) => (result = r)));
    expect(screen.getByTestId('long-rent-dialog').textContent).toBe('说明长租须知知道了');
    await tap('long-rent-dialog-ok');
    expect(result).toBe(true);
  });

  it('closes without a result on a tap beside it', async () => {
    const nav = await page();
    // The start value matters here: undefined is the expected result, so a variable left unset
    // would pass even if the promise never settled.
    let result: unknown = 'open';
    await act(
      async () =>
        void LongRentDialog.confirm('长租须知')
          .show({ context: nav.top!.context! })
          .then((r) => (result = r)),
    );
    await tap('dialog-barrier');
    expect(result).toBeUndefined();
    expect(nav.stack).toHaveLength(1);
  });
});
