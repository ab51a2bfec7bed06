import { BaseModel, type ErrorCallback, type ResponseCallback } from '../../../base/base_model';
import type { JsonObject } from '../../../generated/json/base/json_field';
import { GetMemberInformationEntity } from '../../../json_model/get_member_information_entity';

/**
 * The charging pay page's requests: the connector check and the pay order hand on the decoded answer (the
 * pay order's record depends on the pay type), the member information its record. Failures, refusals without
 * an error callback and an expired login end as every request does.
 */
export class BatteryPayModel extends BaseModel {
  canCharge(
    pkConnectorId: string,
    onOk: ResponseCallback<JsonObject>,
    onRefused: ErrorCallback<JsonObject>,
  ): Promise<JsonObject | null> {
    const map = { method: 'GET', url: '/app/canCharge', content: { id: pkConnectorId } };
    return this.captureParkingMap('order', 'queryJavaMethod', map, onOk, onRefused);
  }

  payChargingOrder(
    body: Record<string, unknown>,
    onOk: ResponseCallback<JsonObject>,
    onRefused: ErrorCallback<JsonObject>,
  ): Promise<JsonObject | null> {
    return this.captureParkingMap('order', 'payChargingOrder', body, onOk, onRefused);
  }

  getMemberInformation(
    type: typeof GetMemberInformationEntity,
    onOk: ResponseCallback<GetMemberInformationEntity>,
  ): Promise<GetMemberInformationEntity | null> {
    return this.captureParking(type, 'memberinfo', 'getmemberinfo', {}, onOk);
  }
}
