/*
 * Table tests for the pure functions that turn raw member data and flags into what the "我的" tab
 * draws: the header name, the split balance and the three grids of entries.
 */
import { balanceParts, orderEntries, serviceEntries, showNameOf, toolEntries } from './mine_entries';

const names = (list: { name: string }[]) => list.map((e) => e.name);

describe('mine entries', () => {
  // The near misses fix the edges of the phone check: 12812345678 fails on its second digit, and
  // ten or twelve digits fail on length, so all three show unchanged. An empty nickname is not
  // null and stays empty.
  it.each([
    ['13812345678', '13800138000', '5678车主'],
    ['19900001111', '13800138000', '1111车主'],
    [null, '13800138000', '车主13800138000'],
    [undefined, null, '车主'],
    ['12812345678', '13800138000', '12812345678'],
    ['1381234567', '13800138000', '1381234567'],
    ['138123456789', '13800138000', '138123456789'],
    ['', '13800138000', ''],
    ['老周', '13800138000', '老周'],
  ])('nickname %j with phone %j shows %j', (nickname, msisdn, shown) => {
    expect(showNameOf(nickname, msisdn)).toBe(shown);
  });

  // The point stays with the first part: 5 fen becomes 0.05 and splits into "0." and "05".
  it.each([
    [12345, '123.', '45'],
    [5, '0.', '05'],
    [100, '1.', '00'],
    [-150, '-1.', '50'],
    [null, '0.', '00'],
  ])('balance %j fen is drawn %j %j', (fen, whole, cents) => {
    expect(balanceParts(fen)).toEqual([whole, cents]);
  });

  // On iOS only a switch that is exactly true shortens the list; null counts as off.
  it.each([
    [false, true, 4],
    [false, false, 4],
    [true, true, 1],
    [true, false, 4],
    [true, null, 4],
  ])('iOS %j with the switch %j shows %j tools', (ios, sw, count) => {
    const tools = toolEntries(ios, sw);
    expect(tools).toHaveLength(count);
    expect(tools[0]).toEqual({ name: '长租证', icon: 'wd_icon_icon2.png' });
  });

  it.each([
    ['0', ['泊车订单', '充电订单'], ['车辆', '收藏', '发票', '消息', '设置', '帮助', '在线客服']],
    [
      '',
      ['泊车订单', '充电订单', '商品订单'],
      ['车辆', '收藏', '评论', '发票', '消息', '设置', '帮助', '在线客服'],
    ],
    [
      '1',
      ['泊车订单', '充电订单', '商品订单'],
      ['车辆', '收藏', '评论', '发票', '消息', '设置', '帮助', '在线客服'],
    ],
  ])('market flag %j: orders and services', (flag, orders, services) => {
    expect(names(orderEntries(flag))).toEqual(orders);
    expect(names(serviceEntries(flag))).toEqual(services);
  });
});
