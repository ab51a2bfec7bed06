/*
 * Requests the recharge history through `captureParking` with an empty parameter object, so no
 * page or filter is sent; callers must allow for a null result.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { QueryRechargeHistoryEntity } from '../../../json_model/query_recharge_history_entity';

/** Every recharge of the member, in one answer. */
export class RechargeRecordModel extends BaseModel {
  getRechargeRecode(
    onSuccess: ResponseCallback<QueryRechargeHistoryEntity>,
  ): Promise<QueryRechargeHistoryEntity | null> {
    return this.captureParking(QueryRechargeHistoryEntity, 'order', 'queryMemberRecharge', {}, onSuccess);
  }
}
