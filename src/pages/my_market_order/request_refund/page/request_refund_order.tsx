/*
 * Draws the form on which an after-sale request is filled in, changed and submitted. The widget
 * creates the view model, gives it the order and, once mounted, asks it to load a stored request
 * if there is an id for one. FormBody listens to the view model and passes each tap or keystroke
 * to it, so the selection, reason, description and picture live there and not in the components.
 * The order's items and totals are drawn straight from the props.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { realText } from '../../../../generated/json/base/json_field';
import type { BuildContext } from '../../../../toolkit/build_context';
import { useNotifier } from '../../../../toolkit/use_notifier';
import { Utils } from '../../../../util/utils';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { CommonButton } from '../../../../widgets/common/button';
import { getAssetImage } from '../../../../widgets/image';
import type { MyOrderInfoResponseData } from '../../model/my_order_info_response_entity';
import { OrderServiceList } from '../../my_order_service_list';
import { MAX_DESCRIPTION, previewable } from '../viewmodel/refund_form_rules';
import { RequestRefundOrderViewModel } from '../viewmodel/request_refund_order_view_modle';
import { requestRefundDialogs } from './request_refund_dialogs_view';
import css from './request_refund_order.module.css';

/**
 * responseData is the order to draw and may be null. orderID is handed to getRefundOrder, which on
 * a change means the id of the stored after-sale request, and null skips that load. updateID is
 * only passed on when the form is submitted.
 */
interface Props {
  responseData: MyOrderInfoResponseData | null;
  orderID: number | null;
  updateID: number | null;
}

/** A square preview of the uploaded picture with its delete mark; only web and own addresses are drawn. */
function getPreviewImage(vm: RequestRefundOrderViewModel, address: string, size: number) {
  return (
    <span className={css.preview} style={{ width: size, height: size }} data-testid="refund-picture">
      {previewable(address) ? <img src={address} alt="" draggable={false} /> : null}
      <span
        className={css.delete}
        role="button"
        onClick={(e) => {
          // The section around the preview opens the picture picker on a click. Without this stop,
          // a tap on the delete mark would bubble up and open the picker as well.
          e.stopPropagation();
          vm.delImage();
        }}
        data-testid="refund-picture-delete"
      >
        {getAssetImage('card_icon_delete.png')}
      </span>
    </span>
  );
}

/**
 * Draws the whole form from the view model's current state. The description field is controlled:
 * its value is descController.text, so typed text passes through setDescription before it shows.
 * The picture area has three cases, tested in order: a running upload hides any earlier picture,
 * then comes the preview of a set imagePath, and otherwise the camera placeholder. A voucher
 * without an id is drawn as unselected, whatever the selection holds.
 */
function FormBody({
  vm,
  order,
  updateID,
}: {
  vm: RequestRefundOrderViewModel;
  order: MyOrderInfoResponseData | null;
  updateID: number | null;
}) {
  // The selection, the texts and the upload state change inside the same view model object, so the
  // form needs this subscription to be drawn again.
  useNotifier(vm);
  // Preview, upload notice and placeholder share this side, so the area keeps its size when one
  // replaces the other; a width of 400 gives 84.
  const side = Utils.getScreenSize().width * 0.21;
  return (
    <div className={css.page} data-testid="request-refund-page">
      {MyAppBar.backBlue('退货申请')}
      <div className={css.scroll}>
        <div className={css.section}>
          <OrderServiceList items={order?.zlvOrderItems} />
          <div className={css.sum}>
            <span className={css.grey}>{`共 ${order?.amount ?? ''} 件商品，`}</span>
            <span>{`实付：￥${order?.orderPrice == null ? '' : realText(order.orderPrice)}`}</span>
          </div>
        </div>
        <div className={css.section}>
          <div className={css.titleRow}>
            <span className={css.title}>申请数量</span>
            <span
              className={css.link}
              onClick={() => vm.selectedVerificationAll()}
              data-testid="refund-select-all"
            >
              选择全部
            </span>
          </div>
          <div className={css.rule} />
          <div className={css.vouchers}>
            {vm.vouchers.map((v, i) => (
              <div
                key={`${v.id ?? ''}-${i}`}
                className={css.voucher}
                onClick={() => vm.selectedVerificationItemClick(v.id)}
                data-testid={`refund-voucher-${i}`}
                data-selected={v.id != null && vm.selected.ids.has(v.id)}
              >
                {getAssetImage(
                  v.id != null && vm.selected.ids.has(v.id) ? 'kj_selected_icon.png' : 'kj_uncheck.png',
                  {
                    width: 20,
                    height: 20,
                  },
                )}
                <span>{`券号：${v.verificationCode ?? ''}（${v.orderState ?? ''}）`}</span>
              </div>
            ))}
          </div>
        </div>
        <div className={css.section}>
          <div className={css.titleRow}>
            <span className={css.title}>申请原因</span>
            <span
              className={css.reason}
              onClick={() => void vm.showReasonDialog()}
              data-testid="refund-reason"
            >
              {vm.reasonText === '' ? '请选择申请原因' : vm.reasonText}
              <span className={css.arrow}>{getAssetImage('zf_px_right.png')}</span>
            </span>
          </div>
          <label className={css.descBox}>
            <textarea
              className={css.desc}
              rows={4}
              maxLength={MAX_DESCRIPTION}
              placeholder="请描述申请售后的具体原因"
              value={vm.descController.text}
              onChange={(e) => vm.setDescription(e.target.value)}
              data-testid="refund-description"
            />
            <span className={css.counter}>{`${vm.descController.text.length}/${MAX_DESCRIPTION}`}</span>
          </label>
        </div>
        <div className={css.section} onClick={() => vm.pickImage()} data-testid="refund-picture-section">
          <span className={css.title}>上传凭证</span>
          {vm.uploading ? (
            <span
              className={css.placeholder}
              style={{ width: side, height: side }}
              data-testid="refund-uploading"
            >
              上传中…
            </span>
          ) : vm.imagePath !== '' ? (
            getPreviewImage(vm, vm.imagePath, side)
          ) : (
            <span
              className={css.placeholder}
              style={{ width: side, height: side }}
              data-testid="refund-picture-add"
            >
              {getAssetImage('camera_icon.png', { width: 30, height: 30 })}
            </span>
          )}
          <span className={css.note}>为了帮您更好的解决问题,请务必上传照片凭证</span>
        </div>
      </div>
      <div className={css.bottom}>
        <CommonButton
          text="申请售后"
          width={Infinity}
          onTap={() => void vm.refundOrder(updateID)}
          data-testid="refund-submit"
        />
      </div>
    </div>
  );
}

/** Route "RequestRefundOrderWidget": {responseData, orderID, updateID}; closes with true once a request was taken. */
export default class RequestRefundOrderWidget extends ViewModelBaseWidget<Props> {
  /**
   * Filled when the provider creates the view model and read in componentDidMount. It is null
   * until then, which is why the call there uses `?.`.
   */
  private vm: RequestRefundOrderViewModel | null = null;

  createProviders() {
    return [
      new ChangeNotifierProvider((context) => {
        const vm = new RequestRefundOrderViewModel({ context, dialogs: requestRefundDialogs });
        // Done before the view model is handed out, so it already holds the order when FormBody
        // first draws it.
        vm.setMyOrderInfoResponseData(this.props.responseData);
        this.vm = vm;
        return vm;
      }),
    ];
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // With a null orderID no stored request is loaded, and the form keeps the state it got from
    // the order alone.
    const { orderID } = this.props;
    // the page's own context is above its providers: the view model is kept from its making
    if (orderID != null) void this.vm?.getRefundOrder(orderID);
  }

  /**
   * The context given here can find the provided view model, unlike the page's own. The order and
   * updateID bypass the view model and go to FormBody directly, so updateID returns to it only as
   * the argument of the submit call.
   */
  buildView(context: BuildContext) {
    return (
      <FormBody
        vm={this.viewModel(context, RequestRefundOrderViewModel)}
        order={this.props.responseData}
        updateID={this.props.updateID}
      />
    );
  }
}
