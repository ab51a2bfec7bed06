/*
 * Reads the points records page by page and the member level rules, both through captureParking
 * under 'complaint'. The caller supplies the record class, so the answer's type is chosen there
 * and not here.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import type { RecordClass, RecordInstance } from '../../../../generated/json/base/json_field';

export class IntegrationDetailModel extends BaseModel {
  queryScoreLists<M extends RecordInstance>(
    type: RecordClass<M>,
    pageno: number,
    pagesize: number,
    callback: ResponseCallback<M>,
  ) {
    return this.captureParking(type, 'complaint', 'queryScoreLists', { pageno, pagesize }, callback);
  }

  queryMemberOrderRule<M extends RecordInstance>(type: RecordClass<M>, callback: ResponseCallback<M>) {
    return this.captureParking(type, 'complaint', 'queryMemberOrderRule', {}, callback);
  }
}
