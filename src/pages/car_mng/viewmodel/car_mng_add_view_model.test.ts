/*
 * Drives CarMngAddViewModel through both ways of adding a car, the typed plate and the
 * certification with a licence photo, against a sandbox back end and fake dialogs. open() builds a
 * fresh view model on a pushed page, and fill() gives it a form that passes, which a test may then
 * spoil in one place. Settings for the sandbox are posted before the action that depends on them.
 * Results are read from toasts, page names, recorded requests and the answers the fake dialogs
 * collected. The last test checks only how the licence-check address is built.
 */
import { Constant } from '../../../constant/constant';
import { MEMBER, requestName, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { LoadingDialog } from '../../../view/loading_dialog';
import { searchVerifyUrl } from '../model/car_certification_model';
import { CarMngAddViewModel } from './car_mng_add_view_model';
import { FakeCarMngDialogs } from './fake_car_mng_dialogs';

const bench = testBench({ signedIn: MEMBER, standIns: ['CarMngAddPage'] });
let vm: CarMngAddViewModel | null = null;
let dialogs: FakeCarMngDialogs;

// The optional call covers a test that never opened a page, such as the address test at the end.
afterEach(() => {
  vm?.dispose();
  vm = null;
});

/**
 * Puts the list page under the add page, so a test can tell from bench.names() whether the add
 * page closed itself. The context must come from the top route after the push, because closing
 * acts on the route that owns it.
 */
function open() {
  dialogs = new FakeCarMngDialogs();
  bench.page('CarMngListPage');
  void bench.nav.pushNamed('CarMngAddPage');
  vm = new CarMngAddViewModel({ context: bench.nav.top!.context!, dialogs }).ensureInit();
  return vm;
}

/**
 * Changes the sandbox state: `plates` replaces the bound cars, `ocr` picks the recognition answer
 * and `check` the licence-check answer.
 */
const vehicles = (body: object) =>
  fetch(`${bench.sb.url}/__sandbox/vehicles`, { method: 'POST', body: JSON.stringify(body) });
const sentMsgs = async () => (await bench.requests()).map(requestName);

/** A form that passes every check of the add page. */
function fill(v: CarMngAddViewModel) {
  v.license = 'http://oss/images/a.jpg';
  // Seven characters, the shorter of the two lengths the add page accepts; the frame number below
  // has 17.
  v.changePlate('粤B66881');
  v.vinController.text = 'LGXCE6CC0M0123456';
  v.ownerController.text = '周明';
  v.carType = 0;
  // Months count from zero, so 5 is June and the body carries 2021-06-18. Vehicle use and brand
  // are left unset, since neither is required.
  v.chooseDate = new Date(2021, 5, 18);
  v.engineController.text = 'TZ220XS-0612';
}

describe('binding a typed plate', () => {
  it('starts at the default prefix in blue', () => {
    const v = open();
    expect([v.plate, v.carCardType]).toEqual([Constant.DEFAULT_PLATE_PREFIX, 0]);
  });

  it('refuses a plate under seven characters without a request', async () => {
    const v = open();
    // Six characters, one short of the minimum. The empty request list shows that the length is
    // tested before the back end is asked.
    v.changePlate('粤B1234');
    v.querUserPlateBind();
    await settle();
    expect(bench.toasts).toEqual(['请输入正确的车牌号码']);
    expect(await bench.requests()).toEqual([]);
  });

  it('stops at a plate bound already', async () => {
    const v = open();
    v.changePlate('粤B12345');
    v.querUserPlateBind();
    await settle();
    expect(bench.toasts).toEqual(['车牌号已被绑定']);
    // An already bound plate ends in the answer's callback, before the confirmation could open.
    expect(dialogs.plateConfirms).toEqual([]);
    expect(LoadingDialog._isShow).toBe(false);
  });

  it('confirms the plate with its colour, binds it with autopay and closes', async () => {
    const v = open();
    v.changePlate('粤B668812');
    // Colour index 6 must reach the dialog and the binding as the code 'yellowgreen'.
    v.changeCarCardType(6);
    v.querUserPlateBind();
    await settle();
    expect(dialogs.plateConfirms).toEqual([
      { message: '请再次确认您要绑定的车牌号码', plates: ['粤B668812'], plateColors: ['yellowgreen'] },
    ]);
    const [check] = await bench.sent('querUserPlateBind');
    // Comparing the key array also fixes the order of the body, which a plain object comparison
    // would ignore.
    expect(Object.keys(check!.body as object)).toEqual(['plate', 'token', 'platecolor']);
    const [bind] = await bench.sent('bindplate');
    expect(bind!.body).toEqual({
      plate: '粤B668812',
      autopay: true,
      platecolor: 'yellowgreen',
      token: MEMBER.token,
    });
    expect(bench.toasts).toEqual(['添加成功！']);
    expect(bench.names()).toEqual(['CarMngListPage']);
  });

  it('binds nothing when the confirmation is cancelled; a refusal keeps the page', async () => {
    const v = open();
    v.changePlate('粤B668812');
    // Only 'right' goes on to bind, so 'left' stands for a cancelled confirmation.
    dialogs.plateAnswer = 'left';
    v.querUserPlateBind();
    await settle();
    expect(await sentMsgs()).not.toContain('bindplate');
    // Three bound cars make the back end refuse the next one. bindPlate() is then called directly,
    // which skips the bound check and the confirmation.
    await vehicles({ plates: [{ plate: '粤A11111' }, { plate: '粤A22222' }, { plate: '粤A33333' }] });
    v.bindPlate();
    await settle();
    expect(bench.toasts).toEqual(['最多可绑定3辆车']);
    expect(bench.names()).toEqual(['CarMngListPage', 'CarMngAddPage']);
  });
});

describe('the colour chooser', () => {
  // The row picked is not always the colour index. With a plate of seven characters row 4 is
  // colour 4, while with eight characters the rows start at colour 5, so row 0 gives 5 and row 1
  // gives 6.
  it.each([
    ['粤B12345', 3, 4, 4],
    ['粤B123456', 5, 1, 6],
    ['粤B123456', 6, 0, 5],
  ])('%s at %i, row %i → %i', async (plate, before, row, after) => {
    const v = open();
    v.changePlate(plate);
    // Starts from a colour other than the expected one, so a chooser that changed nothing would
    // fail the test.
    v.carCardType = before;
    dialogs.choiceAnswer = row;
    await v.chooseCarCard();
    expect(v.carCardType).toBe(after);
  });
  it('puts the plate keyboard away before any chooser opens', async () => {
    const v = open();
    const hide = vi.spyOn(v.keyboardController, 'hideKeyboard');
    // One entry per chooser, recorded at the moment its dialog opens: true if the keyboard had
    // been hidden by then. Returning null means that nothing was picked.
    const hiddenFirst: boolean[] = [];
    const seen = () => {
      hiddenFirst.push(hide.mock.calls.length > 0);
      return null;
    };
    dialogs.plate.chooseOne = async () => seen();
    dialogs.plate.chooseCarType = async () => seen();
    dialogs.pickDate = async () => seen();
    for (const choose of [
      () => v.chooseCarCard(),
      () => v.chooseCarType(),
      () => v.chooseCarUse(),
      () => v.chooseRegistDate(),
    ]) {
      // Clears the earlier calls, otherwise the first chooser's hide would count for the next
      // three.
      hide.mockClear();
      await choose();
    }
    expect(hiddenFirst).toEqual([true, true, true, true]);
  });
});

describe('recognition', () => {
  // A recognised plate of the wrong length is dropped with a toast, and the default prefix and
  // colour 0 stay. The other licence fields are filled in all three cases.
  it.each([
    ['seeded', '粤BD66881', 5, []],
    ['short', Constant.DEFAULT_PLATE_PREFIX, 0, ['请重新扫描']],
    ['long', Constant.DEFAULT_PLATE_PREFIX, 0, ['请重新扫描正确的行驶证']],
  ])(
    '%s licence: plate %s, colour %i, toasts %j; the other fields are taken',
    async (ocr, plate, colour, toasts) => {
      // every bound car is certified: the photo is the licence of the new car
      await vehicles({ ocr, plates: [{ plate: '粤B12345', approvalstatus: 'approved' }] });
      const v = open();
      v.getIdcardocr('http://oss/images/a.jpg');
      await settle();
      expect([v.plate, v.carCardType]).toEqual([plate, colour]);
      expect(bench.toasts).toEqual(toasts);
      expect([v.vinController.text, v.ownerController.text, v.engineController.text]).toEqual([
        'LGXCE6CC0M0123456',
        '周明',
        'TZ220XS-0612',
      ]);
      expect([v.registdateText, v.carType, v.carUse]).toEqual(['2021-06-18', 0, 1]);
      // The keyboard is told about new plate characters only when the recognised plate was taken.
      expect(v.keyboardController.plateNumbersUpdated).toBe(ocr === 'seeded');
      expect(LoadingDialog._isShow).toBe(false);
    },
  );
});

describe('submitting the certification', () => {
  // Each row breaks one field of the valid form, so its message can come from that check alone.
  // The plate rows sit on both sides of the accepted 7 and 8 characters, and the VIN row is one
  // short of 17.
  it.each([
    ['no photo', (v: CarMngAddViewModel) => (v.license = ''), '请上传行驶证正面照片'],
    ['six characters', (v: CarMngAddViewModel) => v.changePlate('粤B1234'), '请输入正确的车牌号码'],
    ['nine characters', (v: CarMngAddViewModel) => v.changePlate('粤B1234567'), '请输入正确的车牌号码'],
    [
      'a VIN of 16',
      (v: CarMngAddViewModel) => (v.vinController.text = 'LGXCE6CC0M012345'),
      '请填写车辆识别代码',
    ],
    ['no owner', (v: CarMngAddViewModel) => (v.ownerController.text = ''), '请填写所有人'],
    ['no type', (v: CarMngAddViewModel) => (v.carType = -1), '请选择车辆类型'],
    ['no date', (v: CarMngAddViewModel) => (v.chooseDate = null), '请选择注册日期'],
    ['no engine number', (v: CarMngAddViewModel) => (v.engineController.text = ''), '请输入发动机号'],
  ])('%s: %s, nothing sent, a later tap works again', async (_name, spoil, message) => {
    const v = open();
    fill(v);
    spoil(v);
    await v.submit();
    expect(bench.toasts).toEqual([message]);
    // Both flags must be back to false after a refused check, or the page would still look busy at
    // the next tap.
    expect([v.submitting, LoadingDialog._isShow]).toEqual([false, false]);
    expect(await bench.requests()).toEqual([]);
  });

  it('checks, then binds with the licence data in the body order and closes with true', async () => {
    const v = open();
    fill(v);
    // Taken before submitting, because after the close the top route is the list page.
    const closed = bench.nav.top!.popped;
    await v.submit();
    await settle();
    // The order matters: the licence check and the query for unpaid orders both come before the
    // binding.
    expect(await sentMsgs()).toEqual(['drivingLicense/searchVerify', 'queryorderlist', 'bindplate']);
    const [bind] = await bench.sent('bindplate');
    expect(Object.keys(bind!.body as object)).toEqual([
      'plate',
      'platecolor',
      'autopay',
      'license',
      'vin',
      'brandmodel',
      'engineno',
      'owner',
      'registdate',
      'cartype',
      'usecharacter',
      'token',
    ]);
    // The form never chose a use or a brand, and both go out as empty strings instead of being
    // left out.
    expect(bind!.body).toMatchObject({
      registdate: '2021-06-18',
      usecharacter: '',
      brandmodel: '',
      autopay: true,
    });
    expect(bench.toasts).toEqual(['添加成功！']);
    await expect(closed).resolves.toBe(true);
    expect(v.submitting).toBe(false);
  });

  it('sends one check for two quick taps', async () => {
    const v = open();
    fill(v);
    // The second call starts while the first still waits for its answer, so only the submitting
    // state can stop it.
    await Promise.all([v.submit(), v.submit()]);
    expect((await sentMsgs()).filter((m) => m === 'drivingLicense/searchVerify')).toHaveLength(1);
  });

  it('warns about unpaid orders of the plate; "取消" sends nothing and clears submitting', async () => {
    const v = open();
    fill(v);
    v.changePlate('粤B12345'); // the demo plate has unpaid orders (and is bound: the back end refuses it)
    // Makes the fake confirm answer false, the same as tapping "取消".
    dialogs.confirmAnswer = false;
    await v.submit();
    expect(dialogs.confirms.map((c) => c.message)).toEqual([
      '请仔细核对是否是本人车辆信息，避免错绑，错绑产生相关费用由本人承担',
    ]);
    expect(await sentMsgs()).not.toContain('bindplate');
    expect([v.submitting, LoadingDialog._isShow]).toEqual([false, false]);
  });

  // Any of these answers must stop the submission after the check, so neither the order query nor
  // the binding follows. 'relogin' shows no toast; it calls the host's relogin method instead.
  it.each([
    ['sorry', ['很抱歉，行驶证信息与发动机号不一致']],
    ['norecord', ['请验证数据是否正确!']],
    ['failure', ['行驶证核验服务暂不可用']],
    ['nodata', ['服务器繁忙,请稍候再试!']],
    ['broken', ['服务器繁忙,请稍候再试!']],
    ['relogin', []],
  ])('a %s check answer ends with %j', async (check, toasts) => {
    await vehicles({ check });
    const v = open();
    fill(v);
    await v.submit();
    await settle();
    expect(bench.toasts).toEqual(toasts);
    expect([v.submitting, LoadingDialog._isShow]).toEqual([false, false]);
    expect(await sentMsgs()).toEqual(['drivingLicense/searchVerify']);
    expect(bench.host.methods().includes('relogin')).toBe(check === 'relogin');
  });

  it('ends cleanly when the binding fails in the request layer', async () => {
    // Fails the binding itself, after the check and the order query went through. The reason from
    // the 502 body is what the user sees.
    await bench.script({ match: 'bindplate', status: 502, body: { reason: '网关错误' } });
    const v = open();
    fill(v);
    await v.submit();
    await settle();
    expect(bench.toasts).toEqual(['网关错误']);
    expect([v.submitting, LoadingDialog._isShow]).toEqual([false, false]);
  });
});

describe('the licence-check address', () => {
  it('percent-encodes the values it appends', () => {
    Constant.CAR_ADD_CHECK_HOST_URL = 'https://third.example/drivingLicense/searchVerify';
    // Without encoding, the & in the plate would start a new parameter x and the # would cut off
    // the rest of the address. They become %26 and %23, and the space %20.
    expect(searchVerifyUrl('?channelid=1&msgid=7&sign=&msg=', '小型汽车', '粤B1&x=2', 'A-1 #')).toBe(
      'https://third.example/drivingLicense/searchVerify?channelid=1&msgid=7&sign=&msg=' +
        '&plateNumberType=%E5%B0%8F%E5%9E%8B%E6%B1%BD%E8%BD%A6&plateNumber=%E7%B2%A4B1%26x%3D2&enginId=A-1%20%23',
    );
    // The constant is shared by all tests here, so it is put back to undefined.
    Constant.CAR_ADD_CHECK_HOST_URL = undefined;
  });
});
