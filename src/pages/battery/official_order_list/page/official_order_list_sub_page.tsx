/*
 * Draws one tab of orders as a paged list of cards. The view model owns the pager and requests
 * orders of the tab's state; when its version changes, the builder hands the pager to the list
 * view, which calls back for its rows. A tap on a card opens the detail, and a tap on the link
 * inside a charging card opens the live charge instead.
 */
import type { MouseEvent } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { ListChargeOrderOfficialData } from '../../../../json_model/list_charge_order_official_entity';
import { Constant } from '../../../../constant/constant';
import type { BuildContext } from '../../../../toolkit/build_context';
import { SelectorI } from '../../../../widgets/selecotr';
import { PagedListView } from '../../../../widgets/list_state';
import chargingList from '../../widgets/charging_list.module.css';
import { officialCard, OfficialOrderListSubViewModel } from '../viewmodel/official_order_list_sub_view_model';
import css from './official_order_list.module.css';

/** One tab of "公务车充电订单". */
export class OfficialOrderListSubPage extends ViewModelBaseWidget<{ orderType: number }> {
  createProviders(context: BuildContext) {
    // The tab's orderType is read from the props when the view model is created and is fixed
    // there, so each tab needs its own instance.
    return [
      new ChangeNotifierProvider(
        (c) => new OfficialOrderListSubViewModel({ context: c ?? context, orderType: this.props.orderType }),
      ),
    ];
  }

  _item(vm: OfficialOrderListSubViewModel, order: ListChargeOrderOfficialData, index: number) {
    // Badge, amount and link are derived together from the order's state. The badge text also
    // picks the colour class below, so a new wording in officialCard must be matched in that
    // comparison.
    const card = officialCard(order);
    const follow = (e: MouseEvent) => {
      // The link sits inside the clickable card. Without this the click would bubble up and open
      // the order's detail on top of the live charge.
      e.stopPropagation();
      void vm.openChargingState(order);
    };
    // The key joins id and index, so rows with a missing or repeated id still differ: an order
    // without an id at index 3 gets '-3'. The link is rendered for state 1 only.
    return (
      <div
        key={`${order.id ?? ''}-${index}`}
        className={css.card}
        role="button"
        onClick={() => vm.openDetail(order)}
        data-testid={`official-order-${index}`}
      >
        <span
          className={card.badge === '已结束' ? css.badgeEnded : css.badgeCharging}
          data-testid="official-order-badge"
        >
          {card.badge}
        </span>
        <div className={css.plate}>{order.plate ?? ''}</div>
        <div className={css.station}>{order.parksName ?? ''}</div>
        <div className={css.row}>
          <span className={css.label}>开始充电时间</span>
          <span>{order.startTime ?? ''}</span>
        </div>
        <div className={css.row}>
          <span className={css.label}>充电时长</span>
          <span>{order.duration ?? ''}</span>
        </div>
        <div className={css.foot}>
          <span>
            充电金额：<b className={css.amount}>{card.amount}</b>
          </span>
          {card.link && (
            <span
              className={css.link}
              role="button"
              onClick={follow}
              data-testid={`official-order-state-${index}`}
            >
              查看充电状态 &gt;
            </span>
          )}
        </div>
      </div>
    );
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, OfficialOrderListSubViewModel);
    // The test ids carry the orderType, so the tabs can be told apart when more than one is
    // mounted, for example 'official-orders-1-list' for the charging tab.
    return (
      <SelectorI<OfficialOrderListSubViewModel>
        selector={(_c, m) => m.version}
        builder={() => (
          <div className={css.tab} data-testid={`official-orders-${vm.orderType}`}>
            <PagedListView
              pager={vm.list}
              testId={`official-orders-${vm.orderType}-list`}
              emptyImage={Constant.getImagePath('default_detail_comment.png')}
              emptyText="暂无相关数据"
              rowsClassName={chargingList.rows}
              row={(o, i) => this._item(vm, o, i)}
            />
          </div>
        )}
      />
    );
  }
}
