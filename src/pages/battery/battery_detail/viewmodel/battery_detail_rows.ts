/*
 * Turns one charge order into the plain data its detail page draws: the head, the rows of the
 * content card and the single bottom button. `detailHead`, `detailRows` and `detailButton` each
 * choose by `orderType` on their own, so a change to the set of states has to be made in all
 * three. They are pure functions of the order and keep no state, so they can be called again after
 * each load. Blocks shared by several states, such as `ended` and `prepayment`, are built once and
 * spread into the row lists.
 */
import type { GetChargeOrderData } from '../../../../json_model/get_charge_order_entity';
import {
  aboveZero,
  kwh,
  LINE,
  row,
  yuan,
  type DetailHead,
  type DetailRow,
  type TariffPeriod,
} from '../../viewmodel/order_detail_common';

/**
 * Keyed by `orderType`: icon, text, caption, and the name of the order field the amount is read
 * from. State 1 therefore shows `prepaidAmount`, while state 3 shows `waitSupplementAmount`.
 */
const HEADS: Record<number, [string, string, string, keyof GetChargeOrderData]> = {
  0: ['icon_cdyc.png', '充电异常', '本次充电金额（元）', 'totalMoney'],
  1: ['ivon_charging.png', '订单充电中', '本次预支付金额（元）', 'prepaidAmount'],
  2: ['icon_succes.png', '订单已完成', '本次充电金额（元）', 'totalMoney'],
  3: ['icon_pay_add.png', '订单待补缴', '本次待补缴充电金额（元）', 'waitSupplementAmount'],
  4: ['ixon_refund.png', '订单已退款', '退款总金额（元）', 'refundAmount'],
};

/** The head line and the head card's caption and amount of the order's state. */
export function detailHead(o: GetChargeOrderData): DetailHead {
  // A missing or unlisted state gets the fallback head, which shares icon and text with state 1
  // but has its own caption and a fixed "0.00".
  const head = o.orderType == null ? undefined : HEADS[o.orderType];
  if (!head)
    return { icon: 'ivon_charging.png', text: '订单充电中', caption: '本次充电金额（元）', amount: '0.00' };
  const [icon, text, caption, key] = head;
  // The key type allows any field of the order, hence the cast; a field named in `HEADS` has to
  // hold text. A null amount is shown as empty, not as "0.00".
  return { icon, text, caption, amount: (o[key] as string | null) ?? '' };
}

/**
 * The empty entry at 0 lets round tens end without a digit: index 19 gives n = 20, tens 2, ones 0,
 * so "二十次".
 */
const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** The ordinal of the refund at `index` (from 0): none for the first, then "二次", "三次" … "十一次" … */
export function refundOrdinal(index: number): string {
  if (index <= 0) return '';
  const n = index + 1;
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  if (tens === 0) return `${DIGITS[ones]}次`;
  // From the hundredth refund on the number is written in digits: index 99 gives "100次".
  if (tens > 9) return `${n}次`;
  // A single ten drops its leading "一": index 10 gives n = 11 and "十一次", index 20 gives n = 21 and
  // "二十一次".
  return `${tens > 1 ? DIGITS[tens] : ''}十${DIGITS[ones]}次`;
}

const CHANNELS: Record<number, string> = { 1: '微信', 2: '支付宝', 3: '余额' };
/**
 * An unknown or missing channel reads "其他" for the prepayment but stays blank for the supplement.
 */
const prepayChannel = (c: number | null | undefined) => (c == null ? undefined : CHANNELS[c]) ?? '其他';
const supplementChannel = (c: number | null | undefined) => (c == null ? undefined : CHANNELS[c]) ?? '';

/** A supplement was paid: `supplementAmount` ("0.00" when missing or empty) is above zero. */
export const withSupplement = (o: GetChargeOrderData) => aboveZero(o.supplementAmount || '0.00');

function periods(o: GetChargeOrderData): DetailRow[] {
  // No periods means no row at all, so spreading the result adds nothing to the card.
  const list = o.chargeDetailsVoList ?? [];
  if (list.length === 0) return [];
  const shown: TariffPeriod[] = list.map((p) => ({
    time: `充电时段 ${p.detailStartTime ?? ''}-${p.detailEndTime ?? ''}`,
    elec: `电费(${p.elecPrice ?? '0.00'}元/度)`,
    elecMoney: `￥${p.detailElecMoney ?? '0.00'}`,
    service: `服务费(${p.sevicePrice ?? '0.00'}元/度)`,
    serviceMoney: `￥${p.detailSeviceMoney ?? '0.00'}`,
  }));
  return [{ kind: 'periods', periods: shown }];
}

/** Rows 1 to 6 of the ended states. */
const ended = (o: GetChargeOrderData): DetailRow[] => [
  row('充电桩编号', o.equipmentId),
  row('充电电量', kwh(o.totalPower)),
  row('充电时长', o.duration),
  row('启动时间', o.startTime),
  row('停止时间', o.endTime),
  row('预支付金额', yuan(o.prepaidAmount)),
];

const prepayment = (o: GetChargeOrderData): DetailRow[] => [
  row('订单编号', o.startChargeSeq),
  row('创建时间', o.createTime),
  row('预支付时间', o.paymentTime),
  row('预支付方式', prepayChannel(o.paymentChannel)),
];

const supplementPaid = (o: GetChargeOrderData): DetailRow[] =>
  withSupplement(o)
    ? [
        row('补缴时间', o.supplementPaymentTime),
        row('补缴方式', supplementChannel(o.supplementPaymentChannel)),
      ]
    : [];

/** The content card's rows of the order's state; none for a state outside 0 to 4. */
export function detailRows(o: GetChargeOrderData): DetailRow[] {
  switch (o.orderType) {
    case 1:
      return [
        row('充电桩编号', o.equipmentId),
        row('充电电量', kwh(o.totalPower)),
        row('充电时长', o.duration),
        row('启动时间', o.startTime || ''),
        row('预支付金额', yuan(o.prepaidAmount)),
        LINE,
        ...prepayment(o),
      ];
    case 3:
      return [...ended(o), row('充电金额', yuan(o.totalMoney)), LINE, ...prepayment(o)];
    case 0:
      return [...ended(o), row('预支付返还金额', yuan(o.prepaidAmountBack)), LINE, ...prepayment(o)];
    case 2: {
      // One flag steers two places: with a supplement the card shows "充电金额" and "补缴金额", without
      // one the returned prepayment instead.
      const supplement = withSupplement(o);
      return [
        ...ended(o),
        supplement ? row('充电金额', yuan(o.totalMoney)) : row('预支付返还金额', yuan(o.prepaidAmountBack)),
        ...(supplement ? [row('补缴金额', yuan(o.supplementAmount))] : []),
        row('本次充电金额', yuan(o.totalMoney)),
        ...periods(o),
        ...prepayment(o),
        ...supplementPaid(o),
        row('完成时间', o.settlementTime),
      ];
    }
    case 4: {
      // The refunds are walked twice, for amount and reason above the line and for the times at
      // the very end. Both walks use the same index, so the ordinals pair up: two refunds give
      // "后台退款金额" and "后台二次退款金额", later "后台退款时间" and "后台二次退款时间".
      const refunds = o.backList ?? [];
      return [
        ...ended(o),
        row('充电金额', yuan(o.totalMoney)),
        withSupplement(o)
          ? row('补缴金额', yuan(o.supplementAmount))
          : row('预支付返还金额', yuan(o.prepaidAmountBack)),
        ...refunds.flatMap((r, i) => [
          row(`后台${refundOrdinal(i)}退款金额`, yuan(r.refundAmount)),
          row('退款原因', r.refundRemark),
        ]),
        LINE,
        ...prepayment(o),
        ...supplementPaid(o),
        row('完成时间', o.settlementTime),
        ...refunds.map((r, i) => row(`后台${refundOrdinal(i)}退款时间`, r.refundTime)),
      ];
    }
    default:
      return [];
  }
}

/**
 * `bottomAction` of the view model branches on these names, so a new one needs a branch there too.
 */
export type DetailAction = 'chargingState' | 'invoice' | 'pay';

/** The one bottom button the state allows, or null. */
export function detailButton(o: GetChargeOrderData): { text: string; action: DetailAction } | null {
  // `isInvoice` is compared as text; a null value offers no invoice.
  const invoiceable = aboveZero(o.actualAmount) && o.isInvoice === '0';
  switch (o.orderType) {
    case 1:
      return { text: '查看充电状态', action: 'chargingState' };
    case 2:
      // A completed order also needs a total above zero; a refunded one (state 4) is judged by
      // `invoiceable` alone.
      return invoiceable && aboveZero(o.totalMoney) ? { text: '申请开票', action: 'invoice' } : null;
    case 3:
      return { text: '立即支付', action: 'pay' };
    case 4:
      return invoiceable ? { text: '申请开票', action: 'invoice' } : null;
    default:
      return null;
  }
}
