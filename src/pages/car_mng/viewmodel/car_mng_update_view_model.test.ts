/*
 * Tests the certification of a plate that is already bound, and its unbinding. record() supplies a
 * complete, editable entry, and each test overrides just the fields it is about. open() puts the
 * list page below the update page, so closing and opening routes show up in bench.names().
 * Submissions are judged by the body sent, the toast and the result of the closed route.
 */
import { GetMemberInformationDataPlatelist } from '../../../json_model/get_member_information_entity';
import { MEMBER, requestName, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { LoadingDialog } from '../../../view/loading_dialog';
import { CarMngUpdateViewModel } from './car_mng_update_view_model';
import { FakeCarMngDialogs } from './fake_car_mng_dialogs';

const bench = testBench({ signedIn: MEMBER, standIns: ['CarMngUpdatePage', 'CarParkOrderListPage'] });
let vm: CarMngUpdateViewModel | null = null;
let dialogs: FakeCarMngDialogs;

afterEach(() => {
  vm?.dispose();
  vm = null;
});

/**
 * The overrides are spread last, so they win over the defaults: record({ vin: 'SHORT' }) changes
 * the frame number alone.
 */
function record(fields: Record<string, unknown>) {
  return new GetMemberInformationDataPlatelist().fromJson({
    id: 'PL2',
    plate: '粤BD23456',
    platecolor: 'green',
    approvalstatus: 'rejected',
    license: 'http://oss/images/old.jpg',
    vin: 'LGXCE6CC0M0123456',
    owner: '周明',
    engineno: 'TZ220XS-0612',
    registdate: '2021-06-18',
    cartype: '小型汽车',
    usecharacter: '营运',
    autopay: false,
    edit: true,
    ...fields,
  });
}

function open(fields: Record<string, unknown> = {}) {
  dialogs = new FakeCarMngDialogs();
  bench.page('CarMngListPage');
  const r = record(fields);
  // The record is passed as route argument and to the view model, as one and the same object.
  void bench.nav.pushNamed('CarMngUpdatePage', { arguments: r });
  vm = new CarMngUpdateViewModel(r, { context: bench.nav.top!.context!, dialogs }).ensureInit();
  return vm;
}

describe('the certification of a bound plate', () => {
  it('starts from the record', () => {
    const v = open();
    // 'green' is colour index 5, and the bound values start out equal to the current ones.
    expect([v.plate, v.carCardType, v.boundPlate, v.boundCarCardType]).toEqual([
      '粤BD23456',
      5,
      '粤BD23456',
      5,
    ]);
    // The second 0 is '营运' in the list of uses. A stored autopay of false must survive and not
    // turn into the default true.
    expect([v.registdateText, v.carType, v.carUse, v.autopay]).toEqual(['2021-06-18', 0, 0, false]);
    expect(v.keyboardController.plateNumbers?.join('')).toBe('粤BD23456');
  });

  it('takes an unknown colour as blue', () => {
    // Only the exact codes are meant to match, so this one falls back to index 0.
    const v = open({ platecolor: 'Blue' });
    expect([v.carCardType, v.boundCarCardType]).toEqual([0, 0]);
  });

  it('refuses a changed plate or colour before anything else, without a wait dialog', async () => {
    // The photo is missing as well, yet the message is about the plate, which shows that the
    // comparison runs first. Once colour 5 is restored, the photo message appears.
    const v = open({ license: '' });
    v.changeCarCardType(6);
    await v.submit();
    expect(bench.toasts).toEqual(['车牌号码与绑定车牌号码不一致']);
    expect([v.submitting, LoadingDialog._isShow]).toEqual([false, false]);
    v.changeCarCardType(5);
    await v.submit();
    expect(bench.toasts.at(-1)).toBe('请上传行驶证正面照片');
  });

  it('asks for the frame number in its own words', async () => {
    const v = open({ vin: 'SHORT' });
    await v.submit();
    expect(bench.toasts).toEqual(['请填写车身架号']);
  });

  it('sends the record id first, keeps the plate bound and closes with true', async () => {
    const v = open();
    // Read before submitting, since the route is no longer on top once it has closed.
    const closed = bench.nav.top!.popped;
    await v.submit();
    await settle();
    const [sent] = await bench.sent('vehiclecertification');
    expect(Object.keys(sent!.body as object).slice(0, 3)).toEqual(['id', 'plate', 'platecolor']);
    expect(sent!.body).toMatchObject({ id: 'PL2', autopay: false, usecharacter: '营运' });
    expect(bench.toasts).toEqual(['提交成功']);
    await expect(closed).resolves.toBe(true);
    // Certifying must not unbind the plate on the way.
    expect((await bench.requests()).map(requestName)).not.toContain('unbindplate');
  });

  it('lets nothing change when the record may not be edited', async () => {
    const v = open({ edit: false });
    // Gives the fake a real answer, so a chooser that opened in spite of the lock would be
    // noticed.
    dialogs.choiceAnswer = 1;
    await v.chooseCarCard();
    await v.chooseCarType();
    await v.chooseCarUse();
    await v.chooseRegistDate();
    v.pickImage();
    expect(dialogs.choices).toEqual([]);
    expect(dialogs.ranges).toEqual([]);
  });

  it('offers the registration dates of the last 9125 days', async () => {
    const v = open();
    dialogs.dateAnswer = new Date(2020, 0, 2);
    await v.chooseRegistDate();
    const { firstDate, initialDate, lastDate } = dialogs.ranges[0]!;
    // 86400000 is the number of milliseconds in a day. Rounding absorbs the hour that a clock
    // change can add or take between two local dates.
    expect(Math.round((lastDate.getTime() - firstDate.getTime()) / 86400000)).toBe(9125);
    expect(initialDate).toEqual(lastDate);
    expect(v.registdateText).toBe('2020-01-02');
  });
});

describe('unbindPlate', () => {
  it('unbinds a plate without unpaid orders and closes the page', async () => {
    const v = open();
    // The default record has no unpaid orders, so it is unbound without a question.
    await v.unbindPlate();
    await settle();
    expect(bench.toasts).toEqual(['解绑成功']);
    expect(bench.names()).toEqual(['CarMngListPage']);
  });

  it('offers to pay the orders of a plate that has some', async () => {
    const v = open({ id: 'PL1', plate: '粤B12345', platecolor: 'blue' });
    await v.unbindPlate();
    await settle();
    expect(dialogs.confirms.map((c) => c.options?.positiveText)).toEqual(['去缴费']);
    // The update page stays below the order list, because nothing was unbound.
    expect(bench.names()).toEqual(['CarMngListPage', 'CarMngUpdatePage', 'CarParkOrderListPage']);
  });
});
