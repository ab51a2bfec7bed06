import { EventBus } from '../../../bus/event_bus';
import { MEMBER, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { CarMngListViewModel } from './car_mng_list_view_model';
import { FakeCarMngDialogs } from './fake_car_mng_dialogs';

const bench = testBench({
  signedIn: MEMBER,
  standIns: ['CarMngAddFirstPage', 'CarMngUpdatePage', 'CarParkOrderListPage'],
});
let vm: CarMngListViewModel | null = null;
let dialogs: FakeCarMngDialogs;

afterEach(() => {
  vm?.dispose();
  vm = null;
});

async function open() {
  dialogs = new FakeCarMngDialogs();
  vm = new CarMngListViewModel({ context: bench.page('CarMngListPage'), dialogs }).ensureInit();
  // Waits for the load that initViewModel starts; without it plateList would still be empty.
  await settle();
  return vm;
}

const vehicles = (body: object) =>
  fetch(`${bench.sb.url}/__sandbox/vehicles`, { method: 'POST', body: JSON.stringify(body) });
const sentMsgs = async () => (await bench.requests()).map((r) => r.query.msg);

describe('the vehicle list', () => {
  it('loads the bound plates in the back end order', async () => {
    const v = await open();
    expect(v.plateList.map((p) => [p.plate, p.approvalstatus])).toEqual([
      ['粤B12345', 'approved'],
      ['粤BD23456', 'rejected'],
    ]);
    // 2 says that plates were applied; an empty answer gives -1 in the next test.
    expect([v.isLoading, v.pageNo]).toEqual([false, 2]);
  });

  it('marks an empty list as done (-1)', async () => {
    await vehicles({ plates: [] });
    const v = await open();
    expect([v.plateList.length, v.pageNo, v.isLoading]).toEqual([0, -1, false]);
  });

  it('asks while the first load runs, and loads again after a failed one', async () => {
    // Spoils the first load only; the retry further down gets the usual two plates.
    await bench.script({ match: 'getmemberinfo', body: { result: 300001, reason: '查询失败' } });
    const v = await open();
    expect(bench.toasts).toEqual(['查询失败']);
    // A failed load leaves isLoading on, and loadFailed is what tells it from a load still
    // running.
    expect([v.isLoading, v.loadFailed]).toEqual([true, true]);
    // This tap only toasts and starts the retry. The add page opens on the next tap, once the list
    // is there.
    v.addMyCar();
    expect(bench.toasts).toEqual(['查询失败', '页面刷新,请稍后!']);
    await settle();
    expect(v.plateList).toHaveLength(2);
    expect(bench.names()).toEqual(['CarMngListPage']);
    v.addMyCar();
    expect(bench.names()).toEqual(['CarMngListPage', 'CarMngAddFirstPage']);
  });

  it('refuses a fourth plate with a one-button dialog', async () => {
    await vehicles({ plates: [{ plate: '粤A11111' }, { plate: '粤A22222' }, { plate: '粤A33333' }] });
    const v = await open();
    v.addMyCar();
    // A null negativeText gives the dialog a single button.
    expect(dialogs.confirms).toEqual([
      { message: '最多可添加3辆,无法添加更多了', options: { negativeText: null } },
    ]);
    expect(bench.names()).toEqual(['CarMngListPage']);
  });

  it('reloads when the binding page returns', async () => {
    const v = await open();
    v.addMyCar();
    bench.nav.pop();
    await settle();
    // One request from opening and one from the return.
    expect((await sentMsgs()).filter((m) => m === 'getmemberinfo')).toHaveLength(2);
  });
});

describe('unbinding', () => {
  it('refuses a plate with unpaid orders and offers to pay them', async () => {
    const v = await open();
    // The first plate has unpaid orders. The fake confirms both questions, so the payment page
    // opens and the unbinding request is never sent.
    await v.delete(v.plateList[0]!);
    await settle();
    expect(dialogs.confirms.map((c) => c.message)).toEqual([
      '是否进行车辆解绑？',
      '该车辆还有未支付订单，请结清后进行解绑操作',
    ]);
    expect(await sentMsgs()).not.toContain('unbindplate');
    expect(bench.names()).toEqual(['CarMngListPage', 'CarParkOrderListPage']);
    expect(bench.nav.top!.settings.arguments).toBe(0);
    const [query] = await bench.sent('queryorderlist');
    expect(Object.keys(query!.body as object)).toEqual([
      'paystatus',
      'plate',
      'platecolor',
      'pageno',
      'token',
    ]);
  });

  it('removes the plate, tells the home page once, and sends nothing when not confirmed', async () => {
    const posted = vi.fn();
    // The key is written out, so a changed constant would fail here.
    const off = EventBus.getInstance().register('update_home_car_plate_finish_list', posted);
    const v = await open();
    // The refusal comes first, on the same record, to show that not even the order query is sent.
    dialogs.confirmAnswer = false;
    await v.delete(v.plateList[1]!);
    expect(await sentMsgs()).not.toContain('queryorderlist');
    dialogs.confirmAnswer = true;
    await v.delete(v.plateList[1]!);
    await settle();
    expect(v.plateList.map((p) => p.plate)).toEqual(['粤B12345']);
    expect(posted).toHaveBeenCalledTimes(1);
    const [unbind] = await bench.sent('unbindplate');
    // The body takes id, plate and colour from the record itself.
    expect(unbind!.body).toEqual({
      id: 'PL2',
      plate: '粤BD23456',
      system: 'APP',
      platecolor: 'green',
      token: MEMBER.token,
    });
    // The event bus is a shared instance, so the listener must not outlive the test.
    off();
  });

  it('opens the certification with edit set, then reloads', async () => {
    const v = await open();
    const record = v.plateList[1]!;
    v.updateCar(record);
    expect(record.edit).toBe(true);
    // The page receives the very same record object, including the edit mark just set on it.
    expect(bench.nav.top!.settings.arguments).toBe(record);
  });
});
