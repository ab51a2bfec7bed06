/*
 * Requests one page of the collected car parks, sending the host's position along with the page
 * number.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import type { RecordClass, RecordInstance } from '../../../../generated/json/base/json_field';
import { hostLocation } from '../../viewmodel/location';

export class ParkModel extends BaseModel {
  /** Every page asks the host for its position first. */
  async queryorderlist<M extends RecordInstance>(
    type: RecordClass<M>,
    pageno: number,
    callback: ResponseCallback<M>,
  ): Promise<M | null> {
    // `pageno` comes after the spread, so it would win over a key of the same name in the
    // location.
    const body = { ...(await hostLocation()), pageno };
    return this.captureParking(type, 'security', 'querycollectedparks', body, callback);
  }
}
