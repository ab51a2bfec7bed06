/*
 * Pins how a push message becomes a row record. The duration and amount helpers are checked on
 * their own, then the rowOf converters run on messages built by the helper below. The last table
 * lists contents that must throw, because the list view model turns a throw into a left-out row.
 */
import { PushMessageDataList } from '../../../../json_model/push_message_entity';
import { ChargeMessageContentModel, costText, getTimeStr, rowOf } from './message_content_model';

/**
 * A string content goes in as it stands, so a case can supply broken JSON; anything else is
 * serialised first.
 */
const message = (content: unknown, createTimeStr = '2024-05-01 08:00:00') =>
  new PushMessageDataList().fromJson({
    noticeType: 4,
    createTimeStr,
    messageContent: typeof content === 'string' ? content : JSON.stringify(content),
  });

describe('duration and amount texts', () => {
  // Zero parts are left out: 1441 is one day and one minute with no hours shown, while 3061 is 2 ×
  // 1440 + 3 × 60 + 1.
  it.each([
    [0, '0分'],
    [45, '45分'],
    [60, '1小时'],
    [61, '1小时1分'],
    [1440, '1天'],
    [1441, '1天1分'],
    [1500, '1天1小时'],
    [3061, '2天3小时1分'],
    [-5, '0分'],
  ])('%i minutes read %s', (minutes, text) => expect(getTimeStr(minutes)).toBe(text));

  it.each([
    [0, '0.00'],
    [1, '0.01'],
    [10, '0.10'],
    [250, '2.50'],
    [12345, '123.45'],
    [-500, '-5.00'],
  ])('%i fen read %s', (fen, text) => expect(costText(fen)).toBe(text));
});

describe('a message as its kind row', () => {
  it('parking: missing times give "", a missing duration no duration, 0 minutes "0分"', () => {
    // One time is null and the other is absent; both must come out as "".
    const bare = rowOf.park(message({ title: '车辆入场', plate: '粤B12345', park: 'P1', begintime: null }));
    expect({ ...bare }).toEqual({
      title: '车辆入场',
      plate: '粤B12345',
      park: 'P1',
      begintime: '',
      endtime: '',
      parkduration: '',
      createTimeStr: '2024-05-01 08:00:00',
    });
    // Zero is a real duration and must not be taken for a missing one.
    expect(rowOf.park(message({ parkduration: 0 })).parkduration).toBe('0分');
    expect(rowOf.park(message({ parkduration: 3061, extra: 1 })).parkduration).toBe('2天3小时1分');
  });

  it('payment: the amount in yuan with two decimals; recharge and shared parking as they come', () => {
    const pay = rowOf.pay(
      message({ cost: 1250, title: '支付成功', type: '停车费', plate: '粤B1', park: 'P' }),
    );
    expect([pay.cost, pay.title, pay.plate]).toEqual(['12.50', '支付成功', '粤B1']);
    // Only park fills gaps with ""; a missing title stays null here.
    expect(rowOf.recharge(message({ type: '微信充值' })).title).toBeNull();
    expect(rowOf.sharePark(message({ content: '已预约' })).content).toBe('已预约');
  });

  it('long rent is read as a charging message', () => {
    expect(rowOf.charge(message({ title: '长租证即将到期', content: '7天' }))).toBeInstanceOf(
      ChargeMessageContentModel,
    );
  });

  // Each case is a function, so the throw happens inside expect and not while the table is built.
  it.each<[string, () => unknown]>([
    ['content that is not JSON', () => rowOf.charge(message('{oops'))],
    ['content that is a list', () => rowOf.charge(message([1]))],
    ['no content at all', () => rowOf.charge(new PushMessageDataList().fromJson({ noticeType: 5 }))],
    ['a number where a text belongs', () => rowOf.charge(message({ title: 7 }))],
    ['a duration that is a text', () => rowOf.park(message({ parkduration: '12' }))],
    ['a payment without its amount', () => rowOf.pay(message({ title: 'x' }))],
    ['an amount with a fraction', () => rowOf.pay(message({ cost: 1.5 }))],
  ])('%s fails the message', (_, convert) => expect(convert).toThrow());
});
