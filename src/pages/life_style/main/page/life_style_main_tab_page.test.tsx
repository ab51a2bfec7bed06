/*
 * Tests the tab shell inside a real navigator, with host calls and toasts recorded by the bench.
 * Time is under the tests' control: Date.now is replaced by a reader of a shared clock variable,
 * which is set before each back press. The cases cover the double press that closes, the reset on
 * a tab switch, and the location prompt with and without the permission.
 */
import { act, render, screen } from '@testing-library/react';
import LifeStyleMainTabPage from '../../../../route/life_style_tab_shell';
import { MEMBER, testBench } from '../../../../testing/bench';
import { settle } from '../../../../testing/settle';
import { tap } from '../../../../testing/act_helpers';
import { Navigator } from '../../../../toolkit/navigator';
import { NavigatorView } from '../../../../toolkit/navigator_view';
import { pageRoute } from '../../../../toolkit/route';

const bench = testBench({ signedIn: MEMBER });
let clock = 0;

async function openShell() {
  // The mock has to be in place before the shell renders, because the view model takes Date.now as
  // its default clock when it is constructed.
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
  const nav = new Navigator(pageRoute(() => <LifeStyleMainTabPage />, { name: 'LifeStylePageTab' }));
  render(<NavigatorView navigator={nav} />);
  await screen.findByTestId('life-style-page');
  await settle();
  return nav;
}

const back = (nav: Navigator) => act(async () => void (await nav.maybePop()));
const closes = () => bench.host.calls.filter((c) => c.method === 'close').length;
const requestsOf = (path: string) => bench.requests().then((all) => all.filter((r) => r.path.endsWith(path)));

describe('life-style tab shell', () => {
  it('closes the container on a second back press within a second, inclusive; 1.2 s apart only hints', async () => {
    const nav = await openShell();
    clock = 10_000;
    await back(nav);
    // At 1,200 ms after the first press this one is too late and becomes the new first press; the
    // next, at 12,200, is exactly 1,000 ms after it and still counts.
    clock = 11_200;
    await back(nav);
    expect([bench.toasts, closes()]).toEqual([['再按一次退出', '再按一次退出'], 0]);
    clock = 12_200;
    await back(nav);
    expect(closes()).toBe(1);
  });

  it('a tab switch forgets the first press, and showing "首页" again asks its requests again', async () => {
    const nav = await openShell();
    clock = 5_000;
    await back(nav);
    await tap('life-tab-2');
    expect(await screen.findByTestId('life-mine-page')).toBeInTheDocument();
    expect(screen.queryByTestId('life-style-page')).toBeNull();
    // Only 500 ms after the first press, which would close the container if the tab switch had not
    // cleared it.
    clock = 5_500;
    await back(nav);
    expect([bench.toasts, closes()]).toEqual([['再按一次退出', '再按一次退出'], 0]);

    await tap('life-tab-1');
    expect(await screen.findByTestId('my-order-list')).toBeInTheDocument();
    expect(screen.getByTestId('life-tab-1')).toHaveAttribute('aria-selected', 'true');
    await tap('life-tab-0');
    await screen.findByTestId('life-style-page');
    await settle();
    // One request comes from the first showing and one from the return, as the tab's page was
    // unmounted in between.
    expect(await requestsOf('zlvAdvert/list')).toHaveLength(2);
  });

  it('offers the settings when the location permission is missing; "开启定位" closes and opens them', async () => {
    // Withdrawn before the shell opens, since the check runs when the view model initialises.
    bench.host.permission = false;
    await openShell();
    await screen.findByTestId('life-location-dialog');
    await tap('life-location-open');
    await settle();
    expect(screen.queryByTestId('life-location-dialog')).toBeNull();
    expect(bench.host.calls.filter((c) => c.method === 'openSetting')).toHaveLength(1);
  });

  it('with the permission no dialog shows', async () => {
    await openShell();
    expect(bench.host.calls.map((c) => c.method)).toContain('checkLocationPermission');
    expect(screen.queryByTestId('life-location-dialog')).toBeNull();
  });
});
