/*
 * Derives the JSON converter pairs for the vehicle license OCR entity and data classes, keeping
 * the run-together lower-case spelling of the class names.
 */
import { conversionFunctions } from './base/json_record';
import { VehiclelicenseocrEntity, VehiclelicenseocrData } from '../../json_model/vehiclelicenseocr_entity';

export const { vehiclelicenseocrEntityFromJson, vehiclelicenseocrEntityToJson } =
  conversionFunctions(VehiclelicenseocrEntity);
export const { vehiclelicenseocrDataFromJson, vehiclelicenseocrDataToJson } =
  conversionFunctions(VehiclelicenseocrData);
