import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { InvoiceRuleResponseEntity } from '../../../json_model/invoice_rule_response_entity';
import { HttpManager } from '../../../net/http_manager';

/** The invoicing rules. The back end takes an empty body here: no JSON, no "token" field (the header has it). */
export class InvoiceRuleModel extends BaseModel {
  queryinvoice(callback: ResponseCallback<InvoiceRuleResponseEntity>) {
    let future;
    try {
      future = HttpManager.getInstance().post('memberinfo' + this.getPublicParameter('queryinvoiceRule'), '');
    } catch (error) {
      future = Promise.reject(error);
    }
    return this.capture(InvoiceRuleResponseEntity, future, callback);
  }
}
