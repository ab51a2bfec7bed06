import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { queryparkingorderforinvoiceEntityCodecs } from '../generated/json/queryparkingorderforinvoice_entity_codecs';

// The older shape of the parking invoice page; the parking list reads its answer as
// QueryorderforinvoiceEntity, so no screen asks for this one.

export class QueryparkingorderforinvoiceEntity extends defineRecord(
  'QueryparkingorderforinvoiceEntity',
  () => ({
    ...parkingEnvelope(),
    data: F.rec(QueryparkingorderforinvoiceData),
  }),
) {}

export class QueryparkingorderforinvoiceData extends defineRecord('QueryparkingorderforinvoiceData', () => ({
  orderlist: F.recList(QueryparkingorderforinvoiceDataOrderlist),
})) {}

export class QueryparkingorderforinvoiceDataOrderlist extends defineRecord(
  'QueryparkingorderforinvoiceDataOrderlist',
  () => ({
    id: F.str(),
    parksname: F.str(),
    plate: F.str(),
    platecolor: F.str(),
    parkbegin: F.str(),
    parkend: F.str(),
    paidfee: F.int(),
    check: F.bool({ init: false }),
  }),
) {}

registerRecordTree(QueryparkingorderforinvoiceEntity, queryparkingorderforinvoiceEntityCodecs);
