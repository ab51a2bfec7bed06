import { conversionFunctions } from './base/json_record';
import {
  GetMemberInformationEntity,
  GetMemberInformationData,
  GetMemberInformationDataPlatelist,
  GetMemberInformationDataPlatelistSyshistory,
} from '../../json_model/get_member_information_entity';

export const { getMemberInformationEntityFromJson, getMemberInformationEntityToJson } =
  conversionFunctions(GetMemberInformationEntity);
export const { getMemberInformationDataFromJson, getMemberInformationDataToJson } =
  conversionFunctions(GetMemberInformationData);
export const { getMemberInformationDataPlatelistFromJson, getMemberInformationDataPlatelistToJson } =
  conversionFunctions(GetMemberInformationDataPlatelist);
export const {
  getMemberInformationDataPlatelistSyshistoryFromJson,
  getMemberInformationDataPlatelistSyshistoryToJson,
} = conversionFunctions(GetMemberInformationDataPlatelistSyshistory);
