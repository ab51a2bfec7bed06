/*
 * Requests one page of the account's records from the order service. Both classes send the same
 * queryAccountHistory command and differ in the type number and in the entity that decodes the
 * reply. They keep no paging state: the caller passes the page number each time.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import { BillingPayHistoryEntity } from '../../../../json_model/billing_pay_history_entity';
import { BillingRefundHistoryEntity } from '../../../../json_model/billing_refund_history_entity';

// One page of account records of one type (1 payments, 2 refunds); the back end decides the page size.

export class BillingPayHistoryModel extends BaseModel {
  getBillDetail(pageno: number, onSuccess: ResponseCallback<BillingPayHistoryEntity>) {
    const body = { pageno, type: 1 };
    return this.captureParking(BillingPayHistoryEntity, 'order', 'queryAccountHistory', body, onSuccess);
  }
}

export class BillingRefundHistoryModel extends BaseModel {
  getBillDetail(pageno: number, onSuccess: ResponseCallback<BillingRefundHistoryEntity>) {
    const body = { pageno, type: 2 };
    return this.captureParking(BillingRefundHistoryEntity, 'order', 'queryAccountHistory', body, onSuccess);
  }
}
