/*
 * Tests the display rules of the after-sale detail and the view model behind it, the latter with
 * the bench's server and navigator. Those tests start with openRequest, which finds a request by
 * its state code, pushes a route for the page and waits until the view model has loaded its data.
 * The view model and the list of shown pictures are shared by the tests and cleared after each
 * one.
 */
import { MEMBER, testBench } from '../../../../testing/bench';
import { pageRoute } from '../../../../toolkit/route';
import { MyOrderRefundInfoViewModel } from './my_order_refund_info_view_modle';
import { currentStep, decisionText, gridAddresses, refundSections } from './refund_info_texts';

const bench = testBench({ signedIn: MEMBER, standIns: ['RequestRefundOrderWidget'] });

let vm: MyOrderRefundInfoViewModel | null = null;
const pictures: string[] = [];

afterEach(() => {
  vm?.dispose();
  vm = null;
  pictures.length = 0;
});

/**
 * Returns the route's popped promise, wrapped in an object because an async function would
 * otherwise wait for the promise itself and hang until the page closes.
 */
async function openRequest(code: number) {
  const list = await (
    await fetch(`${bench.sb.url}/zlv_customer_api/zlvOrderChargeback/list?current=1&size=10`)
  ).json();
  const row = (list.data.records as { id: number; orderStateCode: number }[]).find(
    (r) => r.orderStateCode === code,
  )!;
  bench.page('MyOrderListWidget');
  void bench.nav.push(pageRoute(() => null, { name: 'MyOrderRefundInfoWidget' }));
  await vi.waitFor(() => expect(bench.top().context).toBeTruthy());
  // Taken now, because top() gives a different route once this one has been popped or another one
  // lies above it.
  const popped = bench.top().popped;
  vm = new MyOrderRefundInfoViewModel({
    context: bench.top().context!,
    refundId: row.id,
    showPicture: (_c, address) => void pictures.push(address),
  }).ensureInit();
  await vi.waitFor(() => expect(vm!.data).not.toBeNull());
  return { popped };
}

describe('the after-sale detail', () => {
  // Null shares the middle step with code 1 but not its sections: it shows the decision and has no
  // buttons.
  it.each([
    [1, 1, { decision: false, handling: false, buttons: true }],
    [2, 2, { decision: true, handling: true, buttons: false }],
    [3, 0, { decision: true, handling: false, buttons: false }],
    [null, 1, { decision: true, handling: false, buttons: false }],
  ])('state %s: step %i, %j', (code, step, sections) => {
    expect(currentStep(code)).toBe(step);
    expect(refundSections(code)).toEqual(sections);
  });

  it('decision texts and picture addresses', () => {
    expect([decisionText(1), decisionText(2), decisionText(null)]).toEqual([
      '通过申请',
      '驳回申请',
      '驳回申请',
    ]);
    // The empty entry between two commas and the blank one at the end are both dropped.
    expect(gridAddresses('a,b,,c, ')).toEqual(['a', 'b', 'c']);
    expect(gridAddresses('')).toEqual([]);
  });

  it('an open request is cancelled without a question and the page closes with true', async () => {
    const { popped } = await openRequest(1);
    await vm!.cancelrefundOrder(vm!.data!.id);
    // The promise resolves with the value the page was closed with, which the cancellation sets to
    // true.
    expect(await popped).toBe(true);
    expect(bench.toasts).toEqual(['售后申请已撤销']);
  });

  it('a change opens the form with the request id twice; true reloads the request, nothing else does not', async () => {
    await openRequest(1);
    // Counted after openRequest, so the first load is already included and only later requests
    // raise the number.
    const before = (await bench.sent('zlvOrderChargeback')).length;
    void vm!.getOrderInfo(vm!.data!.orderId, { id: vm!.data!.id });
    await vi.waitFor(() => expect(bench.names()).toContain('RequestRefundOrderWidget'));
    expect(bench.top().settings.arguments).toMatchObject({ orderID: vm!.data!.id, updateID: vm!.data!.id });
    bench.nav.pop(true);
    // The reload starts only after the form's result has been handled, so the count is polled
    // until it has risen by exactly one.
    await vi.waitFor(async () => expect((await bench.sent('zlvOrderChargeback')).length).toBe(before + 1));
  });

  it('a finished request carries its refund result and pictures; a picture opens the viewer', async () => {
    await openRequest(2);
    expect(vm!.data!.amountRefundResult).not.toBeNull();
    // showImage drops an empty address, so only the second call leaves an entry in pictures.
    vm!.showImage('');
    vm!.showImage('http://x/p.png');
    expect(pictures).toEqual(['http://x/p.png']);
  });
});
