import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { queryreserverecordsEntityCodecs } from '../generated/json/queryreserverecords_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

// One page of parking-space bookings, of one car park or of the member; `subscribelist` stays null when
// the answer has no list.

export class QueryreserverecordsEntity extends defineRecord('QueryreserverecordsEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(QueryreserverecordsData),
})) {}

export class QueryreserverecordsData extends defineRecord('QueryreserverecordsData', () => ({
  subscribelist: F.recList(QueryreserverecordsDataSubscribelist),
})) {}

export class QueryreserverecordsDataSubscribelist extends defineRecord(
  'QueryreserverecordsDataSubscribelist',
  () => ({
    id: F.str(),
    shareorderid: F.str(),
    parksname: F.str(),
    plate: F.str(),
    reservedate: F.str(),
    parkdate: F.str(),
    keeppromise: F.bool(),
    begintime: F.str(),
    expired: F.bool(),
    lat: F.str(),
    lng: F.str(),
    intime: F.str(),
    outtime: F.str(),
    /** Whole seconds, as text. */
    duration: F.str(),
    shardstatus: F.int(),
  }),
) {}

registerRecordTree(QueryreserverecordsEntity, queryreserverecordsEntityCodecs);
