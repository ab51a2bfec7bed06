import Decimal from 'decimal.js';
import type {
  ShoppingCarDataRecord,
  ShoppingCarDataRecordsZlvChartItem,
} from '../../../json_model/shopping_car_entity';

type Shop = ShoppingCarDataRecord;
type Line = ShoppingCarDataRecordsZlvChartItem;

const linesOf = (shop: Shop): Line[] => shop.zlvChartItem ?? [];

/** The selected lines over all loaded shops. */
export function selectedCount(shops: readonly Shop[]): number {
  return shops.reduce((n, shop) => n + linesOf(shop).filter((l) => l.check === true).length, 0);
}

/** Price times count of the selected lines, exactly, with two decimals. */
export function selectedTotal(shops: readonly Shop[]): string {
  let sum = new Decimal(0);
  for (const shop of shops) {
    for (const line of linesOf(shop)) {
      if (line.check === true) sum = sum.plus(new Decimal(line.price ?? 0).times(line.purchaseNum ?? 0));
    }
  }
  return sum.toFixed(2);
}

/**
 * What a deletion sends: `ids` the fully selected shops' cart records, `itemIds` the selected lines, both
 * comma texts without a comma at either end; null when no line is selected.
 */
export function removalIds(shops: readonly Shop[]): { ids: string; itemIds: string } | null {
  const ids: number[] = [];
  const itemIds: number[] = [];
  for (const shop of shops) {
    if (shop.check === true && shop.id != null) ids.push(shop.id);
    for (const line of linesOf(shop)) if (line.check === true && line.id != null) itemIds.push(line.id);
  }
  if (itemIds.length === 0) return null;
  return { ids: ids.join(','), itemIds: itemIds.join(',') };
}

/** The confirmation's shops: each shop with a selected line, holding only those lines; null for none. */
export function settlement(shops: readonly Shop[]): Record<string, unknown>[] | null {
  const dtos = shops.flatMap((shop) => {
    const orderItems = linesOf(shop)
      .filter((l) => l.check === true)
      .map((l) => ({ servicesId: l.servicesId, purchaseNum: l.purchaseNum }));
    return orderItems.length > 0 ? [{ storeId: shop.storeId, orderItems }] : [];
  });
  return dtos.length > 0 ? dtos : null;
}
