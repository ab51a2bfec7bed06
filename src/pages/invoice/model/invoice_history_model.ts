/*
 * Requests the member's invoices for the page number given and hands the parsed reply to the
 * caller's callback.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { QueryinvoiceEntity } from '../../../json_model/queryinvoice_entity';

/** The member's invoices, a page at a time. */
export class InvoiceHistoryModel extends BaseModel {
  queryinvoice(pageno: number, callback: ResponseCallback<QueryinvoiceEntity>) {
    return this.captureParking(QueryinvoiceEntity, 'security', 'queryinvoice', { pageno }, callback);
  }
}
