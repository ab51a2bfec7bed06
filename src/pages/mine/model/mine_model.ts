/*
 * Sends two requests without parameters through captureParking. The caller chooses the record
 * class the answer is read into, and has both a callback and a promise, whose type allows null, to
 * take the result.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import type { RecordClass, RecordInstance } from '../../../generated/json/base/json_field';

/** Requests of the "mine" page; other pages borrow it for the member information. */
export class MineModel extends BaseModel {
  getMemberInformation<M extends RecordInstance>(
    type: RecordClass<M>,
    callback: ResponseCallback<M>,
  ): Promise<M | null> {
    return this.captureParking(type, 'memberinfo', 'getmemberinfo', {}, callback);
  }

  getPlatformInformation<M extends RecordInstance>(
    type: RecordClass<M>,
    callback: ResponseCallback<M>,
  ): Promise<M | null> {
    return this.captureParking(type, 'order', 'getStatusMessage', {}, callback);
  }
}
