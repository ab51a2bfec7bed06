/*
 * Draws one market order: its state, items, price, stores, vouchers and payment lines, with up to
 * two buttons below. MyOrderInfoWidget makes the view model, InfoPage redraws whenever it changes,
 * and Body lays out the loaded order. The order's state code decides which sections appear, while
 * barButtons decides whether there is a button bar. Taps go back to the view model, which gets its
 * dialogs from here.
 */
import { realText } from '../../../../generated/json/base/json_field';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../toolkit/build_context';
import { useNotifier } from '../../../../toolkit/use_notifier';
import { ScreenAdaper } from '../../../../util/screen_adaper';
import { Utils } from '../../../../util/utils';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { getAssetImage } from '../../../../widgets/image';
import type {
  MyOrderInfoResponseData,
  MyOrderInfoResponseDataVerificationList,
} from '../../model/my_order_info_response_entity';
import { OrderServiceList } from '../../my_order_service_list';
import { MyOrderEmptyPage } from '../../page/my_order_empty_page';
import { hasStores, MyOrderInfoViewModel } from '../viewmodel/my_order_info_view_model';
import { barButtons, payMethodText, stateIcon } from '../viewmodel/order_info_texts';
import { myOrderInfoDialogs } from './my_order_info_dialogs_view';
import { voucherQrPath } from './voucher_qr';
import css from './my_order_info.module.css';

/**
 * Mounted only while the order's state code is 1.
 */
function CountDown({ vm }: { vm: MyOrderInfoViewModel }) {
  // Listens to the ticker instead of the whole view model, so a tick redraws these two boxes and
  // not the page with its QR codes.
  useNotifier(vm.ticker);
  // Minutes first, then seconds, both already made into what the boxes show.
  const [m, s] = vm.paserTime();
  return (
    <div className={css.countDown} data-testid="order-info-count-down">
      <span>剩余支付时间</span>
      <span className={css.box}>{m}</span>
      <span>分</span>
      <span className={css.box}>{s}</span>
      <span>秒</span>
    </div>
  );
}

/**
 * One card of the voucher strip: the picture behind, then the state, the QR code and the number as
 * text.
 */
function VoucherCard({
  voucher,
  index,
}: {
  voucher: MyOrderInfoResponseDataVerificationList;
  index: number;
}) {
  const code = voucher.verificationCode ?? '';
  // An empty code gets no QR picture; the card still shows its state and the bare "券号：" label.
  const qr = code === '' ? null : voucherQrPath(code);
  // The side on screen is independent of qr.size: the viewBox spans the code's own units and the
  // SVG scales them to this side. The white rect lies under the black path so that the background
  // picture cannot show through the light modules.
  const side = ScreenAdaper.width(140);
  return (
    <div className={css.voucher} data-testid={`order-info-voucher-${index}`}>
      <span className={css.voucherGround}>{getAssetImage('hx_beijing_tu.png')}</span>
      <div className={css.voucherBody}>
        <span className={css.voucherState}>{voucher.orderState ?? ''}</span>
        {qr ? (
          <svg
            width={side}
            height={side}
            viewBox={`0 0 ${qr.size} ${qr.size}`}
            shapeRendering="crispEdges"
            role="img"
            aria-label={code}
            data-testid={`order-info-qr-${index}`}
            data-code={code}
          >
            <rect width={qr.size} height={qr.size} fill="#FFFFFF" />
            <path d={qr.path} fill="#000000" />
          </svg>
        ) : null}
        <span className={css.voucherCode}>{`券号：${code}`}</span>
      </div>
    </div>
  );
}

/**
 * Expects a loaded order, but any of its fields may be missing: texts fall back to an empty string
 * and voucher lists to an empty array.
 */
function Body({ vm, order }: { vm: MyOrderInfoViewModel; order: MyOrderInfoResponseData }) {
  // The header takes a sixth of the screen's height and the icon is a square of a sixth of its
  // width: on a 390 by 780 screen that is 130 high and 65 by 65.
  const { width, height } = Utils.getScreenSize();
  // Code 1 adds the count-down. Code 2 shows usable vouchers as cards and the others as lines.
  // Code 5 shows only the lines, even if usable vouchers are left. Other codes show no vouchers.
  const code = order.orderStateCode;
  // The vouchers that get a QR card. Here and in the lines below, the React key joins id and
  // index, so vouchers with a missing or repeated id still have different keys.
  const usable = order.verificationList ?? [];
  // The vouchers that can no longer be used, such as one in state "已使用"; they appear as a line
  // with number and state, without a QR code.
  const others = order.unUserVerificationList ?? [];
  return (
    <div className={css.scroll}>
      <div className={css.header} style={{ height: height / 6 }}>
        <span className={css.stateIcon} style={{ width: width / 6, height: width / 6 }}>
          {getAssetImage(stateIcon(code))}
        </span>
        <div className={css.stateText}>
          <span data-testid="order-info-state">{order.orderState ?? ''}</span>
          {code === 1 ? <CountDown vm={vm} /> : null}
        </div>
      </div>
      <div className={css.section}>
        <OrderServiceList items={order.zlvOrderItems} />
        <div className={css.sum}>
          <span className={css.grey}>{`共 ${order.amount ?? ''} 件商品，`}</span>
          <span>{`实付：￥${order.orderPrice == null ? '' : realText(order.orderPrice)}`}</span>
        </div>
      </div>
      {hasStores(vm) ? (
        <div className={css.stores} onClick={() => vm.toStores()} data-testid="order-info-stores">
          <span>适用门店</span>
          <span className={css.grey}>查看全部适用门店</span>
          <span className={css.arrow}>{getAssetImage('icon_right_yellow.png')}</span>
        </div>
      ) : null}
      {code === 2 && usable.length > 0 ? (
        <div className={css.section} data-testid="order-info-vouchers">
          <div className={css.heading}>团购劵</div>
          <div className={css.strip} style={{ height: ScreenAdaper.height(343) }}>
            {usable.map((v, i) => (
              <VoucherCard key={`${v.id ?? ''}-${i}`} voucher={v} index={i} />
            ))}
          </div>
        </div>
      ) : null}
      {(code === 2 || code === 5) && others.length > 0 ? (
        <div className={css.section} data-testid="order-info-other-vouchers">
          <div className={css.heading}>团购劵</div>
          <div className={css.rule} />
          {others.map((v, i) => (
            <div key={`${v.id ?? ''}-${i}`} className={css.line}>
              {`券号：${v.verificationCode ?? ''}（${v.orderState ?? ''}）`}
            </div>
          ))}
        </div>
      ) : null}
      <div className={css.section}>
        <div className={css.line}>{`支付方式：${payMethodText(order)}`}</div>
        <div className={css.rule} />
        <div className={css.line}>{`订单编号：${order.orderCode ?? ''}`}</div>
        <div className={css.rule} />
        <div className={css.line}>{`下单时间：${order.createTime ?? ''}`}</div>
      </div>
    </div>
  );
}

/**
 * Holds the subscription to the view model, since a hook cannot run inside the class's buildView.
 */
function InfoPage({ vm }: { vm: MyOrderInfoViewModel }) {
  useNotifier(vm);
  // Empty until an order has been loaded; until then MyOrderEmptyPage stands in and there is no
  // button bar.
  const order = vm.data;
  // Null for an order that offers no action, such as a cancelled one, and then the whole bar is
  // left out. Only the labels come from here: what a tap does is decided in the view model's two
  // click methods, so a change to a label's meaning has to be made in both places.
  const buttons = order ? barButtons(order) : null;
  return (
    <div className={css.page} data-testid="order-info-page">
      {MyAppBar.backBlue('订单详情')}
      {order ? <Body vm={vm} order={order} /> : <MyOrderEmptyPage />}
      {buttons ? (
        <div className={css.bottom}>
          <button
            type="button"
            className={css.outlined}
            onClick={() => vm.onLeftButtonClick()}
            data-testid="order-info-left"
          >
            {buttons.left}
          </button>
          <button
            type="button"
            className={css.filled}
            onClick={() => vm.onRightButtonClick()}
            data-testid="order-info-right"
          >
            {buttons.right}
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** Route "MyOrderInfoWidget": one market order by its id. */
export default class MyOrderInfoWidget extends ViewModelBaseWidget<{ orderId: number }> {
  /**
   * The dialogs are handed in as an object, so the view model can ask for one without drawing it
   * itself.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) =>
          new MyOrderInfoViewModel({ context, orderId: this.props.orderId, dialogs: myOrderInfoDialogs }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    return <InfoPage vm={this.viewModel(context, MyOrderInfoViewModel)} />;
  }
}
