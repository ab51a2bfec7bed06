import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The home banner ("mainpageslide"). */
export class MainPageSlideEntity extends defineRecord('MainPageSlideEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(MainPageSlideData),
})) {}

export class MainPageSlideData extends defineRecord('MainPageSlideData', () => ({
  mainpageslide: F.strList(),
  memberdiscountrate: F.int(),
  carsoulLists: F.recList(MainPageSlideDataCarsoulList),
})) {}

export class MainPageSlideDataCarsoulList extends defineRecord('MainPageSlideDataCarsoulList', () => ({
  id: F.str(),
  descrption: F.str(),
  pic: F.str(),
  sortnumber: F.int(),
  statue: F.bool(),
  hottitle: F.str(),
  hotpic: F.str(),
  createtime: F.str(),
  createperson: F.str(),
  /** A tapped slide with a link counts a view of `artileid` and opens the link. */
  link: F.str(),
  artileid: F.str(),
  company: F.str(),
})) {}

registerRecordTree(MainPageSlideEntity);
