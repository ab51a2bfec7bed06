/*
 * Drives the view model of the recharge form without its page, first through the rules of the
 * amount and then through an order up to the payment's result. The bench supplies a signed-in
 * member, the record of requests and toasts, and a page stack with the form's route above "Mine".
 * In the second group both payment calls are replaced by mocks that keep the listener they get, so
 * each test decides when and how a payment ends. The order runs asynchronously, so tests wait for
 * that listener or for a toast before they go on.
 */
import { EventBus } from '../../../bus/event_bus';
import { UPDATE_MINE } from '../../../bus/event_keys';
import { HttpManager } from '../../../net/http_manager';
import { PayUtils, type PayResultListener } from '../../../pay/pay_utils';
import { MEMBER, testBench } from '../../../testing/bench';
import { LoadingDialog } from '../../../view/loading_dialog';
import { CUSTOM_SELECTED, PAY_FAILED, RechargeViewModel } from './recharge_view_model';

const bench = testBench({ signedIn: MEMBER, standIns: ['RechargeRecordPage'] });
let vm: RechargeViewModel;

beforeEach(() => {
  bench.page('Mine');
  // The view model gets the context of this top route, so a paid recharge can pop it and leave
  // "Mine" alone on the stack.
  void bench.nav.pushNamed('RechargeRecordPage');
  vm = new RechargeViewModel({ context: bench.nav.top!.context }).ensureInit();
});
afterEach(() => vm.dispose());

/** One step of the driver on the form. */
type Step = ['focus'] | ['blur'] | ['type', string] | ['preset', number];

function run(steps: Step[]): void {
  for (const step of steps) {
    if (step[0] === 'focus') vm.amountFocusNode.setFocus(true);
    else if (step[0] === 'blur') vm.amountFocusNode.setFocus(false);
    else if (step[0] === 'type') vm.amountController.text = step[1];
    else {
      // A preset takes two calls: for index 2 the first moves the highlight and empties the custom
      // field, the second sets the 200 yuan.
      vm.setMoneySelected(step[1]);
      vm.setPayValue([50, 100, 200, 300, 500, 1000][step[1]]!);
    }
  }
}

describe('the amount', () => {
  // A row holds the steps, then the expected `moneySelected` and `payValue` in yuan. Focus alone
  // switches to the custom choice but leaves the amount as it was.
  it.each<[string, Step[], number, number]>([
    ['opening', [], 0, 50],
    ['focus alone keeps the preset amount', [['focus']], CUSTOM_SELECTED, 50],
    ['typing 0050', [['focus'], ['type', '0050']], CUSTOM_SELECTED, 50],
    [
      'typing 12 then deleting it',
      [['focus'], ['type', '1'], ['type', '12'], ['type', '1'], ['type', '']],
      CUSTOM_SELECTED,
      0,
    ],
    ['only zeros', [['focus'], ['type', '000']], CUSTOM_SELECTED, 0],
    ['80 then the 200 preset', [['focus'], ['type', '80'], ['preset', 2]], 2, 200],
    ['a preset, then focus and blur', [['preset', 4], ['focus'], ['blur']], CUSTOM_SELECTED, 500],
  ])('%s', (_, steps, selected, value) => {
    run(steps);
    expect([vm.moneySelected, vm.payValue]).toEqual([selected, value]);
  });

  it('an empty field gives 0 only once the field had the focus; a preset clears that first', () => {
    // The field has not had the focus yet, so emptying it leaves the 5 in place. After a focus and
    // a 9, preset 1 drops the custom flag before the text is cleared, and its 100 stands.
    vm.amountController.text = '5';
    vm.amountController.text = '';
    expect(vm.payValue).toBe(5);
    run([['focus'], ['type', '9'], ['preset', 1]]);
    expect([vm.customFocused, vm.amountController.text, vm.payValue]).toEqual([false, '', 100]);
  });

  it('an amount of 0 asks nothing', async () => {
    run([['focus'], ['type', '000']]);
    vm.nowRecharge();
    expect(bench.toasts).toEqual(['请输入自定义金额']);
    expect(await bench.sent('accountrecharge')).toHaveLength(0);
  });
});

describe('the order and its payment', () => {
  let listener: PayResultListener | null;
  let handed: unknown;

  beforeEach(() => {
    // Reset for each test, so that a listener other than null proves that this test's own order
    // reached the payment.
    listener = null;
    handed = undefined;
    vi.spyOn(PayUtils.prototype, 'alipay').mockImplementation((order, l) => {
      handed = order;
      listener = l ?? null;
    });
    vi.spyOn(PayUtils.prototype, 'wxPay').mockImplementation((info, l) => {
      handed = info;
      listener = l ?? null;
      return Promise.resolve();
    });
  });

  it('sends the amount in fen as a real and the pay type', async () => {
    // A spy without a replacement still lets the requests through, and only records their raw
    // bodies.
    const post = vi.spyOn(HttpManager.getInstance(), 'post');
    vm.nowRecharge();
    await vi.waitFor(() => expect(listener).not.toBeNull());
    vm.setPayTypeSelected(1);
    run([['preset', 5]]);
    // Ending the first payment clears `paying`; without this the next `nowRecharge` would return
    // at once and send nothing.
    listener!(false, '取消支付');
    vm.nowRecharge();
    // `listener` still holds the one of the first payment, so the wait looks at `handed`, which
    // turns into a string only with the Alipay order.
    await vi.waitFor(() => expect(typeof handed).toBe('string'));
    const bodies = post.mock.calls.map(([, body]) => body);
    // Compared as text, because parsing would lose the ".0" that marks a real: 50 yuan is sent as
    // 5000.0 fen and the 1000 of preset 5 as 100000.0.
    expect(bodies).toEqual([
      `{"payamount":5000.0,"apptype":"wxapp","token":"${MEMBER.token}"}`,
      `{"payamount":100000.0,"apptype":"aliapp","token":"${MEMBER.token}"}`,
    ]);
    expect(handed).toMatch(/^app_id=.*out_trade_no/);
  });

  it.each([
    ['WeChat paid', 0, true, '支付成功', true],
    ['WeChat cancelled', 0, false, '取消支付', false],
    ['Alipay paid', 1, true, '支付成功', true],
    ['Alipay failed: stays, no event', 1, false, PAY_FAILED, false],
  ] as const)('%s', async (_, payType, success, message, closes) => {
    const posted = vi.fn();
    const off = EventBus.getInstance().register(UPDATE_MINE, posted);
    vm.setPayTypeSelected(payType);
    vm.nowRecharge();
    await vi.waitFor(() => expect(listener).not.toBeNull());
    // The order's answer takes the dialog down before it starts the payment, so none is showing
    // while the payment pends.
    expect(LoadingDialog._isShow).toBe(false);
    listener!(success, message);
    off();
    expect(bench.toasts).toEqual([message]);
    expect([posted.mock.calls.length, bench.names()]).toEqual(
      closes ? [1, ['Mine']] : [0, ['Mine', 'RechargeRecordPage']],
    );
  });

  it('takes no second order while a payment pends, and again once it ended', async () => {
    vm.nowRecharge();
    await vi.waitFor(() => expect(listener).not.toBeNull());
    vm.nowRecharge();
    vm.nowRecharge();
    expect(await bench.sent('accountrecharge')).toHaveLength(1);
    // A failed payment ends the attempt as well as a paid one does, and the form accepts the next
    // order.
    listener!(false, '支付错误');
    vm.nowRecharge();
    await vi.waitFor(async () => expect(await bench.sent('accountrecharge')).toHaveLength(2));
  });

  it.each([
    ['without pay info', { data: { out_trade_no: 'X' } }, PAY_FAILED],
    ['without data', {}, '与服务器链接失败'],
    ['refused', { result: 300001, reason: '充值通道维护中' }, '充值通道维护中'],
  ])('an answer %s ends the attempt with one message', async (_, body, message) => {
    // The row's fields are spread last, so the refused answer replaces the result 300000 with its
    // own 300001.
    await bench.script({ match: 'accountrecharge', body: { result: 300000, ...body } });
    vm.nowRecharge();
    await vi.waitFor(() => expect(bench.toasts).toEqual([message]));
    // `handed` still undefined shows that no payment was started on an unusable answer.
    expect([vm.paying, LoadingDialog._isShow, handed]).toEqual([false, false, undefined]);
  });
});
