/*
 * Drives the charging session's view model through scripted status answers and checks when it
 * asks, what it shows and which page it opens. open fakes the clock, puts the session page on the
 * bench's navigator and gives the view model a FakeModel and recording dialogs; the tests then
 * move time with advance and read times, the meter, the toasts or the route names. Answers are
 * used up in order, one per status request, so a script has to cover the time its test runs. vm,
 * model and t0 are shared and set anew by open.
 */
import { EventBus } from '../../../bus/event_bus';
import { UPDATE_BATTERY_PAY } from '../../../bus/event_keys';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { GetChargeStatusEntity } from '../../../json_model/get_charge_status_entity';
import { GetReminderResponseEntity } from '../../../json_model/get_reminder_response_entity';
import { MEMBER, testBench } from '../../../testing/bench';
import { LoadingDialog } from '../../../view/loading_dialog';
import { BatterChargingStateViewModel } from './batter_charging_state_view_model';
import type { ChargingStateDialogs } from './charging_dialogs';

const bench = testBench({
  signedIn: MEMBER,
  standIns: [
    'BatteryChargingStatePage',
    'BatteryPrepaidResultPage',
    'BatteryPayPage',
    'BatteryPriceListPage',
  ],
});

type Data = Record<string, unknown>;
/** One scripted status answer: the data of a success, or a failure the request layer has dealt with. */
type Answer = Data | 'fail';

const charging = (more: Data = {}): Data => ({
  startChargeSeqStat: 2,
  startChargeSeq: 'S1',
  currentA: '10',
  voltageA: '400',
  totalPower: '1',
  totalMoney: '2',
  powerA: '4',
  endTimestamp: 0,
  ...more,
});

/**
 * Plays the model together with the request layer under it. A success calls the callback and
 * resolves with the entity; a failure resolves null without calling it.
 */
class FakeModel {
  answers: Answer[] = [];
  statusCalls: { at: number; args: unknown[] }[] = [];
  stopCalls: unknown[][] = [];
  stopOk = true;
  reminder: string | null = '<p>请勿离开</p>';
  /** Status answers arrive this long after the request. */
  latencyMs = 0;

  getChargeStatus = (...args: unknown[]) => {
    this.statusCalls.push({ at: Date.now(), args: args.filter((a) => typeof a !== 'function') });
    const callback = args[2] as (e: GetChargeStatusEntity) => void;
    // A request beyond the end of the script counts as a failure.
    const answer = this.answers.shift() ?? 'fail';
    return new Promise<GetChargeStatusEntity | null>((resolve) => {
      // With no latency the answer comes in a microtask, which is not among the faked timers, so
      // no time has to pass. The latency is read when a request goes out, so changing it affects
      // later requests only.
      const later = (f: () => void) => (this.latencyMs ? setTimeout(f, this.latencyMs) : queueMicrotask(f));
      later(() => {
        if (answer === 'fail') return resolve(null);
        const e = JsonConvert.fromJsonAsT({ result: 300000, data: answer }, GetChargeStatusEntity)!;
        // A callback that throws turns the answer into a failure, resolved as null, instead of an
        // uncaught error in a timer.
        try {
          callback(e);
          resolve(e);
        } catch {
          resolve(null);
        }
      });
    });
  };

  stopCharge = (...args: unknown[]) => {
    this.stopCalls.push(args.filter((a) => typeof a !== 'function'));
    // With stopOk false the success callback is not called, which is how a refused stop looks to
    // the view model.
    if (this.stopOk) (args[2] as () => void)();
    return Promise.resolve(null);
  };

  getReminder = (callback: (e: GetReminderResponseEntity) => void) => {
    callback(JsonConvert.fromJsonAsT({ result: 300000, data: this.reminder }, GetReminderResponseEntity)!);
    return Promise.resolve(null);
  };
}

function fakeDialogs() {
  const log: string[] = [];
  const open: Record<string, () => void> = {};
  // Logs the dialog and keeps a close function under its name. Closing deletes the entry, so a
  // missing entry tells a test that the dialog has closed, and a second dismiss does nothing.
  const handle = (name: string) => {
    log.push(name);
    let close!: () => void;
    const closed = new Promise<void>((r) => (close = r));
    open[name] = () => {
      delete open[name];
      close();
    };
    return { closed, dismiss: () => open[name]?.() };
  };
  const dialogs: ChargingStateDialogs = {
    showStart: () => handle('start'),
    showNotice: (_c, html) => handle(`notice:${html}`),
    // The stop dialog confirms itself at once, so a test's showStopDialog includes the tap on the
    // confirm button.
    showStop: (_c, confirm) => {
      log.push('stop');
      confirm();
    },
  };
  return { dialogs, log, open };
}

let vm: BatterChargingStateViewModel | null = null;
let model: FakeModel;
let t0 = 0;

function open(answers: Answer[], { show = false, id = null as string | null, latencyMs = 0 } = {}) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  t0 = Date.now();
  model = new FakeModel();
  model.answers = answers;
  model.latencyMs = latencyMs;
  const d = fakeDialogs();
  // The session page has to be on top before bench.top() is asked for its context below.
  void bench.page('Base').navigator.pushNamed('BatteryChargingStatePage');
  vm = new BatterChargingStateViewModel({
    context: bench.top().context!,
    show,
    pkConnectorId: 'K1',
    id,
    dialogs: d.dialogs,
    makeModel: () => model as never,
  }).ensureInit();
  return d;
}

/** Seconds after opening at which status requests went out. */
const times = () => model.statusCalls.map((c) => (c.at - t0) / 1000);
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

afterEach(() => {
  vm?.dispose();
  vm = null;
});

describe('the status loop', () => {
  it('asks at once and then 30 s after each handled answer', async () => {
    open([charging(), charging(), charging()]);
    await advance(60_500);
    expect(times()).toEqual([0, 30, 60]);
  });

  it('retries a failed answer after the interval instead of ending the session', async () => {
    open(['fail', charging({ currentA: 'x' }), charging()]);
    await advance(60_500);
    expect(times()).toEqual([0, 30, 60]);
    expect(bench.toasts).toEqual([]); // the fake model stands for the request layer's toast
  });

  it('a stop accepted during a wait asks at once, then every 2 s; no second chain', async () => {
    open([charging(), charging(), charging(), charging()]);
    // 10 s falls in the wait after the first answer. The accepted stop replaces that wait by a
    // request at 10 s and then one every 2 s, at 12 and 14, within the 14.5 s covered.
    await advance(10_000);
    vm!.showStopDialog();
    await advance(4_500);
    expect(times()).toEqual([0, 10, 12, 14]);
    expect(model.stopCalls).toEqual([['S1', MEMBER.memberId, { phone: null }]]);
  });

  it('a stop accepted while a request is out is followed 2 s after its answer', async () => {
    open([charging(), charging(), charging()], { latencyMs: 1000 });
    await advance(1500);
    // Set after the first answer at 1 s and before the second request at 31 s, so that request
    // takes 3 s. The stop at 31.5 s finds it under way; its answer at 34 s plus 2 s gives 36.
    model.latencyMs = 3000;
    await advance(30_000); // second request out at 31 s, answer at 34 s
    vm!.showStopDialog();
    await advance(5_000);
    expect(times()).toEqual([0, 31, 36]);
  });

  it('a refused stop leaves the 30 s interval', async () => {
    open([charging(), charging()]);
    // The test ends at 31 s, just past the regular request at 30; an accepted stop would have
    // asked at 5 s already.
    model.stopOk = false;
    await advance(5_000);
    vm!.showStopDialog();
    await advance(26_000);
    expect(times()).toEqual([0, 30]);
  });

  it('leaving during a wait sends nothing more and stops the count-up', async () => {
    open([charging(), charging()]);
    await advance(3_000);
    const text = vm!.elapsedText;
    vm!.dispose();
    await advance(60_000);
    expect([times(), vm!.elapsedText]).toEqual([[0], text]);
  });

  it('sends the order id with every status request and asks for the phone on a stop', async () => {
    open([charging(), charging()], { id: 'O9' });
    await advance(100);
    vm!.showStopDialog();
    await advance(100);
    expect(model.statusCalls[0]!.args).toEqual(['K1', MEMBER.memberId, { chargeOrderInfoId: 'O9' }]);
    expect(model.stopCalls[0]).toEqual(['S1', MEMBER.memberId, { phone: 'phone' }]);
  });
});

describe('stopping', () => {
  it.each([
    ['no status yet', []],
    ['state 1', [charging({ startChargeSeqStat: 1 })]],
  ] as [string, Answer[]][])('%s: the toast, no dialog', async (_, answers) => {
    // The case without answers gets a latency of 60 s, so after 10 ms its first request is still
    // open and has not failed.
    const d = open(answers, { latencyMs: answers.length ? 0 : 60_000 });
    await advance(10);
    vm!.showStopDialog();
    expect([bench.toasts, d.log]).toEqual([['充电正在启动中,无法结束充电'], []]);
  });
});

/** The shown current after each smoothing tick (every 5 s of the count-up). */
async function shownCurrent(smoothingTicks: number): Promise<(number | null)[]> {
  const seen: (number | null)[] = [];
  for (let i = 0; i < smoothingTicks; i++) {
    await advance(5_000);
    seen.push(vm!.meter.current.shown);
  }
  return seen;
}

describe('smoothing', () => {
  // the second answer arrives 30 s in; its six smoothing ticks follow at 35 … 60 s
  it.each([
    ['a rise', '10', '16', [11, 12, 13, 14, 15, 16]],
    ['a fall', '16', '10', [16, 16, 16, 16, 16, 10]],
    ['a rise of exactly 0.01', '10', '10.01', [10, 10, 10, 10, 10, 10.01]],
    ['a rise just over 0.01', '10', '10.07', [10.01, 10.02, 10.03, 10.04, 10.05, 10.07]],
  ])('%s', async (_, first, second, expected) => {
    // The third answer falls due at 60 s, where the last tick is read; as it repeats the second,
    // it cannot alter the expected value.
    open([charging({ currentA: first }), charging({ currentA: second }), charging({ currentA: second })]);
    await advance(29_999);
    // the first answer's own take-over tick at 30 s comes before the next answer
    expect(vm!.meter.current.shown).toBe(Number(first));
    await advance(1);
    await advance(1); // the 30 s answer
    expect(await shownCurrent(6)).toEqual(expected);
  });

  it('a number filled from the first answer does not climb further (no overshoot)', async () => {
    open([charging({ totalMoney: '12.3456' }), charging({ totalMoney: '12.3456' })]);
    await advance(10);
    // Two decimals are shown and the rest is cut; rounding would give 12.35.
    expect(vm!.meter.money.shown).toBe(12.34);
    expect(await shownCurrent(5)).toEqual([10, 10, 10, 10, 10]);
    expect(vm!.meter.money.shown).toBe(12.34);
    await advance(5_000); // take-over: the server value, unrounded
    expect(vm!.meter.money.shown).toBe(12.3456);
  });

  it('power follows current and voltage at smoothing ticks and the server at a take-over', async () => {
    open([charging({ currentA: '10', voltageA: '400' }), charging()]);
    await advance(10);
    expect(vm!.meter.power).toBeNull();
    await advance(5_000);
    // 10 times 400 divided by 1000 gives 4, the same number as powerA in the script.
    expect(vm!.meter.power).toBe(4);
  });

  it('with show true, numbers stay absent until the start wait has closed', async () => {
    const d = open([charging(), charging()], { show: true });
    await advance(600);
    expect([d.log, vm!.meter.current.shown]).toEqual([['start'], null]);
    d.open.start!();
    await advance(0);
    expect(d.log).toEqual(['start', 'notice:<p>请勿离开</p>']);
    await advance(30_000);
    expect(vm!.meter.current.shown).toBe(10);
  });
});

describe('the elapsed time', () => {
  it.each([
    ['an hour charged', 3_600_000, 1, '01:00:01'],
    ['a day, an hour, a minute and a second', 90_061_000, 1, '1:01:01:02'],
    ['no end time stamp counts from 0', null, 1, '00:00:01'],
    ['sixty ticks, take-overs included, add sixty seconds', 0, 60, '00:01:00'],
  ])('%s', async (_, endTimestamp, seconds, text) => {
    // The later answers carry 999999999, which would make the text jump if an answer after the
    // first set the time again; in the sixty-second case one arrives at 30 s.
    open([charging({ endTimestamp }), ...Array<Answer>(5).fill(charging({ endTimestamp: 999_999_999 }))]);
    await advance(5);
    // The time charged so far appears with the first one-second tick, so even the session of an
    // hour shows zeros here. 90061000 ms is 1 day, 1 h, 1 min and 1 s, and one tick makes it
    // 1:01:01:02.
    expect(vm!.elapsedText).toBe('00:00:00');
    await advance(seconds * 1000);
    expect(vm!.elapsedText).toBe(text);
  });
});

describe('outcomes', () => {
  // orderType 0 leads to the failure text and 2 to a finished one, where stopReason 5 picks the
  // battery-full title. An empty refund drops the unit from the text along with the amount.
  it.each([
    [
      'failed with a refund',
      { orderType: 0, autoRefundAmount: '30' },
      [
        'BatteryPrepaidResultPage',
        { succ: false, title: '充电失败', info: '充电失败，预支付 30 元已退回，请注意查收，感谢您的使用！' },
      ],
    ],
    [
      'finished, battery full',
      { orderType: 2, stopReason: 5, totalMoney: '8.5', autoRefundAmount: '' },
      [
        'BatteryPrepaidResultPage',
        {
          succ: true,
          title: '车辆电池已充满',
          info: '本次充电金额8.5元，剩余 金额已退回，请注意查收，感谢您的使用！',
        },
      ],
    ],
    [
      'finished',
      { orderType: 2, stopReason: 1, totalMoney: '8.5', autoRefundAmount: '1.5' },
      [
        'BatteryPrepaidResultPage',
        {
          succ: true,
          title: '预付充电已完成',
          info: '本次充电金额8.5元，剩余 1.5 元已退回，请注意查收，感谢您的使用！',
        },
      ],
    ],
  ])('%s opens the result page', async (_, more, [route, args]) => {
    open([charging(more)]);
    await advance(10);
    expect(bench.names().at(-1)).toBe(route);
    expect(bench.top().settings.arguments).toEqual(args);
    await advance(60_000);
    expect([times(), vm!.finished, vm!.polling]).toEqual([[0], true, false]);
  });

  // Parts of a fen are cut, so 12.345 yuan becomes 1234; an empty or missing amount becomes 0 and
  // the page still opens.
  it.each([
    ['12.345', 1234],
    ['', 0],
    [null, 0],
  ])('a supplement of %j opens the pay page with payamount %d, keys in order', async (amount, fen) => {
    open([
      charging({
        orderType: 3,
        waitSupplementAmount: amount,
        equipmentId: 'E1',
        customStationName: '站',
        chargeOrderInfoId: 'C1',
        plate: '粤B12345',
        color: 'blue',
        parksid: 'P1',
      }),
    ]);
    await advance(10);
    const args = bench.top().settings.arguments as Record<string, unknown>;
    expect(bench.names().at(-1)).toBe('BatteryPayPage');
    // Comparing the entries makes the key order part of the test; toEqual on the object itself
    // would ignore it.
    expect(Object.entries(args)).toEqual([
      ['equipmentId', 'E1'],
      ['customStationName', '站'],
      ['pkConnectorId', 'K1'],
      ['chargeOrderInfoId', 'C1'],
      ['plate', '粤B12345'],
      ['payamount', fen],
      ['isPrepaid', 0],
      ['platecolor', 'blue'],
      ['parks', 'P1'],
    ]);
  });

  it('another order type dismisses the wait dialog and polling goes on', async () => {
    open([charging(), charging({ orderType: 4 }), charging()]);
    await advance(10);
    // Spied on only after the first answer, so that answer's handling cannot satisfy the
    // expectation; the second one, with orderType 4, has to.
    const dismiss = vi.spyOn(LoadingDialog, 'dismiss');
    await advance(30_000);
    expect(dismiss).toHaveBeenCalled();
    await advance(30_000);
    expect(times()).toEqual([0, 30, 60]);
  });

  it('a result page closed with true posts the event and closes the session page; false leaves it', async () => {
    const heard = vi.fn();
    const off = EventBus.getInstance().register(UPDATE_BATTERY_PAY, heard);
    open([charging({ orderType: 0 })]);
    await advance(10);
    bench.nav.pop(false);
    await advance(0);
    expect([bench.names(), heard.mock.calls.length]).toEqual([['Base', 'BatteryChargingStatePage'], 0]);
    // The outcome has been used up, so the result page is opened again directly to try the other
    // way of closing it.
    vm!._toBatteryPrepaidResultPage(true, 't', 'i');
    bench.nav.pop(true);
    await advance(0);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(bench.names()).toEqual(['Base']);
    // The event bus is a shared instance, so a listener left registered would still be there for
    // later tests.
    off();
  });

  it('an outcome during the start wait closes it; the notice is still asked for', async () => {
    // The answer comes at 1 s while the start wait is still open; the outcome dismisses it, which
    // removes its entry and lets the notice follow.
    const d = open([charging({ orderType: 0 })], { show: true, latencyMs: 1000 });
    await advance(1100);
    expect(d.log).toEqual(['start', 'notice:<p>请勿离开</p>']);
    expect(d.open.start).toBeUndefined();
  });

  it('back from the price list after an outcome closes the page', async () => {
    open([charging({ stationId: 'ST1' }), charging({ orderType: 2 })]);
    await advance(10);
    vm!.openPriceList();
    await advance(30_000); // the outcome opens the result page over the price list
    expect(bench.names()).toEqual([
      'Base',
      'BatteryChargingStatePage',
      'BatteryPriceListPage',
      'BatteryPrepaidResultPage',
    ]);
    bench.nav.pop(true); // "完成": the price list closes with true in turn
    // One close leads to the next through promises, so the pending steps get two turns before the
    // route names are read.
    await advance(0);
    await advance(0);
    expect(bench.names()).toEqual(['Base']);
  });
});
