/*
 * Maps one page of the cart in four levels: envelope, page, shop and cart line. Shops and lines
 * each carry their own check flag, so a selection can be held at both levels. The codecs are
 * registered with the root after the classes are declared.
 */
import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { shoppingCarEntityCodecs } from '../generated/json/shopping_car_entity_codecs';

// One page of the market cart: shops with their lines. `check` is this device's selection; the back end
// may send it, and it is written back.

export class ShoppingCarEntity extends defineRecord('ShoppingCarEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(ShoppingCarData),
})) {}

/**
 * The page's records are shops, not goods; the goods are one level further down, in zlvChartItem.
 */
export class ShoppingCarData extends defineRecord('ShoppingCarData', () => ({
  total: F.int(),
  current: F.int(),
  pages: F.int(),
  size: F.int(),
  lastPage: F.bool(),
  records: F.recList(ShoppingCarDataRecord),
})) {}

/**
 * consumerId is a text although the other ids are whole numbers. Setting check here does not by
 * itself touch the lines' flags.
 */
export class ShoppingCarDataRecord extends defineRecord('ShoppingCarDataRecord', () => ({
  longQueryStartTime: F.int(),
  createUserId: F.int(),
  updateUserId: F.int(),
  longQueryEndTime: F.int(),
  consumerId: F.str(),
  zlvChartItem: F.recList(ShoppingCarDataRecordsZlvChartItem),
  updateTime: F.str(),
  storeId: F.int(),
  delFlag: F.int(),
  current: F.int(),
  size: F.int(),
  createTime: F.str(),
  storeName: F.str(),
  id: F.int(),
  check: F.bool({ init: false }),
})) {}

/**
 * A new line starts with price 0, purchaseNum 1 and check false, so price times purchaseNum gives
 * 0 and not a null error.
 */
export class ShoppingCarDataRecordsZlvChartItem extends defineRecord(
  'ShoppingCarDataRecordsZlvChartItem',
  () => ({
    longQueryStartTime: F.int(),
    createUserId: F.int(),
    longQueryEndTime: F.int(),
    servicesId: F.int(),
    delFlag: F.int(),
    current: F.int(),
    chartId: F.int(),
    size: F.int(),
    createTime: F.str(),
    price: F.double({ init: 0 }),
    servicesName: F.str(),
    imgPath: F.str(),
    id: F.int(),
    purchaseNum: F.int({ init: 1 }),
    check: F.bool({ init: false }),
  }),
) {}

// Runs once the forward references between the four classes can be resolved.
registerRecordTree(ShoppingCarEntity, shoppingCarEntityCodecs);
