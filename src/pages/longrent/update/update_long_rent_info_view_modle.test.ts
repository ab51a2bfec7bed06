/*
 * Runs the plate-change view model against a scripted server and checks what it sends, shows and
 * closes. Each test opens the page through open(), which puts the permit's page below it, so that
 * a successful change has a route to return to. Taps are played by calling the view model's
 * methods, and settle() lets pending answers arrive before the checks. Dialogs are faked and
 * uploads are stubbed where a test needs them.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { QueryRentListResponseDataApplylist } from '../../../json_model/query_rent_list_response_entity';
import { MEMBER, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { OssUtil } from '../../../util/oss_util';
import { LoadingDialog } from '../../../view/loading_dialog';
import { OWED_MESSAGE } from '../apply/apply_texts';
import { FakeLongRentDialogs } from '../common/fake_long_rent_dialogs';
import { samePlates, UpdateLongRentInfoViewModle } from './update_long_rent_info_view_modle';

const bench = testBench({
  signedIn: MEMBER,
  standIns: ['LongRentInfo', 'UpdateLongRentInfo', 'CarParkOrderListPage'],
});
let vm: UpdateLongRentInfoViewModle | null = null;
let dialogs: FakeLongRentDialogs;

// Disposing runs the view model's own clean-up, so answers still on their way can't act in the
// next test.
afterEach(() => {
  vm?.dispose();
  vm = null;
});

/**
 * Product RP1 wants no pictures. Tests that need them pass RP2, which the bench's products mark as
 * needing an upload.
 */
const permit = (fields: Record<string, unknown>) =>
  JsonConvert.fromJsonAsT(
    {
      id: 'LR1',
      parksid: 'P1001',
      sectionid: '',
      productid: 'RP1',
      platelist: '["蓝粤B12345", "绿粤BD23456"]',
      accessory: '[]',
      ...fields,
    },
    QueryRentListResponseDataApplylist,
  )!;

async function open(fields: Record<string, unknown> = {}) {
  bench.page('LongRentInfo');
  void bench.nav.pushNamed('UpdateLongRentInfo');
  await settle();
  dialogs = new FakeLongRentDialogs();
  vm = new UpdateLongRentInfoViewModle({ context: bench.top().context!, permit: permit(fields), dialogs });
  // The view model is used without its widget here, so its set-up has to be started by hand. The
  // settle after it lets the opening requests finish.
  vm.ensureInit();
  await settle();
  return vm;
}

const body = async (msg: string) => (await bench.sent(msg)).map((r) => r.body as Record<string, unknown>);

describe('the plate change', () => {
  it.each([
    [['蓝A', '黄B'], ['蓝A', '黄B'], true],
    [['蓝A', '黄B'], ['黄B', '蓝A'], false],
    [['蓝A'], ['蓝A', '蓝A'], false],
    [[], [], true],
  ])('%j and %j are the same plates: %s', (a, b, same) => {
    expect(samePlates(a, b)).toBe(same);
  });

  it('opens once with three requests: member plates of the three colours, products, history', async () => {
    await bench.script({
      match: 'getmemberinfo',
      body: {
        result: 300000,
        data: {
          msisdn: '13800138000',
          platelist: [
            { plate: '粤B12345', platecolor: 'blue' },
            { plate: '粤B0001', platecolor: 'white' },
            { plate: '粤B6666X', platecolor: 'yellow' },
          ],
        },
      },
    });
    const v = await open();
    // The white plate is dropped, and the colour becomes the first character: 粤B12345 with blue
    // reads 蓝粤B12345.
    expect(v.myPlateList.plates).toEqual(['蓝粤B12345', '黄粤B6666X']);
    // The selection starts from the permit's plates, so it holds 绿粤BD23456 although the member's
    // scripted list lacks it.
    expect([...v.myPlateList.selected]).toEqual(['蓝粤B12345', '绿粤BD23456']);
    expect((await bench.sent('queryrentproduct')).map((r) => Object.keys(r.body as object))).toEqual([
      ['token', 'parksid', 'productid', 'sectionid'],
    ]);
    expect(v.product?.id).toBe('RP1');
    expect(await bench.sent('queryrentdetail')).toHaveLength(1);
    expect(v.oldPlateList).toEqual(['蓝粤B12345', '绿粤BD23456']);
  });

  it('sends no product query for a permit without car park and section', async () => {
    await open({ parksid: '', sectionid: '' });
    expect(await bench.sent('queryrentproduct')).toHaveLength(0);
  });

  it('counts a plate moved to the end as a change; back in its place it is none', async () => {
    const v = await open();
    v.selectedOrderCarItemClick(1);
    // Removing the second plate and adding it again restores the original order, so this attempt
    // stops with the "unchanged" message.
    v.selectedMyCarItemClick(1);
    await v.queryPlateIsOwed();
    expect(bench.toasts).toEqual(['您的车牌信息未变更。']);
    // Now the first plate leaves and returns at the end. The second tap on it in the member's list
    // is ignored, so it appears once.
    v.selectedOrderCarItemClick(0);
    expect(v.myPlateList.selected.has('蓝粤B12345')).toBe(false);
    v.selectedMyCarItemClick(0);
    v.selectedMyCarItemClick(0);
    expect(v.orderPlateList.plates).toEqual(['绿粤BD23456', '蓝粤B12345']);
  });

  it('offers the unpaid orders on their first tab for a plate in debt', async () => {
    const v = await open();
    v.selectedOrderCarItemClick(1);
    await v.queryPlateIsOwed();
    await settle();
    // The debt check gets the plates as edited, not those the permit was opened with: the second
    // one has been removed.
    expect((await body('queryPlateisOwed'))[0]!.platelist).toBe('["蓝粤B12345"]');
    expect(dialogs.confirms.map((c) => c.message)).toEqual([OWED_MESSAGE]);
    // The loading layer must be gone before the dialog asks, or it would stay over the orders
    // page.
    expect(LoadingDialog._isShow).toBe(false);
    expect(bench.top().settings).toMatchObject({ name: 'CarParkOrderListPage', arguments: 0 });
    expect(await bench.sent('changeplate')).toHaveLength(0);
  });

  it('sends an empty plate list when every plate is removed, with the member and no pictures', async () => {
    const v = await open();
    v.selectedOrderCarItemClick(0);
    // Index 0 again, because the remaining plate moves up after the first removal.
    v.selectedOrderCarItemClick(0);
    await v.queryPlateIsOwed();
    await settle();
    const [change] = await body('changeplate');
    expect(Object.keys(change!)).toEqual([
      'applyid',
      'plate',
      'accessory',
      'phone',
      'memberid',
      'applicant',
      'token',
    ]);
    expect(change).toMatchObject({
      applyid: 'LR1',
      plate: '[]',
      accessory: [],
      phone: '13800138000',
      memberid: 'M10001',
      applicant: '周明',
    });
    expect(bench.toasts).toEqual(['修改成功']);
    // The change page has closed itself, leaving the permit's page on top.
    expect(bench.names()).toEqual(['LongRentInfo']);
  });

  it('waits for the member before sending the applicant', async () => {
    // The first member request fails, so memberData is still null when the user submits.
    await bench.script({ match: 'getmemberinfo', status: 500, body: { reason: '服务繁忙' } });
    const v = await open();
    v.selectedOrderCarItemClick(0);
    // Drops messages shown while opening, so the check below sees those of the submit alone.
    bench.toasts.length = 0;
    await v.queryPlateIsOwed();
    await settle();
    expect(bench.toasts).toEqual(['页面刷新,请稍后!']);
    expect(await bench.sent('queryPlateisOwed')).toHaveLength(0);
    // The refused submit has asked for the member again, and this time the answer came.
    expect(v.memberData?.memberid).toBe('M10001');
  });

  it('keeps stored pictures and uploads new ones again after a failure', async () => {
    const calls: { paths: string[]; stored: (a: string) => void; failed: () => void }[] = [];
    // The stub records the paths and keeps both callbacks, so the test decides when an upload
    // succeeds or fails. Paths are copied to keep later changes to the list out of the record.
    vi.spyOn(OssUtil, 'uploadImageByPath').mockImplementation(async (paths, stored, failed) => {
      calls.push({
        paths: [...(paths as string[])],
        stored,
        failed: () => failed?.(new Error('x') as never),
      });
    });
    const v = await open({ productid: 'RP2', accessory: '[\\"http://oss/old.jpg\\"]' });
    expect([v.showAccessory, v.needAccessory, v.pickedFiles]).toEqual([true, true, ['http://oss/old.jpg']]);
    // An empty entry in the grid is no picture: it must reach neither the upload nor the change
    // request.
    v.pickedFiles.unshift('');
    v.pickedFiles.push('blob:new');
    v.selectedOrderCarItemClick(0);
    await v.queryPlateIsOwed();
    await settle();
    calls[0]!.failed();
    expect(bench.toasts).toEqual(['图片上传失败，请重试']);
    await v.queryPlateIsOwed();
    await settle();
    calls[1]!.stored('http://oss/new.jpg');
    await settle();
    // The stored picture is never uploaded. The new one goes up twice, since a failed attempt
    // keeps nothing.
    expect(calls.map((c) => c.paths)).toEqual([['blob:new'], ['blob:new']]);
    const [change] = await body('changeplate');
    // Fresh addresses come before the stored ones, whatever their order in the grid.
    expect(change!.accessory).toEqual(['http://oss/new.jpg', 'http://oss/old.jpg']);
  });

  it.each([
    ['the agreement unticked', (v: UpdateLongRentInfoViewModle) => v.setAgree(), '请阅读并同意长租协议！'],
    ['no picture where the product wants one', () => {}, '未选择上传图片'],
  ])('stops at %s', async (_, change, toast) => {
    const v = await open({ productid: 'RP2' });
    // The list now has one entry, but an empty one, so it still counts as no picture.
    v.pickedFiles.unshift('');
    v.selectedOrderCarItemClick(0);
    change(v);
    await v.queryPlateIsOwed();
    expect(bench.toasts).toEqual([toast]);
  });
});
