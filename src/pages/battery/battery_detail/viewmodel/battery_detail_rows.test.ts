/*
 * Pins down what the order detail shows and sends for each order state: head, rows, bottom button,
 * supplement payment and plate picture. Each case overlays a few fields on one base order,
 * converts it as JSON and calls the pure functions directly. Rows are flattened to short strings,
 * so their order is checked along with their content.
 */
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { GetChargeOrderData } from '../../../../json_model/get_charge_order_entity';
import type { DetailRow } from '../../viewmodel/order_detail_common';
import { detailPlatePicture, headPlatePicture } from '../../viewmodel/order_detail_common';
import { detailButton, detailHead, detailRows, refundOrdinal } from './battery_detail_rows';
import { supplementMap } from './battery_detail_view_model';

/**
 * One-letter times such as 'c' and 'p' reveal which field ended up in which row. The state and the
 * supplement amount are left out, so a test that depends on them sets them itself.
 */
const BASE = {
  id: '880002',
  plate: '粤BD23456',
  customStationName: '会展中心充电站',
  createTime: 'c',
  duration: '52分钟',
  prepaidAmount: '30.00',
  totalMoney: '32.31',
  waitSupplementAmount: '2.31',
  isInvoice: '0',
  startTime: 's',
  endTime: 'e',
  startChargeSeq: 'SEQ1',
  paymentTime: 'p',
  equipmentId: 'ZLV-B02',
  totalPower: '25.848',
  paymentChannel: 1,
  settlementTime: 'done',
  prepaidAmountBack: '0.00',
  pkConnectorId: '1004',
  parksid: 'P1002',
  color: 'green',
  refundAmount: '3.00',
  actualAmount: '30.00',
};

/**
 * Later fields win, even when undefined: passing actualAmount as undefined hides the base value
 * '30.00' and so plays a missing field.
 */
const order = (fields: Record<string, unknown>) =>
  JsonConvert.fromJsonAsT({ ...BASE, ...fields }, GetChargeOrderData)!;

/** Rows as "label=value", a divider as "—", tariff periods as "periods:n". */
const shown = (rows: DetailRow[]) =>
  rows.map((r) =>
    r.kind === 'row' ? `${r.label}=${r.value}` : r.kind === 'line' ? '—' : `periods:${r.periods.length}`,
  );

/**
 * The six opening rows shared by states 0, 2, 3 and 4; a charging order has no stop time and lists
 * its own.
 */
const ENDED = [
  '充电桩编号=ZLV-B02',
  '充电电量=25.848度',
  '充电时长=52分钟',
  '启动时间=s',
  '停止时间=e',
  '预支付金额=30.00元',
];
/**
 * The last entry follows from paymentChannel 1 in the base order; a test with another channel has
 * to replace it.
 */
const PREPAY = ['订单编号=SEQ1', '创建时间=c', '预支付时间=p', '预支付方式=微信'];

describe('the order detail by state', () => {
  // The amount's source changes with the state: totalMoney for 0 and 2, prepaidAmount for 1,
  // waitSupplementAmount for 3, refundAmount for 4. An unknown or missing state shows 0.00
  // although the base total is 32.31.
  it.each([
    [0, 'icon_cdyc.png', '充电异常', '本次充电金额（元）', '32.31'],
    [1, 'ivon_charging.png', '订单充电中', '本次预支付金额（元）', '30.00'],
    [2, 'icon_succes.png', '订单已完成', '本次充电金额（元）', '32.31'],
    [3, 'icon_pay_add.png', '订单待补缴', '本次待补缴充电金额（元）', '2.31'],
    [4, 'ixon_refund.png', '订单已退款', '退款总金额（元）', '3.00'],
    [5, 'ivon_charging.png', '订单充电中', '本次充电金额（元）', '0.00'],
    [null, 'ivon_charging.png', '订单充电中', '本次充电金额（元）', '0.00'],
  ])('state %s: head %s %s, %s %s', (orderType, icon, text, caption, amount) => {
    expect(detailHead(order({ orderType }))).toEqual({ icon, text, caption, amount });
  });

  it('charging: its rows; an unknown state has none', () => {
    // An empty start time keeps its row with nothing after the label; the row is not dropped.
    expect(shown(detailRows(order({ orderType: 1, startTime: '' })))).toEqual([
      '充电桩编号=ZLV-B02',
      '充电电量=25.848度',
      '充电时长=52分钟',
      '启动时间=',
      '预支付金额=30.00元',
      '—',
      ...PREPAY,
    ]);
    expect(detailRows(order({ orderType: 5 }))).toEqual([]);
  });

  it('owed and failed differ only in row 7', () => {
    expect(shown(detailRows(order({ orderType: 3 })))).toEqual([
      ...ENDED,
      '充电金额=32.31元',
      '—',
      ...PREPAY,
    ]);
    // Channel 4 reads 其他, so the shared rows are cut after three and the payment method is written
    // out.
    expect(shown(detailRows(order({ orderType: 0, paymentChannel: 4 })))).toEqual([
      ...ENDED,
      '预支付返还金额=0.00元',
      '—',
      ...PREPAY.slice(0, 3),
      '预支付方式=其他',
    ]);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['zero', '0.00'],
    ['not a number', 'abc'],
  ])('finished, supplement %s: the prepayment back, no supplement rows', (_, supplementAmount) => {
    // All four inputs count as no supplement, so text that cannot be parsed must behave like zero
    // and add no 补缴 rows.
    expect(shown(detailRows(order({ orderType: 2, supplementAmount })))).toEqual([
      ...ENDED,
      '预支付返还金额=0.00元',
      '本次充电金额=32.31元',
      ...PREPAY,
      '完成时间=done',
    ]);
  });

  it('finished with a supplement and tariff periods', () => {
    const o = order({
      orderType: 2,
      supplementAmount: '2.31',
      supplementPaymentChannel: 4,
      chargeDetailsVoList: [{ detailStartTime: '10:10', detailEndTime: '11:02', elecPrice: '0.85' }],
    });
    // With a supplement, the charge and the supplement replace the returned prepayment. The
    // supplement's time and method rows stay even with empty values.
    expect(shown(detailRows(o))).toEqual([
      ...ENDED,
      '充电金额=32.31元',
      '补缴金额=2.31元',
      '本次充电金额=32.31元',
      'periods:1',
      ...PREPAY,
      '补缴时间=',
      '补缴方式=',
      '完成时间=done',
    ]);
    const periods = detailRows(o).find((r) => r.kind === 'periods');
    // Only the electricity price is given, so the service price and both sums must fall back to
    // 0.00.
    expect(periods).toEqual({
      kind: 'periods',
      periods: [
        {
          time: '充电时段 10:10-11:02',
          elec: '电费(0.85元/度)',
          elecMoney: '￥0.00',
          service: '服务费(0.00元/度)',
          serviceMoney: '￥0.00',
        },
      ],
    });
  });

  it('refunded: amount and reason rows after row 8, their time rows last', () => {
    const backList = [
      { refundAmount: '1.00', refundTime: 't1', refundRemark: '故障' },
      { refundAmount: '2.00', refundTime: 't2' },
    ];
    // Each refund adds an amount and a reason, and its time goes to the very end in the same
    // order. The second refund has no remark but keeps its empty reason row.
    expect(shown(detailRows(order({ orderType: 4, backList })))).toEqual([
      ...ENDED,
      '充电金额=32.31元',
      '预支付返还金额=0.00元',
      '后台退款金额=1.00元',
      '退款原因=故障',
      '后台二次退款金额=2.00元',
      '退款原因=',
      '—',
      ...PREPAY,
      '完成时间=done',
      '后台退款时间=t1',
      '后台二次退款时间=t2',
    ]);
    // Without a refund list, not even an empty reason row may appear.
    expect(shown(detailRows(order({ orderType: 4 })))).not.toContain('退款原因=');
  });

  it('refund ordinals go on past the seventh', () => {
    // The index counts from zero and the first refund has no ordinal: 0 gives 后台退款金额, 1 gives
    // 后台二次退款金额.
    expect(Array.from({ length: 12 }, (_, i) => refundOrdinal(i))).toEqual([
      '',
      '二次',
      '三次',
      '四次',
      '五次',
      '六次',
      '七次',
      '八次',
      '九次',
      '十次',
      '十一次',
      '十二次',
    ]);
    // Index 19 is the twentieth refund and 20 the twenty-first, which covers the step past a full
    // ten.
    expect(refundOrdinal(19)).toBe('二十次');
    expect(refundOrdinal(20)).toBe('二十一次');
  });
});

describe('the bottom button', () => {
  // The null cases for state 2 change one field each, so that field alone withholds the invoice
  // button. A zero total does so for a finished order but not for a refunded one.
  it.each([
    [1, {}, '查看充电状态'],
    [2, {}, '申请开票'],
    [2, { totalMoney: '0.00' }, null],
    [2, { isInvoice: '1' }, null],
    [2, { actualAmount: '0' }, null],
    [2, { actualAmount: undefined }, null],
    [3, {}, '立即支付'],
    [4, { totalMoney: '0.00' }, '申请开票'],
    [4, { actualAmount: 'x' }, null],
    [0, {}, null],
    [5, {}, null],
  ])('state %s with %j: %s', (orderType, fields, text) => {
    expect(detailButton(order({ orderType, ...fields }))?.text ?? null).toBe(text);
  });
});

describe('the supplement payment', () => {
  it('hands the amount due in fen, keys in order', () => {
    const map = supplementMap(order({ orderType: 3, waitSupplementAmount: '12.34' }));
    // Entries are compared as an array because toEqual on objects ignores key order, and the order
    // matters here.
    expect(Object.entries(map!)).toEqual([
      ['isPrepaid', 0],
      ['chargeOrderInfoId', '880002'],
      ['plate', '粤BD23456'],
      ['platecolor', 'green'],
      ['parks', 'P1002'],
      ['pkConnectorId', '1004'],
      ['payamount', 1234],
      ['customStationName', '会展中心充电站'],
      ['equipmentId', 'ZLV-B02'],
    ]);
  });

  // Fractions of a fen are cut, not rounded: 12.345 yuan gives 1234. Multiplying first is not
  // enough, since 0.29 * 100 is 28.999999999999996 in floating point and would be cut to 28 where
  // 29 is expected.
  it.each([
    ['0.1', 10],
    ['12.345', 1234],
    ['0.29', 29],
    ['1.005', 100],
    [undefined, null],
    ['', null],
    ['一元', null],
  ])('%s yuan gives %s fen', (waitSupplementAmount, fen) => {
    // An absent map and an absent amount both read as null here, so the table does not tell them
    // apart.
    expect(supplementMap(order({ orderType: 3, waitSupplementAmount }))?.payamount ?? null).toBe(fen);
  });
});

describe('the head plate picture', () => {
  // A colour without a picture of its own falls back to the blue plate, while an empty or null
  // colour gives no picture at all.
  it.each([
    ['blue', 'icon_license_plate.png'],
    ['green', 'icon_license_plate_g.png'],
    ['yellowgreen', 'icon_license_plate_yg.png'],
    ['Blue', 'icon_license_plate.png'],
    ['purple', 'icon_license_plate.png'],
    ['', ''],
    [null, ''],
  ])('%s → %s', (color, picture) => {
    expect(detailPlatePicture(color)).toBe(picture);
  });

  it('only beside a plate of 7 or 8 characters', () => {
    // The four plates have 6, 7, 8 and 9 characters, one on either side of the accepted lengths.
    expect(
      ['粤B1234', '粤B12345', '粤BD23456', '粤BD234567'].map((p) => headPlatePicture(p, 'yellow')),
    ).toEqual(['', 'icon_license_plate_yellow.png', 'icon_license_plate_yellow.png', '']);
  });
});
