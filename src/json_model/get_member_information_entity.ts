import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { getMemberInformationEntityCodecs } from '../generated/json/get_member_information_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

// The signed-in member as "getmemberinfo" answers it, on both "memberinfo" and "security".
// `balance` is in fen; `platelist` stays null (not empty) when the answer has no list.

export class GetMemberInformationEntity extends defineRecord('GetMemberInformationEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(GetMemberInformationData),
})) {}

export class GetMemberInformationData extends defineRecord('GetMemberInformationData', () => ({
  memberid: F.str(),
  nickname: F.str(),
  credit: F.int(),
  sex: F.any(),
  birthday: F.any(),
  point: F.int(),
  loginname: F.str(),
  msisdn: F.str(),
  realname: F.str(),
  idnumber: F.str(),
  identification_front: F.str(),
  identification_back: F.str(),
  token: F.str(),
  approvalstatus: F.str(),
  photo: F.str(),
  platelist: F.recList(GetMemberInformationDataPlatelist),
  balance: F.int(),
  score: F.int(),
  level: F.str(),
  upgrade: F.int(),
})) {}

export class GetMemberInformationDataPlatelist extends defineRecord(
  'GetMemberInformationDataPlatelist',
  () => ({
    id: F.str(),
    plate: F.str(),
    platecolor: F.str(),
    autopay: F.bool(),
    vin: F.str(),
    license: F.str(),
    sysrowid: F.str(),
    approvalstatus: F.str(),
    syshistory: F.recList(GetMemberInformationDataPlatelistSyshistory),
    brandmodel: F.str(),
    engineno: F.str(),
    owner: F.str(),
    registdate: F.str(),
    cartype: F.str(),
    usecharacter: F.str(),
    approvememo: F.str(),
    inspectionexpire: F.int(),
    edit: F.bool(),
  }),
) {}

export class GetMemberInformationDataPlatelistSyshistory extends defineRecord(
  'GetMemberInformationDataPlatelistSyshistory',
  () => ({
    user: F.str(),
    time: F.str(),
    type: F.str(),
    remark: F.str(),
  }),
) {}

registerRecordTree(GetMemberInformationEntity, getMemberInformationEntityCodecs);
