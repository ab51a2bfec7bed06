const ACCEPTED = /[一-龥_a-zA-Z0-9]/g;

/** A store search keeps CJK characters, letters, digits and the underscore, then its first four characters. */
export function searchInput(text: string): string {
  return (text.match(ACCEPTED) ?? []).join('').slice(0, 4);
}

/** The store search query: size, the position, the search text when there is one, then the page. */
export function storeQuery(position: { lng: string; lat: string }, text: string, page: number) {
  const query: Record<string, string> = { size: '10', lng: position.lng, lat: position.lat };
  if (text !== '') query.appQueryName = text;
  query.current = String(page);
  return query;
}
