import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { querycollectedparksEntityCodecs } from '../generated/json/querycollectedparks_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** The member's collected car parks ("querycollectedparks"); `distance` in metres. */
export class QuerycollectedparksEntity extends defineRecord('QuerycollectedparksEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(QuerycollectedparksData),
})) {}

export class QuerycollectedparksData extends defineRecord('QuerycollectedparksData', () => ({
  resourcelist: F.recList(QuerycollectedparksDataResourcelist),
})) {}

export class QuerycollectedparksDataResourcelist extends defineRecord(
  'QuerycollectedparksDataResourcelist',
  () => ({
    parksid: F.str(),
    sectionid: F.str(),
    parksname: F.str(),
    parkstype: F.str(),
    sectionname: F.str(),
    address: F.str(),
    opertime: F.any(),
    charge: F.bool(),
    feedes: F.str(),
    total: F.int(),
    free: F.int(),
    shared: F.bool(),
    sharedlots: F.int(),
    sharedfree: F.int(),
    distance: F.int(),
    collecttime: F.str(),
  }),
) {}

registerRecordTree(QuerycollectedparksEntity, querycollectedparksEntityCodecs);
