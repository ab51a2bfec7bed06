import type { ResponseCallback } from '../../../../base/base_model';
import type { BaseViewModle } from '../../../../base/base_view_model';
import { ListChargeOrderEntity } from '../../../../json_model/list_charge_order_entity';
import { SpHelper } from '../../../../util/sp_helper';
import { ChargingModel } from '../../charging_model';

/**
 * One page of the member's charging orders. The records tabs ask by state (0 all, 1 charging, 2 ended); the
 * charging invoice list asks for the states "2,4" with isInvoice "0".
 */
export class MyBatteryListSubModel<VM extends BaseViewModle = BaseViewModle> extends ChargingModel<VM> {
  /** Resolves with the answer the callback got, or null once the request layer has reported a failure. */
  async listChargeOrder(
    pageSize: string,
    pageNum: number,
    orderType: number | string,
    callback: ResponseCallback<ListChargeOrderEntity>,
    { isInvoice = '' }: { isInvoice?: string } = {},
  ): Promise<ListChargeOrderEntity | null> {
    const userId = await SpHelper.getInstance().getMemberid();
    return this.gateway(
      ListChargeOrderEntity,
      true,
      '/app/listChargeOrder',
      { userId, isInvoice, orderType, pageSize, pageNum },
      callback,
    );
  }
}
