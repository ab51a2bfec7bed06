import { fenToYuan, fenToYuanShort } from '../../../util/money';

/** What the amount line shows; replaced as a whole so that the line rebuilds. */
export class OrderPaymentMoney {
  constructor(
    /** The wallet's discounted amount in fen; null until the discount is known. */
    readonly newDiscountMoney: number | null,
    /** The amount before the discount in fen; null until the discount is known. */
    readonly oldPaymentMoney: number | null,
    /** The pay type the line is drawn for (0 the wallet). */
    readonly payTypeIndex: number,
  ) {}
}

export interface AmountLine {
  /** "￥12.50". */
  amount: string;
  /** The amount before the discount ("15.0"), struck through; null when not shown. */
  struck: string | null;
}

const fen = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * Own unpaid orders paid from the wallet show the discounted amount with the old one struck through; every
 * other case, and the wallet while its discount is unknown, shows the amount the caller handed in.
 */
export function amountLine(type: unknown, payamount: unknown, money: OrderPaymentMoney): AmountLine {
  const discounted = type === 4 && money.payTypeIndex === 0 && money.newDiscountMoney !== null;
  if (discounted) {
    return {
      amount: `￥${fenToYuan(money.newDiscountMoney)}`,
      struck: fenToYuanShort(money.oldPaymentMoney),
    };
  }
  return { amount: `￥${fenToYuan(fen(payamount))}`, struck: null };
}
