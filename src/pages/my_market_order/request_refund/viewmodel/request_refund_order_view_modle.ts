/*
 * Holds the state of the after-sale form and turns it into one request. The page hands in the
 * order, whose vouchers can then be chosen; a stored application can fill in the reason,
 * description and picture beforehand. Changes made by the user go through methods that update a
 * field and notify the listeners. `refundOrder` checks the fields, sends `body`, opens the success
 * page and closes the form with true once that page is gone. The steps that wait for a sheet or an
 * upload look at `disposed` before they notify.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import { openRoute } from '../../../../route/open_route';
import { RouteUtils } from '../../../../route/route_utils';
import { popOwnRoute } from '../../../../route/pop_own_route';
import type { BuildContext } from '../../../../toolkit/build_context';
import { OssUtil } from '../../../../util/oss_util';
import { LoadingDialog } from '../../../../view/loading_dialog';
import { TextEditingController } from '../../../../widgets/common/text_field/text_editing_controller';
import type { MyOrderInfoResponseData } from '../../model/my_order_info_response_entity';
import type { MyOrderRefundInfoResponseData } from '../../model/my_order_refund_info_response_entity';
import { RequestRefundOrderModel } from '../model/request_refund_order_model';
import type { RequestRefundDialogs } from './request_refund_dialogs';
import { MAX_DESCRIPTION, offeredVouchers, reasonNumber, REASONS, refundCheck } from './refund_form_rules';

/** The chosen voucher ids in the order they were chosen; a new holder at every change. */
export class SelectedVerification {
  /**
   * A new holder wraps the same Set, so an older holder shows later changes as well; compare
   * holders, not their ids, to notice a change.
   */
  constructor(readonly ids: Set<number>) {}

  static init(ids: Set<number>): SelectedVerification {
    return new SelectedVerification(ids);
  }
}

/** "退货申请": vouchers, a reason, a description and one optional picture, sent as one after-sale request. */
export class RequestRefundOrderViewModel extends BaseViewModle {
  /**
   * Assigned in `initViewModel`, so `ensureInit` must have run before any request.
   */
  model!: RequestRefundOrderModel;
  responseData: MyOrderInfoResponseData | null = null;
  refundInfo: MyOrderRefundInfoResponseData | null = null;
  selected = SelectedVerification.init(new Set());
  readonly descController = new TextEditingController();
  readonly reasons = REASONS;
  reasonText = '';
  /**
   * Position in `reasons` plus one, set together with `reasonText`: the text is what the check
   * looks at, the number is what is sent.
   */
  reasonNumber: number | null = null;
  imagePath = '';
  /** A picked picture is on its way to the store. */
  uploading = false;
  private readonly dialogs: RequestRefundDialogs;

  constructor({ context, dialogs }: { context: BuildContext; dialogs: RequestRefundDialogs }) {
    super({ context });
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new RequestRefundOrderModel(this);
  }

  /**
   * Filtered anew at each read; empty until an order has been set.
   */
  get vouchers() {
    return offeredVouchers(this.responseData?.verificationList);
  }

  /**
   * Doesn't notify, so a view that is already listening learns of the order only at the next
   * notification.
   */
  setMyOrderInfoResponseData(record: MyOrderInfoResponseData | null): void {
    this.responseData = record;
  }

  async getRefundOrder(id: number): Promise<void> {
    await this.model.getRefundOrder(id, (entity) => {
      this.refundInfo = entity.data;
      this.showRefundInfo();
      // `showRefundInfo` returns early when there is no application to show; this call makes the
      // new `refundInfo` known in that case too.
      this.notifyListeners();
    });
  }

  /** A change starts from the stored application; its vouchers are chosen again. */
  showRefundInfo(): void {
    const apply = this.refundInfo?.zlvOrderChargebackApply;
    // Without a stored reason the description and the picture are left alone as well.
    if (!apply || apply.applyReason == null) return;
    // a stored reason that is none of the seven counts as none chosen
    const number = reasonNumber(apply.applyReason);
    if (number !== null) {
      this.reasonText = apply.applyReason;
      this.reasonNumber = number;
    }
    // Cut to the same length as typed text, so a longer stored description is shortened before it
    // can be sent back.
    this.descController.text = (apply.specificReason ?? '').slice(0, MAX_DESCRIPTION);
    this.imagePath = apply.voucherImgPath ?? '';
    this.notifyListeners();
  }

  /**
   * Toggles one voucher. Taking it out and choosing it again moves it to the end: 11, 12 becomes
   * 12, 11.
   */
  selectedVerificationItemClick(id: number | null): void {
    if (id == null) return;
    const ids = this.selected.ids;
    if (ids.has(id)) ids.delete(id);
    else ids.add(id);
    this.selected = SelectedVerification.init(ids);
    this.notifyListeners();
  }

  /**
   * Only adds: ids already chosen keep their place, the others follow in the order's order, and a
   * second call changes nothing.
   */
  selectedVerificationAll(): void {
    const ids = this.selected.ids;
    for (const v of this.vouchers) if (v.id != null) ids.add(v.id);
    this.selected = SelectedVerification.init(ids);
    this.notifyListeners();
  }

  async showReasonDialog(): Promise<void> {
    if (!this.context) return;
    const i = await this.dialogs.chooseReason(this.context, this.reasons);
    // Compared with null because position 0 is a valid choice. The form may have closed while the
    // sheet was open, and a position outside the list is ignored.
    if (i === null || this.disposed || !this.reasons[i]) return;
    this.reasonText = this.reasons[i];
    this.reasonNumber = i + 1;
    this.notifyListeners();
  }

  setDescription(text: string): void {
    this.descController.text = text.slice(0, MAX_DESCRIPTION);
    this.notifyListeners();
  }

  /** With a picture shown a tap takes it away; without one it opens the picture source sheet. */
  pickImage(): void {
    // A tap during an upload does nothing, so the running upload can't be joined by a removal or a
    // second sheet.
    if (this.uploading) return;
    if (this.imagePath !== '') return this.delImage();
    if (!this.context) return;
    this.dialogs.pickImage(this.context, (file) => {
      if (this.disposed) return;
      this.uploading = true;
      this.notifyListeners();
      void OssUtil.ossUtil(
        file,
        (address) => {
          // No notification here; the one in `finally` shows the address and the end of the upload
          // together.
          this.imagePath = address;
        },
        () => this.showToast('图片上传失败，请重试'),
      ).finally(() => {
        // Runs after success and failure alike, so a failed upload doesn't leave the form blocked.
        this.uploading = false;
        if (!this.disposed) this.notifyListeners();
      });
    });
  }

  delImage(): void {
    this.imagePath = '';
    this.notifyListeners();
  }

  /** The body in its key order: `id` only when a request is changed. */
  body(updateID: number | null): Record<string, unknown> {
    // With vouchers 14 and 11 chosen in that order, `orderItemIds` is "14,11". Without a picture
    // `voucherImgPath` is sent as an empty string, not left out.
    return {
      ...(updateID == null ? {} : { id: updateID }),
      orderId: this.responseData?.id ?? null,
      applyReason: this.reasonNumber,
      specificReason: this.descController.text,
      orderItemIds: [...this.selected.ids].join(','),
      voucherImgPath: this.imagePath,
    };
  }

  async refundOrder(updateID: number | null): Promise<void> {
    // Local checks come before the loading dialog, so a refused form shows just its toast. The
    // upload check follows, as the picture's address would still be missing from the body.
    const problem = refundCheck(this.selected.ids.size, this.reasonText, this.descController.text);
    if (problem) return this.showToast(problem);
    if (this.uploading) return this.showToast('图片上传中，请稍后');
    LoadingDialog.show(this.context);
    await this.model.refundOrder(this.body(updateID), (entity) => {
      // Dismissed before the id is checked, because the throw below would otherwise leave the
      // dialog open.
      LoadingDialog.dismiss();
      const text = entity.data ?? '';
      // A missing id became an empty string above and fails here too, so the success page never
      // opens without a number.
      if (!/^\d+$/.test(text)) throw new TypeError(`the request id "${text}" is not a whole number`);
      const id = Number(text);
      openRoute(this.context, (c) =>
        RouteUtils.toRequestRefundOrderSuccess(c, id).then(() => {
          // Read again after the success page has closed, since the form may have lost its context
          // by then.
          const context = this.context;
          if (context) popOwnRoute(context, { res: true });
        }),
      );
    });
  }
}
