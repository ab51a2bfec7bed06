import type { QueryRentProductResponseDataProducts } from '../../../json_model/query_rent_product_response_entity';
import { fenToYuanShort } from '../../../util/money';

type Product = QueryRentProductResponseDataProducts;

/** A product tile's first line: 30/天 for days, 1/月 for any other unit. */
export function durationText(p: Product): string {
  return `${p.timeduration ?? ''}/${p.timedurationtype === 'day' ? '天' : '月'}`;
}

/** A product tile's second line: the fen price in its shortest yuan text with one decimal at least. */
export function priceText(p: Product): string {
  return `${fenToYuanShort(p.price ?? 0)}元`;
}

/** The "停车时段" rows of a product being applied for: its special days, or every day with its window. */
export function productPeriodRows(p: Product): [string, string][] {
  const days = p.specialDay ?? [];
  if (days.length > 0) return days.map((d) => [d.name ?? '', d.timedur ?? '']);
  return [['周一至周日', p.timerange ?? '']];
}

/** The label of an area key ("B区_12" reads "B区"); other choices stay whole. */
export const areaLabel = (key: string) => key.split('_')[0] ?? '';
