/*
 * Asks the account service for the two parts of the withdrawal overview, the totals and one page
 * of recharges. Both requests name the entity class for their answer; the caller takes the data in
 * `onSuccess`, and the promise yields the record or null.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { GetRechargeListEntity } from '../../../json_model/get_recharge_list_entity';
import { QueryAccountInfoEntity } from '../../../json_model/query_account_info_entity';

/** The account totals and the recharges a withdrawal may come from. */
export class RefundApplyModel extends BaseModel {
  getAccountInfo(
    onSuccess: ResponseCallback<QueryAccountInfoEntity>,
  ): Promise<QueryAccountInfoEntity | null> {
    return this.captureParking(QueryAccountInfoEntity, 'account', 'queryaccount', {}, onSuccess);
  }

  getRechargeList(
    pageno: number,
    onSuccess: ResponseCallback<GetRechargeListEntity>,
  ): Promise<GetRechargeListEntity | null> {
    return this.captureParking(
      GetRechargeListEntity,
      'account',
      'queryrechargerecord',
      { pageno },
      onSuccess,
    );
  }
}
