import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { queryinvoiceEntityCodecs } from '../generated/json/queryinvoice_entity_codecs';

// One page of the member's invoice history; amounts in fen. `invoicefile` is the address of the PDF.

export class QueryinvoiceEntity extends defineRecord('QueryinvoiceEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(QueryinvoiceData),
})) {}

export class QueryinvoiceData extends defineRecord('QueryinvoiceData', () => ({
  invoicelist: F.recList(QueryinvoiceDataInvoicelist),
})) {}

export class QueryinvoiceDataInvoicelist extends defineRecord('QueryinvoiceDataInvoicelist', () => ({
  id: F.str(),
  invoicetime: F.str(),
  invoicestatus: F.str(),
  buyername: F.str(),
  taxno: F.str(),
  phone: F.str(),
  invoiceamount: F.int(),
  invoicefile: F.str(),
  invoiceimage: F.str(),
  taxamount: F.int(),
  priceamount: F.int(),
  taxrate: F.int(),
  invoiceno: F.str(),
  invoicecode: F.str(),
  goodsname: F.str(),
})) {}

registerRecordTree(QueryinvoiceEntity, queryinvoiceEntityCodecs);
