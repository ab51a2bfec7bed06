/*
 * Builds and sends the invoice application for a chosen set of charging orders. The constructor
 * sums the orders' yuan texts once and keeps the results as numbers; body later pairs those sums
 * with the order ids and the title fields, and send passes the finished body to the inherited
 * model. Nothing is summed again, so a later change to an order does not reach the amounts.
 */
import Decimal from 'decimal.js';
import { real } from '../../../base/json_real';
import type { ListChargeOrderData } from '../../../json_model/list_charge_order_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import type { InvoiceDialogs } from './invoice_dialogs';
import { InvoiceApplyViewModel, titleFields, type InvoiceTitle } from './invoice_apply_view_model';
import { yuanOfText } from './invoice_texts';

/** The exact sums of the charging orders in yuan: the amount rounded to cents, the two fees as they add up. */
export function chargingSums(orders: readonly ListChargeOrderData[]) {
  // Decimal keeps the sums exact where binary floats drift: 0.1 and 0.2 add up to 0.3.
  let amount = new Decimal(0);
  let elec = new Decimal(0);
  let service = new Decimal(0);
  for (const o of orders) {
    amount = amount.plus(yuanOfText(o.actualAmount));
    elec = elec.plus(yuanOfText(o.totalElecMoney));
    service = service.plus(yuanOfText(o.totalSeviceMoney));
  }
  // Rounding happens once, on the finished sum: 1.004 twice gives 2.008 and so 2.01, while
  // rounding each order first would give 2.00.
  return {
    amount: amount.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber(),
    elec: elec.toNumber(),
    service: service.toNumber(),
  };
}

/** The application for charging orders: yuan amounts, the order ids as objects, the fee totals. */
export class OpenBatteryInvoiceViewModel extends InvoiceApplyViewModel {
  readonly orders: readonly ListChargeOrderData[];
  readonly amount: number;
  readonly elecTotal: number;
  readonly serviceTotal: number;
  readonly orderIds: { id: string }[];

  constructor(args: {
    context: BuildContext;
    dialogs: InvoiceDialogs;
    type: string;
    list: readonly ListChargeOrderData[];
  }) {
    super(args);
    this.orders = args.list;
    const sums = chargingSums(args.list);
    this.amount = sums.amount;
    this.elecTotal = sums.elec;
    this.serviceTotal = sums.service;
    this.orderIds = args.list.map((o) => ({ id: String(o.id) }));
  }

  /** The amount as a real prints: 12.5 or 12.0. */
  get amountText(): string {
    return real(this.amount).toString();
  }

  protected body(title: InvoiceTitle): Record<string, unknown> {
    // The title fields are spread last, so a key they shared with the fields above would win.
    return {
      type: this.type,
      orderlist: this.orderIds,
      amount: real(this.amount),
      isNew: true,
      totalSeviceMoney: real(this.serviceTotal),
      totalElecMoney: real(this.elecTotal),
      ...titleFields(title),
    };
  }

  protected send(body: Record<string, unknown>, onError: Parameters<InvoiceApplyViewModel['send']>[1]) {
    return this.model.invoiceBatteryApply(body, () => {}, onError);
  }
}
