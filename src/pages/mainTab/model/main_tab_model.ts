/*
 * Asks the server for the picture-upload values on behalf of the tab shell's view model and leaves
 * the handling of the answer to the base model.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import { GetPicturesUrlResponseEntity } from '../../../json_model/get_pictures_url_response_entity';
import { HttpManager } from '../../../net/http_manager';

export class MainTabModel extends BaseModel<BaseViewModle> {
  /** The picture-upload form values; the body is empty (no token). */
  async getPicturesUrl(callback: ResponseCallback<GetPicturesUrlResponseEntity>): Promise<void> {
    // Not awaited here: capture takes the pending request itself, along with the entity class and
    // the callback.
    const future = HttpManager.getInstance().post('order' + this.getPublicParameter('getPicturesUrl'), '');
    await this.capture(GetPicturesUrlResponseEntity, future, callback);
  }
}
