/*
 * Checks the comment view model against a scripted bench, and the price splitter of the order card
 * on its own. The view model cases follow one comment through its life: the delayed default score,
 * the wait for the order, the single send, and what the success page's result does to the comment
 * page. Each case builds its own view model through open(), which starts the timer and the order
 * request at once.
 */
import { RouteUtils } from '../../../route/route_utils';
import { MEMBER, testBench } from '../../../testing/bench';
import { DEFAULT_SCORE_MS, OrderCommentViewModel } from './order_comment_view_model';
import { getPirce } from './widgets/comment_order_card';

const bench = testBench({ signedIn: MEMBER, standIns: ['OrderCommentSuccess'] });
let vm: OrderCommentViewModel | null = null;
const data = { orderid: 'PO20240320101', price: '6.00', type: 0 };

afterEach(() => {
  // The price cases open no view model, so vm may still be null here.
  vm?.dispose();
  vm = null;
});

const open = () =>
  (vm = new OrderCommentViewModel({ context: bench.page('MainTabPage'), data }).ensureInit());

describe('the score', () => {
  it('shows one star, then five after 500 ms', () => {
    // Only the two timeout functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    open();
    expect(vm!.score).toBe(1);
    vi.advanceTimersByTime(DEFAULT_SCORE_MS);
    expect(vm!.score).toBe(5);
  });

  it('keeps a star tapped before the default', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    open().tapStar(3);
    vi.advanceTimersByTime(DEFAULT_SCORE_MS);
    expect(vm!.score).toBe(3);
  });
});

it('sends nothing before the order is known, then the comment once however fast the taps', async () => {
  // The 200 ms delay keeps the order null during the first comment() call, which must therefore
  // send nothing.
  await bench.script({ match: 'queryorderdetail', delayMs: 200 });
  localStorage.setItem('zelvaro.phone', JSON.stringify('13800138000'));
  open();
  vm!.comment();
  await vi.waitFor(() => expect(vm!.order?.plate).toBe('粤BD23456'));
  const success = vi.spyOn(RouteUtils, 'toOrderCommentSuccessPage').mockResolvedValue(null);
  vm!.tapStar(2);
  vm!.setContent('x'.repeat(205));
  vm!.comment();
  // Runs in the same tick as the call above, so it finds the sending flag set and returns. That is
  // why a single body is expected below.
  vm!.comment();
  await vi.waitFor(() => expect(success).toHaveBeenCalledWith(vm!.context, data));
  const sent = await bench.sent('evaluateorder');
  expect(sent.map((r) => r.body)).toEqual([
    {
      orderid: 'PO20240320101',
      servicescore: '2',
      plate: '粤BD23456',
      name: '科技园路侧泊位',
      phone: '13800138000',
      content: 'x'.repeat(200),
      token: MEMBER.token,
    },
  ]);
});

it.each([
  [true, 1],
  [1, 1],
  [null, 0],
])('the success page closing with %j closes the comment page %i time(s)', async (result, pops) => {
  open();
  await vi.waitFor(() => expect(vm!.order).not.toBeNull());
  vi.spyOn(RouteUtils, 'toOrderCommentSuccessPage').mockResolvedValue(result);
  const pop = vi.spyOn(RouteUtils, 'pop').mockImplementation(() => {});
  vm!.comment();
  await vi.waitFor(async () => expect(await bench.sent('evaluateorder')).toHaveLength(1));
  // Gives the success page's promise time to settle. Without the wait, the row expecting 0 pops
  // would pass before a wrong pop could happen.
  await new Promise((r) => setTimeout(r, 20));
  expect(pop).toHaveBeenCalledTimes(pops);
});

it.each([
  ['12.50', ['12', '50']],
  ['12', ['12', '00']],
  [undefined, ['0', '00']],
  ['1.2.3', ['1', '3']],
])('the price %j shows %j', (price, pieces) => {
  expect(getPirce(price)).toEqual(pieces);
});
