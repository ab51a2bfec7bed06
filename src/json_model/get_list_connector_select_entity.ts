import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { getListConnectorSelectEntityCodecs } from '../generated/json/get_list_connector_select_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** A station's connectors whose terminal number matches what is typed. */
export class GetListConnectorSelectEntity extends defineRecord('GetListConnectorSelectEntity', () => ({
  ...resultEnvelope(),
  data: F.recList(GetListConnectorSelectData),
})) {}

export class GetListConnectorSelectData extends defineRecord('GetListConnectorSelectData', () => ({
  id: F.int(),
  connectorId: F.str(),
})) {}

registerRecordTree(GetListConnectorSelectEntity, getListConnectorSelectEntityCodecs);
