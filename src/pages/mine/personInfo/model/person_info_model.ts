/*
 * Reads the member's record and saves changes to it through the inherited captureParking. The
 * caller supplies the record class for the answer, so the model is tied to no particular entity.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import type { RecordClass, RecordInstance } from '../../../../generated/json/base/json_field';

export class PersonInfoModel extends BaseModel {
  getMemberInformation<M extends RecordInstance>(
    type: RecordClass<M>,
    callback: ResponseCallback<M>,
  ): Promise<M | null> {
    return this.captureParking(type, 'memberinfo', 'getmemberinfo', {}, callback);
  }

  /** "nickname" always (null when absent), "photo" only when one is given. */
  supplementary<M extends RecordInstance>(
    type: RecordClass<M>,
    map: { nickname?: string | null; photo?: string | null },
    callback: ResponseCallback<M>,
  ): Promise<M | null> {
    const body: Record<string, unknown> = { nickname: map.nickname ?? null };
    // Leaving the key out differs from sending null: a save without a photo does not mention the
    // photo.
    if (map.photo != null) body.photo = map.photo;
    return this.captureParking(type, 'memberinfo', 'supplementary', body, callback);
  }
}
