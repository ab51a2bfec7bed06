import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import { realText } from '../../../../generated/json/base/json_field';
import type { BuildContext } from '../../../../toolkit/build_context';
import { useNotifier } from '../../../../toolkit/use_notifier';
import { Utils } from '../../../../util/utils';
import { ListStateView, pagedListState } from '../../../../widgets/list_state';
import { ClassicalFooter, ClassicalHeader, EasyRefresh } from '../../../../widgets/refresh';
import type { MyOrderListResponseDataRecord } from '../../model/my_order_list_response_entity';
import { OrderServiceList } from '../../my_order_service_list';
import { marketOrderDialogs } from '../../page/market_order_dialogs_view';
import { MyOrderListViewModel } from '../viewmodel/my_order_list_view_model';
import { countsDown, itemButtons } from '../viewmodel/order_list_rows';
import css from './my_order_list.module.css';

const GREY = '#9E9E9E';
/** The list waits this long after a pull or a load gesture before it asks. */
const GESTURE_WAIT_MS = 1000;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

function OrderRow({
  vm,
  row,
  index,
}: {
  vm: MyOrderListViewModel;
  row: MyOrderListResponseDataRecord;
  index: number;
}) {
  const id = `order-${vm.tab}-${index}`;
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
  useNotifier(vm);
  return (
    <ListStateView
      state={pagedListState(vm.rows.length, vm.first)}
      testId={`orders-${vm.tab}`}
      onRetry={() => void vm.refreshOrderList()}
      emptyImage={Constant.getImagePath('ico_market_order_empty.png')}
      emptyText="您还没有订单哦~"
    >
      <EasyRefresh
        data-testid={`orders-${vm.tab}-list`}
        controller={vm.refreshController}
        enableControlFinishRefresh
        enableControlFinishLoad
        header={<ClassicalHeader infoColor={GREY} />}
        footer={<ClassicalFooter infoColor={GREY} />}
        topBouncing
        bottomBouncing
        onRefresh={() => wait(GESTURE_WAIT_MS).then(() => vm.refreshOrderList())}
        onLoad={() => wait(GESTURE_WAIT_MS).then(() => vm.loadMoreOrderList())}
      >
        <div className={css.rows}>
          {vm.listData.list.map((row, i) => (
            <OrderRow key={`${row.id ?? ''}-${i}`} vm={vm} row={row} index={i} />
          ))}
        </div>
      </EasyRefresh>
    </ListStateView>
  );
}

/** One tab of "我的订单": its own view model, made when the tab is shown and released when it is not. */
export class MarketOrderListWidget extends ViewModelBaseWidget<{ tab: number }> {
  createProviders() {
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
