/*
 * Drives the announcement's view model without drawing it. Each case opens a dialog on a fresh
 * navigator, moves a fake interval forward and then reads the view model's fields, the route
 * stack, and the requests and toasts the bench has recorded. The view model is disposed at the end
 * so that its interval does not outlive the case.
 */
import { MEMBER, testBench } from '../../testing/bench';
import { Navigator, showDialog } from '../../toolkit/navigator';
import { pageRoute } from '../../toolkit/route';
import { ACKNOWLEDGE, AnnouncmentDialogViewModel } from './announcment_dialog_view_model';

const bench = testBench({ signedIn: MEMBER });

/**
 * Leaves two routes on the stack, the page and the dialog, so a length of 2 means open and 1 means
 * closed. The top route is read again after showDialog, which gives the view model the dialog's
 * context rather than the page's; close removes the route of that context.
 */
function openDialog(seconds: number, id = 'N2024050101') {
  const nav = new Navigator(pageRoute(() => null, { name: '/' }));
  const closed = showDialog(nav.top!.context!, { builder: () => null, barrierDismissible: false });
  const vm = new AnnouncmentDialogViewModel({
    context: nav.top!.context,
    remainingSeconds: seconds,
    content: '<p>x</p>',
    id,
  }).ensureInit();
  return { nav, vm, closed };
}

/**
 * The query of each read mark that was sent, in the order recorded; an empty list means no mark
 * went out.
 */
const marks = async () =>
  (await bench.requests()).filter((r) => r.path.endsWith('app-notice-history/add')).map((r) => r.query);

// Only the interval is faked. Promises and other timers stay real, so awaited requests still
// settle while the count-down stands still.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

describe('count-down', () => {
  it('shows no button, then 2 and 1 greyed, then "知道了" at the third second', () => {
    const { vm } = openDialog(3);
    const seen = [[vm.buttonText, vm.buttonEnabled]];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      seen.push([vm.buttonText, vm.buttonEnabled]);
    }
    // Starting from 3, the first tick lowers the count to 2 and the second to 1; the third finds 1
    // and unlocks the button instead of showing 0.
    expect(seen).toEqual([
      [null, false],
      ['2', false],
      ['1', false],
      [ACKNOWLEDGE, true],
    ]);
    expect(vm.countDownTimer).toBeNull();
    vm.dispose();
  });

  it('with one second the first tick is already "知道了"', () => {
    const { vm } = openDialog(1);
    vi.advanceTimersByTime(1000);
    expect([vm.buttonText, vm.buttonEnabled]).toEqual([ACKNOWLEDGE, true]);
    vm.dispose();
  });

  it('the back key during the count-down closes without a read mark; no tick runs after', async () => {
    const { nav, vm, closed } = openDialog(3);
    await nav.maybePop();
    vm.dispose();
    await closed;
    // Disposing has cleared the interval, so five more seconds bring no tick and the text keeps
    // its initial null.
    vi.advanceTimersByTime(5000);
    expect(vm.buttonText).toBeNull();
    expect(await marks()).toEqual([]);
  });
});

describe('read mark', () => {
  it('is ignored while counting; then sends the notice and the member, calls back once and closes', async () => {
    const { nav, vm, closed } = openDialog(2);
    const callback = vi.fn();
    // Returns at the guard because the button is not enabled yet; nothing is sent and the callback
    // is not used up.
    await vm.close(callback);
    vi.advanceTimersByTime(2000);
    // The first call sets its sending flag before its first await, so the other two, made in the
    // same turn, return at once.
    const taps = [vm.close(callback), vm.close(callback), vm.close(callback)];
    await Promise.all(taps);
    expect(await marks()).toEqual([{ appNoticeId: 'N2024050101', userId: 'M10001' }]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true);
    await closed;
    expect(nav.stack).toHaveLength(1);
    vm.dispose();
  });

  it('keeps an id from the host to its own query value', async () => {
    // Unescaped, the "&" would end the notice id and add a second userId to the query; encoding
    // keeps it inside appNoticeId.
    const { vm } = openDialog(1, 'N1&userId=someone');
    vi.advanceTimersByTime(1000);
    await vm.close(() => {});
    expect(await marks()).toEqual([{ appNoticeId: 'N1&userId=someone', userId: 'M10001' }]);
    vm.dispose();
  });

  // The last column holds the toasts expected after the first tap; an empty one means the mark was
  // accepted, whether the code is a number or a string.
  it.each<[string, object, string[]]>([
    ['code 200', { body: { code: 200 } }, []],
    ['code "200"', { body: { code: '200' } }, []],
    ['a refusal', { body: { code: 500, msg: '公告不存在' } }, ['公告不存在']],
    ['a body that is not JSON', { body: 'not json' }, ['与服务器链接失败']],
    ['a 502 page', { status: 502, html: '<h1>Bad Gateway</h1>' }, ['与服务器链接失败']],
  ])('%s: a failed mark is said once and the next tap tries again', async (_, answer, said) => {
    await bench.script({ match: 'app-notice-history/add', ...answer });
    const { nav, vm } = openDialog(1);
    vi.advanceTimersByTime(1000);
    const callback = vi.fn();
    await vm.close(callback);
    const failed = said.length > 0;
    expect([callback.mock.calls.length, nav.stack.length, bench.toasts]).toEqual([
      failed ? 0 : 1,
      failed ? 2 : 1,
      said,
    ]);
    expect(vm.buttonEnabled).toBe(true);
    // After an accepted mark the closed flag stops this tap, so one mark and one callback remain.
    // After a failure it sends a second mark, which succeeds and closes the dialog.
    await vm.close(callback);
    expect([callback.mock.calls, nav.stack.length, bench.toasts]).toEqual([[[true]], 1, said]);
    expect(await marks()).toHaveLength(failed ? 2 : 1);
    vm.dispose();
  });
});
