import type { ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import { GetChargeOrderEntity } from '../../../json_model/get_charge_order_entity';
import { SpHelper } from '../../../util/sp_helper';
import { ChargingModel } from '../charging_model';

/** The one order request both order details send: the member id read fresh, then the order id. */
export class ChargeOrderModel<VM extends BaseViewModle = BaseViewModle> extends ChargingModel<VM> {
  async getChargeOrder(
    chargeOrderInfoId: string,
    callback: ResponseCallback<GetChargeOrderEntity>,
  ): Promise<GetChargeOrderEntity | null> {
    const userId = await SpHelper.getInstance().getMemberid();
    return this.gateway(
      GetChargeOrderEntity,
      true,
      '/app/getChargeOrder',
      { userId, chargeOrderInfoId },
      callback,
    );
  }
}
