import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The connector a pile's code or terminal number names. */
export class QrCodeEntity extends defineRecord('QrCodeEntity', () => ({
  result: F.str(),
  reason: F.str(),
  data: F.rec(QrCodeData),
})) {}

export class QrCodeData extends defineRecord('QrCodeData', () => ({
  parksid: F.str(),
  pkConnectorId: F.str(),
})) {}

registerRecordTree(QrCodeEntity);
