import type { MyOrderInfoResponseDataVerificationList } from '../../model/my_order_info_response_entity';

export const REASONS = [
  '不想要了',
  '发错货',
  '商品损坏',
  '质量问题',
  '商品降价',
  '商品与页面描述不符缺少件',
  '其他',
] as const;

export const MAX_DESCRIPTION = 200;

/** The vouchers the form offers: usable (1) or expired (3), in the order's order. */
export const offeredVouchers = (
  list: readonly MyOrderInfoResponseDataVerificationList[] | null | undefined,
) => (list ?? []).filter((v) => v.orderStateCode === 1 || v.orderStateCode === 3);

/** The reason's number (position + 1), or null for a text that is none of the seven. */
export function reasonNumber(text: string | null | undefined): number | null {
  const i = REASONS.indexOf(text as (typeof REASONS)[number]);
  return i < 0 ? null : i + 1;
}

/** Only pictures of the web and of this page's own picks are drawn as previews. */
export const previewable = (address: string) => /^(https?:|blob:)/i.test(address);

/** The first check a request fails, or null when it can be sent. */
export function refundCheck(selected: number, reason: string, description: string): string | null {
  if (selected === 0) return '请选择需要申请售后券号';
  if (reason === '') return '请选择申请原因';
  if (description === '') return '请填写具体原因';
  return null;
}
