/*
 * Builds the requests behind the station detail page and sends them through the inherited gateway.
 * Each method passes its reply to the caller's callback and also returns a promise of the entity
 * or null.
 */
import { CheckFeeChangeResponseEntity } from '../../../../json_model/check_fee_change_response_entity';
import { GetArrearsOrderEntity } from '../../../../json_model/get_arrears_order_entity';
import { GetStationDetailEntity } from '../../../../json_model/get_station_detail_entity';
import { SpHelper } from '../../../../util/sp_helper';
import type { ErrorCallback, ResponseCallback } from '../../../../base/base_model';
import { ChargingModel } from '../../charging_model';

/** The station, its price check and the driver's unpaid charging order. */
export class StationDetailModel extends ChargingModel {
  getStationDetail(
    id: unknown,
    lng: unknown,
    lat: unknown,
    callback: ResponseCallback<GetStationDetailEntity>,
  ): Promise<GetStationDetailEntity | null> {
    return this.gateway(GetStationDetailEntity, true, '/app/getStationDetail', { id, lng, lat }, callback);
  }

  /**
   * Unlike the other two requests, this one takes an error callback, so the caller can react to a
   * failed price check separately from its answer.
   */
  checkFeeChange(
    stationId: string,
    totalFee: string,
    callback: ResponseCallback<CheckFeeChangeResponseEntity>,
    errorCallback: ErrorCallback<CheckFeeChangeResponseEntity>,
  ): Promise<CheckFeeChangeResponseEntity | null> {
    return this.gateway(
      CheckFeeChangeResponseEntity,
      true,
      'app/checkFeeChange',
      { stationId, totalFee },
      callback,
      errorCallback,
    );
  }

  async getArrearsOrder(
    callback: ResponseCallback<GetArrearsOrderEntity>,
  ): Promise<GetArrearsOrderEntity | null> {
    // The member id is read anew for each call. When none is stored, the request still goes out,
    // with an empty string as userId.
    const userId = (await SpHelper.getInstance().getMemberid()) ?? '';
    return this.gateway(GetArrearsOrderEntity, true, '/app/getArrearsOrder', { userId }, callback);
  }
}
