import { JsonConvert } from '../generated/json/base/json_convert_content';
import { PayOrderByWechatPayEntity } from './pay_order_by_wechat_pay_entity';
import { PayParkingAilPayOrderResponseEntity } from './pay_parking_order_response_entity';

const wechatReply = {
  ackmsg: '成功',
  ackmsgid: '0',
  result: 300000,
  reason: '',
  data: {
    out_trade_no: 'T1',
    pay_info: {
      appid: 'wx1',
      partnerid: '1900000109',
      prepay_id: 'wx-prepay',
      package: 'Sign=WXPay',
      timestamp: 1412000000,
      nonce_str: 'n1',
      sign_type: 'MD5',
      sign: 'S',
    },
  },
};

describe('the WeChat pay reply', () => {
  it('gives the pay app its parameters under their getter names, and writes the same keys back', () => {
    const entity = JsonConvert.fromJsonAsT(wechatReply, PayOrderByWechatPayEntity)!;
    const info = entity.data!.pay_info!;
    expect([info.prepayId, info.nonceStr, info.signType, info.timestamp]).toEqual([
      'wx-prepay',
      'n1',
      'MD5',
      1412000000,
    ]);
    expect(entity.toJson()).toEqual(wechatReply);
  });

  it.each([
    ['without data', { result: 300000 }],
    ['without pay_info', { result: 300000, data: { out_trade_no: 'T1' } }],
  ])('%s leaves the pay information null', (_, reply) => {
    expect(JsonConvert.fromJsonAsT(reply, PayOrderByWechatPayEntity)!.data?.pay_info ?? null).toBeNull();
  });

  it('fails as a whole when the time stamp is a text', () => {
    const reply = structuredClone(wechatReply);
    (reply.data.pay_info as Record<string, unknown>).timestamp = '1412000000';
    expect(() => JsonConvert.fromJsonAsT(reply, PayOrderByWechatPayEntity)).toThrow();
  });
});

it('the Alipay reply carries the order string unchanged', () => {
  const reply = { result: 300000, data: { out_trade_no: 'T2', pay_info: { order_info: 'a=1&sign=x' } } };
  const entity = JsonConvert.fromJsonAsT(reply, PayParkingAilPayOrderResponseEntity)!;
  expect(entity.data!.pay_info!.order_info).toBe('a=1&sign=x');
  expect(entity.toJson()).toEqual({ ackmsg: null, ackmsgid: null, reason: null, ...reply });
});
