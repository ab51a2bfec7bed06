import type { OrderSubmitData } from '../../../json_model/order_submit_entity';
import { PayUtils, type PayResultListener } from '../../../pay/pay_utils';

/** The Alipay outcome a missing order string stands for: nothing would reach the SDK. */
export const ALIPAY_FAILED = '支付失败，请重新尝试';

/**
 * Hands a market order's WeChat start data to the SDK. The `timestamp` text must be a whole decimal number;
 * anything else throws before WeChat is called, so the caller's answer handling reports it.
 */
export function marketWxPay(data: OrderSubmitData | null | undefined, listener: PayResultListener): void {
  const stamp = data?.timestamp ?? '';
  if (!/^\d+$/.test(stamp)) throw new TypeError(`the WeChat timestamp "${stamp}" is not a whole number`);
  void PayUtils.getInstance().wxPayByData({
    appId: data?.appid ?? '',
    partnerId: data?.partnerid ?? '',
    prepayId: data?.prepay_id ?? '',
    packageValue: data?.package ?? '',
    nonceStr: data?.nonce_str ?? '',
    timeStamp: Number(stamp),
    sign: data?.sign ?? '',
    signType: data?.sign_type ?? '',
    payResultListener: listener,
  });
}

/** Hands an Alipay order string to the SDK; an answer without one is told as a failed payment. */
export function marketAliPay(orderString: string | null | undefined, listener: PayResultListener): void {
  if (!orderString) {
    listener(false, ALIPAY_FAILED);
    return;
  }
  PayUtils.getInstance().alipay(orderString, listener);
}
