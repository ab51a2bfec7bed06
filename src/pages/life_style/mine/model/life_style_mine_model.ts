/*
 * Sends the two requests behind the "我的" tab, both through the base model's captureParking, with
 * an entity class for the answer, two names that select the call, an empty argument map and the
 * caller's callback. Nothing is stored here; answers reach the caller through that callback.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import type { BaseViewModle } from '../../../../base/base_view_model';
import { GetMemberInformationEntity } from '../../../../json_model/get_member_information_entity';
import { GetPlatformInformationEntity } from '../../../../json_model/get_platform_information_entity';

/** The member's information and the platform's status message, both of the parking back end. */
export class LifeStyleMineModel extends BaseModel<BaseViewModle> {
  getMemberInformation(callback: ResponseCallback<GetMemberInformationEntity>) {
    return this.captureParking(GetMemberInformationEntity, 'memberinfo', 'getmemberinfo', {}, callback);
  }

  getPlatformInformation(callback: ResponseCallback<GetPlatformInformationEntity>) {
    return this.captureParking(GetPlatformInformationEntity, 'order', 'getStatusMessage', {}, callback);
  }
}
