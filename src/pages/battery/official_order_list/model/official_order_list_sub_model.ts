import type { ResponseCallback } from '../../../../base/base_model';
import type { BaseViewModle } from '../../../../base/base_view_model';
import { ListChargeOrderOfficialEntity } from '../../../../json_model/list_charge_order_official_entity';
import { SpHelper } from '../../../../util/sp_helper';
import { ChargingModel } from '../../charging_model';

/** One page of the official-car charging orders of the stored phone number. */
export class OfficialOrderListSubModel<VM extends BaseViewModle = BaseViewModle> extends ChargingModel<VM> {
  /** Resolves with the answer the callback got, or null once the request layer has reported a failure. */
  async listChargeOrderOfficial(
    pageSize: string,
    pageNum: number,
    orderType: number,
    callback: ResponseCallback<ListChargeOrderOfficialEntity>,
  ): Promise<ListChargeOrderOfficialEntity | null> {
    const phone = await SpHelper.getInstance().getPhone();
    return this.gateway(
      ListChargeOrderOfficialEntity,
      true,
      '/app/listChargeOrderOfficial',
      { phone, orderType, pageSize, pageNum },
      callback,
    );
  }
}
