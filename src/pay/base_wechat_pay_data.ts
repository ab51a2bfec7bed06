/**
 * The WeChat pay parameters a back end answers with. Records that carry them implement this; `PayUtils.wxPay`
 * reads the eight values in this order.
 */
export interface BaseWechatPayData {
  readonly appid: string | null;
  readonly partnerid: string | null;
  readonly prepayId: string | null;
  readonly package: string | null;
  readonly nonceStr: string | null;
  readonly timestamp: number | null;
  readonly sign: string | null;
  readonly signType: string | null;
}
