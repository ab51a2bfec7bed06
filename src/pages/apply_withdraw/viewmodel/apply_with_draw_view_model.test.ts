/*
 * Drives the view model against the test bench and checks its state, its prompts and the requests
 * it sends. Most tests call `getMemberInfo` themselves instead of waiting for the two-second
 * start. Each one sets the account data first, because the chain begins to read it at once. The
 * timing of condition 1 is tested apart, with fake timers and the chain replaced by a stub.
 */
import { ACCOUNT_ROUTES, testBench } from '../../../testing/bench';
import { ApplyWithDrawViewModel } from './apply_with_draw_view_model';
import { applyWithDrawDialogs } from '../page/apply_with_draw_dialogs_view';
import { settle } from '../../../testing/settle';

const bench = testBench({ standIns: ACCOUNT_ROUTES });
let vm: ApplyWithDrawViewModel | null = null;

afterEach(() => {
  // Disposing also clears the start timer, which could otherwise fire during a later test and
  // start a chain there.
  vm?.dispose();
  vm = null;
});

function open() {
  vm = new ApplyWithDrawViewModel({
    context: bench.page('Setting'),
    dialogs: applyWithDrawDialogs,
  }).ensureInit();
  return vm;
}

/** The prompt shown over the page: its title and message. */
function prompt(): [string, string] | null {
  // Reads the texts from the element the dialog's builder returns, without rendering it. Null
  // means the top route is no dialog.
  const top = bench.top();
  if (top.kind !== 'dialog') return null;
  const props = (top.builder(top.context!) as { props: { title: string; message: string } }).props;
  return [props.title, props.message];
}

/**
 * An account that passes every step; each failing case overrides one field of it, so the prompt
 * can come from that step alone.
 */
const allClear = { phone: '13900139000', balance: 0, plates: 0, unpaidOrders: false, audit: null };

describe('condition 2, checked in order, stopping at the first that fails', () => {
  it.each([
    [
      'a balance of one fen',
      { balance: 1 },
      ['账号有余额', '您的账号在Zelvaro账户有余额，请提现后再操作'],
      1,
    ],
    [
      'an unpaid order',
      { unpaidOrders: true },
      ['账号有未支付订单', '您的账号有未支付订单，请结清后再操作'],
      2,
    ],
    ['a bound plate', { plates: 1 }, ['账号有未解绑车辆', '您的账号有未解绑车辆，请解绑后再操作'], 2],
    [
      'an audit under way',
      { audit: { title: '有待审核数据', content: '请等待审核完成' } },
      ['有待审核数据', '请等待审核完成'],
      3,
    ],
  ] as const)('%s blocks with its prompt', async (_, change, texts, requests) => {
    await bench.signIn('13900139000');
    const { unpaidOrders, ...rest } = { ...allClear, ...change };
    await bench.control({ ...rest, unpaidOrders });
    open().getMemberInfo();
    await vi.waitFor(() => expect(vm!.propertyState).toBe(false));
    expect(prompt()).toEqual(texts);
    const asked = (await bench.requests()).map((r) => r.query.msg);
    // The last column counts the requests sent before the stop. A bound plate gives 2, the same as
    // an unpaid order, because plates come with the first answer and are looked at after the
    // second.
    expect(asked).toEqual(['getmemberinfo', 'queryorderlist', 'queryAuditRecords'].slice(0, requests));
  });

  it('is met when all pass; "下一步" then follows the consent', async () => {
    await bench.signIn('13900139000');
    await bench.control(allClear);
    open();
    vm!.setAgree();
    // Consent alone decides nothing: while `propertyState` is null, `canNext` stays null.
    expect(vm!.canNext).toBeNull();
    vm!.getMemberInfo();
    await vi.waitFor(() => expect(vm!.propertyState).toBe(true));
    expect([vm!.canNext, prompt()]).toEqual([true, null]);
    // Taking the consent back gives false and giving it again restores true, both without a new
    // check.
    vm!.setAgree();
    expect(vm!.canNext).toBe(false);
    vm!.setAgree();
    expect(vm!.canNext).toBe(true);
  });

  it('keeps its state on a failed request and asks only page 1 of the orders', async () => {
    await bench.signIn('13900139000');
    await bench.control(allClear);
    // The scripted answer has data but no balance, so the callback throws. That must leave the
    // condition undecided and not count it as failed.
    await bench.script({ match: 'getmemberinfo', body: { result: 300000, data: { memberid: 'M10002' } } });
    open().getMemberInfo();
    await vi.waitFor(() => expect(bench.toasts).toEqual(['与服务器链接失败']));
    expect(vm!.propertyState).toBeNull();
    vm!.getMemberInfo();
    await vi.waitFor(() => expect(vm!.propertyState).toBe(true));
    const orders = await bench.sent('queryorderlist');
    // The single entry also shows that the failed first run never reached the orders.
    expect(orders.map((r) => (r.body as { pageno: number }).pageno)).toEqual([1]);
  });

  it('drops the answers of a superseded run', async () => {
    await bench.signIn('13900139000');
    await bench.control({ ...allClear, balance: 5 });
    // Holds the first answer back for 300 ms, so the second run can overtake it.
    await bench.script({ match: 'getmemberinfo', delayMs: 300 });
    open().getMemberInfo();
    // the first answer is computed from the data as it was when the request arrived
    await vi.waitFor(async () => expect(await bench.sent('getmemberinfo')).toHaveLength(1));
    // The account is cleared only after the first request has arrived, so that answer still
    // carries a balance of 5 and would block if it were used.
    await bench.control(allClear);
    vm!.getMemberInfo();
    await vi.waitFor(() => expect(vm!.propertyState).toBe(true));
    // Without this wait the last check could pass simply because the late answer had not come in
    // yet.
    await settle();
    expect([vm!.propertyState, prompt()]).toEqual([true, null]);
  });
});

describe('condition 1', () => {
  it('is met two seconds after opening, which starts the checks; a page closed before sends nothing', async () => {
    // Only these two functions are faked; other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const spy = vi.spyOn(ApplyWithDrawViewModel.prototype, 'getMemberInfo').mockImplementation(() => {});
    open();
    // 1999 ms is one short of the delay and must change nothing; the next single millisecond
    // reaches 2000 and fires the timer.
    vi.advanceTimersByTime(1999);
    expect([vm!.safeState, spy.mock.calls.length]).toEqual([null, 0]);
    vi.advanceTimersByTime(1);
    expect([vm!.safeState, spy.mock.calls.length]).toEqual([true, 1]);
    const closed = open();
    closed.dispose();
    // Goes well past the delay. The count stays at 1, the call made by the first view model, so
    // disposing did cancel the second timer.
    vi.advanceTimersByTime(5000);
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
