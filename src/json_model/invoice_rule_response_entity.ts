import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

// The invoicing rules as one plain text with line breaks.

export class InvoiceRuleResponseEntity extends defineRecord('InvoiceRuleResponseEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(InvoiceRuleResponseData),
})) {}

export class InvoiceRuleResponseData extends defineRecord('InvoiceRuleResponseData', () => ({
  invoiceRule: F.str(),
})) {}

registerRecordTree(InvoiceRuleResponseEntity);
