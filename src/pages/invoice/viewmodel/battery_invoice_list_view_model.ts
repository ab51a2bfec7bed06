/*
 * Supplies the shared selectable order list with what is special to charging orders: how a page is
 * fetched, how an order is identified and priced, and where the chosen ones go. The functions run
 * only after super has returned, which is why they may use this.
 */
import type { ListChargeOrderData } from '../../../json_model/list_charge_order_entity';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyBatteryListSubModel } from '../../battery/my_battery_list/model/my_battery_list_sub_model';
import type { InvoiceDialogs } from './invoice_dialogs';
import { yuanOfText } from './invoice_texts';
import { SelectableOrderListViewModel } from './selectable_orders';

/** "充电发票开具": finished and refunded charging orders without an invoice, fifty a page. */
export class BatteryInvoiceListViewModel extends SelectableOrderListViewModel<ListChargeOrderData, number> {
  model!: MyBatteryListSubModel;

  constructor(args: { context: BuildContext; dialogs: InvoiceDialogs }) {
    super(args, {
      fetch: async (page) => {
        const entity = await this.model.listChargeOrder('50', page, '2,4', () => {}, { isInvoice: '0' });
        // null passes a failed load on, while an answer without data counts as an empty page.
        return entity === null ? null : (entity.data ?? []);
      },
      idOf: (o) => o.id ?? 0,
      yuanOf: (o) => yuanOfText(o.actualAmount),
      confirmText: '充电发票一旦开具不允许申请退款，是否开票？',
      apply: (context, chosen) => RouteUtils.toBatteryInvoicePage(context, 'rent', chosen),
    });
  }

  override initViewModel(): void {
    // fetch reads this field, so it is set before the base class initialises.
    this.model = new MyBatteryListSubModel(this);
    super.initViewModel();
  }
}
