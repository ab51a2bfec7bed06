/*
 * Draws one tab of the order list. `MarketOrderListWidget` provides a view model for its tab,
 * `OrderTab` listens to it and passes it to the paged list as pager, and each row reads its texts
 * from the record and its count-down from the view model. Taps go back to the view model, as
 * `openRow` for the card and `act` for a button. What a row offers is decided by `countsDown` and
 * `itemButtons` from the tab and the record, so the markup holds no state codes.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import { realText } from '../../../../generated/json/base/json_field';
import type { BuildContext } from '../../../../toolkit/build_context';
import { useNotifier } from '../../../../toolkit/use_notifier';
import { Utils } from '../../../../util/utils';
import { PagedListView } from '../../../../widgets/list_state';
import type { MyOrderListResponseDataRecord } from '../../model/my_order_list_response_entity';
import { OrderServiceList } from '../../my_order_service_list';
import { marketOrderDialogs } from '../../page/market_order_dialogs_view';
import { MyOrderListViewModel } from '../viewmodel/my_order_list_view_model';
import { countsDown, itemButtons } from '../viewmodel/order_list_rows';
import css from './my_order_list.module.css';

function OrderRow({
  vm,
  row,
  index,
}: {
  vm: MyOrderListViewModel;
  row: MyOrderListResponseDataRecord;
  /**
   * The row's position in the list, by which `parseTime` finds its count-down; it has to match the
   * order of the view model's rows.
   */
  index: number;
}) {
  // The tab is part of the id, so row 0 of tab 1 is "order-1-0" and differs from row 0 of the
  // other tabs.
  const id = `order-${vm.tab}-${index}`;
  // Each button is a quarter of the screen wide, whatever the length of its text.
  const width = Utils.getScreenSize().width / 4;
  return (
    <div className={css.card} onClick={() => vm.openRow(row)} data-testid={id}>
      <div className={css.head}>
        <span className={css.code}>{`订单编号:${row.orderCode ?? ''}`}</span>
        <span className={css.state} data-testid={`${id}-state`}>
          {row.orderState ?? ''}
        </span>
      </div>
      <OrderServiceList items={row.orderItems} />
      {countsDown(vm.tab, row) ? (
        <div className={css.countDown} data-testid={`${id}-count-down`}>
          {`剩余支付时间 ${vm.parseTime(index)}`}
        </div>
      ) : null}
      <div className={css.sum}>
        <span className={css.grey}>{`共 ${row.amount ?? ''} 件商品，`}</span>
        <span>{`实付：￥${row.orderPrice == null ? '' : realText(row.orderPrice)}`}</span>
      </div>
      {itemButtons(vm.tab, row).length > 0 ? (
        <div className={css.buttons}>
          {itemButtons(vm.tab, row).map((button, i) => (
            <button
              key={button.text}
              type="button"
              className={i === 0 ? css.outlined : css.filled}
              style={{ width }}
              onClick={(e) => {
                // The button lies inside the card, whose own click opens the row; without this a
                // tap on "取消订单" would open the order too.
                e.stopPropagation();
                vm.act(button.action);
              }}
              data-testid={`${id}-button-${i}`}
            >
              {button.text}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

function OrderTab({ vm }: { vm: MyOrderListViewModel }) {
  // Redraws the whole tab at each notification of the view model, which is also how the count-down
  // texts move on.
  useNotifier(vm);
  return (
    <PagedListView
      pager={vm}
      testId={`orders-${vm.tab}`}
      listTestId={`orders-${vm.tab}-list`}
      emptyImage={Constant.getImagePath('ico_market_order_empty.png')}
      emptyText="您还没有订单哦~"
      rowsClassName={css.rows}
      rowKey={(row, i) => `${row.id ?? ''}-${i}`}
      row={(row, i) => <OrderRow vm={vm} row={row} index={i} />}
    />
  );
}

/** One tab of "我的订单": its own view model, made when the tab is shown and released when it is not. */
export class MarketOrderListWidget extends ViewModelBaseWidget<{ tab: number }> {
  createProviders() {
    // The tab is read once, when the view model is made, so a widget that stays mounted with
    // another `tab` would keep the old list. The page gives each tab its own key for this.
    return [
      new ChangeNotifierProvider(
        (context) => new MyOrderListViewModel({ context, tab: this.props.tab, dialogs: marketOrderDialogs }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    return <OrderTab vm={this.viewModel(context, MyOrderListViewModel)} />;
  }
}
