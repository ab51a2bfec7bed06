import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { queryorderforinvoiceEntityCodecs } from '../generated/json/queryorderforinvoice_entity_codecs';

// One page of the member's paid parking or long-rent orders that can still be invoiced; amounts in fen.
// `check` is the invoice lists' own selection mark.

export class QueryorderforinvoiceEntity extends defineRecord('QueryorderforinvoiceEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(QueryorderforinvoiceData),
})) {}

export class QueryorderforinvoiceData extends defineRecord('QueryorderforinvoiceData', () => ({
  orderlist: F.recList(QueryorderforinvoiceDataOrderlist),
})) {}

export class QueryorderforinvoiceDataOrderlist extends defineRecord(
  'QueryorderforinvoiceDataOrderlist',
  () => ({
    id: F.str(),
    parksname: F.str(),
    /** Long rent: the permit's plates as a list in text form. */
    plate: F.str(),
    productname: F.str(),
    paytime: F.str(),
    paidfee: F.int(),
    platecolor: F.str(),
    /** Whole seconds since the epoch, as text. */
    parkbegin: F.str(),
    parkend: F.str(),
    sectionName: F.str(),
    check: F.bool({ init: false }),
  }),
) {}

registerRecordTree(QueryorderforinvoiceEntity, queryorderforinvoiceEntityCodecs);
