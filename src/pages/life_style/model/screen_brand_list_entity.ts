/*
 * Describes the brand answer, whose `data` holds bare texts instead of records. A received 3
 * becomes '3', but a null entry stays in the list, so code walking it must expect nulls.
 */
import { resultEnvelope } from '../../../generated/json/base/envelope';
import { F } from '../../../generated/json/base/json_field';
import { registerRecordTree } from '../../../generated/json/base/json_convert_content';
import { screenBrandListEntityCodecs } from '../../../generated/json/screen_brand_list_entity_codecs';
import { defineRecord } from '../../../generated/json/base/json_record';

// The brand names of the catalogue ("zlvServices/brandList"): a plain list of texts.

export class ScreenBrandListEntity extends defineRecord('ScreenBrandListEntity', () => ({
  ...resultEnvelope(),
  data: F.strList(),
})) {}

registerRecordTree(ScreenBrandListEntity, screenBrandListEntityCodecs);
