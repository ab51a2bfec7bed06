import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import type { JsonObject, RecordClass, RecordInstance } from '../../../generated/json/base/json_field';

/**
 * Requests of the payment sheet. The pay replies are handed on as decoded maps: which record they are read
 * into depends on the pay type the sheet chose.
 */
export class PayOrderModel extends BaseModel {
  payrent(map: Record<string, unknown>, callback: ResponseCallback<JsonObject>): Promise<JsonObject | null> {
    return this.captureParkingMap('rent', 'payrent', map, callback);
  }

  payParkingOrder(
    map: Record<string, unknown>,
    callback: ResponseCallback<JsonObject>,
  ): Promise<JsonObject | null> {
    return this.captureParkingMap('order', 'payparkingorder', map, callback);
  }

  reNewRent(
    map: Record<string, unknown>,
    callback: ResponseCallback<JsonObject>,
  ): Promise<JsonObject | null> {
    return this.captureParkingMap('rent', 'renewrent', map, callback);
  }

  newRent(map: Record<string, unknown>, callback: ResponseCallback<JsonObject>): Promise<JsonObject | null> {
    return this.captureParkingMap('rent', 'newrent', map, callback);
  }

  /** The wallet discount of the orders; the caller's argument map itself is the body. */
  getallmoney(
    map: Record<string, unknown>,
    callback: ResponseCallback<JsonObject>,
  ): Promise<JsonObject | null> {
    return this.captureParkingMap('order', 'getallmoney', map, callback);
  }

  getMemberInformation<M extends RecordInstance>(
    type: RecordClass<M>,
    callback: ResponseCallback<M>,
  ): Promise<M | null> {
    return this.captureParking(type, 'memberinfo', 'getmemberinfo', {}, callback);
  }
}
