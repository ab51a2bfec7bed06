import { conversionFunctions } from './base/json_record';
import { GetIdcardOcrEntity, GetIdcardOcrData } from '../../json_model/get_idcard_ocr_entity';

export const { getIdcardOcrEntityFromJson, getIdcardOcrEntityToJson } =
  conversionFunctions(GetIdcardOcrEntity);
export const { getIdcardOcrDataFromJson, getIdcardOcrDataToJson } = conversionFunctions(GetIdcardOcrData);
