/*
 * Binds the shared tick-and-page list to two order queries, parking and long rent. Each class
 * hands its base an options object whose fetch closure reads this.model when a page is asked, so
 * the model must exist before the first load starts. Answers are reduced to plain order arrays, or
 * null on failure, and the ticked orders go on to the application route with the class's own type
 * word.
 */
import '../../../json_model/queryparkingorderforinvoice_entity';
import type {
  QueryorderforinvoiceDataOrderlist,
  QueryorderforinvoiceEntity,
} from '../../../json_model/queryorderforinvoice_entity';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { HireInvoiceListModel, StopInvoiceListModel } from '../model/invoice_order_list_model';
import type { InvoiceDialogs } from './invoice_dialogs';
import { fenYuan } from './invoice_texts';
import { SelectableOrderListViewModel } from './selectable_orders';

type Order = QueryorderforinvoiceDataOrderlist;
type Args = { context: BuildContext; dialogs: InvoiceDialogs };

/** A success without `data` or `orderlist` is an empty page; null (a failure) stays null. */
const pageOf = (entity: QueryorderforinvoiceEntity | null) =>
  entity === null ? null : (entity.data?.orderlist ?? []);
const idOf = (o: Order) => o.id ?? '';
/**
 * The list totals yuan while paidfee is in fen: 12345 becomes exactly 123.45, and a null fee
 * counts as 0.
 */
const yuanOf = (o: Order) => fenYuan(o.paidfee);

/** "停车发票开具": the paid parking orders, invoiced as "parking". */
export class StopInvoiceListViewModel extends SelectableOrderListViewModel<Order, string> {
  model!: StopInvoiceListModel;

  constructor(args: Args) {
    super(args, {
      fetch: async (page) => pageOf(await this.model.queryparkingorderforinvoice(page, () => {})),
      idOf,
      yuanOf,
      confirmText: '停车发票一旦开具不允许申请退款，是否开票？',
      apply: (context, chosen) => RouteUtils.toOpenInvoicePage(context, 'parking', chosen),
    });
  }

  override initViewModel(): void {
    // The model comes first: the base call starts the first page load, and its fetch reads
    // this.model.
    this.model = new StopInvoiceListModel(this);
    super.initViewModel();
  }
}

/** "长租发票开具": the paid long-rent permit orders, invoiced as "rent". */
export class HireInvoiceListViewModel extends SelectableOrderListViewModel<Order, string> {
  model!: HireInvoiceListModel;

  constructor(args: Args) {
    super(args, {
      fetch: async (page) => pageOf(await this.model.queryrentorderforinvoice(page, () => {})),
      idOf,
      yuanOf,
      confirmText: '长租发票一旦开具不允许申请退款，是否开票？',
      apply: (context, chosen) => RouteUtils.toOpenInvoicePage(context, 'rent', chosen),
    });
  }

  override initViewModel(): void {
    // Set before the base call for the same reason as in the parking list.
    this.model = new HireInvoiceListModel(this);
    super.initViewModel();
  }
}
