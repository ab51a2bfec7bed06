import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { queryInvoiceUserResponseEntityCodecs } from '../generated/json/query_invoice_user_response_entity_codecs';

// The member's invoice titles. Every key is read as text, so a numeric `id` becomes its decimal text and
// goes back to the server as that text. `usertype` "enterprise" is a company title, anything else personal.

export class QueryInvoiceUserResponseEntity extends defineRecord('QueryInvoiceUserResponseEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(QueryInvoiceUserResponseData),
})) {}

export class QueryInvoiceUserResponseData extends defineRecord('QueryInvoiceUserResponseData', () => ({
  invoiceuserlist: F.recList(QueryInvoiceUserResponseDataInvoiceuserlist),
})) {}

export class QueryInvoiceUserResponseDataInvoiceuserlist extends defineRecord(
  'QueryInvoiceUserResponseDataInvoiceuserlist',
  () => ({
    id: F.str(),
    name: F.str(),
    usertype: F.str(),
    taxno: F.str(),
    phone: F.str(),
    address: F.str(),
    bank: F.str(),
    account: F.str(),
  }),
) {}

registerRecordTree(QueryInvoiceUserResponseEntity, queryInvoiceUserResponseEntityCodecs);
