import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { QueryorderforinvoiceEntity } from '../../../json_model/queryorderforinvoice_entity';

/** The parking orders that can still be invoiced, a page at a time (the back end decides its length). */
export class StopInvoiceListModel extends BaseModel {
  queryparkingorderforinvoice(pageno: number, callback: ResponseCallback<QueryorderforinvoiceEntity>) {
    return this.captureParking(
      QueryorderforinvoiceEntity,
      'security',
      'queryparkingorderforinvoice',
      { pageno },
      callback,
    );
  }
}

/** The long-rent permit orders that can still be invoiced. */
export class HireInvoiceListModel extends BaseModel {
  queryrentorderforinvoice(pageno: number, callback: ResponseCallback<QueryorderforinvoiceEntity>) {
    return this.captureParking(
      QueryorderforinvoiceEntity,
      'security',
      'queryrentorderforinvoice',
      { pageno },
      callback,
    );
  }
}
