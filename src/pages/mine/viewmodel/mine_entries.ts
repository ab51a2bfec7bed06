import { fenToYuan } from '../../../util/money';

/** One cell of a grid: the asset picture and the label. */
export interface MineEntry {
  icon: string;
  name: string;
}

const entry = (name: string, icon: string): MineEntry => ({ name, icon });

const LONG_RENT = entry('长租证', 'wd_icon_icon2.png');
const ALL_TOOLS = [
  LONG_RENT,
  entry('充电桩', 'wd_icon_icon9.png'),
  entry('车险服务', 'wd_cxfw_icon.png'),
  entry('违章查询', 'wd_wzcx_icon.png'),
];

/** iOS with the review switch on shows the long-rent tool alone; everything else shows all four. */
export function toolEntries(isIOS: boolean, appsavageswitch: boolean | null | undefined): MineEntry[] {
  return isIOS && appsavageswitch === true ? [LONG_RENT] : [...ALL_TOOLS];
}

/** Only "0" hides the market entries; an unset flag shows them. */
export function orderEntries(backMarket: string): MineEntry[] {
  const orders = [entry('泊车订单', 'wd_dd_icon1.png'), entry('充电订单', 'wd_dd_icon4.png')];
  return backMarket === '0' ? orders : [...orders, entry('商品订单', 'wd_dd_icon3.png')];
}

export function serviceEntries(backMarket: string): MineEntry[] {
  const head = [entry('车辆', 'wd_icon_icon1.png'), entry('收藏', 'wd_icon_icon10.png')];
  const tail = [
    entry('发票', 'wd_icon_icon4.png'),
    entry('消息', 'wd_icon_icon3.png'),
    entry('设置', 'wd_icon_icon7.png'),
    entry('帮助', 'wd_icon_icon5.png'),
    entry('在线客服', 'wd_icon_icon333.png'),
  ];
  return backMarket === '0' ? [...head, ...tail] : [...head, entry('评论', 'wd_icon_icon8.png'), ...tail];
}

const MOBILE = /^1[3-9]\d{9}$/;

/** The name the header shows: a nickname that looks like a phone number shows its last four digits. */
export function showNameOf(nickname: string | null | undefined, msisdn: string | null | undefined): string {
  if (nickname == null) return `车主${msisdn ?? ''}`;
  if (MOBILE.test(nickname)) return `${nickname.slice(-4)}车主`;
  return nickname;
}

/** The balance as "123." in large type and "45" after it; no balance is 0.00. */
export function balanceParts(balance: number | null | undefined): [string, string] {
  const text = fenToYuan(balance ?? 0);
  const dot = text.indexOf('.');
  return [text.slice(0, dot + 1), text.slice(dot + 1)];
}
