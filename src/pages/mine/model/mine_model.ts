import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import type { RecordClass, RecordInstance } from '../../../generated/json/base/json_field';
import { HttpManager } from '../../../net/http_manager';

/** Requests of the "mine" page; other pages borrow it for the member information. */
export class MineModel extends BaseModel {
  async getMemberInformation<M extends RecordInstance>(
    type: RecordClass<M>,
    callback: ResponseCallback<M>,
  ): Promise<void> {
    let body: string;
    try {
      body = await this.toJsonString({});
    } catch (error) {
      this.catchException(error);
      return;
    }
    const future = HttpManager.getInstance().post(
      'memberinfo' + this.getPublicParameter('getmemberinfo'),
      body,
    );
    await this.capture(type, future, callback);
  }
}
