import { conversionFunctions } from './base/json_record';
import { CommonResponseEntity } from '../../json_model/common_response_entity';

export const { commonResponseEntityFromJson, commonResponseEntityToJson } =
  conversionFunctions(CommonResponseEntity);
