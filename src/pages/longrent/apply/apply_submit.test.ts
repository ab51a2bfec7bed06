/*
 * Submits long-rent applications through the real view model, with the bench's navigator, events
 * and scripted back end around it and fake dialogs answering for the user. Together the cases fix
 * the order of an attempt: form checks, the debt query, the upload, the plate confirmation, the
 * terms, then filing for approval or handing over to payment. `open` pushes the page and stores a
 * new view model and new dialogs in the shared variables; `filled` builds on it. Each action is
 * followed by `settle` where its outcome depends on pending asynchronous work.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { GetMemberInformationDataPlatelist } from '../../../json_model/get_member_information_entity';
import { LoadingDialog } from '../../../view/loading_dialog';
import { OssUtil, OssUploadError } from '../../../util/oss_util';
import { MEMBER, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { FakeLongRentDialogs } from '../common/fake_long_rent_dialogs';
import { ApplyLongRentViewModel } from './apply_long_rent_view_model';
import { OWED_MESSAGE, TERMS_MESSAGE, UPLOAD_FAILED } from './apply_texts';

const bench = testBench({
  signedIn: MEMBER,
  standIns: ['LongRentList', 'ApplyLongRent', 'PayOrder', 'CarParkOrderListPage', 'CarMngListPage'],
});
let vm: ApplyLongRentViewModel | null = null;
let dialogs: FakeLongRentDialogs;

// Covers tests that fail midway too, and the optional call copes with a test that never opened a
// form.
afterEach(() => {
  vm?.dispose();
  vm = null;
});

/**
 * Puts a list page under the form, so a closed application has somewhere to return to. The dialogs
 * are replaced on every call: answers set beforehand are lost, and a test that needs other answers
 * during start-up has to build the view model itself.
 */
async function open() {
  bench.page('LongRentList');
  void bench.nav.pushNamed('ApplyLongRent');
  await settle();
  dialogs = new FakeLongRentDialogs();
  vm = new ApplyLongRentViewModel({ context: bench.top().context!, dialogs }).ensureInit();
  await settle();
  return vm;
}

/** A form ready to submit at the section car park: product `index`, the green plate, a date. */
async function filled(index = 0) {
  const v = await open();
  // The car park reaches the form as an event. Its section id is not empty, so all products are
  // offered at once, without an area to choose first.
  bench.container.events.post('sample://sendParkInfo', {
    name: '市民中心地下停车场',
    address: '福中三路 1 号',
    id: 'P1001',
    sectionid: 'S2001',
  });
  // The products have to be there before a tile is chosen, because `setMoneySelected` returns
  // without effect when the index has no product.
  await settle();
  v.setMoneySelected(index);
  v.selectedCarItemClick(1);
  // Written straight to the field, so neither the date picker nor its range check takes part.
  v.begindate = '2030-1-5';
  return v;
}

/** Uploads answered by hand: each call's paths and its callbacks. */
function fakeUploads() {
  const calls: { paths: string[]; stored: (a: string) => void; failed: (e: OssUploadError) => void }[] = [];
  // The mock settles at once without calling back, so an attempt stays in its upload step until
  // the test calls `stored` or `failed`.
  vi.spyOn(OssUtil, 'uploadImageByPath').mockImplementation(async (paths, stored, failed) => {
    calls.push({ paths: [...(paths as string[])], stored, failed: failed ?? (() => {}) });
  });
  return calls;
}

describe('submitting an application', () => {
  it.each([
    ['no car park', async (v: ApplyLongRentViewModel) => v, '请选择停车场！'],
    [
      'no plate',
      async () => {
        const v = await filled();
        // `filled` has already chosen position 1, so this second tap takes the plate off again and
        // leaves none.
        v.selectedCarItemClick(1);
        return v;
      },
      '请选择车牌！',
    ],
    ['no date', async () => Object.assign(await filled(), { begindate: '' }), '请选择生效时间！'],
    [
      'the agreement unticked',
      async () => {
        const v = await filled();
        // The form starts with the agreement ticked, so one call unticks it.
        v.setAgree();
        return v;
      },
      '请阅读并同意长租协议！',
    ],
    ['a product wanting pictures without one', async () => filled(1), '未选择上传图片'],
  ])('stops at %s', async (_, make, toast) => {
    // The rows that call `filled` leave this form and open another; `make` returns the one to
    // submit.
    const v = await make(await open());
    await v.queryPlateisOwed();
    // Comparing the whole list also proves that the first failed check ends the attempt, with no
    // second toast after it.
    expect(bench.toasts).toEqual([toast]);
    expect(await bench.sent('queryPlateisOwed')).toHaveLength(0);
  });

  it('stops at "未选择长租产品" at a car park without products', async () => {
    const v = await open();
    bench.container.events.post('sample://sendParkInfo', {
      name: '蛇口港停车场',
      id: 'P1008',
      sectionid: '',
    });
    await settle();
    v.selectedCarItemClick(0);
    v.begindate = '2030-1-5';
    // Plate and date are filled in, so the missing product is the one thing left to stop the
    // submit.
    await v.queryPlateisOwed();
    expect(bench.toasts).toEqual(['未选择长租产品']);
  });

  it('offers the unpaid orders for a plate in debt and uploads nothing', async () => {
    const uploads = fakeUploads();
    const v = await filled(1);
    v.selectedCarItemClick(0); // 粤B12345 owes, chosen after the green plate
    // The empty entry is a slot without a picture. Pictures are present, so only the debt can be
    // what keeps the upload from starting.
    v.pickedFiles.push('', 'blob:one');
    await v.queryPlateisOwed();
    await settle();
    const [owed] = await bench.sent('queryPlateisOwed');
    // Position 1 was tapped before position 0, so the green plate leads the list although it comes
    // second among the member's plates.
    expect(owed!.body).toEqual({ token: MEMBER.token, platelist: '["绿粤BD23456", "蓝粤B12345"]' });
    expect(dialogs.confirms.map((c) => c.message)).toEqual([OWED_MESSAGE]);
    expect(uploads).toHaveLength(0);
    expect(LoadingDialog._isShow).toBe(false);
    expect(bench.names()).toEqual(['LongRentList', 'ApplyLongRent', 'CarParkOrderListPage']);
    expect(bench.top().settings.arguments).toBe(1);
  });

  it('files an approval product: a failed upload ends the attempt, the retry files it with type 0', async () => {
    const uploads = fakeUploads();
    const v = await filled(1);
    v.pickedFiles.push('', 'blob:a', 'blob:b');
    await v.queryPlateisOwed();
    await settle();
    expect(LoadingDialog._isShow).toBe(true);
    // One of two pictures is stored before the failure and one reports after it. Neither may carry
    // the attempt on to the plate confirmation, and the late one must not add a toast.
    uploads[0]!.stored('http://oss/a.jpg');
    uploads[0]!.failed(new OssUploadError('the store answered 500', 500));
    uploads[0]!.stored('http://oss/late.jpg');
    expect(bench.toasts).toEqual([UPLOAD_FAILED]);
    expect([LoadingDialog._isShow, dialogs.plateConfirms.length]).toEqual([false, 0]);

    await v.queryPlateisOwed();
    await settle();
    // The picked files outlive the failed attempt, so the retry sends both again; the empty slot
    // is left out.
    expect(uploads[1]!.paths).toEqual(['blob:a', 'blob:b']);
    // The callbacks come in the order b, a, and the `accessory` expected below keeps that order.
    // The address stored in the first attempt must not show up there.
    uploads[1]!.stored('http://oss/b.jpg');
    uploads[1]!.stored('http://oss/a.jpg');
    await settle();
    expect(dialogs.plateConfirms).toEqual([
      { message: '请再次确认您选择的车牌号码', plates: ['粤BD23456'], plateColors: ['green'] },
    ]);
    expect(dialogs.confirms.map((c) => c.message)).toEqual([TERMS_MESSAGE]);
    const [filed] = await bench.sent('newrent');
    // Compared as a list because the back end's key order matters, and `toMatchObject` below would
    // accept the keys in any order.
    expect(Object.keys(filed!.body as object)).toEqual([
      'token',
      'type',
      'name',
      'parksid',
      'sectionid',
      'productid',
      'platelist',
      'amount',
      'begindate',
      'accessory',
      'payamount',
    ]);
    expect(filed!.body).toMatchObject({
      type: 0,
      name: '市民中心地下停车场',
      productid: 'RP2',
      platelist: '["绿粤BD23456"]',
      amount: 1,
      accessory: ['http://oss/b.jpg', 'http://oss/a.jpg'],
      payamount: 15000,
    });
    // The first toast is left over from the failed attempt; the list collects over the whole test.
    expect(bench.toasts).toEqual([UPLOAD_FAILED, '提交审核成功']);
    expect(bench.names()).toEqual(['LongRentList']);
  });

  it('hands a payment product to the payment sheet with type 3 and closes with true after paying', async () => {
    const v = await filled(0);
    let result: unknown = 'open';
    // Entry 1 of the stack is the application page, above the list. `result` keeps 'open' until
    // that page closes, so a page that never closed can't pass for one that closed with a value.
    void bench.nav.stack[1]!.popped.then((r) => (result = r));
    await v.queryPlateisOwed();
    await settle();
    expect(bench.top().settings.name).toBe('PayOrder');
    expect(bench.top().settings.arguments).toMatchObject({
      type: 3,
      productid: 'RP1',
      accessory: [],
      payamount: 30000,
    });
    // A payment product is not filed by the form: the same map travels as the route arguments of
    // the payment sheet.
    expect(await bench.sent('newrent')).toHaveLength(0);
    // Plays the sheet reporting a completed payment; the form then has to close by itself and pass
    // the `true` on.
    bench.nav.pop(true);
    await settle();
    expect([bench.names(), result]).toEqual([['LongRentList'], true]);
  });

  it('stays on the form when the plate confirmation is cancelled or the sheet closes without paying', async () => {
    const v = await filled(0);
    dialogs.plateAnswer = 'left';
    await v.queryPlateisOwed();
    await settle();
    // The terms are asked after the plates, so a cancelled plate confirmation must leave this list
    // empty.
    expect(dialogs.confirms).toHaveLength(0);
    dialogs.plateAnswer = 'right';
    await v.queryPlateisOwed();
    await settle();
    // A null result means the sheet closed without payment, and the form must stay open.
    bench.nav.pop(null);
    await settle();
    expect(bench.names()).toEqual(['LongRentList', 'ApplyLongRent']);
  });
});

describe('choosing plates', () => {
  it('keeps the order of choosing, lets a second tap take a plate off, refuses other colours', async () => {
    const v = await open();
    v.selectedCarItemClick(1);
    v.selectedCarItemClick(0);
    expect(v.chosenPlates().map((p) => p.plate)).toEqual(['粤BD23456', '粤B12345']);
    v.selectedCarItemClick(1);
    // The set holds positions, not plates: after 1 is taken off, the 0 chosen later remains.
    expect([...v.selectedCar.idSet]).toEqual([0]);
    const white = JsonConvert.fromJsonAsT(
      { plate: '粤B0001', platecolor: 'white' },
      GetMemberInformationDataPlatelist,
    )!;
    // Appended at the end, so positions 0 and 1 keep their meaning and the white plate becomes
    // position 2.
    v.plateList = [...v.plateList, white];
    v.selectedCarItemClick(2);
    expect(bench.toasts).toEqual(['您选择的车牌粤B0001,颜色暂不支持办理业务']);
    expect([...v.selectedCar.idSet]).toEqual([0]);
  });
});

describe('the member plates not read yet', () => {
  it('ask again instead of calling the member plateless', async () => {
    // Scripted before `open`, because the view model reads the member's plates while it starts.
    await bench.script({ match: 'getmemberinfo', status: 500, body: { reason: '服务繁忙' } });
    const v = await open();
    expect(v.plateState).toBe('failed');
    // Drops what the failed read has shown, so the next check sees only the toast of the submit.
    bench.toasts.length = 0;
    await v.queryPlateisOwed();
    await settle();
    expect(bench.toasts).toEqual(['页面刷新,请稍后!']);
    expect(dialogs.confirms).toHaveLength(0);
    // The submit itself triggered the second read, which gets the bench's usual member with two
    // plates.
    expect([v.plateState, v.plateList.length]).toEqual(['loaded', 2]);
  });
});

describe('a member without a plate a permit can carry', () => {
  // The member does have a plate, but a white one, which the form refuses. This shows that the
  // question depends on usable plates, not on an empty list.
  beforeEach(() =>
    bench.script({
      match: 'getmemberinfo',
      body: { result: 300000, data: { platelist: [{ plate: '粤B0001', platecolor: 'white' }] } },
    }),
  );

  it('is asked to bind one; "取消" closes the application without a result', async () => {
    let result: unknown = 'open';
    dialogs = new FakeLongRentDialogs();
    bench.page('LongRentList');
    void bench.nav.pushNamed('ApplyLongRent').then((r) => (result = r));
    await settle();
    // Has to be set before the view model exists, since the question comes during its start;
    // `open` would put fresh dialogs in place.
    dialogs.confirmAnswers = [false];
    vm = new ApplyLongRentViewModel({ context: bench.top().context!, dialogs }).ensureInit();
    await settle();
    expect(dialogs.confirms[0]).toMatchObject({
      message: '您还没有绑定车牌，请绑定车牌',
      options: { title: '提示' },
    });
    // Null differs from the initial 'open', so this proves that the page closed and did so without
    // a result.
    expect([bench.names(), result]).toEqual([['LongRentList'], null]);
  });

  it('"确定" opens the vehicle list and asks for the plates again when it closes', async () => {
    // With no answers queued the fake confirms with true, which is the "确定" of this question.
    await open();
    expect(bench.top().settings.name).toBe('CarMngListPage');
    bench.nav.pop();
    await settle();
    // One read at the start and one after the vehicle list closed, where a plate may have been
    // added.
    expect(await bench.sent('getmemberinfo')).toHaveLength(2);
  });
});
