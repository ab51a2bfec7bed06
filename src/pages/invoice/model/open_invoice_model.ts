import { BaseModel, type ErrorCallback, type ResponseCallback } from '../../../base/base_model';
import { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { QueryInvoiceUserResponseEntity } from '../../../json_model/query_invoice_user_response_entity';

/** The titles to choose from and the two invoice applications (parking or long rent, and charging). */
export class OpenInvoiceModel extends BaseModel {
  queryInvoiceUser(callback: ResponseCallback<QueryInvoiceUserResponseEntity>) {
    return this.captureParking(QueryInvoiceUserResponseEntity, 'invoice', 'queryinvoiceuser', {}, callback);
  }

  invoiceapply(
    map: Record<string, unknown>,
    callback: ResponseCallback<CommonResponseEntity>,
    errorCallback: ErrorCallback<CommonResponseEntity>,
  ) {
    return this.captureParking(CommonResponseEntity, 'invoice', 'invoiceapply', map, callback, errorCallback);
  }

  /** Goes to the parking back end's "order" service, not through the charging gateway. */
  invoiceBatteryApply(
    map: Record<string, unknown>,
    callback: ResponseCallback<CommonResponseEntity>,
    errorCallback: ErrorCallback<CommonResponseEntity>,
  ) {
    return this.captureParking(
      CommonResponseEntity,
      'order',
      'charingOrderInvoice',
      map,
      callback,
      errorCallback,
    );
  }
}
