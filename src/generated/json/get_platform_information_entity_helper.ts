import { conversionFunctions } from './base/json_record';
import {
  GetPlatformInformationEntity,
  GetPlatformInformationData,
  GetPlatformInformationDataList,
} from '../../json_model/get_platform_information_entity';

export const { getPlatformInformationEntityFromJson, getPlatformInformationEntityToJson } =
  conversionFunctions(GetPlatformInformationEntity);
export const { getPlatformInformationDataFromJson, getPlatformInformationDataToJson } =
  conversionFunctions(GetPlatformInformationData);
export const { getPlatformInformationDataListFromJson, getPlatformInformationDataListToJson } =
  conversionFunctions(GetPlatformInformationDataList);
