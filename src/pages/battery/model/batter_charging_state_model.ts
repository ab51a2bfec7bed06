import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import type { RecordClass, RecordInstance } from '../../../generated/json/base/json_field';
import { GetChargeStatusEntity } from '../../../json_model/get_charge_status_entity';
import { GetReminderResponseEntity } from '../../../json_model/get_reminder_response_entity';
import { HttpManager } from '../../../net/http_manager';
import type { HttpResponse } from '../../../net/http_response';
import { SpHelper } from '../../../util/sp_helper';

/**
 * The live charge's three gateway requests. Each resolves with the record its callback got, or null once the
 * request layer has dealt with a failure, so the status loop knows when to plan its next request.
 */
export class BatterChargingStateModel extends BaseModel {
  getChargeStatus(
    pkConnectorId: string,
    userId: string,
    callback: ResponseCallback<GetChargeStatusEntity>,
    { chargeOrderInfoId }: { chargeOrderInfoId?: string | null } = {},
  ): Promise<GetChargeStatusEntity | null> {
    const content: Record<string, unknown> = { pkConnectorId, userId };
    if (chargeOrderInfoId) content.chargeOrderInfoId = chargeOrderInfoId;
    return this.gateway(GetChargeStatusEntity, true, '/app/getChargeStatus', content, callback);
  }

  async stopCharge(
    startChargeSeq: string | null,
    userId: string,
    callback: ResponseCallback<GetChargeStatusEntity>,
    { phone }: { phone?: string | null } = {},
  ): Promise<GetChargeStatusEntity | null> {
    const content: Record<string, unknown> = { startChargeSeq, userId };
    // only a page opened on a known order sends the phone, and then the stored one
    if (phone) content.phone = await SpHelper.getInstance().getPhone();
    return this.gateway(GetChargeStatusEntity, false, '/app/stopCharge', content, callback);
  }

  getReminder(
    callback: ResponseCallback<GetReminderResponseEntity>,
  ): Promise<GetReminderResponseEntity | null> {
    return this.gateway(GetReminderResponseEntity, true, '/app/getReminder', {}, callback);
  }

  /** `captureNode`, settling once the answer has been handled rather than once it is under way. */
  private async gateway<M extends RecordInstance>(
    type: RecordClass<M>,
    isGet: boolean,
    url: string,
    content: Record<string, unknown>,
    callback: ResponseCallback<M>,
  ): Promise<M | null> {
    const body = await this.jsonBody({ method: isGet ? 'GET' : 'POST', url, content });
    if (body === null) return null;
    let future: Promise<HttpResponse | null>;
    try {
      future = HttpManager.getInstance().post('order' + this.getPublicParameter('queryJavaMethod'), body);
    } catch (error) {
      future = Promise.reject(error);
    }
    return this.capture(type, future, callback);
  }
}
