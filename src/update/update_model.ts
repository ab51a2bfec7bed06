/*
 * Requests the published app version and passes the answer to the caller's callback as an entity.
 */
import { BaseModel } from '../base/base_model';
import type { BaseViewModle } from '../base/base_view_model';
import { GetVersionResponseEntity } from '../json_model/get_version_response_entity';
import { HttpManager } from '../net/http_manager';

/** The published app version. */
export class UpdateModel<VM extends BaseViewModle = BaseViewModle> extends BaseModel<VM> {
  /** Failures take the response check's usual road: no error callback. */
  async getVersion(callback: (entity: GetVersionResponseEntity) => void): Promise<void> {
    let body: string;
    try {
      // A body that cannot be built is reported here and ends the call: no request goes out and
      // the callback does not run.
      body = await this.toJsonString({});
    } catch (error) {
      this.catchException(error, error instanceof Error ? error.stack : undefined);
      return;
    }
    // Not awaited here: the pending promise goes to capture, so a failed request is not handled by
    // the catch above.
    const future = HttpManager.getInstance().post('order' + this.getPublicParameter('getAppVersion'), body);
    await this.capture(GetVersionResponseEntity, future, callback);
  }
}
