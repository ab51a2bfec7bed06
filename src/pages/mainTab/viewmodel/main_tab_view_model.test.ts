/*
 * Checks the logic behind the tab shell without rendering it: the tab list, the start-up work, the
 * timing of the service sign and the arithmetic of the floating button. The view model tests share
 * one helper that builds and initialises a model with a fake version check, and the counters
 * record how often that check starts and ends. The model is kept in a file variable so that it is
 * released after each test, which stops its timer and its event registration from reaching the
 * next one.
 */
import { EventBus } from '../../../bus/event_bus';
import { Navigator } from '../../../toolkit/navigator';
import { OssUtil } from '../../../util/oss_util';
import { MEMBER, testBench } from '../../../testing/bench';
import { CustomerServiceData } from './customer_service_data';
import { buttonSizes, dropPosition, placement, TAB_BAR_HEIGHT } from './floating_button';
import { MAIN_TAB_EVENT } from '../../../bus/event_keys';
import { MainTabViewModel } from './main_tab_view_model';
import { mainTabs } from './main_tabs';

const bench = testBench({ signedIn: MEMBER });
let vm: MainTabViewModel | null = null;
let checks = 0;
let checksEnded = 0;

function open() {
  vm = new MainTabViewModel({
    context: bench.context(),
    // Stands for the real check's contract: calling it starts a check, and the function it returns
    // ends that check when the model is disposed.
    versionCheck: () => {
      checks++;
      return () => checksEnded++;
    },
  }).ensureInit();
  return vm;
}

beforeEach(() => {
  checks = 0;
  checksEnded = 0;
});
// The model is released while fake timers are still in place, so its sign timer is cleared by the
// same clock that set it.
afterEach(() => {
  vm?.dispose();
  vm = null;
  vi.useRealTimers();
});

describe('tabs by market switch', () => {
  // Only "0" removes "生活"; an empty or null flag counts as the market being on.
  it.each([
    ['0', ['首页', '找泊位', '我的']],
    ['1', ['首页', '找泊位', '生活', '我的']],
    ['', ['首页', '找泊位', '生活', '我的']],
    [null, ['首页', '找泊位', '生活', '我的']],
  ])('%j gives %j', (flag, titles) => {
    expect(mainTabs(flag).map((t) => t.title)).toEqual(titles);
  });
});

describe('start-up work', () => {
  it('takes the upload policy into the picture upload and starts one version check', async () => {
    const params = { OSSAccessKeyId: 'k1', policy: 'cG9saWN5', signature: 's1', url: 'http://oss.test/b' };
    await bench.script({ match: 'getPicturesUrl', body: { result: 300000, data: { params } } });
    const model = open();
    // The request waits for an idle browser and then for its answer, so the values arrive some
    // time after open returns.
    await vi.waitFor(() => expect(OssUtil.accesskeyId).toBe('k1'));
    expect([OssUtil.policy, OssUtil.signature, OssUtil.URL_UPLOAD_IMAGE_OSS]).toEqual([
      'cG9saWN5',
      's1',
      'http://oss.test/b',
    ]);
    const sent = (await bench.requests()).find((r) => r.query.msg === 'getPicturesUrl')!;
    expect(sent.body).toBe('');
    expect(checks).toBe(1);
    model.dispose();
    expect(checksEnded).toBe(1);
  });

  it('an answer without params leaves the upload values as they were', async () => {
    OssUtil.accesskeyId = 'before';
    // Two answers, because the model's own start-up may ask as well as the direct call below.
    await bench.script({ match: 'getPicturesUrl', body: { result: 300000, data: {} }, times: 2 });
    const model = open();
    await model.getPicturesUrl();
    expect(OssUtil.accesskeyId).toBe('before');
  });
});

describe('"MainTabViewModel" and the service sign', () => {
  it('shows the sign 3 s at start and 3 s on the first visit of the tab at index 2 only', () => {
    // Only the two timer functions are faked; promises and the other clocks keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const model = open();
    expect(model.customerServiceData.showSign).toBe(true);
    vi.advanceTimersByTime(3000);
    expect(model.customerServiceData.showSign).toBe(false);
    // The first visit shows the sign again with a fresh timer of its own.
    EventBus.getInstance().post(MAIN_TAB_EVENT, 2);
    expect(model.customerServiceData.showSign).toBe(true);
    // Stops 1 ms short of the 3000 ms to pin the exact moment: still shown at 2999, hidden at
    // 3000.
    vi.advanceTimersByTime(2999);
    expect(model.customerServiceData.showSign).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.customerServiceData.showSign).toBe(false);
    // Index 0 hides the sign at once, and the second visit of index 2 finds the first-visit flag
    // already used.
    EventBus.getInstance().post(MAIN_TAB_EVENT, 0);
    EventBus.getInstance().post(MAIN_TAB_EVENT, 2);
    expect(model.customerServiceData.showSign).toBe(false);
  });

  it('a released shell hears no event and no timer', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const model = open();
    const before = model.customerServiceData;
    model.dispose();
    EventBus.getInstance().post(MAIN_TAB_EVENT, 2);
    vi.advanceTimersByTime(5000);
    // State objects are replaced and never changed in place, so the same object proves that
    // neither the event nor the timer wrote anything.
    expect(model.customerServiceData).toBe(before);
  });
});

describe('floating button', () => {
  const frame = { width: 375, height: 667, bottom: 34 };
  // A width of 375 gives a sign 157.5 wide and a button side of 69.3, which is also the sign's
  // height.
  const { side, signWidth, signHeight } = buttonSizes(375);

  it.each([
    [
      'beyond the right and bottom edges',
      { x: 900, y: 2000 },
      { x: 375 - side, y: 667 - TAB_BAR_HEIGHT - 34 - side },
    ],
    ['above and left of the screen', { x: -40, y: -5 }, { x: 0, y: 0 }],
    ['inside', { x: 100, y: 200 }, { x: 100, y: 200 }],
  ])('a drop %s keeps the whole button on screen', (_name, offset, expected) => {
    // The far corner is limited to x 375 - 69.3 = 305.7 and y 667 - 56 - 34 - 69.3 = 507.7. The
    // comparison is approximate because the sizes are floating-point products.
    const at = dropPosition(frame, offset);
    expect(at.x).toBeCloseTo(expected.x);
    expect(at.y).toBeCloseTo(expected.y);
  });

  it('starts in the top right corner, the sign above it; a sign that shows later stays on screen', () => {
    const start = placement(frame, new CustomerServiceData(false, null));
    expect([start.left, start.top]).toEqual([375 - side, 0]);
    const startWithSign = placement(frame, new CustomerServiceData(true, null));
    expect([startWithSign.left, startWithSign.top]).toEqual([375 - signWidth, 0]);
    // Dropped without regard to the sign, the button rests at (305.7, 507.7). The sign makes the
    // content 157.5 wide and 138.6 high, so placement moves it in to (217.5, 438.4) while the
    // stored position stays as it was.
    const dropped = dropPosition(frame, { x: 900, y: 2000 });
    const withSign = placement(frame, new CustomerServiceData(true, dropped));
    expect(withSign.left).toBeCloseTo(375 - signWidth);
    expect(withSign.top).toBeCloseTo(667 - TAB_BAR_HEIGHT - 34 - signHeight - side);
  });

  it('setPosition keeps the sign as it is and notifies', () => {
    const model = open();
    const heard = vi.fn();
    model.addListener(heard);
    // The point lies well inside the frame, so it is stored unclamped and can be compared exactly.
    model.setPosition(375, 667, 34, { x: 10, y: 20 });
    // The sign is still on because its 3 s from start-up have not passed, and a drop carries that
    // state over.
    expect(model.customerServiceData).toEqual(new CustomerServiceData(true, { x: 10, y: 20 }));
    expect(model.lastPosition).toEqual({ x: 10, y: 20 });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a tap without a stored member opens the online service with an empty text', async () => {
    localStorage.removeItem('zelvaro.memberid');
    // The route needs a definition for the push to find it; this one draws nothing, as only the
    // route's settings are checked.
    Navigator.defineRoutes({ OnlineService: () => null });
    const model = open();
    await model.pushToLine();
    expect(model.context!.navigator.top!.settings).toEqual({ name: 'OnlineService', arguments: '' });
  });
});
