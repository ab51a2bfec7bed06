import type { GetMemberInformationDataPlatelist } from '../../../json_model/get_member_information_entity';
import type { QueryRentProductResponseDataProducts } from '../../../json_model/query_rent_product_response_entity';
import { PlateUtils } from '../../../util/plate_utils';

/** The chosen plates: positions in the member's plate list, in the order of choosing. */
export class SelectedCar {
  constructor(readonly idSet: ReadonlySet<number> = new Set()) {}
}

export const OWED_MESSAGE = '非常抱歉！您的车辆存在停车欠费订单，请先补缴欠费订单';
export const TERMS_MESSAGE =
  '在线仅可以申请3天后的长租，提交申请后将在三个工作日之内完成审批(节假日除外)，审批通过前驶入停车场将正常收取停车费';
export const UPLOAD_FAILED = '图片上传失败，请重试';

export interface ApplicationFields {
  token: string;
  name: string;
  parksid: string;
  sectionid: string;
  /** The chosen plates, in the order of choosing. */
  plates: readonly GetMemberInformationDataPlatelist[];
  begindate: string;
  accessory: readonly string[];
}

/** The application map in the back end's key order; `type` 0 asks for approval, 3 pays at once. */
export function applicationMap(
  product: QueryRentProductResponseDataProducts,
  f: ApplicationFields,
): Record<string, unknown> {
  return {
    token: f.token,
    type: product.needapprove === true ? 0 : 3,
    name: f.name,
    parksid: f.parksid,
    sectionid: f.sectionid,
    productid: product.id ?? '',
    platelist: PlateUtils.writeList(f.plates.map((p) => PlateUtils.plateText(p.plate ?? '', p.platecolor))),
    amount: 1,
    begindate: f.begindate,
    accessory: [...f.accessory],
    payamount: product.price ?? 0,
  };
}
