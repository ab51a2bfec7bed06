/*
 * Draws one tab of the charging records as a paged list of cards. The tab's view model is created
 * from the orderType prop and then looked up in buildView, which hands its pager to PagedListView;
 * every loaded row comes back through _item, and a tap on a card goes to the view model's
 * openDetail.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { ListChargeOrderData } from '../../../../json_model/list_charge_order_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { assetUrl } from '../../../../widgets/image';
import { SelectorI } from '../../../../widgets/selecotr';
import { PagedListView } from '../../../../widgets/list_state';
import chargingList from '../../widgets/charging_list.module.css';
import { recordCard } from '../viewmodel/battery_record_card';
import { MyBatteryListSubViewModel } from '../viewmodel/my_battery_list_sub_view_model';
import css from './my_battery_list.module.css';

/** One tab of "充电记录": the orders of one state as cards, each opening its detail. */
export class MyBatteryListSubPage extends ViewModelBaseWidget<{ orderType: number }> {
  /**
   * The state is read from the props when the view model is created, and the view model keeps it
   * as a readonly field. Another state therefore needs another view model, not just a changed
   * prop.
   */
  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider(
        (c) => new MyBatteryListSubViewModel({ context: c ?? context, orderType: this.props.orderType }),
      ),
    ];
  }

  /**
   * The index is part of the key because an id may be null or repeated: the first row might be
   * "880001-0", one without an id "-0". recordCard returns no stamp and no lines for a state it
   * doesn't know, so such an order is drawn as an empty card that still opens its detail.
   */
  _item(vm: MyBatteryListSubViewModel, order: ListChargeOrderData, index: number) {
    const card = recordCard(order);
    return (
      <div
        key={`${order.id ?? ''}-${index}`}
        className={css.card}
        role="button"
        onClick={() => void vm.openDetail(order)}
        data-testid={`battery-record-${index}`}
      >
        {card.stamp && (
          <img
            className={css.stamp}
            src={assetUrl(Constant.getImagePath(card.stamp))}
            alt=""
            draggable={false}
            data-image={card.stamp}
          />
        )}
        {card.lines.length > 0 && (
          <>
            <div className={css.plate}>{order.plate ?? ''}</div>
            <div className={css.station}>{order.parksName ?? ''}</div>
            {card.lines.map((line) => (
              <div key={line} className={css.line}>
                {line}
              </div>
            ))}
          </>
        )}
      </div>
    );
  }

  /**
   * The selector watches version because the pager stays the same object for the view model's
   * whole life, so comparing the pager itself would never show that its rows had changed.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, MyBatteryListSubViewModel);
    return (
      <SelectorI<MyBatteryListSubViewModel>
        selector={(_c, m) => m.version}
        builder={() => (
          <div className={css.tab} data-testid={`battery-records-${vm.orderType}`}>
            <PagedListView
              pager={vm.list}
              testId={`battery-records-${vm.orderType}-list`}
              emptyImage={Constant.getImagePath('default_stop_record.png')}
              emptyText="您还没有充电记录哦~"
              rowsClassName={chargingList.rows}
              row={(o, i) => this._item(vm, o, i)}
            />
          </div>
        )}
      />
    );
  }
}
