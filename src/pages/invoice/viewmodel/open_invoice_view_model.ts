/*
 * Builds and sends the invoice application for parking or long-rent orders. The paid fees are
 * added once in the constructor; the same sum is shown as yuan text and sent unconverted in the
 * body. The body lists bare order ids, not objects, and send hands it to the inherited model.
 */
import type { QueryorderforinvoiceDataOrderlist } from '../../../json_model/queryorderforinvoice_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { fenToYuan } from '../../../util/money';
import type { InvoiceDialogs } from './invoice_dialogs';
import { InvoiceApplyViewModel, titleFields, type InvoiceTitle } from './invoice_apply_view_model';

type Order = QueryorderforinvoiceDataOrderlist;

/** The application for parking ("parking") or long-rent ("rent") orders; the amount is whole fen. */
export class OpenInvoiceViewModel extends InvoiceApplyViewModel {
  readonly orders: readonly Order[];
  readonly amount: number;

  constructor(args: {
    context: BuildContext;
    dialogs: InvoiceDialogs;
    type: string;
    list: readonly Order[];
  }) {
    super(args);
    this.orders = args.list;
    // A null fee adds 0: 12345, null and 5 give 12350. Whole fen are integers, so plain addition
    // stays exact.
    this.amount = args.list.reduce((sum, o) => sum + (o.paidfee ?? 0), 0);
  }

  get amountText(): string {
    return fenToYuan(this.amount);
  }

  protected body(title: InvoiceTitle): Record<string, unknown> {
    return {
      type: this.type,
      orderlist: this.orders.map((o) => o.id),
      amount: this.amount,
      ...titleFields(title),
    };
  }

  protected send(body: Record<string, unknown>, onError: Parameters<InvoiceApplyViewModel['send']>[1]) {
    return this.model.invoiceapply(body, () => {}, onError);
  }
}
