import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import type { BaseWechatPayData } from '../pay/base_wechat_pay_data';

// The answer to a payment made with WeChat: the parameters the WeChat app needs, in the back end's snake case.

export class PayOrderByWechatPayEntity extends defineRecord('PayOrderByWechatPayEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(PayOrderByWechatPayData),
})) {}

export class PayOrderByWechatPayData extends defineRecord('PayOrderByWechatPayData', () => ({
  out_trade_no: F.str(),
  pay_info: F.rec(PayOrderByWechatPayDataPayInfo),
})) {}

export class PayOrderByWechatPayDataPayInfo
  extends defineRecord('PayOrderByWechatPayDataPayInfo', () => ({
    appid: F.str(),
    partnerid: F.str(),
    prepay_id: F.str(),
    package: F.str(),
    timestamp: F.int(),
    nonce_str: F.str(),
    sign_type: F.str(),
    sign: F.str(),
  }))
  implements BaseWechatPayData
{
  get prepayId(): string | null {
    return this.prepay_id;
  }

  get nonceStr(): string | null {
    return this.nonce_str;
  }

  get signType(): string | null {
    return this.sign_type;
  }
}

registerRecordTree(PayOrderByWechatPayEntity);
