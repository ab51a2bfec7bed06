/*
 * Draws the list shared by two record tabs and leaves their differences to the view model. The
 * cards are fed from its pager, taps go back to its openOrder and openInvoice, and its
 * showsInvoice decides which cards get a footer.
 */
import type { BuildContext } from '../../../../toolkit/build_context';
import { ParkingOrderCard, ParkingOrderList } from '../../../../widgets/parking_order_card';
import { SelectorI } from '../../../../widgets/selecotr';
import type { RecordTabViewModel } from '../viewmodel/record_tab_view_model';
import css from './record_tab_list.module.css';

/** The list of the all-orders and paid-orders tabs, rebuilt on every change of its view model. */
export function recordTabList(vm: RecordTabViewModel, testId: string) {
  // Where showsInvoice is false the card receives false as its footer instead of an element. The
  // button's label uses the same strict test of hasInvoice as openInvoice, so a null or missing
  // value reads "申请开票" and opens the parking invoice list. Both tests have to change together, or
  // the label would no longer match the page it opens.
  return (
    <SelectorI<RecordTabViewModel>
      selector={(_c: BuildContext, m) => m.version}
      builder={() => (
        <div className={css.tab} data-testid={testId}>
          <ParkingOrderList
            pager={vm.list.pager}
            onRetry={() => void vm.loadDatasFst()}
            testId={`${testId}-list`}
            card={(order, i) => (
              <ParkingOrderCard
                index={i}
                order={order}
                onTap={() => vm.openOrder(order)}
                footer={
                  vm.showsInvoice(order) && (
                    <div className={css.invoice}>
                      <span className={css.invoiceText}>发票情况： {order.invoiceStr ?? ''}</span>
                      <button
                        type="button"
                        className={css.invoiceButton}
                        onClick={() => vm.openInvoice(order)}
                        data-testid={`order-invoice-${i}`}
                      >
                        {order.hasInvoice === true ? '发票情况' : '申请开票'}
                      </button>
                    </div>
                  )
                }
              />
            )}
          />
        </div>
      )}
    />
  );
}
