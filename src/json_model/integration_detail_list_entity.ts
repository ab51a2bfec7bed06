import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { integrationDetailListEntityCodecs } from '../generated/json/integration_detail_list_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** One page of the member's point records ("queryScoreLists"). */
export class IntegrationDetailListEntity extends defineRecord('IntegrationDetailListEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(IntegrationDetailListData),
})) {}

export class IntegrationDetailListData extends defineRecord('IntegrationDetailListData', () => ({
  dataResult: F.recList(IntegrationDetailListDataDataResult),
})) {}

export class IntegrationDetailListDataDataResult extends defineRecord(
  'IntegrationDetailListDataDataResult',
  () => ({
    id: F.str(),
    orderid: F.str(),
    account: F.str(),
    loctype: F.str(),
    parks: F.str(),
    section: F.str(),
    plate: F.str(),
    platecolor: F.str(),
    parkbegin: F.str(),
    parkend: F.str(),
    paytime: F.str(),
    /** The month key the list groups by, compared as text. */
    paytime2: F.str(),
    amount: F.int(),
    score: F.str(),
    source: F.str(),
    company: F.str(),
  }),
) {}

registerRecordTree(IntegrationDetailListEntity, integrationDetailListEntityCodecs);
