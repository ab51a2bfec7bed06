/*
 * Asks the account service for one page of withdrawal applications. The caller takes the list in
 * `onSuccess` and learns from a null record that the request failed.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import { GetRefundHistoryRecodeEntity } from '../../../../json_model/get_refund_history_recode_entity';

/** The withdrawal applications; the page number travels as a text. */
export class RefundHistoryModel extends BaseModel {
  getRefundRecode(
    pageno: string,
    onSuccess: ResponseCallback<GetRefundHistoryRecodeEntity>,
  ): Promise<GetRefundHistoryRecodeEntity | null> {
    return this.captureParking(
      GetRefundHistoryRecodeEntity,
      'account',
      'accoutrefundhistory',
      { pageno },
      onSuccess,
    );
  }
}
