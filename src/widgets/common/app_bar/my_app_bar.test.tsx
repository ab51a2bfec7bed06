/*
 * Checks the bars inside a real Navigator, because the back button acts on the route it is built
 * in. Pages are put on a stack, buttons are clicked, and the outcome is read from the stack, the
 * callbacks and the static toast flag. The first group covers what the back button does and in
 * which order; the second covers the colours, brightness and controls of each bar form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { pageRoute } from '../../../toolkit/route';
import { Toast } from '../../../view/toast';
import { BackButtonIos } from './back_button_ios';
import { MyAppBar } from './my_app_bar';

/**
 * With below set, the bar's page is pushed over a plain first page, so a close leaves one route
 * behind. Without it the bar's page is the only route, which also keeps single-element test id
 * queries unambiguous.
 */
async function onPage(bar: () => ReactNode, below = true) {
  const first = pageRoute(() => <div>first</div>, { name: '/' });
  const nav = new Navigator(below ? first : pageRoute(bar, { name: 'only' }));
  render(<NavigatorView navigator={nav} />);
  if (below) {
    await act(async () => {
      // The result of push is not awaited, since it may stay pending for as long as the page is
      // open.
      void nav.push(pageRoute(bar, { name: 'second' }));
    });
  }
  await act(async () => {});
  return nav;
}

describe('BackButtonIos in the bars', () => {
  // The flag is static and shared by all tests, so one that leaves it true would leak into the
  // next.
  afterEach(() => {
    Toast._isShow = false;
  });

  it('backBlue: runs onBackPressed, then closes the page, then clears the toast flag', async () => {
    const order: string[] = [];
    const nav = await onPage(() =>
      MyAppBar.backBlue('停车记录', {
        // nav is read only when the button is pressed, by which time onPage has returned and the
        // constant is set.
        onBackPressed: () => order.push(`callback, stack ${nav.stack.length}, toast ${Toast._isShow}`),
      }),
    );
    Toast._isShow = true;
    // The observer records the flag at the moment of the pop, which proves that it is cleared
    // after the close and not before.
    nav.observers.push({ didPop: () => order.push(`closed, toast ${Toast._isShow}`) });
    await act(async () => fireEvent.click(screen.getAllByTestId('app-bar-back').at(-1)!));
    order.push(`after, toast ${Toast._isShow}`);
    // The stack still holds 2 routes in the callback, the flag is still true during the pop, and
    // it is false only once the click handler has finished.
    expect(order).toEqual(['callback, stack 2, toast true', 'closed, toast true', 'after, toast false']);
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('on the first page of a stack it only closes that page, opening nothing', async () => {
    const nav = await onPage(() => MyAppBar.backBlack('设置'), false);
    const pushed = vi.spyOn(nav, 'push');
    await act(async () => fireEvent.click(screen.getByTestId('app-bar-back')));
    // Popping the sole route leaves an empty stack; the spy on push shows that no page is opened
    // in its place.
    expect(nav.stack).toHaveLength(0);
    expect(pushed).not.toHaveBeenCalled();
  });

  it('with onTap it does only that: a page that closes its own way', async () => {
    const tap = vi.fn();
    const before = vi.fn();
    const nav = await onPage(() => (
      <MyAppBar
        title="t"
        backgroundColor="#FFFFFF"
        leading={<BackButtonIos color="#999999" onBackPressed={before} onTap={tap} testId="own-back" />}
      />
    ));
    // Set to true beforehand so that the last expectation can tell an untouched flag from a
    // cleared one.
    Toast._isShow = true;
    await act(async () => fireEvent.click(screen.getAllByTestId('own-back').at(-1)!));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(before).not.toHaveBeenCalled();
    // onTap takes the place of the whole close handler, so both routes remain and onBackPressed is
    // not run.
    expect(nav.stack).toHaveLength(2);
    expect(Toast._isShow).toBe(true);
  });
});

describe('MyAppBar forms', () => {
  // The DOM returns the inline hex colours as rgb: #0C93FA reads back as rgb(12, 147, 250).
  // noneBlue and backBlueNoLeading look the same here and differ only in brightness.
  it.each([
    ['backBlue', () => MyAppBar.backBlue('t'), 'rgb(12, 147, 250)', 'dark', true],
    ['backBlack', () => MyAppBar.backBlack('t'), 'rgb(255, 255, 255)', 'light', true],
    ['noneBlue', () => MyAppBar.noneBlue('t'), 'rgb(12, 147, 250)', 'dark', false],
    ['backBlueNoLeading', () => MyAppBar.backBlueNoLeading('t'), 'rgb(12, 147, 250)', 'light', false],
    ['plain', () => <MyAppBar title="t" backgroundColor="#FFFFFF" />, 'rgb(255, 255, 255)', 'light', false],
  ])('%s', async (_n, bar, background, brightness, hasBack) => {
    await onPage(bar, false);
    const el = screen.getByTestId('app-bar');
    expect(el.style.background).toBe(background);
    expect(el.dataset.brightness).toBe(brightness);
    expect(screen.queryByTestId('app-bar-back') !== null).toBe(hasBack);
  });

  it('backBlueAndRightItem calls its right action', async () => {
    const right = vi.fn();
    await onPage(
      () =>
        MyAppBar.backBlueAndRightItem('订单详情', 'assets/images/icon_service.png', {
          onRightItemPressed: right,
        }),
      false,
    );
    fireEvent.click(screen.getByTestId('app-bar-right'));
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('backBlueAndRight wraps its right view in a tap area', async () => {
    const tap = vi.fn();
    await onPage(() => MyAppBar.backBlueAndRight('购物车', <span>管理</span>, tap), false);
    // The click lands on the inner span and bubbles up to the wrapper, which holds the handler.
    fireEvent.click(screen.getByText('管理'));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
