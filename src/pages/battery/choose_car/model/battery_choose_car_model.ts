/*
 * Sends the requests behind the choose-car page: most go to the parking back end, and the final
 * choice goes through the gateway. The answer reaches the caller twice, through the success
 * callback and as the resolved record, where null means that the call did not succeed.
 */
import type { ErrorCallback, ResponseCallback } from '../../../../base/base_model';
import { ChargingImgListResponseEntity } from '../../../../json_model/charging_img_list_response_entity';
import { ChargingOrderSearchResponseEntity } from '../../../../json_model/charging_order_search_response_entity';
import { GetCharingListsEntity } from '../../../../json_model/get_charing_lists_entity';
import { GetMemberInformationEntity } from '../../../../json_model/get_member_information_entity';
import { SelectCarEntity } from '../../../../json_model/select_car_entity';
import { SpHelper } from '../../../../util/sp_helper';
import { ChargingModel } from '../../charging_model';

/** The content "/app/selectCar" gets: no plate sends "blue"; no colour chosen sends null. */
export function selectCarContent(
  parksid: string | null,
  pkConnectorId: string | null,
  color: string | null,
  plate: string,
  phone: string,
  nothing: 0 | 1,
): Record<string, unknown> {
  // With `nothing` at 1 the `color` argument is ignored. The view model then passes the typed
  // phone number as `plate`, while `phone` is the stored one.
  return { parksid, pkConnectorId, color: nothing === 1 ? 'blue' : color, plate, phone, nothing };
}

/** The member's plates and charging cars, the car picture, the entry-record look-up and the car choice. */
export class BatteryChooseCarModel extends ChargingModel {
  getmemberinfo(callback: ResponseCallback<GetMemberInformationEntity>) {
    // This call belongs to the service "security", so it cannot use the `order` helper, which
    // fixes the service to "order".
    return this.captureParking(GetMemberInformationEntity, 'security', 'getmemberinfo', {}, callback);
  }

  getCharingLists(token: string, callback: ResponseCallback<GetCharingListsEntity>) {
    return this.order(GetCharingListsEntity, 'getCharingLists', { token }, callback);
  }

  async chargingImgList(callback: ResponseCallback<ChargingImgListResponseEntity>) {
    // The token is read here, whereas `getCharingLists` expects its caller to bring it.
    const token = await SpHelper.getInstance().getToken();
    return this.order(ChargingImgListResponseEntity, 'chargingImgList', { token }, callback);
  }

  chargingOrderSearch(
    text: string,
    parks: string | null,
    callback: ResponseCallback<ChargingOrderSearchResponseEntity>,
    errorCallback: ErrorCallback<ChargingOrderSearchResponseEntity>,
  ) {
    // The field `phone` carries the searched text in both modes, so a plate is sent under that
    // name too.
    return this.order(
      ChargingOrderSearchResponseEntity,
      'chargingOrderSearch',
      { parks, phone: text },
      callback,
      errorCallback,
    );
  }

  selectCar(
    content: Record<string, unknown>,
    callback: ResponseCallback<SelectCarEntity>,
    errorCallback: ErrorCallback<SelectCarEntity>,
  ) {
    // `false` makes the inner request a POST.
    return this.gateway(SelectCarEntity, false, '/app/selectCar', content, callback, errorCallback);
  }
}
