import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** What the back end read from one side of an identity card ("idcardocr"). */
export class GetIdcardOcrEntity extends defineRecord('GetIdcardOcrEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(GetIdcardOcrData),
})) {}

export class GetIdcardOcrData extends defineRecord('GetIdcardOcrData', () => ({
  realname: F.str(),
  idnumber: F.str(),
  validfrom: F.str(),
  validend: F.str(),
})) {}

registerRecordTree(GetIdcardOcrEntity);
