import { BaseViewModle } from '../../../base/base_view_model';
import { eventBus } from '../../../bus/event_bus';
import { AFTER_PAY } from '../../../bus/event_keys';
import type { OrderConfirmDataZlvOrderDTO } from '../../../json_model/order_confirm_entity';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { LoadingDialog } from '../../../view/loading_dialog';
import { TextEditingController } from '../../../widgets/common/text_field/text_editing_controller';
import { marketAliPay, marketWxPay } from '../../my_market_order/model/market_pay';
import { PAY_TYPE_ALIPAY, PAY_TYPE_WECHAT } from '../../my_market_order/model/pay_order_info_model';
import { OrderSubmitModel } from '../model/order_submit_model';
import type { OrderSubmitDialogs } from './order_submit_dialogs';
import { PHONE_PATTERN, phoneInput } from './order_submit_texts';

/**
 * "确认订单": the purchase priced by the back end, the buyer's phone, the pay type, then the order and its
 * payment. The route's map is the body of both market calls and grows in place.
 */
export class OrderSubmitViewModel extends BaseViewModle {
  model!: OrderSubmitModel;
  readonly map: Record<string, unknown>;
  zlvOrderDTOS: OrderConfirmDataZlvOrderDTO[] = [];
  readonly phoneController = new TextEditingController();
  private readonly dialogs: OrderSubmitDialogs;
  /** From "立即购买" until the order's answer: a second tap is ignored. */
  private submitting = false;

  constructor({
    context,
    map,
    dialogs,
  }: {
    context: BuildContext;
    map: Record<string, unknown>;
    dialogs: OrderSubmitDialogs;
  }) {
    super({ context });
    this.map = map;
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new OrderSubmitModel(this);
    void this.getmemberinfo();
    void this.zlvOrderOrderConfirm();
  }

  async getmemberinfo(): Promise<void> {
    await this.model.getmemberinfo((entity) => {
      const phone = entity.data?.msisdn;
      if (phone == null) return;
      this.phoneController.text = phone;
      this.notifyListeners();
    });
  }

  async zlvOrderOrderConfirm(): Promise<void> {
    await this.model.zlvOrderOrderConfirm(this.map, (entity) => {
      this.zlvOrderDTOS = entity.data?.zlvOrderDTOS ?? [];
      this.notifyListeners();
    });
  }

  setPhone(text: string): void {
    this.phoneController.text = phoneInput(text);
    this.notifyListeners();
  }

  async submit(context: BuildContext): Promise<void> {
    if (this.submitting) return;
    const phone = this.phoneController.text;
    if (phone === '') return this.showToast('请填写手机号码');
    if (!PHONE_PATTERN.test(phone)) return this.showToast('手机号输入错误');
    this.submitting = true;
    try {
      const payType = await this.dialogs.choosePayType(context);
      if ((payType !== PAY_TYPE_WECHAT && payType !== PAY_TYPE_ALIPAY) || this.disposed) return;
      this.map.payType = payType;
      this.map.phone = phone;
      LoadingDialog.show(this.context);
      await this.model.zlvOrderSubmit(this.map, (entity) => {
        LoadingDialog.dismiss();
        const listener = (success: boolean, message: string) => this.payResult(success, message);
        if (payType === PAY_TYPE_WECHAT) marketWxPay(entity.data, listener);
        else marketAliPay(entity.data?.orderString, listener);
      });
    } finally {
      this.submitting = false;
    }
  }

  /** Every outcome is told; only a completed payment closes the page (and lets the cart reload). */
  private payResult(success: boolean, message: string): void {
    if (success) eventBus.post(AFTER_PAY);
    this.showToast(message);
    const context = this.context;
    if (success && context) popOwnRoute(context);
  }
}
