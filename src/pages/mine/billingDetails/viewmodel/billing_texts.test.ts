/*
 * Checks the card texts as plain functions and the paging of both view models against the test
 * bench. The text tables pair an input with its exact output. The paging cases start a view model
 * with ensureInit, wait for its first load to settle, then compare its rows, its pager state or
 * the requests the bench recorded. Scripted replies play the back end's failures.
 */
import { BillingPayHistoryData } from '../../../../json_model/billing_pay_history_entity';
import { BillingRefundHistoryData } from '../../../../json_model/billing_refund_history_entity';
import { MEMBER, testBench } from '../../../../testing/bench';
import { BillingPayHistoryViewModel, BillingRefundHistoryViewModel } from './billing_history_view_model';
import {
  amountType,
  occasionOrReason,
  payChannelOfPayment,
  payChannelOfRefund,
  refundReason,
} from './billing_texts';

describe('the card texts', () => {
  // Amounts come in fen: 1000 reads 10.0 and 50 reads 0.5, so one decimal always stays while a
  // second zero is dropped.
  it.each([
    [1234, '支付金额12.34元'],
    [1000, '支付金额10.0元'],
    [50, '支付金额0.5元'],
    [7, '支付金额0.07元'],
    [-50, '支付金额-0.5元'],
    [null, ''],
  ])('amount %s', (amount, text) => {
    expect(amountType('支付金额', amount)).toBe(text);
  });

  // Codes are case-sensitive: "EWALLET" has a text, "ewallet" leaves the bare label. Without a
  // channel the result is one space, not an empty string.
  it.each([
    [{ paytype: 'cash', paychannel: 'wechat' }, '支付渠道：现金支付'],
    [{ paytype: 'online' }, ' '],
    [{ paytype: 'online', paychannel: 'EWALLET' }, '支付渠道：账户余额'],
    [{ paytype: 'online', paychannel: 'ewallet' }, '支付渠道：'],
    [{ paytype: 'online', paychannel: 'offline' }, '支付渠道：'],
    [{ paytype: 'online', paychannel: 7 }, '支付渠道：'],
    [{ paytype: 'online', paychannel: 'platform' }, '支付渠道：第三方支付平台'],
  ])('payment channel of %j', (json, text) => {
    expect(payChannelOfPayment(new BillingPayHistoryData().fromJson(json))).toBe(text);
  });

  it.each([
    [{}, ' '],
    [{ refund_type: 'wechat' }, '退款渠道：微信支付'],
    [{ refund_type: 'alipay' }, '退款渠道：支付宝'],
    [{ refund_type: 'offline' }, '退款渠道：线下退款'],
    [{ refund_type: 'bank' }, '退款渠道：现金退款'],
    [{ refund_type: 'Wechat' }, '退款渠道：现金退款'],
  ])('refund channel of %j', (json, text) => {
    expect(payChannelOfRefund(new BillingRefundHistoryData().fromJson(json))).toBe(text);
  });

  it.each([
    ['advpay', '提前支付'],
    ['leaveuncpay', '离场无感支付'],
    ['afterwards', '追缴支付'],
    ['ADVPAY', ''],
    [null, ''],
  ])('occasion %s', (code, text) => {
    expect(occasionOrReason(code)).toBe(text);
  });

  it.each([
    ['prepaid', '预付费退款'],
    ['spotrefund', '长租退租'],
    ['payrefund', '充值退款'],
    ['other', ''],
  ])('reason %s', (code, text) => {
    expect(refundReason(code)).toBe(text);
  });
});

describe('paging', () => {
  const bench = testBench({ signedIn: MEMBER });

  it('asks type 1 by page number until a page comes back empty', async () => {
    const vm = new BillingPayHistoryViewModel({ context: bench.page() }).ensureInit();
    // initViewModel does not hand back the promise of its first refresh, so the test polls until
    // the rows arrive.
    await vi.waitFor(() => expect(vm.datas).toHaveLength(10));
    expect(vm.pager.enableLoad).toBe(true);
    await vm.pager.loadMore();
    await vm.pager.loadMore();
    await vm.pager.loadMore();
    // Page 1 came with the init and pages 2 to 4 with loadMore. Page 4 is empty, so the count
    // stays at 23 and enableLoad turns off.
    expect([vm.datas.length, vm.pager.enableLoad]).toEqual([23, false]);
    const sent = await bench.sent('queryAccountHistory');
    expect(sent.map((r) => r.body)).toEqual(
      [1, 2, 3, 4].map((pageno) => ({ pageno, type: 1, token: MEMBER.token })),
    );
    vm.dispose();
  });

  it('keeps the rows after a failed page and asks the same page again', async () => {
    const vm = new BillingRefundHistoryViewModel({ context: bench.page() }).ensureInit();
    await vi.waitFor(() => expect(vm.datas).toHaveLength(5));
    await bench.script({ match: 'queryAccountHistory', body: { result: 300001, reason: '查询失败' } });
    await vm.pager.refresh();
    // The failed refresh leaves the five rows in place, and the toast carries the reply's reason.
    expect([vm.datas.length, bench.toasts]).toEqual([5, ['查询失败']]);
    await vm.pager.refresh();
    const sent = await bench.sent('queryAccountHistory');
    // Three requests went out: the first load, the failed refresh and the one after it.
    expect(sent.map((r) => (r.body as { pageno: number; type: number }).type)).toEqual([2, 2, 2]);
    vm.dispose();
  });

  it('tells a failed first page from an empty one, and shows the loading again on its retry', async () => {
    await bench.script({ match: 'queryAccountHistory', body: { result: 300001, reason: '查询失败' } });
    const vm = new BillingPayHistoryViewModel({ context: bench.page() }).ensureInit();
    await vi.waitFor(() => expect(vm.pager.first).toBe('failed'));
    // The promise is kept rather than awaited here, because "loading" can be seen only before the
    // reply arrives.
    const retry = vm.pager.refresh();
    expect(vm.pager.first).toBe('loading');
    await retry;
    expect(vm.pager.first).toBe('loaded');
    vm.dispose();
  });
});
