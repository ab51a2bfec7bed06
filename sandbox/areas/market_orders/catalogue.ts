// The shops and services of the orders, read from the market's one seeded catalogue, so that an order shows
// the same product its detail page does.
import { productById, productCover, storeById } from '../market/catalogue';

export interface Shop {
  id: number;
  name: string;
  supplierId: number;
  supplierName: string;
  supplierLinkWay: string;
}

export interface Service {
  id: number;
  storeId: number;
  name: string;
  /** Yuan. */
  price: number;
  code: string;
  termValidity: string;
}

export function shopOf(id: number): Shop | null {
  const store = storeById(id);
  if (!store) return null;
  return {
    id: store.id,
    name: store.name,
    supplierId: store.providerId,
    supplierName: store.name.replace(/（.*）$/, ''),
    supplierLinkWay: store.phone.replace(/-/g, ''),
  };
}

export function serviceOf(id: number): Service | null {
  const product = productById(id);
  if (!product) return null;
  return {
    id: product.id,
    storeId: product.storeId,
    name: product.skuName,
    price: product.price,
    code: product.skuCode,
    termValidity: product.effectiveEndTime,
  };
}

export const pictureOf = (origin: string, id: number) => productCover(origin, id);
