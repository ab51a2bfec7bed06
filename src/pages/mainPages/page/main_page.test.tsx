/*
 * Mounts the home page as the only route of a real navigator and judges it from outside: by the
 * drawn elements, the toasts, the calls to the host and the requests the sandbox received. A test
 * scripts the answers it cares about, opens the page with the shared helper, then taps, posts an
 * event or presses back. Scripting has to come before opening, because the page asks for its data
 * as it mounts. Time for the back rule comes from a shared variable that tests set by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { EventBus } from '../../../bus/event_bus';
import { UPDATE_HOME_CAR_PLATE_FINISH_LIST } from '../../../bus/event_keys';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { pageRoute } from '../../../toolkit/route';
import { MEMBER, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import type { BackPressMemo } from '../model/main_page_props';
import { MainPage } from './main_page';

const bench = testBench({ signedIn: MEMBER });
// the announcement dialog loads when first shown: compile it before a test waits for it
beforeAll(() => import('../../../widgets/annountmentDialog'));

/**
 * Builds a member answer with the given plates; the account fields stay fixed, so only the plate
 * row differs between cases.
 */
const member = (plates: { plate: string; platecolor: string }[]) => ({
  match: 'getmemberinfo',
  times: 5,
  body: { result: 300000, data: { memberid: 'M10001', msisdn: '13800138000', platelist: plates } },
});
/**
 * Null data makes announcementOf return null even with code 200, so no dialog opens and the back
 * key is not blocked. Tests that leave this out may get an announcement over the page.
 */
const noAnnouncement = { match: 'showNotice', body: { code: 200, data: null }, times: 5 };

/**
 * The page reads this through a closure at each back press, so assigning it moves time without
 * timers. It is not reset between tests; a null lastBackTime makes the first press show the hint
 * whatever value is left here.
 */
let clock = 0;

/**
 * The default memo is a new object at each call, so no press time leaks from one test into
 * another. A test whose order card won't appear must pass another id in shown, or the wait below
 * times out.
 */
async function openHome(memo: BackPressMemo = { lastBackTime: null }, shown = 'home-order') {
  // Stored as JSON text, and before the render so that it is in place when the page loads.
  localStorage.setItem('zelvaro.hasBackMarket', JSON.stringify('0'));
  const nav = new Navigator(
    pageRoute(() => <MainPage haveBackMarket="0" backPress={memo} now={() => clock} />, { name: '/' }),
  );
  render(<NavigatorView navigator={nav} />);
  await screen.findByTestId(shown);
  // The wait above ends as soon as one card is there; this gives the remaining answers time to
  // arrive before a test looks at them.
  await settle();
  return nav;
}

/**
 * Asks the top route first: an open dialog takes the press, otherwise the home page's back rule
 * decides.
 */
const back = (nav: Navigator) => act(async () => void (await nav.maybePop()));

describe('home screen', () => {
  it('paints the bar in the theme colour and shows the cards', async () => {
    await bench.script([
      noAnnouncement,
      { match: 'querysystheme', body: { result: 300000, data: { appsystheme: { sysColor: '#FF0000' } } } },
    ]);
    await openHome();
    expect(screen.getByTestId('app-bar')).toHaveStyle({ background: '#FF0000' });
    expect(screen.getByTestId('home-weather')).toHaveTextContent('多云 低温16℃ ~ 高温27℃');
    expect(screen.getByTestId('home-order')).toHaveTextContent('市民中心地下停车场');
    expect(within(screen.getByTestId('home-hot-topic')).getAllByRole('button')).toHaveLength(4);
  });

  // The row holds the plates in answer order plus the add button: none gives the button alone, one
  // gives plate and button, three leave no room for the button.
  it.each([
    [[], ['home-add-car']],
    [
      [
        { plate: '粤B1', platecolor: 'white' },
        { plate: '粤B2', platecolor: 'blue' },
        { plate: '粤B3', platecolor: 'green' },
      ],
      ['home-plate-粤B1', 'home-plate-粤B2', 'home-plate-粤B3'],
    ],
    [[{ plate: '粤B1', platecolor: 'white' }], ['home-plate-粤B1', 'home-add-car']],
  ])('plates %j show %j', async (plates, shown) => {
    await bench.script([noAnnouncement, member(plates)]);
    await openHome();
    const row = screen.getByTestId('home-orders').firstElementChild!;
    // Collected in document order, so the comparison also fails on a wrong order or an extra
    // element.
    const ids = [...row.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));
    expect(ids).toEqual(shown);
    if (plates.length > 0) {
      // The plate and its platecolor are the same in both cases, so the differing text colour
      // comes from how many plates the row shows.
      const expected = plates.length === 3 ? 'rgb(12, 147, 250)' : 'rgb(51, 51, 51)';
      expect(screen.getByTestId('home-plate-粤B1')).toHaveStyle({ color: expected });
    }
  });

  it('opens the order detail on the host and asks the unpaid orders again when it returns', async () => {
    await bench.script(noAnnouncement);
    await openHome();
    // Forgets the requests of the first load; otherwise its queryorderlist would satisfy the check
    // below without any new request.
    await fetch(`${bench.sb.url}/__sandbox/requests`, { method: 'DELETE' });
    await act(async () => fireEvent.click(screen.getByTestId('home-order')));
    expect(bench.container.opened).toEqual([
      { url: 'sample://orderInfoPage', params: { orderId: 'PO20240501001' } },
    ]);
    await settle();
    expect((await bench.requests()).map((r) => r.query.msg)).toContain('queryorderlist');
  });

  it('opens the host screens of the entries; an entry whose page is not built says so', async () => {
    await bench.script(noAnnouncement);
    await openHome();
    fireEvent.click(screen.getByTestId('home-entry-charging'));
    fireEvent.click(screen.getByTestId('home-entry-share'));
    expect(bench.container.opened.map((o) => [o.url, o.params])).toEqual([
      ['sample://BatteryChargingMap', undefined],
      ['sample://nativePage', { shared: 1, parking_type: 'share_parking' }],
    ]);
    fireEvent.click(screen.getByTestId('home-entry-longrent'));
    expect(bench.toasts).toContain('route LongRentList is not built');
  });

  it('a second tap on a slide within 500 ms opens its link once', async () => {
    await bench.script(noAnnouncement);
    await openHome();
    await fetch(`${bench.sb.url}/__sandbox/requests`, { method: 'DELETE' });
    const carousel = screen.getByTestId('home-carousel');
    // Down and up at the same point make a tap, not a drag. The two taps run with nothing awaited
    // between them, which keeps them well inside the 500 ms.
    const tap = () => {
      fireEvent.pointerDown(carousel, { pointerId: 1, clientX: 100, clientY: 50 });
      fireEvent.pointerUp(carousel, { pointerId: 1, clientX: 100, clientY: 50 });
    };
    tap();
    tap();
    await settle();
    expect((await bench.requests()).filter((r) => r.query.msg === 'updateAppArticle')).toHaveLength(1);
    expect((await bench.requests()).find((r) => r.query.msg === 'updateAppArticle')!.body).toMatchObject({
      id: '106',
    });
  });
});

describe('loading, failure and pictures', () => {
  it('a failed card offers a retry instead of "no orders", and the retry brings the answer', async () => {
    await bench.script([noAnnouncement, { match: 'queryorderlist', status: 502, html: '<html>502</html>' }]);
    // With no earlier content, a failed attempt turns the card from loading to failed, so the
    // retry card is what to wait for.
    await openHome(undefined, 'home-order-failed');
    expect(screen.queryByTestId('home-no-order')).toBeNull();
    expect(bench.toasts).toEqual(['与服务器链接失败']);
    await act(async () => fireEvent.click(screen.getByTestId('home-order-retry')));
    expect(await screen.findByTestId('home-order')).toHaveTextContent('市民中心地下停车场');
    // Still one: the successful retry adds no message of its own.
    expect(bench.toasts).toHaveLength(1);
  });

  it('a refresh keeps the banner while its slides stay the same and makes it anew when they change', async () => {
    await bench.script(noAnnouncement);
    await openHome();
    const refresh = async () => {
      EventBus.getInstance().post(UPDATE_HOME_CAR_PLATE_FINISH_LIST);
      await settle();
    };
    const first = screen.getByTestId('home-carousel');
    await refresh();
    // Compares the DOM node itself, so equal content in a remounted banner would fail here.
    expect(screen.getByTestId('home-carousel')).toBe(first);
    const slide = { pic: 'http://127.0.0.1/one.png', link: '', artileid: '' };
    await bench.script({ match: 'mainpageslide', body: { result: 300000, data: { carsoulLists: [slide] } } });
    await refresh();
    // The changed slides give the banner a new key, and React replaces the node instead of
    // updating it.
    expect(screen.getByTestId('home-carousel')).not.toBe(first);
    expect(screen.getAllByTestId(/^home-slide-/)).toHaveLength(1);
  });

  it('a slide or a cover that fails to load shows the shared placeholder', async () => {
    await bench.script(noAnnouncement);
    await openHome();
    const slide = screen.getByTestId('home-slide-0');
    const cover = screen.getByTestId('article-101');
    for (const box of [slide, cover]) {
      // The failure is dispatched by hand on the real picture; images with data-image are left out
      // because that attribute marks the placeholder looked for next.
      fireEvent.error(box.querySelector('img:not([data-image])')!);
      expect(box.querySelector('[data-image="icon_car1.png"]')).not.toBeNull();
    }
  });
});

describe('platform notice dialog', () => {
  it('shows the notice lines under "提示"; "确定" closes it and the app goes on', async () => {
    // The bar separates the lines, so the dialog text expected below has both parts without it.
    const list = { appnoticeswitch: true, appnoticeInfo: '平台公告|节假日收费调整' };
    await bench.script([
      noAnnouncement,
      { match: 'getStatusMessage', body: { result: 300000, data: { list } } },
    ]);
    const nav = await openHome();
    const dialog = await screen.findByTestId('switch-dialog');
    expect(dialog).toHaveTextContent('提示平台公告节假日收费调整确定');
    await act(async () => fireEvent.click(screen.getByTestId('switch-ok')));
    expect(screen.queryByTestId('switch-dialog')).toBeNull();
    expect(nav.stack).toHaveLength(1);
    // A notice is shown with isExit false, so confirming it must not reach exitApp; only the
    // app-switch message ends the app.
    expect(bench.host.calls.map((c) => c.method)).not.toContain('close');
  });
});

describe('back key', () => {
  it('shows the hint, closes the container on a second press within a second, hints again after longer', async () => {
    await bench.script(noAnnouncement);
    const memo = { lastBackTime: null };
    const nav = await openHome(memo);
    // Presses at 10000 and 10900 are 900 ms apart, so the second closes. The next at 20000 is far
    // outside the window and hints, and 21500 is 1500 ms later, so it hints again: three hints in
    // all.
    clock = 10_000;
    await back(nav);
    expect(bench.toasts).toEqual(['再按一次退出']);
    clock = 10_900;
    await back(nav);
    expect(bench.host.calls.map((c) => c.method)).toContain('close');
    clock = 20_000;
    await back(nav);
    clock = 21_500;
    await back(nav);
    expect(bench.toasts).toEqual(['再按一次退出', '再按一次退出', '再按一次退出']);
    // Closing is left to the host, so the home route stays on the stack.
    expect(nav.stack).toHaveLength(1);
  });

  it('does nothing while the announcement is up and works again once it has closed', async () => {
    // No answer is scripted for showNotice here, so the bench's own one brings up the
    // announcement.
    const nav = await openHome();
    await screen.findByTestId('announcement-dialog');
    const page = nav.stack[0]!;
    // Calls the home route's rule directly, since maybePop would go to the dialog lying on top of
    // it.
    await act(async () => void (await page.willPop()));
    expect(bench.toasts).toEqual([]);
    await back(nav);
    expect(screen.queryByTestId('announcement-dialog')).toBeNull();
    // A hint now proves that the closed dialog cleared announcementShowing.
    await back(nav);
    expect(bench.toasts).toEqual(['再按一次退出']);
  });
});
