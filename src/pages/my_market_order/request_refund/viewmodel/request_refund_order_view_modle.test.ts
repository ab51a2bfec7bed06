import { MEMBER, testBench } from '../../../../testing/bench';
import { pageRoute } from '../../../../toolkit/route';
import { OssUtil } from '../../../../util/oss_util';
import type { PickedImage } from '../../../../widgets/common/dialog/picked_image';
import { MyOrderInfoResponseData } from '../../model/my_order_info_response_entity';
import type { RequestRefundDialogs } from './request_refund_dialogs';
import { previewable, reasonNumber } from './refund_form_rules';
import { RequestRefundOrderViewModel } from './request_refund_order_view_modle';

const bench = testBench({ signedIn: MEMBER, standIns: ['RequestRefundOrderSuccess'] });

/**
 * Kept outside the tests so that `afterEach` can dispose whatever `open` made, even after a failed
 * expectation.
 */
let vm: RequestRefundOrderViewModel | null = null;
let reason: number | null;
let picked: PickedImage | null;

const dialogs: RequestRefundDialogs = {
  chooseReason: async () => reason,
  pickImage: (_c, onPicked) => picked && onPicked(picked),
};

afterEach(() => {
  vm?.dispose();
  vm = null;
});

/**
 * Builds an order from [id, state code] pairs: [11, 1] becomes voucher 11 with code "8011". The
 * state text is the same for each voucher, so only the code can decide which ones are offered.
 */
const order = (vouchers: [number, number][]) =>
  new MyOrderInfoResponseData().fromJson({
    id: 5011,
    verificationList: vouchers.map(([id, code]) => ({
      id,
      orderStateCode: code,
      verificationCode: `80${id}`,
      orderState: '未使用',
    })),
  });

/**
 * The default order has one voucher of code 2, id 13, which the form must leave out.
 */
async function open(
  record = order([
    [11, 1],
    [12, 3],
    [13, 2],
    [14, 1],
  ]),
) {
  bench.page('MyOrderInfoWidget');
  void bench.nav.push(pageRoute(() => null, { name: 'RequestRefundOrderWidget' }));
  // The pushed route gets its context only later, and the view model needs it for its dialogs and
  // navigation.
  await vi.waitFor(() => expect(bench.top().context).toBeTruthy());
  vm = new RequestRefundOrderViewModel({ context: bench.top().context!, dialogs }).ensureInit();
  vm.setMyOrderInfoResponseData(record);
  // Set at the end of `open`, so a test that wants another answer must assign it afterwards.
  // Position 2 stands for reason number 3.
  reason = 2;
  picked = null;
  return vm;
}

const ids = () => [...vm!.selected.ids];

describe('the after-sale form', () => {
  // Choosing 11 and 12 and then tapping 11 twice takes it out and adds it again at the end, giving
  // 12, 11. With 12 taken out, choosing all keeps 11 in front and appends 12 and 14.
  it('offers vouchers of codes 1 and 3 and keeps the order of choosing', async () => {
    await open();
    expect(vm!.vouchers.map((v) => v.id)).toEqual([11, 12, 14]);
    vm!.selectedVerificationItemClick(11);
    vm!.selectedVerificationItemClick(12);
    vm!.selectedVerificationItemClick(11);
    vm!.selectedVerificationItemClick(11);
    expect(ids()).toEqual([12, 11]);
    vm!.selectedVerificationItemClick(12);
    vm!.selectedVerificationAll();
    expect(ids()).toEqual([11, 12, 14]);
  });

  // Each row leaves out one thing while the other two are present, so the toast names exactly the
  // missing one and no request is sent.
  it.each([
    [[], 2, 'x', '请选择需要申请售后券号'],
    [[11], null, 'x', '请选择申请原因'],
    [[11], 2, '', '请填写具体原因'],
  ])('checks in order: %j / reason %s / "%s"', async (chosen, reasonIndex, text, toast) => {
    await open();
    for (const id of chosen) vm!.selectedVerificationItemClick(id);
    reason = reasonIndex;
    await vm!.showReasonDialog();
    vm!.setDescription(text);
    await vm!.refundOrder(null);
    expect(bench.toasts).toEqual([toast]);
    expect(await bench.sent('zlvOrderChargeback')).toEqual([]);
  });

  // Comparing the key list checks the order too, which an object comparison would ignore. The ids
  // are joined as chosen, "14,11", and a description of blanks is sent untrimmed.
  it('a new request has no id; a change sends it; both in key order', async () => {
    await open();
    vm!.selectedVerificationItemClick(14);
    vm!.selectedVerificationItemClick(11);
    await vm!.showReasonDialog();
    vm!.setDescription('   ');
    expect(Object.keys(vm!.body(null))).toEqual([
      'orderId',
      'applyReason',
      'specificReason',
      'orderItemIds',
      'voucherImgPath',
    ]);
    expect(vm!.body(8001)).toEqual({
      id: 8001,
      orderId: 5011,
      applyReason: 3,
      specificReason: '   ',
      orderItemIds: '14,11',
      voucherImgPath: '',
    });
  });

  // Uses an order fetched from the bench's server, so the request is answered by that server and
  // not by a script.
  it('a taken request opens its success page, then the form closes with true', async () => {
    const id = Number(
      (
        await (
          await fetch(`${bench.sb.url}/zlv_customer_api/zlvOrder/list?current=1&size=10&orderStateCode=2`)
        ).json()
      ).data.records[0].id,
    );
    const real = (await (await fetch(`${bench.sb.url}/zlv_customer_api/zlvOrder?id=${id}`)).json()).data;
    await open(new MyOrderInfoResponseData().fromJson(real));
    vm!.selectedVerificationAll();
    await vm!.showReasonDialog();
    vm!.setDescription('门店关门了');
    // Taken before sending, because the form's route is still at position 1 and its result arrives
    // only once the success page has closed.
    const result = bench.nav.stack[1]!.popped;
    await vm!.refundOrder(null);
    await vi.waitFor(() =>
      expect(bench.names()).toEqual([
        'MyOrderInfoWidget',
        'RequestRefundOrderWidget',
        'RequestRefundOrderSuccess',
      ]),
    );
    expect(bench.top().settings.arguments).toEqual(expect.any(Number));
    // The success page closes here without a result; the form still closes with true, since it
    // doesn't look at what that page returned.
    bench.nav.pop();
    expect(await result).toBe(true);
  });

  // "ok" fails the digit check, the callback throws, and the throw ends as a single toast with the
  // form still on top.
  it('an answer without a whole-number id is one failure and opens nothing', async () => {
    await open();
    vm!.selectedVerificationItemClick(11);
    await vm!.showReasonDialog();
    vm!.setDescription('x');
    await bench.script({ match: 'zlvOrderChargeback', body: { result: 300000, data: 'ok' } });
    await vm!.refundOrder(null);
    expect(bench.toasts).toEqual(['与服务器链接失败']);
    expect(bench.names()).toHaveLength(2);
  });

  it('a stored application fills the form; a reason none of the seven counts as none chosen', async () => {
    await open();
    await bench.script({
      match: 'zlvOrderChargeback',
      body: {
        result: 300000,
        data: {
          id: 8001,
          zlvOrderChargebackApply: {
            applyReason: '不喜欢',
            specificReason: '说明',
            voucherImgPath: 'https://oss.example/a.jpg',
          },
        },
      },
    });
    await vm!.getRefundOrder(8001);
    expect([vm!.reasonText, vm!.reasonNumber, vm!.descController.text, vm!.imagePath]).toEqual([
      '',
      null,
      '说明',
      'https://oss.example/a.jpg',
    ]);
    // The stored application fills text and picture but never marks vouchers.
    expect(ids()).toEqual([]);
  });

  // The mocked upload reports its address at once, yet `uploading` falls only in the later
  // `finally`, so it is still true right after the call. The second `pickImage` finds a picture
  // and removes it without uploading.
  it('a picture uploads with progress; a failed one says so; a tap on it takes it away', async () => {
    await open();
    picked = { file: new Blob(['x']) } as PickedImage;
    const upload = vi
      .spyOn(OssUtil, 'ossUtil')
      .mockImplementation(async (_f, ok) => ok('https://oss.example/images/v.jpg'));
    vm!.pickImage();
    expect(vm!.uploading).toBe(true);
    await vi.waitFor(() => expect(vm!.imagePath).toBe('https://oss.example/images/v.jpg'));
    expect(vm!.uploading).toBe(false);
    vm!.pickImage();
    expect(vm!.imagePath).toBe('');
    upload.mockImplementation(async (_f, _ok, failed) => failed?.(new Error('down') as never));
    vm!.pickImage();
    await vi.waitFor(() => expect(bench.toasts).toEqual(['图片上传失败，请重试']));
    expect(vm!.imagePath).toBe('');
  });

  // The scheme must stand at the start of the address; anything but http, https and blob is
  // refused.
  it.each([
    ['https://oss.example/a.jpg', true],
    ['blob:http://x/1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('preview of %s: %s', (address, shown) => {
    expect(previewable(address)).toBe(shown);
  });

  it('reason numbers are positions plus one', () => {
    expect([reasonNumber('不想要了'), reasonNumber('其他'), reasonNumber('别的')]).toEqual([1, 7, null]);
  });
});
