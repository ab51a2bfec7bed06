/*
 * Runs the cancellation pages on a real navigator and checks which result each way out hands to
 * the page below. `toWarningPage` builds the common starting stack with the conditions already
 * met. The tests then leave by a button or pop the SMS page by hand, and compare both the
 * remaining route names and the promise of the conditions page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { tap } from '../../../testing/act_helpers';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { pageRoute } from '../../../toolkit/route';
import { ACCOUNT_ROUTES, testBench } from '../../../testing/bench';
import { stillPending } from '../../../testing/settle';
import { ApplyWithDrawViewModel } from '../viewmodel/apply_with_draw_view_model';
import { ApplyWithDrawDefinePage } from './apply_with_draw_define_page';
import { ApplyWithDrawPage } from './apply_with_draw_page';
import { ApplyWithDrawSuccessPage } from './apply_with_draw_success_page';

const bench = testBench({ standIns: ACCOUNT_ROUTES });
/**
 * An empty async `act` lets pending promise callbacks and the renders they cause finish before the
 * next step.
 */
const flush = () => act(async () => {});

beforeAll(() => {
  Navigator.defineRoutes({
    ApplyWithDrawPage: () => <ApplyWithDrawPage />,
    ApplyWithDrawDefinePage: () => <ApplyWithDrawDefinePage />,
  });
});

/** Settings → conditions (all met, consent given) → warning page; returns what the conditions page gave back. */
async function toWarningPage() {
  // Replaces the start-up code, so no two-second timer runs and no request goes out; the fields
  // are set directly to a finished, successful check.
  vi.spyOn(ApplyWithDrawViewModel.prototype, 'initViewModel').mockImplementation(function (
    this: ApplyWithDrawViewModel,
  ) {
    this.safeState = true;
    this.propertyState = true;
    this.isAgree = true;
    // Needed in addition to the other three: the button reads `canNext` alone, and nothing here
    // calls the method that derives it.
    this.canNext = true;
  });
  // The warning page reads this number through `SpHelper` before it opens the SMS page.
  localStorage.setItem('zelvaro.phone', JSON.stringify('13900139000'));
  const nav = new Navigator(pageRoute(() => null, { name: 'Setting' }));
  bench.nav = nav;
  render(<NavigatorView navigator={nav} />);
  let conditions!: Promise<unknown>;
  // `void` keeps `act` from waiting for the route's promise, which settles only when the page
  // closes and would block the test here.
  await act(async () => void (conditions = nav.pushNamed('ApplyWithDrawPage')));
  await flush();
  await flush();
  await tap(screen.getByTestId('withdraw-next'));
  await flush();
  expect(bench.names()).toEqual(['Setting', 'ApplyWithDrawPage', 'ApplyWithDrawDefinePage']);
  // Wrapped in an object because an async function that returns a promise adopts it: the caller's
  // `await` would then last until the conditions page closes.
  return { conditions };
}

describe('results between the cancellation pages', () => {
  it('"放弃注销" closes the warning page and the conditions page with false', async () => {
    const { conditions } = await toWarningPage();
    await tap(screen.getByTestId('withdraw-give-up'));
    // False travels through two pages: the warning page pops with it, and the conditions page
    // accepts it because it is not null.
    expect(await conditions).toBe(false);
    expect(bench.names()).toEqual(['Setting']);
  });

  it('"继续注销" opens the SMS page for the stored number; its true closes both pages with true', async () => {
    const { conditions } = await toWarningPage();
    await tap(screen.getByTestId('withdraw-go-on'));
    await waitFor(() => expect(bench.names().at(-1)).toBe('LoginSmsWidget'));
    expect(bench.top().settings.arguments).toEqual({ phone: '13900139000', withDraw: true });
    // Stands for a successful SMS step. One pop by the test is enough; the other two pages close
    // in turn as the result is passed down.
    await act(async () => bench.nav.pop(true));
    expect(await conditions).toBe(true);
    expect(bench.names()).toEqual(['Setting']);
  });

  it.each([
    ['false', false],
    ['no result', undefined],
  ])(
    'an SMS page closed with %s leaves the warning page open; its back arrow returns none',
    async (_, result) => {
      const { conditions } = await toWarningPage();
      await tap(screen.getByTestId('withdraw-go-on'));
      await waitFor(() => expect(bench.names().at(-1)).toBe('LoginSmsWidget'));
      await act(async () => bench.nav.pop(result));
      await flush();
      expect(bench.names().at(-1)).toBe('ApplyWithDrawDefinePage');
      // A pop without a value yields undefined, which the conditions page does not treat as a
      // decision.
      await act(async () => bench.nav.pop());
      await flush();
      // The conditions page is still open, so its promise must not have settled; awaiting it
      // directly would hang.
      expect(await stillPending(conditions)).toBe(true);
      expect(bench.names()).toEqual(['Setting', 'ApplyWithDrawPage']);
    },
  );

  it.each([
    ['"完成"', 'withdraw-done', true],
    ['the back arrow', 'app-bar-back', true],
  ])('the success page closes with true by %s', async (_, testId, result) => {
    const nav = new Navigator(pageRoute(() => null, { name: 'LoginSmsWidget' }));
    render(<NavigatorView navigator={nav} />);
    let closed!: Promise<unknown>;
    await act(
      async () =>
        void (closed = nav.push(
          pageRoute(() => <ApplyWithDrawSuccessPage />, { name: 'ApplyWithDrawSuccessPage' }),
        )),
    );
    await flush();
    expect(screen.getByTestId('withdraw-success-page')).toHaveTextContent('账号注销成功');
    await tap(screen.getAllByTestId(testId).at(-1)!);
    expect(await closed).toBe(result);
  });
});
