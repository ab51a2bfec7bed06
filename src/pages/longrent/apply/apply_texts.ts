/** The chosen plates: positions in the member's plate list, in the order of choosing. */
export class SelectedCar {
  constructor(readonly idSet: ReadonlySet<number> = new Set()) {}
}

export const OWED_MESSAGE = '非常抱歉！您的车辆存在停车欠费订单，请先补缴欠费订单';
export const TERMS_MESSAGE =
  '在线仅可以申请3天后的长租，提交申请后将在三个工作日之内完成审批(节假日除外)，审批通过前驶入停车场将正常收取停车费';
export const UPLOAD_FAILED = '图片上传失败，请重试';
