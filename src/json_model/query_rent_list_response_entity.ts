import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { queryRentListResponseEntityCodecs } from '../generated/json/query_rent_list_response_entity_codecs';

// The member's long-rent permits ("rent" "queryrent"). A permit is the argument of the detail, plate
// change and renewal pages. `platelist` and `accessory` are list texts: read them with `PlateUtils.parseList`.

export class QueryRentListResponseEntity extends defineRecord('QueryRentListResponseEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(QueryRentListResponseData),
})) {}

export class QueryRentListResponseData extends defineRecord('QueryRentListResponseData', () => ({
  applylist: F.recList(QueryRentListResponseDataApplylist),
})) {}

export class QueryRentListResponseDataApplylist extends defineRecord(
  'QueryRentListResponseDataApplylist',
  () => ({
    id: F.str(),
    parksname: F.str(),
    sectionid: F.str(),
    sectionname: F.str(),
    productid: F.str(),
    productname: F.str(),
    area: F.str(),
    timerange: F.str(),
    timerangeex: F.str(),
    timeduration: F.int(),
    platelist: F.str(),
    begindate: F.str(),
    enddate: F.str(),
    beginstatus: F.bool(),
    applytime: F.str(),
    approvetime: F.str(),
    paychannel: F.str(),
    out_trade_no: F.str(),
    payamount: F.int(),
    valid: F.str(),
    surplus: F.int(),
    status: F.str(),
    approvememo: F.str(),
    parksaddress: F.str(),
    parksid: F.str(),
    renewable: F.bool(),
    renewstatus: F.bool(),
    allareas: F.bool(),
    renewaudit: F.str(),
    renewdate: F.str(),
    accessory: F.str(),
  }),
) {}

registerRecordTree(QueryRentListResponseEntity, queryRentListResponseEntityCodecs);
