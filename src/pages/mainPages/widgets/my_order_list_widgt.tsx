/*
 * Shows two independent blocks of the home, the plates and the order waiting for payment. Each has
 * its own selector and its own load state, so one can fail or still load while the other is
 * already usable. Both failure cards lead to the same retry on the view model. Actions that leave
 * the home pass along a follow-up request, so that plates or orders changed elsewhere are read
 * again.
 */
import { viewModel } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { GetMemberInformationDataPlatelist } from '../../../json_model/get_member_information_entity';
import type { GetRootCarOrderDataOrderlist } from '../../../json_model/get_root_car_order_entity';
import { HybridRouteUtils } from '../../../route/hybrid_route_utils';
import { NativeScreens } from '../../../route/native_screens';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { ScreenAdaper } from '../../../util/screen_adaper';
import { assetUrl, getAssetImage } from '../../../widgets/image';
import { SelectorM } from '../../../widgets/selecotr';
import { getFormaterString, stayText } from '../viewmodel/home_texts';
import type { LoadState } from '../viewmodel/card_states';
import { MainViewModel } from '../viewmodel/main_view_model';
import { openRoute } from '../../../route/open_route';
import { CardFailed, CardLoading } from './card_state';
import { setCarPlateColor, setStateType } from './plate_pictures';
import css from './home_cards.module.css';

const BLUE = '#0C93FA';

/** The member's plates with the add button, then the first unpaid order. */
export function MyOrderListWidgt() {
  const context = useBuildContext();
  const vm = viewModel(context, MainViewModel);
  // Width of one box when three share the row, with 80 held back from the screen width: a width of
  // 380 gives (380 - 80) / 3 = 100. Plates and the add button use the same value, so they line up.
  const x = (ScreenAdaper.getScreenWidth() - 80) / 3;
  return (
    <div data-testid="home-orders">
      <div className={css.card}>
        <SelectorM<[GetMemberInformationDataPlatelist[], LoadState], MainViewModel>
          selector={(_c, m) => [m.plateList, m.cards.member]}
          builder={(c, [plates, state]) => {
            // The state is checked before the list, so an empty list reaches the row below only
            // when it is neither loading nor failed, and then shows just the add button.
            if (state === 'loading') return <CardLoading name="plates" bars={1} />;
            if (state === 'failed') return <CardFailed name="plates" vm={vm} />;
            return ReturePlateItem(plates, x, c, vm);
          }}
        />
      </div>
      <div className={css.heading}>待支付订单</div>
      <SelectorM<[GetRootCarOrderDataOrderlist[], LoadState], MainViewModel>
        selector={(_c, m) => [m.orderList, m.cards.orders]}
        builder={(_c, [orders, state]) => {
          if (state === 'loading') return <CardLoading name="order" bars={3} className={css.stateCard} />;
          if (state === 'failed') return <CardFailed name="order" vm={vm} className={css.stateCard} />;
          return <OrderCard orders={orders} vm={vm} />;
        }}
      />
    </div>
  );
}

/**
 * Shared by the plate boxes: whichever plate is tapped, the same vehicle list opens, and no plate
 * is passed on. The callback handed to openRoute refreshes the home.
 */
function mineCar(context: BuildContext, vm: MainViewModel): void {
  openRoute(context, RouteUtils.toCarMngListPage, () => vm.topRefresh());
}

/** The row of plate boxes; with exactly three plates there is no room, and no need, for "添加车辆". */
export function ReturePlateItem(
  plates: GetMemberInformationDataPlatelist[],
  x: number,
  context: BuildContext,
  vm: MainViewModel,
) {
  // Decides two things: whether the add button is drawn, and which text colour a white plate gets.
  const full = plates.length === 3;
  return (
    <div className={css.plates}>
      {plates.map((p, i) => {
        // May come back empty for a colour; the style then leaves the background image out instead
        // of building a broken url.
        const picture = setCarPlateColor(p.platecolor);
        const white = p.platecolor === 'white';
        // White text would vanish on a white plate, so that one gets blue text in a full row and
        // dark grey otherwise. Every other colour value, a missing one included, gets white text.
        const color = white ? (full ? BLUE : '#333333') : '#ffffff';
        return (
          <button
            key={p.id ?? i}
            type="button"
            className={css.plate}
            style={{
              width: x,
              color,
              backgroundImage: picture ? `url("${assetUrl(Constant.getImagePath(picture))}")` : undefined,
            }}
            onClick={() => mineCar(context, vm)}
            data-testid={`home-plate-${p.plate ?? i}`}
          >
            {p.plate}
          </button>
        );
      })}
      {!full && (
        <button
          type="button"
          className={css.addCar}
          style={{ width: x }}
          onClick={() => vm.addCar()}
          data-testid="home-add-car"
        >
          {getAssetImage('home_order_icon1.png', { width: 14, height: 14 })}
          添加车辆
        </button>
      )}
    </div>
  );
}

function OrderCard({ orders, vm }: { orders: GetRootCarOrderDataOrderlist[]; vm: MainViewModel }) {
  // Only the first order is shown, in the sequence the view model holds them. An empty list gives
  // undefined here and leads to the text saying that nothing is waiting for payment.
  const order = orders[0];
  if (!order) {
    return (
      <div className={css.noOrder} data-testid="home-no-order">
        当前无待支付订单
      </div>
    );
  }
  // The order list is requested again once the Promise from open fulfils, so an order paid on that
  // screen can leave the card. If open rejects, the request is skipped.
  const open = () =>
    void HybridRouteUtils.getInstance()
      .open(NativeScreens.orderInfoPage, { urlParams: { orderId: order.id } })
      .then(() => vm.getQueryorderlist());
  return (
    <button type="button" className={css.order} onClick={open} data-testid="home-order">
      <span className={css.orderTitle}>{order.parksname}</span>
      <span>进场时间：{getFormaterString(order.parkbegin)}</span>
      <span>离场时间：{getFormaterString(order.parkend)}</span>
      <span data-testid="home-order-stay">停留时长：{stayText(order.parkbegin, order.parkend)}</span>
      <span className={css.stateMark}>
        {getAssetImage(setStateType(order.settlestate), { width: 64, height: 64 })}
      </span>
    </button>
  );
}
