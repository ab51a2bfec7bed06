/*
 * Posts the body to queryComplaintHistory in the complaint group through captureParking; the
 * answer reaches the caller's callback as a QueryComplaintHistoryEntity, and the promise may give
 * null instead.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import { QueryComplaintHistoryEntity } from '../../../../json_model/query_complaint_history_entity';

/** The complaint of one order and its handling. */
export class CheckComplaintModel extends BaseModel {
  queryComplaintHistory(
    body: Record<string, unknown>,
    callback: ResponseCallback<QueryComplaintHistoryEntity>,
  ): Promise<QueryComplaintHistoryEntity | null> {
    return this.captureParking(
      QueryComplaintHistoryEntity,
      'complaint',
      'queryComplaintHistory',
      body,
      callback,
    );
  }
}
