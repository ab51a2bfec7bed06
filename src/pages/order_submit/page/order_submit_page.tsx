/*
 * Draws the order confirmation: a section for each shop with its items and subtotal, a phone
 * field, and a bottom bar with the total and the buy button. The page class creates the view model
 * from the route's data and passes it to `SubmitBody`, which redraws whenever the view model
 * notifies. Typing and buying go back to the view model, so the components keep no state of their
 * own.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { realText } from '../../../generated/json/base/json_field';
import type {
  OrderConfirmDataZlvOrderDTO,
  OrderConfirmDataZlvOrderDTOSOrderItem,
} from '../../../json_model/order_confirm_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { useNotifier } from '../../../toolkit/use_notifier';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { netWorkImage } from '../../../widgets/image';
import { OrderSubmitViewModel } from '../viewmodel/order_submit_view_model';
import { MAX_PHONE, orderTotals } from '../viewmodel/order_submit_texts';
import { orderSubmitDialogs } from './order_submit_dialogs_view';
import css from './order_submit_page.module.css';

type Shop = OrderConfirmDataZlvOrderDTO;
type Item = OrderConfirmDataZlvOrderDTOSOrderItem;

/**
 * A missing amount becomes empty text, leaving just the currency sign; 0 is not missing and is
 * formatted like other numbers.
 */
const real = (v: number | null) => (v == null ? '' : realText(v));

/**
 * One bought item. A missing name or quantity is drawn as empty text, so a quantity of null shows
 * as a bare "x".
 */
function ItemRow({ item, id }: { item: Item; id: string }) {
  return (
    <div className={css.item} data-testid={id}>
      <div className={css.picture}>{netWorkImage(item.imgPath)}</div>
      <div className={css.itemBody}>
        <div className={css.name}>{item.servicesName ?? ''}</div>
        <div className={css.itemPrice}>
          <span>{`￥${real(item.salePrice)}`}</span>
          <span className={css.grey}>{`x${item.purchaseNum ?? ''}`}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * One shop's items and subtotal. The count and price are the shop's own fields, not sums over the
 * items drawn. Test ids nest by position: the second item of the first shop is
 * "submit-shop-0-item-1". The keys include the position too, so the same service listed twice, or
 * a missing id, still gives distinct keys.
 */
function ShopSection({ shop, index }: { shop: Shop; index: number }) {
  const id = `submit-shop-${index}`;
  return (
    <div className={css.section} data-testid={id}>
      {(shop.orderItems ?? []).map((item, i) => (
        <ItemRow key={`${item.servicesId ?? ''}-${i}`} item={item} id={`${id}-item-${i}`} />
      ))}
      <div className={css.subtotal} data-testid={`${id}-subtotal`}>
        <span className={css.grey}>{`共${shop.amount ?? ''}件 `}</span>
        <span>小计：</span>
        <span className={css.red}>{`￥${real(shop.orderPrice)}`}</span>
      </div>
    </div>
  );
}

/**
 * A function component of its own because `useNotifier` is a hook, which the page class can't
 * call. The buy button does nothing while the view model has no context.
 */
function SubmitBody({ vm }: { vm: OrderSubmitViewModel }) {
  // The phone input takes its value from the view model, so without this subscription typed digits
  // would not show up.
  useNotifier(vm);
  // Worked out at each draw from the same shops that are listed above the bar, so both follow a
  // change of the list together.
  const { count, total } = orderTotals(vm.zlvOrderDTOS);
  return (
    <div className={css.page} data-testid="order-submit-page">
      {MyAppBar.backBlue('确认订单')}
      <div className={css.list}>
        {vm.zlvOrderDTOS.map((shop, i) => (
          <ShopSection key={`${shop.storeId ?? ''}-${i}`} shop={shop} index={i} />
        ))}
        <label className={css.phone}>
          <span>手机号码</span>
          <input
            className={css.phoneInput}
            type="tel"
            inputMode="numeric"
            maxLength={MAX_PHONE}
            value={vm.phoneController.text}
            onChange={(e) => vm.setPhone(e.target.value)}
            data-testid="submit-phone"
          />
        </label>
      </div>
      <div className={css.bottom}>
        <span className={css.grey}>{`共${count}件 `}</span>
        <span>{' 合计:'}</span>
        <span className={css.red} data-testid="submit-total">{`¥${total}`}</span>
        <button
          type="button"
          className={css.buy}
          onClick={() => vm.context && void vm.submit(vm.context)}
          data-testid="submit-buy"
        >
          立即购买
        </button>
      </div>
    </div>
  );
}

/** Route "OrderSubmitPage": {buyMethod, zlvOrderDTOS} from the product page or the cart. */
export default class OrderSubmitPage extends ViewModelBaseWidget<{ data: Record<string, unknown> | null }> {
  /**
   * Missing route data becomes an empty map, so the view model gets an object either way.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) =>
          new OrderSubmitViewModel({ context, map: this.props.data ?? {}, dialogs: orderSubmitDialogs }),
      ),
    ];
  }

  /**
   * Looks the view model up by its class, which must be the one created in `createProviders`.
   */
  buildView(context: BuildContext) {
    return <SubmitBody vm={this.viewModel(context, OrderSubmitViewModel)} />;
  }
}
