/*
 * Sends the audit query with the stored token as its JSON body, then leaves the pending reply and
 * both callbacks to `capture`.
 */
import { BaseModel, type ErrorCallback, type ResponseCallback } from '../../../base/base_model';
import { QueryAuditRecordsResponseEntity } from '../../../json_model/query_audit_records_response_entity';
import { HttpManager } from '../../../net/http_manager';
import { Session } from '../../../session/session';

/** The audit check of the account cancellation. */
export class ApplyWithDrawModel extends BaseModel {
  async queryAuditRecords({
    responseCallback,
    errorCallback,
  }: {
    responseCallback: ResponseCallback<QueryAuditRecordsResponseEntity>;
    errorCallback: ErrorCallback<QueryAuditRecordsResponseEntity>;
  }): Promise<void> {
    let body: string;
    // Reading the token and building the body come before `capture` takes over. A failure here is
    // reported through `catchException` and ends the call before anything is posted.
    try {
      body = await this.toJsonString({ token: await Session.getInstance().storedToken() });
    } catch (error) {
      this.catchException(error);
      return;
    }
    const future = HttpManager.getInstance().post(
      'order' + this.getPublicParameter('queryAuditRecords'),
      body,
    );
    await this.capture(QueryAuditRecordsResponseEntity, future, responseCallback, errorCallback);
  }
}
