/*
 * Drives the complaint view model without its page, against a test bench that records toasts,
 * requests and routes. Uploads are replaced by a queue that each test settles by hand, so it
 * decides when and in which order they end. Times are passed to submitComplain as plain numbers,
 * which makes the tap spacing exact without waiting. The cases cover offered types, the order of
 * checks, pictures, repeated taps and closing after success.
 */
import { RouteUtils } from '../../../route/route_utils';
import { MEMBER, testBench } from '../../../testing/bench';
import { OssUtil } from '../../../util/oss_util';
import type { PickedImage } from '../../../widgets/common/dialog/picked_image';
import { ComplainViewModel } from './complain_view_model';

const bench = testBench({ signedIn: MEMBER, standIns: ['ComplainSuccessPage'] });
const file: PickedImage = { file: new Blob(['x']), name: 'IMG_0001.jpg' };
let vm: ComplainViewModel | null = null;
/** The uploads under way: finish one with an address, or fail it with null. */
let uploads: ((address: string | null) => void)[];

// The queue is emptied for each test, so index 0 is that test's first upload. The promise resolves
// after a failure too; the failure is told only through the callback.
beforeEach(() => {
  uploads = [];
  vi.spyOn(OssUtil, 'ossUtil').mockImplementation(
    (_f, done, failed) =>
      new Promise<void>((resolve) => {
        uploads.push((address) => {
          if (address) done(address);
          else failed?.(new Error('403') as never);
          resolve();
        });
      }),
  );
  // The stored number is what the form fills in as the contact phone.
  localStorage.setItem('zelvaro.phone', JSON.stringify('13800138000'));
});
afterEach(() => {
  vm?.dispose();
  vm = null;
});

function open(
  data: Record<string, unknown> = { orderId: 'PO20240428002', plate: '粤B12345', name: '会展中心停车场' },
) {
  vm = new ComplainViewModel({
    context: bench.page('MainTabPage'),
    data,
    dialogs: { pickImage: (_c, onPicked) => onPicked(file) },
  }).ensureInit();
  return vm;
}

/**
 * The phone is filled in asynchronously, so it is awaited before the form counts as complete.
 */
const filled = async () => {
  const form = open();
  await vi.waitFor(() => expect(form.phonecontroller.text).toBe('13800138000'));
  form.chooseComplaintType('异常欠费申诉');
  form.setSuggest('道闸故障未抬杆');
  return form;
};

// A type is preset only when it is the sole one offered; with two, it stays empty until the user
// chooses. A missing state offers both.
it.each([
  ['settled', ['投诉'], 'complain'],
  ['refunded', ['投诉'], 'complain'],
  ['tosettle', ['投诉', '异常欠费申诉'], ''],
  ['owed', ['投诉', '异常欠费申诉'], ''],
  [undefined, ['投诉', '异常欠费申诉'], ''],
])('settlestate %s offers %j', (settlestate, types, preset) => {
  const form = open({ settlestate });
  expect([form.complaintTypeList, form.complaintType]).toEqual([types, preset]);
});

it('checks type, description and contact in this order, one toast at a time', async () => {
  const form = open();
  await vi.waitFor(() => expect(form.phonecontroller.text).toBe('13800138000'));
  form.setPhone('');
  let t = 1000;
  // Each send is 600 ms after the one before, at 1600, 2200 and 2800, so none is dropped as a
  // repeated tap and each can show its toast.
  const send = () => form.submitComplain((t += 600));
  send();
  form.chooseComplaintType('投诉');
  send();
  form.setSuggest('   ');
  send();
  expect(bench.toasts).toEqual(['请选择申诉类型', '请填写具体问题和意见', '请填写联系方式']);
  // Non-digits are dropped first, giving 138001380001234, and the first 11 digits are kept.
  form.setPhone('138a0013-80001234');
  expect(form.phonecontroller.text).toBe('13800138000');
  expect(await bench.sent('complaintsubmit')).toEqual([]);
});

describe('pictures', () => {
  it('an upload counts towards three at once; a failed one toasts and frees its place', async () => {
    const form = open();
    for (let i = 0; i < 3; i++) form.pickImage();
    expect([form.pictures.length, form.canAddPicture, uploads.length]).toEqual([3, false, 3]);
    // A fourth pick with all three places taken must not start an upload.
    form.pickImage();
    expect(uploads).toHaveLength(3);
    uploads[0]!('https://oss.example.com/images/a.jpg');
    uploads[1]!(null);
    expect(bench.toasts).toEqual(['图片上传失败，请重试']);
    expect(form.canAddPicture).toBe(true);
    expect(form.imageList.filter((p) => p.startsWith('http'))).toEqual([
      'https://oss.example.com/images/a.jpg',
    ]);
    // One of three failed and one is removed here, which leaves the one still uploading.
    form.removePic('https://oss.example.com/images/a.jpg');
    expect(form.pictures).toHaveLength(1);
  });

  it('"提交" waits for the uploads and sends the body, newest picture first', async () => {
    const form = await filled();
    form.pickImage();
    form.pickImage();
    uploads[0]!('https://oss.example.com/images/first.jpg');
    form.submitComplain(1000);
    // A short real wait gives a premature request time to go out, so that the empty list below
    // means something.
    await new Promise((r) => setTimeout(r, 20));
    expect(await bench.sent('complaintsubmit')).toEqual([]);
    uploads[1]!('https://oss.example.com/images/second.jpg');
    await vi.waitFor(async () => expect(await bench.sent('complaintsubmit')).toHaveLength(1));
    const [sent] = await bench.sent('complaintsubmit');
    // The second pick leads picList although it also finished last; userphone and token are in the
    // body as sent, beside the phone typed in the form.
    expect(sent!.body).toEqual({
      phone: '13800138000',
      source: 'APP',
      type: 'excappeal',
      content: '道闸故障未抬杆',
      orderid: 'PO20240428002',
      plate: '粤B12345',
      name: '会展中心停车场',
      picList: ['https://oss.example.com/images/second.jpg', 'https://oss.example.com/images/first.jpg'],
      userphone: '13800138000',
      token: MEMBER.token,
    });
  });
});

// The tap at 1300 is dropped; the one at 1900 counts, 600 ms after the dropped tap and 900 after
// the first. Two requests in all prove both.
it('taps 300 ms apart send once, 600 ms after the last one again; a refusal keeps the form', async () => {
  await bench.script({
    match: 'complaintsubmit',
    body: { result: 300001, reason: '该订单已申诉' },
    times: 2,
  });
  const form = await filled();
  form.submitComplain(1000);
  form.submitComplain(1300);
  await vi.waitFor(() => expect(bench.toasts).toEqual(['该订单已申诉']));
  form.submitComplain(1900);
  await vi.waitFor(async () => expect(await bench.sent('complaintsubmit')).toHaveLength(2));
  expect(form.suggestcontroller.text).toBe('道闸故障未抬杆');
});

// pop is replaced by a stub, so the form's own closing is recorded without changing the route
// stack.
it('a success opens the success page; however it closes, the form closes next', async () => {
  const form = await filled();
  const closed = vi.spyOn(RouteUtils, 'pop').mockImplementation(() => {});
  form.submitComplain(1000);
  await vi.waitFor(() => expect(bench.top().settings.name).toBe('ComplainSuccessPage'));
  // The form must still be open beneath the success page at this point.
  expect(closed).not.toHaveBeenCalled();
  bench.nav.pop();
  // The success page was popped without a result, and the form passes on null; its own close
  // button would have given true.
  await vi.waitFor(() => expect(closed).toHaveBeenCalledWith(form.context, { res: null }));
});
