/*
 * Checks the refund pages' pure rules and the view model that sends a withdrawal. The rule tables
 * feed amounts in fen, channels and statuses to plain functions and compare the Chinese texts,
 * icons and colours that come back. The last block builds a view model around one recharge with a
 * clock the test sets, so tap spacing is exact without real waiting. It then reads the request the
 * bench recorded.
 */
import { GetRechargeListDataRechargelist } from '../../../json_model/get_recharge_list_entity';
import { GetRefundHistoryRecodeDataRefundlist } from '../../../json_model/get_refund_history_recode_entity';
import { MEMBER, testBench } from '../../../testing/bench';
import {
  refundReason,
  refundTitle,
  refundType,
  textColorWithType,
} from '../refundHistory/viewmodel/refund_history_view_model';
import { getPayType, RefundDetailViewModel } from '../refundDetail/viewmodel/refund_detail_view_model';
import { getPriceInfo, getRefundPrice, setImage } from './refund_rules';

describe('what a recharge may give back', () => {
  // An offer needs both a positive smaller amount and refundable exactly true. With 3000 on the
  // account and a recharge of 2000 the line reads 20.00; a null flag gives 0.00 and no button,
  // just as false does.
  it.each([
    ['the smaller: the account', 3000, 5000, true, '可提现金额：30.00', true],
    ['the smaller: the recharge', 3000, 2000, true, '可提现金额：20.00', true],
    ['nothing left on the account', 0, 5000, true, '可提现金额：0.00', false],
    ['not refundable', 3000, 5000, false, '可提现金额：0.00', false],
    ['refundable unknown', 3000, 5000, null, '可提现金额：0.00', false],
  ])('%s', (_, account, pay, refundable, text, offered) => {
    expect(getRefundPrice(account, pay, refundable)).toEqual({ text, offered });
  });

  // Channel names are matched by exact case, so "WECHAT" misses the wechat branch and lands on the
  // Alipay default for both icon and label.
  it.each([
    ['ewalletIn', 'payment_balance_icon.png', '账户转入50.00元'],
    ['wechat', 'payment_weixin_icon.png', '微信充值50.00元'],
    ['alipay', 'payment_zhifubao_icon.png', '支付宝充值50.00元'],
    ['WECHAT', 'payment_zhifubao_icon.png', '支付宝充值50.00元'],
  ])('channel %s', (paychannel, icon, line) => {
    const r = new GetRechargeListDataRechargelist().fromJson({ paychannel, payamount: 5000 });
    expect([setImage(paychannel), getPriceInfo(r)]).toEqual([icon, line]);
  });
});

describe('the audit history', () => {
  const row = (json: Record<string, unknown>) => new GetRefundHistoryRecodeDataRefundlist().fromJson(json);
  // Amounts here drop a trailing zero but keep one decimal: 5000 fen gives 50.0 and 1250 gives
  // 12.5, unlike the two fixed decimals of the recharge list. A status outside the known ones,
  // "Approved" or none at all, reads as failed, and a numeric failreason is still shown as text.
  it.each([
    [{ status: 'tobeapproved', refundamount: 5000 }, '申请提现50.0元', '待审批', '#0C93FA', null],
    [
      { status: 'success', paychannel: 'wechat', refundamount: 1250 },
      '申请提现12.5元',
      '审核成功',
      '#42C642',
      '来源:微信充值',
    ],
    [
      { status: 'approved', paychannel: 'payrefund', refundamount: 1 },
      '申请提现0.01元',
      '审核成功',
      '#42C642',
      '来源:线下提现',
    ],
    [
      { status: 'approved', paychannel: 'ewalletout', refundamount: 1234 },
      '申请提现12.34元',
      '审核成功',
      '#42C642',
      '来源:余额转移',
    ],
    [{ status: 'approved', refundamount: 100 }, '申请提现1.0元', '审核成功', '#42C642', '来源:'],
    [
      { status: 'Approved', failreason: '已过期', refundamount: 100 },
      '申请提现1.0元',
      '审核失败',
      '#FB5638',
      '原因:已过期',
    ],
    [{ refundtitle: '线下提现', refundamount: 100 }, '线下提现1.0元', '审核失败', '#FB5638', '原因:'],
    [
      { status: 'rejected', failreason: 42, refundamount: 100 },
      '申请提现1.0元',
      '审核失败',
      '#FB5638',
      '原因:42',
    ],
  ])('%j', (json, title, status, colour, reason) => {
    const r = row(json);
    expect([refundTitle(r), refundType(r.status), textColorWithType(r.status), refundReason(r)]).toEqual([
      title,
      status,
      colour,
      reason,
    ]);
  });
});

describe('the withdrawal confirmation', () => {
  const bench = testBench({ signedIn: MEMBER });
  let now = 0;
  const recharge = new GetRechargeListDataRechargelist().fromJson({
    id: 'RC20001',
    paychannel: 'ewalletIn',
    payamount: 5000,
    refundable: true,
  });
  // The clock is passed as a function, so a change to now reaches a view model that is already
  // open.
  const open = (canRefund: number, balance?: number) =>
    new RefundDetailViewModel(
      { context: bench.page() },
      { data: recharge, canRefund, balance },
      () => now,
    ).ensureInit();

  // In the second row 8000 on the account is capped by the recharge's 5000, and a balance that was
  // not given becomes 0.
  it.each([
    [3000, 2350, 3000, 2350],
    [8000, undefined, 5000, 0],
  ])('offers the smaller amount (%s on the account)', (canRefund, balance, amount, sent) => {
    const vm = open(canRefund, balance);
    expect([vm.withdrawAmount, vm.balance]).toEqual([amount, sent]);
    expect(getPayType(recharge.paychannel)).toBe('支付宝支付');
    vm.dispose();
  });

  // A tap acts only when more than 300 ms have passed since the previous tap, swallowed ones
  // included. That is why six taps at 200 ms steps send once although the last comes a full second
  // after the first.
  it.each([
    ['two taps 100 ms apart', [0, 100], 1],
    ['taps every 200 ms for a second', [0, 200, 400, 600, 800, 1000], 1],
    ['two taps 301 ms apart', [0, 301], 2],
    ['exactly 300 ms apart', [0, 300], 1],
  ])('%s', async (_, taps, sent) => {
    const vm = open(3000, 2350);
    await bench.script({
      match: 'accountrebund',
      body: { result: 300001, reason: '提现金额有误' },
      times: 5,
    });
    for (const t of taps) {
      now = t;
      vm.onConfirmTap();
    }
    await vi.waitFor(async () => expect(await bench.sent('accountrebund')).toHaveLength(sent));
    const [first] = await bench.sent('accountrebund');
    // The fee is the smaller of 3000 and 5000, in fen, and the token comes from the signed-in
    // member.
    expect(first!.body).toEqual({
      order_no: 'RC20001',
      rebundfee: 3000,
      nowBalance: 2350,
      token: MEMBER.token,
    });
    vm.dispose();
  });
});
