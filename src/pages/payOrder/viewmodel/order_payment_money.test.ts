import { amountLine, OrderPaymentMoney } from './order_payment_money';

const known = (index: number) => new OrderPaymentMoney(1350, 1500, index);
const unknown = (index: number) => new OrderPaymentMoney(null, null, index);

describe('the amount line', () => {
  it.each([
    ['own orders, wallet, discount known', 4, 1500, known(0), { amount: '￥13.50', struck: '15.0' }],
    ['own orders, WeChat', 4, 1500, known(1), { amount: '￥15.00', struck: null }],
    ['own orders, Alipay', 4, 1500, known(2), { amount: '￥15.00', struck: null }],
    [
      'own orders, wallet, discount not (yet) known',
      4,
      1500,
      unknown(0),
      { amount: '￥15.00', struck: null },
    ],
    ['fast pay, wallet, discount known', 1, 1500, known(0), { amount: '￥15.00', struck: null }],
    ['a permit', 0, 30000, unknown(0), { amount: '￥300.00', struck: null }],
    ['one fen', 2, 1, unknown(0), { amount: '￥0.01', struck: null }],
    [
      'a discount to nothing',
      4,
      1250,
      new OrderPaymentMoney(0, 1250, 0),
      { amount: '￥0.00', struck: '12.5' },
    ],
  ])('%s', (_, type, payamount, money, line) => {
    expect(amountLine(type, payamount, money)).toEqual(line);
  });
});
