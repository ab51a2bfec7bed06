/*
 * Draws the detail page of one after-sale request from the data held by its view model. The widget
 * creates the view model with the refund id and a picture viewer, and RefundInfoPage listens to
 * it, so an answer that arrives later redraws the page. While there is no data the empty page is
 * shown and the buttons are left out. The request's state code decides through refundSections
 * which sections and buttons appear, whereas the decision text depends on the apply record's own
 * applyStateCode.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { realText } from '../../../../generated/json/base/json_field';
import type { BuildContext } from '../../../../toolkit/build_context';
import { showDialog } from '../../../../toolkit/navigator';
import { useNotifier } from '../../../../toolkit/use_notifier';
import { Utils } from '../../../../util/utils';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { CommonButton } from '../../../../widgets/common/button';
import { getAssetImage, netWorkImage, netWorkRoundedImage } from '../../../../widgets/image';
import { IMAGE_TYPE_NETWORK, OnlineShowPicDialog } from '../../../../widgets/online_show_pic';
import type {
  MyOrderRefundInfoResponseData,
  MyOrderRefundInfoResponseDataZlvOrderChargebackApply,
} from '../../model/my_order_refund_info_response_entity';
import { OrderServiceList } from '../../my_order_service_list';
import { MyOrderEmptyPage } from '../../page/my_order_empty_page';
import { MyOrderRefundInfoViewModel, type ShowPicture } from '../viewmodel/my_order_refund_info_view_modle';
import { currentStep, decisionText, gridAddresses, refundSections } from '../viewmodel/refund_info_texts';
import css from './my_order_refund_info.module.css';

type Apply = MyOrderRefundInfoResponseDataZlvOrderChargebackApply;

/** The viewer closes itself on a tap. */
const showPicture: ShowPicture = (context, address) =>
  void showDialog(context, {
    barrierDismissible: false,
    builder: () => <OnlineShowPicDialog voucherImgPath={address} imageType={IMAGE_TYPE_NETWORK} />,
  });

/**
 * Null and undefined become an empty string, so the page does not print "null"; a 0 is kept and
 * shows as "0".
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/**
 * Draws three marks joined by lines, with the picture on the current step and plain dots on the
 * others. For code 2 currentStep gives 2, so the picture lands on the third mark; a null code
 * gives 1 and marks the middle one.
 */
function getStateWidget(code: number | null) {
  const step = currentStep(code);
  const mark = (i: number) =>
    i === step ? (
      <span key={i} className={css.current} data-testid={`refund-step-${i}`}>
        {getAssetImage('tuihuo_adopt.png')}
      </span>
    ) : (
      <span key={i} className={css.dot} />
    );
  return (
    <div className={css.progress}>
      <div className={css.marks}>
        {mark(0)}
        <span className={css.joint} />
        {mark(1)}
        <span className={css.joint} />
        {mark(2)}
      </div>
      <div className={css.steps}>
        <span>提交申请</span>
        <span>平台处理</span>
        <span>完成</span>
      </div>
    </div>
  );
}

function Row({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className={css.row} data-testid={testId}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{value}</span>
    </div>
  );
}

/**
 * Draws the platform's decision on the request. amountRefundResult has three cases: null leaves
 * the result out, true shows the success text, and false shows the failure text together with
 * refundMsg as its reason. The optional text rows each bring their own rule line above them, so a
 * row that is left out leaves no stray line behind.
 */
function getCheckResult(
  vm: MyOrderRefundInfoViewModel,
  request: MyOrderRefundInfoResponseData,
  apply: Apply | null,
) {
  // Each picture in the grid takes a fifth of this width, so 80 by 80 on a screen 400 wide.
  const width = Utils.getScreenSize().width;
  // A null apply record, a null path and an empty path all give an empty list here, and the grid
  // is then not drawn at all.
  const pictures = gridAddresses(apply?.applyImgPath);
  return (
    <div className={css.section} data-testid="refund-decision">
      <Row label="申请状态" value={decisionText(apply?.applyStateCode)} />
      {request.amountRefundResult != null ? (
        <>
          <div className={css.rule} />
          <Row
            label="退款结果"
            value={request.amountRefundResult ? '退款成功' : '退款失败'}
            testId="refund-result"
          />
          {request.amountRefundResult ? null : (
            <>
              <div className={css.rule} />
              <Row label="失败原因" value={request.refundMsg ?? ''} />
            </>
          )}
        </>
      ) : null}
      {apply?.applyRemark ? (
        <>
          <div className={css.rule} />
          <div className={css.row}>
            <span className={css.label}>审核备注</span>
            <span className={`${css.value} ${css.remark}`}>{apply.applyRemark}</span>
          </div>
        </>
      ) : null}
      {pictures.length > 0 ? (
        <div className={css.grid} data-testid="refund-grid">
          {pictures.map((address, i) => (
            <span key={`${address}-${i}`} className={css.cell} onClick={() => vm.showImage(address)}>
              {netWorkImage(address, width / 5, width / 5)}
            </span>
          ))}
        </div>
      ) : null}
      {refundSections(request.orderStateCode).handling ? (
        <>
          <div className={css.rule} />
          <Row label="处理方式" value="退款退货" />
          <div className={css.rule} />
          <Row
            label="退款金额"
            value={`￥ ${request.orderPrice == null ? '' : realText(request.orderPrice)}`}
          />
        </>
      ) : null}
    </div>
  );
}

/**
 * Stacks the sections of a loaded request from top to bottom. The apply record can be null, so
 * each read of it uses `?.` and falls back to an empty text or to no picture. Amount, price and
 * voucher list have fallbacks too, which lets a sparsely filled answer still draw.
 */
function Detail({ vm, request }: { vm: MyOrderRefundInfoViewModel; request: MyOrderRefundInfoResponseData }) {
  const apply = request.zlvOrderChargebackApply;
  // The same share of the width as in the item rows, so the voucher picture has the size of the
  // item pictures above it: 84 on a width of 400.
  const side = Utils.getScreenSize().width * 0.21;
  // Code 1 shows neither the decision nor the handling time, code 2 shows both, and code 3 or null
  // shows the decision alone.
  const shown = refundSections(request.orderStateCode);
  return (
    <div className={css.scroll}>
      <div className={css.header}>
        <span data-testid="refund-state">{request.orderChargebackState ?? ''}</span>
        {getStateWidget(request.orderStateCode)}
      </div>
      <div className={css.section}>
        <OrderServiceList items={request.zlvOrderItems} />
        <div className={css.sum}>
          <span className={css.grey}>{`共 ${request.amount ?? ''} 件商品，`}</span>
          <span>{`实付：￥${request.orderPrice == null ? '' : realText(request.orderPrice)}`}</span>
        </div>
      </div>
      <div className={css.section}>
        <span className={css.title}>申请数量</span>
        <div className={css.rule} />
        {(request.verificationList ?? []).map((v, i) => (
          <div key={`${v.id ?? ''}-${i}`} className={css.voucher}>
            {`券号：${text(v.verificationCode)} (${v.orderState ?? ''})`}
          </div>
        ))}
      </div>
      <div className={css.section}>
        <Row label="服务单号：" value={request.orderCode ?? ''} />
        <div className={css.rule} />
        <Row label="申请时间：" value={text(apply?.createTime)} />
      </div>
      <div className={css.section}>
        <Row label="申请原因" value={apply?.applyReason ?? ''} />
        <div className={css.rule} />
        <div className={css.specific}>{apply?.specificReason ?? ''}</div>
        {apply?.voucherImgPath ? (
          <span
            className={css.voucherPicture}
            onClick={() => vm.showImage(apply.voucherImgPath!)}
            data-testid="refund-voucher-picture"
          >
            {netWorkRoundedImage(apply.voucherImgPath, side, side)}
          </span>
        ) : null}
      </div>
      {shown.decision ? getCheckResult(vm, request, apply) : null}
      {shown.handling ? (
        <div className={css.section}>
          <Row label="处理时间" value={apply?.approverTime ?? ''} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Chooses between the detail and the empty page and adds the buttons for a request with state code
 * 1. The two buttons need different ids: cancelling sends the request's own id, while changing
 * loads the order by orderId and passes the request's id along for the form.
 */
function RefundInfoPage({ vm }: { vm: MyOrderRefundInfoViewModel }) {
  // The view model stays the same object when its data changes, so without this subscription a
  // loaded answer would not redraw the page.
  useNotifier(vm);
  // Read anew on each draw, because a reload replaces the whole object instead of filling the old
  // one.
  const request = vm.data;
  return (
    <div className={css.page} data-testid="refund-info-page">
      {MyAppBar.backBlue('退货申请')}
      {request ? <Detail vm={vm} request={request} /> : <MyOrderEmptyPage />}
      {request && refundSections(request.orderStateCode).buttons ? (
        <div className={css.bottom}>
          <CommonButton
            text="取消申请"
            textColor="#0C93FA"
            backgroundColor="#FFFFFF"
            borderColor="#0C93FA"
            width={Infinity}
            onTap={() => void vm.cancelrefundOrder(request.id)}
            data-testid="refund-cancel"
          />
          <CommonButton
            text="修改申请"
            width={Infinity}
            onTap={() => void vm.getOrderInfo(request.orderId, { id: request.id })}
            data-testid="refund-change"
          />
        </div>
      ) : null}
    </div>
  );
}

/** Route "MyOrderRefundInfoWidget": one after-sale request by its id. */
export default class MyOrderRefundInfoWidget extends ViewModelBaseWidget<{ refundId: number }> {
  /**
   * The refund id is copied into the view model when that is made, so a later change of the prop
   * does not reach an existing view model.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new MyOrderRefundInfoViewModel({ context, refundId: this.props.refundId, showPicture }),
      ),
    ];
  }

  /**
   * The view model is looked up by its class from the context passed in here, so the class must
   * match the one made in createProviders.
   */
  buildView(context: BuildContext) {
    return <RefundInfoPage vm={this.viewModel(context, MyOrderRefundInfoViewModel)} />;
  }
}
