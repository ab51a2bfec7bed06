/** The five values that narrow the catalogue, named after their query keys. */
export interface BoutiqueFilter {
  lowerPrice: string;
  highPrice: string;
  classifyIds: string;
  priceSort: string;
  brandName: string;
}

export const NO_FILTER: BoutiqueFilter = {
  lowerPrice: '',
  highPrice: '',
  classifyIds: '',
  priceSort: '',
  brandName: '',
};

/** The page query: size, the position (sent even when empty), the values that are set, then the page. */
export function boutiqueQuery(
  position: { lng: string; lat: string },
  filter: BoutiqueFilter,
  page: number,
): Record<string, string> {
  const query: Record<string, string> = { size: '10', lng: position.lng, lat: position.lat };
  for (const key of ['lowerPrice', 'highPrice', 'classifyIds', 'priceSort', 'brandName'] as const) {
    if (filter[key] !== '') query[key] = filter[key];
  }
  query.current = String(page);
  return query;
}

/** Each kind of choice replaces the other two: a sort drops the category and the price filter, and so on. */
export const sortChoice = (): BoutiqueFilter => ({ ...NO_FILTER, priceSort: 'asc' });
export const categoryChoice = (id: number | null | undefined): BoutiqueFilter => ({
  ...NO_FILTER,
  classifyIds: id == null ? '' : String(id),
});
export const filterChoice = (lowest: string, highest: string, brand: string): BoutiqueFilter => ({
  ...NO_FILTER,
  lowerPrice: lowest,
  highPrice: highest,
  brandName: brand,
});

/** A price input keeps digits and points, then its first four characters. */
export function priceInput(text: string): string {
  return text.replace(/[^0-9.]/g, '').slice(0, 4);
}
