/*
 * Draws the cart as a paged list of shop cards with their lines, and below it a bar that either
 * settles or deletes the selection. The page holds no state of its own: ticks, counts and the edit
 * mode are read from the view model and its records, and taps call back into it. CartBody listens
 * to the view model, so a notification redraws the page and passes the new values down as props.
 * The amounts in the bar are worked out from the records on each draw.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import { realText } from '../../../generated/json/base/json_field';
import type {
  ShoppingCarDataRecord,
  ShoppingCarDataRecordsZlvChartItem,
} from '../../../json_model/shopping_car_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { useNotifier } from '../../../toolkit/use_notifier';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { MyCheckBox } from '../../../widgets/common/check_box';
import { getAssetImage, netWorkImage } from '../../../widgets/image';
import { PagedListView } from '../../../widgets/list_state';
import { ShoppingCarViewModel } from '../viewmodel/shopping_car_view_model';
import { selectedCount, selectedTotal } from '../viewmodel/shopping_car_texts';
import css from './shopping_car_page.module.css';

type Shop = ShoppingCarDataRecord;
type Line = ShoppingCarDataRecordsZlvChartItem;

/**
 * The shop travels with the line because the view model needs both: a tick on the line recomputes
 * the shop's own mark, and a count change sends the shop's storeId. The minus button stays active
 * at 1; scaleNum is what returns there without sending. The shown count changes only after the
 * back end accepted the step. A missing price shows as 0, a missing count as blank.
 */
function LineRow({ vm, shop, line, id }: { vm: ShoppingCarViewModel; shop: Shop; line: Line; id: string }) {
  // Comparing with true makes a record whose check was never set draw as unticked, the same test
  // the totals and the deletion use.
  return (
    <div className={css.line} data-testid={id}>
      <MyCheckBox
        value={line.check === true}
        onChanged={(v) => vm.changeItemCheckGoods(shop, line, v)}
        data-testid={`${id}-check`}
      />
      <div className={css.picture}>{netWorkImage(line.imgPath)}</div>
      <div className={css.lineBody}>
        <div className={css.name}>{line.servicesName ?? ''}</div>
        <div className={css.priceRow}>
          <span className={css.price}>{`￥${realText(line.price ?? 0)}`}</span>
          <div className={css.stepper}>
            <button
              type="button"
              className={css.step}
              onClick={() => void vm.scaleNum(shop, line, false)}
              data-testid={`${id}-minus`}
            >
              -
            </button>
            <span data-testid={`${id}-count`}>{line.purchaseNum ?? ''}</span>
            <button
              type="button"
              className={css.step}
              onClick={() => void vm.scaleNum(shop, line, true)}
              data-testid={`${id}-plus`}
            >
              +
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

function ShopCard({ vm, shop, index }: { vm: ShoppingCarViewModel; shop: Shop; index: number }) {
  // The id is the prefix of the test ids below it, so the plus button of the second line in the
  // first shop is "cart-shop-0-line-1-plus". It follows the position in the list, not the record's
  // id.
  const id = `cart-shop-${index}`;
  return (
    <div className={css.card} data-testid={id}>
      <div className={css.shopHead}>
        <MyCheckBox
          value={shop.check === true}
          onChanged={(v) => vm.changeItemCheckShop(shop, v)}
          data-testid={`${id}-check`}
        />
        <span className={css.shopName}>{shop.storeName ?? ''}</span>
      </div>
      {(shop.zlvChartItem ?? []).map((line, i) => (
        <LineRow key={`${line.id ?? ''}-${i}`} vm={vm} shop={shop} line={line} id={`${id}-line-${i}`} />
      ))}
    </div>
  );
}

/** `_RadioWidget`: the "全选" mark and text; a tap on either flips every selection. */
function RadioWidget({ vm }: { vm: ShoppingCarViewModel }) {
  // A tap writes the flipped mark to the shops loaded so far. Since an arriving page resets
  // isCheckAll, the mark goes off after loading more even though earlier shops keep their ticks.
  return (
    <div className={css.radio} onClick={() => vm.changeCheckAll()} data-testid="cart-check-all">
      <span className={css.radioMark} data-checked={vm.isCheckAll}>
        {getAssetImage(vm.isCheckAll ? 'icon_radio_selected.png' : 'icon_radio.png')}
      </span>
      <span>全选</span>
    </div>
  );
}

function BottomBar({ vm }: { vm: ShoppingCarViewModel }) {
  // Selections live on the records, so switching between the two bars keeps them. The delete
  // button sends nothing while no line is selected.
  if (vm.isEdit) {
    return (
      <div className={css.bottom} data-testid="cart-bottom-edit">
        <RadioWidget vm={vm} />
        <div className={css.sums} aria-hidden="true">
          <span className={css.white}>白</span>
          <span className={css.white}>白</span>
        </div>
        <button
          type="button"
          className={css.delete}
          onClick={() => void vm.zlvChartRemoveByIds()}
          data-testid="cart-delete"
        >
          {'  删除  '}
        </button>
      </div>
    );
  }
  // Both figures come from the same ticked lines. Two pieces at 9.9 and one at 5 show a count of 2
  // and a total of 24.80. With nothing ticked the next button stays on this page, because
  // settlement returns null.
  return (
    <div className={css.bottom} data-testid="cart-bottom">
      <RadioWidget vm={vm} />
      <div className={css.sums}>
        <span>
          <span className={css.red} data-testid="cart-count">
            {selectedCount(vm.shops)}
          </span>
          {' 个订单'}
        </span>
        <span>
          {'共计 '}
          <span className={css.red} data-testid="cart-total">
            {selectedTotal(vm.shops)}
          </span>
          {' 元'}
        </span>
      </div>
      <button type="button" className={css.next} onClick={() => vm.next()} data-testid="cart-next">
        下一步
      </button>
    </div>
  );
}

function CartBody({ vm }: { vm: ShoppingCarViewModel }) {
  // This subscription serves the whole tree, as the rows and bars have none themselves. The view
  // model changes shop and line objects in place, so a row memoized on its props would keep
  // showing old ticks and counts.
  useNotifier(vm);
  // The bottom bar appears only when there are shops, so a first load that failed or came back
  // empty shows just the list's own view. Row keys add the position to the id, which keeps them
  // distinct when ids are missing or repeated.
  return (
    <div className={css.page} data-testid="shopping-car-page">
      {MyAppBar.backBlueAndRight(
        '购物车',
        <span className={css.action} data-testid="cart-edit">
          {vm.isEdit ? '完成' : '编辑'}
        </span>,
        () => vm.changeEdit(),
      )}
      <div className={css.body}>
        <PagedListView
          pager={vm.pager}
          testId="cart"
          listTestId="cart-list"
          onRetry={() => void vm.loadDatasFst()}
          emptyImage={Constant.getImagePath('gwc_qs_icon.png')}
          emptyText="购物车空空如也，快去给加点东西吧！"
          rowsClassName={css.cards}
          rowKey={(shop, i) => `${shop.id ?? ''}-${i}`}
          row={(shop, i) => <ShopCard vm={vm} shop={shop} index={i} />}
        />
      </div>
      {vm.shops.length > 0 ? <BottomBar vm={vm} /> : null}
    </div>
  );
}

/** Route "ShoppingCarPage": the cart, opened by its name without an argument. */
export default class ShoppingCarPage extends ViewModelBaseWidget {
  /**
   * The view model gets the page's context here because it needs one to show the wait dialog and
   * to open the confirmation.
   */
  createProviders() {
    return [new ChangeNotifierProvider((context) => new ShoppingCarViewModel({ context }))];
  }

  /**
   * The lookup goes by class, so it must name the same class the provider above creates.
   */
  buildView(context: BuildContext) {
    return <CartBody vm={this.viewModel(context, ShoppingCarViewModel)} />;
  }
}
