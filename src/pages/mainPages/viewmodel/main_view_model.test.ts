/*
 * Drives a whole MainViewModel against the sandbox and checks the requests it sends, the state it
 * keeps and the dialogs and messages it asks for. A test first scripts the answers that should
 * differ, then calls open, then waits, because the start-up requests run on their own after open
 * has returned. The dialogs, the application object and the current view model are shared through
 * module variables that are renewed or released around each test. Many checks read the sandbox's
 * request log, so a test that cares about a later step clears the log first.
 */
import { Application } from '../../../application/application';
import { EasyRefreshController } from '../../../widgets/refresh/easy_refresh_controller';
import { EventBus } from '../../../bus/event_bus';
import { PlatformUtils } from '../../../platform_utils/platform_utils';
import { ContainerEvents } from '../../../route/native_screens';
import type { BuildContext } from '../../../toolkit/build_context';
import type { AnnouncementArgs, HomeDialogs, SwitchDialogArgs } from './home_dialogs';
import { MEMBER, testBench, requestName } from '../../../testing/bench';
import { settle as requestsSettled } from '../../../testing/settle';
import { UPDATE_HOME_CAR_PLATE_FINISH_LIST } from '../../../bus/event_keys';
import { MainViewModel } from './main_view_model';

const bench = testBench({ signedIn: MEMBER });

/**
 * Records what the view model wants shown. The switch dialog is answered at once, while the
 * announcement stays open until the test closes it.
 */
class FakeDialogs implements HomeDialogs {
  switches: SwitchDialogArgs[] = [];
  announcements: AnnouncementArgs[] = [];
  /**
   * The answer the switch dialog gives; with true the iOS notice test goes on to exitApp.
   */
  switchResult: unknown = true;
  exited = 0;
  /**
   * Does nothing until an announcement is shown, which puts that dialog's own resolver here.
   */
  closeAnnouncement: () => void = () => {};
  showSwitchDialog(_c: BuildContext, args: SwitchDialogArgs) {
    this.switches.push(args);
    return Promise.resolve(this.switchResult);
  }
  showAnnouncement(_c: BuildContext, args: AnnouncementArgs) {
    this.announcements.push(args);
    // The promise stays pending, so a test can see announcementShowing true before it calls
    // closeAnnouncement. A second announcement would replace the resolver of the first.
    return new Promise<unknown>((resolve) => (this.closeAnnouncement = () => resolve(undefined)));
  }
  loadImageSize() {
    return Promise.resolve({ width: 600, height: 800 });
  }
  exitApp() {
    this.exited++;
  }
}

let dialogs: FakeDialogs;
/**
 * Kept outside the tests so that afterEach can release the view model even when a test fails
 * halfway.
 */
let vm: MainViewModel | null = null;
let app: Application;

/**
 * Opens a home with the given market flag and day. Without a market option the storage is left as
 * it is; without a day the date is 1 May 2024, an odd day.
 */
function open(options: { market?: string; day?: number } = {}): MainViewModel {
  // Written before the view model exists, since the start-up round decides by it whether the
  // stores are asked.
  if (options.market !== undefined)
    localStorage.setItem('zelvaro.hasBackMarket', JSON.stringify(options.market));
  // The view model looks its Application up through the context. Providing app here lets a test
  // read the notice flags and lets a second open in the same test meet the same flags.
  const context = bench.context().withProvided([app]);
  const now = () => new Date(2024, 4, options.day ?? 1, 9, 0, 0);
  vm = new MainViewModel({ context, dialogs, now }).ensureInit();
  return vm;
}

async function names(): Promise<string[]> {
  return (await bench.requests()).map(requestName);
}

/** Waits until the sandbox has answered every request the view model sent and the answers were handled. */
async function settle(count: number): Promise<void> {
  // The count is a lower bound: extra requests don't fail here, so a test that wants an exact set
  // compares the names afterwards.
  await vi.waitFor(async () => expect((await bench.requests()).length).toBeGreaterThanOrEqual(count));
  await requestsSettled();
}

beforeEach(() => {
  dialogs = new FakeDialogs();
  app = new Application();
  // The platform decides both the system name sent with getuserSystem and which notice rules
  // apply, so it is fixed before open.
  PlatformUtils.setPlatform('android');
});
afterEach(() => {
  // Takes the home's listeners off the shared event bus. The event tests have already disposed
  // their model, so a second dispose has to do no harm.
  vm?.dispose();
  vm = null;
  PlatformUtils.setPlatform(null);
});

describe('home requests', () => {
  // The nine requests of a start-up without the market, named as requestName gives them. Tests
  // that wait for a full start-up count on this number.
  const opening = [
    'querysystheme',
    'queryorderlist',
    'getmemberinfo',
    'mainpageslide',
    'weather/getWeather',
    'getAppArticle',
    'getuserSystem',
    'getStatusMessage',
    'basicdata/app-notice/showNotice',
  ];

  it('sends the start-up set with the market stores when the market is on', async () => {
    open({ market: '1' });
    // Nine opening requests, the classifications and the first store page: 9 + 1 + 1 = 11.
    await settle(11);
    const sent = await names();
    expect(sent).toEqual(
      expect.arrayContaining([
        ...opening,
        'zlvServicesProviderStore/getProviderClassfify',
        'zlvServicesProviderStore/getProviderStorePageByType',
      ]),
    );
    const log = await bench.requests();
    const orders = log.find((r) => r.query.msg === 'queryorderlist')!;
    // A page size of 1 is what limits the home to a single unpaid order.
    expect(orders.body).toEqual({ pagesize: 1, pageno: 1, paystatus: 'unpaid', token: 't-home' });
    expect(log.find((r) => r.path.endsWith('showNotice'))!.query).toEqual({ userId: 'M10001' });
    expect(log.find((r) => r.path.endsWith('getWeather'))!.query.city).toBe('深圳');
    expect(log.find((r) => r.query.msg === 'getuserSystem')!.body).toEqual({
      system: 'android',
      token: 't-home',
    });
  });

  it('asks neither the position nor the market when the market is switched off', async () => {
    open({ market: '0' });
    await settle(opening.length);
    // The answers race, so both sides are sorted. Comparing the whole list also catches a request
    // sent twice.
    expect((await names()).sort()).toEqual([...opening].sort());
    expect(bench.host.calls.map((c) => c.method)).not.toContain('requestLocation');
  });

  it('keeps what the answers say: theme, plates, one unpaid order, slides, weather, three articles', async () => {
    // Day 2 is even, which gives "单号" below; the default day 1 would give "双号".
    const model = open({ market: '0', day: 2 });
    await settle(opening.length);
    expect(model).toMatchObject({ themeShown: true, themeColor: '#0C93FA', limitText: '单号' });
    expect(model.weatherText).toBe('多云 低温16℃ ~ 高温27℃');
    expect(model.plateList.map((p) => p.plate)).toEqual(['粤B12345', '粤BD23456']);
    expect(model.orderList).toHaveLength(1);
    expect(model.slideList).toHaveLength(3);
    expect(model.swiperController.autoplay).toBe(true);
    expect(model.articleData.list.map((a) => a.id)).toEqual(['101', '102', '103']);
    // The storage holds JSON text, hence the inner quotes.
    expect(localStorage.getItem('zelvaro.Memberdiscountrate')).toBe('"95"');
    expect(localStorage.getItem('zelvaro.phone')).toBe('"13800138000"');
    const host = bench.host.calls.filter((c) => c.method.startsWith('save'));
    expect(host).toEqual([
      { method: 'saveAccount', args: { account: '13800138000' } },
      { method: 'saveMemberId', args: { memberId: 'M10001' } },
    ]);
  });

  it('a pull re-asks everything the home shows and ends once every answer came', async () => {
    const model = open({ market: '0' });
    await settle(opening.length);
    // Set after the start-up round has ended, so the single call expected below belongs to the
    // pull.
    const finish = vi.spyOn(model.refreshController, 'finishRefresh');
    await fetch(`${bench.sb.url}/__sandbox/requests`, { method: 'DELETE' });
    await expect(model.topRefresh()).resolves.toBe(true);
    // The six card requests. The system report, the platform notice and the announcement belong to
    // the start-up and are not repeated by a pull.
    expect((await names()).sort()).toEqual([
      'getAppArticle',
      'getmemberinfo',
      'mainpageslide',
      'queryorderlist',
      'querysystheme',
      'weather/getWeather',
    ]);
    // The indicator is ended by the round, not by the promise of topRefresh, so it is waited for
    // separately.
    await vi.waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
    expect(finish).toHaveBeenCalledWith({ success: true });
  });

  // Two ways to fail: a body that can't be read, and a readable answer whose result is not 300000.
  // In both the order list is not assigned, so the order from the start-up remains.
  it.each([
    ['a broken body', { match: 'queryorderlist', body: '<html>502</html>', status: 502 }],
    ['a failure result', { match: 'queryorderlist', body: { result: 300001, reason: '系统繁忙' } }],
  ])('an order request that meets %s ends as failed and keeps the order shown', async (_name, script) => {
    const model = open({ market: '0' });
    await settle(opening.length);
    const finish = vi.spyOn(model.refreshController, 'finishRefresh');
    await bench.script(script);
    await expect(model.getQueryorderlist()).resolves.toBe(false);
    await vi.waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
    expect(finish).toHaveBeenCalledWith({ success: false });
    expect(model.orderList).toHaveLength(1);
    // A card that already shows an answer stays loaded when a later request fails; "failed" is for
    // a card with nothing to show.
    expect(model.cards.orders).toBe('loaded');
  });

  it('leaves the stored discount rate alone when the banner answer has none', async () => {
    // A rate other than the sandbox's usual 95, so an overwrite would be seen.
    localStorage.setItem('zelvaro.Memberdiscountrate', JSON.stringify('90'));
    await bench.script({ match: 'mainpageslide', body: { result: 300000, data: { carsoulLists: [] } } });
    const model = open({ market: '0' });
    await settle(opening.length);
    expect(model.slideList).toEqual([]);
    expect(localStorage.getItem('zelvaro.Memberdiscountrate')).toBe('"90"');
  });
});

describe('card states and the one message of a round', () => {
  const CARD_REQUESTS = [
    'querysystheme',
    'queryorderlist',
    'getmemberinfo',
    'mainpageslide',
    'getWeather',
    'getAppArticle',
  ];
  // Eight rules: the six cards plus the two start-up requests that are tracked without a card. The
  // announcement request is left out because it runs outside the round and has no part in its
  // outcome.
  const down = (status: number, body: unknown) => [
    ...CARD_REQUESTS.map((match) => ({ match, status, body })),
    { match: 'getuserSystem', status, body },
    { match: 'getStatusMessage', status, body },
  ];
  const loaded = {
    theme: 'loaded',
    orders: 'loaded',
    member: 'loaded',
    slides: 'loaded',
    weather: 'loaded',
    articles: 'loaded',
  };

  /** The view model once its start-up round has ended. */
  async function opened(): Promise<{ model: MainViewModel; finish: ReturnType<typeof vi.spyOn> }> {
    // Spied on the prototype because the controller is created inside the model, and the spy has
    // to be in place before the start-up round can end.
    const finish = vi.spyOn(EasyRefreshController.prototype, 'finishRefresh');
    const model = open({ market: '0' });
    await vi.waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
    return { model, finish };
  }

  it('every card waits in its loading state, not as empty, until its answer', async () => {
    await bench.script(CARD_REQUESTS.map((match) => ({ match, delayMs: 300 })));
    const model = open({ market: '0' });
    // Read straight after open, before an answer can arrive; the six cards must not look empty at
    // this point.
    expect(Object.values(model.cards)).toEqual(Array(6).fill('loading'));
    await vi.waitFor(() => expect(model.cards).toEqual(loaded));
  });

  // An HTML page carries no reason, so the general connection message is expected; a JSON failure
  // shows its own reason.
  it.each([
    ['an HTML error page', 502, '<html><body>502 Bad Gateway</body></html>', '与服务器链接失败'],
    ['a JSON failure status', 500, { result: 300001, reason: '服务异常' }, '服务异常'],
  ])(
    'a start-up where every request meets %s: every card failed, one message',
    async (_n, st, body, text) => {
      await bench.script(down(st, body));
      const { model, finish } = await opened();
      expect(model.cards).toEqual({
        theme: 'failed',
        orders: 'failed',
        member: 'failed',
        slides: 'failed',
        weather: 'failed',
        articles: 'failed',
      });
      // The list is empty here as well, so the card state is what tells a failure from "no
      // orders".
      expect(model.orderList).toEqual([]);
      expect(finish).toHaveBeenCalledWith({ success: false });
      // Eight requests failed, but setError hands each failure to the running round, and endRound
      // shows just the first.
      expect(bench.toasts).toHaveLength(1);
      expect(bench.toasts[0]).toBe(text);
    },
  );

  it('a retry asks again only what failed, shows loading meanwhile and then the answers', async () => {
    // Each rule serves one request, so the retry further down gets the sandbox's normal answers.
    await bench.script([
      { match: 'queryorderlist', status: 502, body: '<html>502</html>' },
      { match: 'getmemberinfo', status: 502, body: '<html>502</html>' },
    ]);
    const { model, finish } = await opened();
    expect(model.cards).toMatchObject({ orders: 'failed', member: 'failed', slides: 'loaded' });
    await fetch(`${bench.sb.url}/__sandbox/requests`, { method: 'DELETE' });
    model.retry();
    // The state changes within the call to retry, before the new answers are awaited.
    expect(model.cards).toMatchObject({ orders: 'loading', member: 'loading' });
    await vi.waitFor(() => expect(finish).toHaveBeenCalledTimes(2));
    expect(finish).toHaveBeenLastCalledWith({ success: true });
    expect(model.cards).toEqual(loaded);
    expect((await names()).sort()).toEqual(['getmemberinfo', 'queryorderlist']);
    expect(model.orderList).toHaveLength(1);
    // This is the message of the start-up round; a retry that succeeds adds none.
    expect(bench.toasts).toHaveLength(1);
  });

  it('a pull that fails everywhere keeps what the cards show and ends failed with one message', async () => {
    const { model, finish } = await opened();
    // Scripted after the start-up has succeeded, so the cards already hold answers that the
    // failing pull must not wipe.
    await bench.script(down(502, '<html>502</html>'));
    await expect(model.topRefresh()).resolves.toBe(false);
    await vi.waitFor(() => expect(finish).toHaveBeenCalledTimes(2));
    expect(finish).toHaveBeenLastCalledWith({ success: false });
    expect(model.cards).toEqual(loaded);
    expect(model.orderList).toHaveLength(1);
    expect(model.weatherText).toBe('多云 低温16℃ ~ 高温27℃');
    expect(bench.toasts).toEqual(['与服务器链接失败']);
  });

  // An empty list counts as an answer. A result of 300000 without data is neither used nor
  // reported as an error, so the card fails with no message.
  it.each([
    ['an empty list', { result: 300000, data: { orderlist: [] } }, 'loaded', []],
    ['a failure result', { result: 300001, reason: '系统繁忙' }, 'failed', ['系统繁忙']],
    ['no data', { result: 300000 }, 'failed', []],
  ])('"no orders" only when the back end said so: %s', async (_n, body, state, toasts) => {
    await bench.script({ match: 'queryorderlist', body });
    const { model } = await opened();
    expect(model.cards.orders).toBe(state);
    expect(model.orderList).toEqual([]);
    expect(bench.toasts).toEqual(toasts);
  });

  it('requests started while a round runs join it: one end, one message', async () => {
    // The delayed weather answer holds the start-up round open long enough for the pull to join
    // it.
    await bench.script(
      down(502, '<html>502</html>').map((s) => ({ ...s, delayMs: s.match === 'getWeather' ? 200 : 0 })),
    );
    const finish = vi.spyOn(EasyRefreshController.prototype, 'finishRefresh');
    const model = open({ market: '0' });
    // A second set of rules, because the first is used up by the start-up requests and the pull
    // has to fail as well.
    await bench.script(down(502, '<html>502</html>'));
    void model.topRefresh();
    // One call although two sets of requests ran: a round ends when the last request that joined
    // it has been answered.
    await vi.waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
    expect(finish).toHaveBeenCalledWith({ success: false });
    expect(bench.toasts).toHaveLength(1);
  });
});

describe('events', () => {
  it('"update_home_car_plate_finish_list" refreshes this home until it is released', async () => {
    const model = open({ market: '0' });
    await settle(9);
    // The bus listener calls topRefresh on the model at the time of the event, so a spy set after
    // initialisation is still reached.
    const refresh = vi.spyOn(model, 'topRefresh').mockResolvedValue(true);
    const other = vi.fn();
    const removeOther = EventBus.getInstance().register(UPDATE_HOME_CAR_PLATE_FINISH_LIST, other);
    EventBus.getInstance().post(UPDATE_HOME_CAR_PLATE_FINISH_LIST);
    expect(refresh).toHaveBeenCalledTimes(1);
    model.dispose();
    EventBus.getInstance().post(UPDATE_HOME_CAR_PLATE_FINISH_LIST);
    expect(refresh).toHaveBeenCalledTimes(1);
    // releasing the home leaves the other screens' listeners in place
    expect(other).toHaveBeenCalledTimes(2);
    // The bus is a singleton that outlives the test, so the test's own listener has to be removed
    // by hand.
    removeOther();
  });

  it('the container event re-asks the unpaid orders; none after release', async () => {
    const model = open({ market: '0' });
    await settle(9);
    // Empties the log so that the one request caused by the event stands alone in it.
    await fetch(`${bench.sb.url}/__sandbox/requests`, { method: 'DELETE' });
    bench.container.events.post(ContainerEvents.detailPopMainPageRefreshOrder);
    await settle(1);
    expect(await names()).toEqual(['queryorderlist']);
    model.dispose();
    expect(bench.container.events.count(ContainerEvents.detailPopMainPageRefreshOrder)).toBe(0);
  });
});

describe('market stores', () => {
  it('pages through the first classification until an empty page, then only ends the indicators', async () => {
    const model = open({ market: '1' });
    // storePage is the next page to load, so 2 means that page 1 has arrived.
    await vi.waitFor(() => expect(model.storePage).toBe(2));
    expect(model).toMatchObject({ classifyId: 1, enableLoad: true, storeLng: '114.06', storeLat: '22.55' });
    expect(model.storeList).toHaveLength(10);
    model.loadDatasNxt();
    await vi.waitFor(() => expect(model.storePage).toBe(3));
    model.loadDatasNxt();
    // Page 2 brought the last two stores, 10 + 2 = 12. Page 3 came back empty, which turns
    // storePage to -1 and takes the load-more offer away.
    await vi.waitFor(() => expect(model.storePage).toBe(-1));
    expect(model.storeList).toHaveLength(12);
    expect(model.enableLoad).toBe(false);
    const bodies = (await bench.requests())
      .filter((r) => r.path.endsWith('getProviderStorePageByType'))
      .map((r) => (r.body as { current: string }).current);
    expect(bodies).toEqual(['1', '2', '3']);
    const finishLoad = vi.spyOn(model.refreshController, 'finishLoad');
    // With storePage at -1 the call asks for no page. It is not awaited: finishLoad must already
    // have been called when it returns.
    void model.loadDatasNxt();
    expect(finishLoad).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });

  it('asks the classifications while the host finds the position, and the first store page around it', async () => {
    let locate!: (position: unknown) => void;
    // The position stays pending until the test calls locate, which separates what waits for it
    // from what does not.
    bench.host.answers['requestLocation'] = () => new Promise((resolve) => (locate = resolve));
    open({ market: '1' });
    await vi.waitFor(async () =>
      expect(await names()).toContain('zlvServicesProviderStore/getProviderClassfify'),
    );
    // Waits for quiet first; otherwise the missing store request could merely be late.
    await requestsSettled();
    expect(await names()).not.toContain('zlvServicesProviderStore/getProviderStorePageByType');
    locate({ lat: 22.61, lng: 114.12 });
    await vi.waitFor(async () =>
      expect(await names()).toContain('zlvServicesProviderStore/getProviderStorePageByType'),
    );
    const page = (await bench.requests()).find((r) => r.path.endsWith('getProviderStorePageByType'))!;
    expect(page.body).toMatchObject({ lat: '22.61', lng: '114.12', current: '1' });
  });

  it('uses the default centre without a position and sends no stores for no classification', async () => {
    bench.host.location = { lat: '', lng: '' };
    await bench.script({ match: 'getProviderClassfify', body: { result: 300000, data: [] } });
    // An empty market flag is not "0", so the market counts as on and the classifications are
    // still asked.
    const model = open({ market: '' });
    await vi.waitFor(async () =>
      expect(await names()).toContain('zlvServicesProviderStore/getProviderClassfify'),
    );
    await requestsSettled();
    expect(await names()).not.toContain('zlvServicesProviderStore/getProviderStorePageByType');
    expect(model.enableLoad).toBe(false);
    // Asked for by hand, as the start-up loads no stores when there is no classification.
    model.loadDatasFst();
    await vi.waitFor(() => expect(model.storePage).toBe(-1));
    expect(model).toMatchObject({ storeLng: '114.057865', storeLat: '22.543096' });
  });

  it('drops a page that arrives after the list went back to page 1, and ends a failed page', async () => {
    const model = open({ market: '1' });
    await vi.waitFor(() => expect(model.storePage).toBe(2));
    // Slows the page 2 request, so its answer comes after the list has gone back to page 1.
    await bench.script({ match: 'getProviderStorePageByType', delayMs: 200 });
    model.loadDatasNxt();
    model.loadDatasFst();
    await vi.waitFor(() => expect(model.storePage).toBe(2));
    // The late page 2 answer has to be in before the check. Had it been used, storePage would be 3
    // and the list would hold 12 stores.
    await requestsSettled();
    expect(model.storePage).toBe(2);
    expect(model.storeList).toHaveLength(10);
    const finishLoad = vi.spyOn(model.refreshController, 'finishLoad');
    await bench.script({ match: 'getProviderStorePageByType', status: 500, body: { reason: '服务异常' } });
    void model.loadDatasNxt();
    await vi.waitFor(() =>
      expect(finishLoad).toHaveBeenCalledWith(expect.objectContaining({ success: false })),
    );
    expect(bench.toasts).toContain('服务异常');
  });
});

describe('platform notice', () => {
  const notice = (list: object) => ({
    match: 'getStatusMessage',
    body: { result: 300000, data: { list } },
  });

  it('shows the Android notice once per run, however often the home opens', async () => {
    // The notice text is split at "|" into the dialog's lines; params is not shown in this case.
    const list = { appnoticeswitch: true, appnoticeInfo: '第一行|第二行', params: '停服' };
    await bench.script(notice(list));
    open({ market: '0' });
    await vi.waitFor(() => expect(dialogs.switches).toHaveLength(1));
    expect(dialogs.switches[0]).toEqual({ lines: ['第一行', '第二行'] });
    expect(app.androidNoticeShown).toBe(true);
    // A new view model meets the same app object, whose flag now says that the notice was shown.
    vm!.dispose();
    await bench.script(notice(list));
    open({ market: '0' });
    // The log was not cleared, so two start-ups of nine requests make 18. Only then does a missing
    // second dialog mean something.
    await settle(18);
    expect(dialogs.switches).toHaveLength(1);
    expect(dialogs.exited).toBe(0);
  });

  it('on iOS the app-switch message shows every time and "确定" ends the app', async () => {
    PlatformUtils.setPlatform('ios');
    await bench.script(notice({ appswitchstatus: true, params: '服务暂停', iosnoticeswitch: true }));
    open({ market: '0' });
    await vi.waitFor(() => expect(dialogs.exited).toBe(1));
    expect(dialogs.switches).toEqual([{ lines: ['服务暂停'] }]);
    // The app-switch message took precedence although iosnoticeswitch was on too, so the
    // once-per-run flag stays unset.
    expect(app.iosNoticeShown).toBe(false);
  });

  it('a picture notice shows the picture at its size, not the lines', async () => {
    await bench.script(notice({ appnoticeswitch: true, imgnotice: 'https://x/n.png', appnoticeInfo: 'a|b' }));
    open({ market: '0' });
    await vi.waitFor(() => expect(dialogs.switches).toHaveLength(1));
    // The size comes from loadImageSize of the fake dialogs, and the text "a|b" is dropped in
    // favour of the picture.
    expect(dialogs.switches[0]).toEqual({
      lines: [],
      imageString: 'https://x/n.png',
      width: 600,
      height: 800,
    });
  });
});

describe('start-up announcement', () => {
  it('opens the waiting notice with its values and clears the flag when the dialog closes', async () => {
    const model = open({ market: '0' });
    await vi.waitFor(() => expect(dialogs.announcements).toHaveLength(1));
    expect(dialogs.announcements[0]).toMatchObject({
      leastShowTime: 3,
      title: '关于调整节假日停车收费的公告',
      id: 'N2024050101',
      createTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 10:00:00$/),
    });
    expect(model.announcementShowing).toBe(true);
    dialogs.closeAnnouncement();
    // The flag is cleared only after the dialog's promise has settled, so it can't be read right
    // after closing.
    await vi.waitFor(() => expect(model.announcementShowing).toBe(false));
  });

  // The number is how many dialogs should open. The code is accepted as text too, and a show time
  // of 0 is raised to 1.
  it.each([
    ['code 500', { code: 500, data: { id: 'x' } }, 0],
    ['no data', { code: 200, data: null }, 0],
    ['the code as text and no show time', { code: '200', data: { id: 'x', leastShowTime: 0 } }, 1],
  ])('with %s', async (_name, body, opened) => {
    await bench.script({ match: 'showNotice', body });
    open({ market: '0' });
    await settle(9);
    expect(dialogs.announcements).toHaveLength(opened);
    if (opened) expect(dialogs.announcements[0]!.leastShowTime).toBe(1);
  });
});
