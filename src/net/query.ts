/**
 * "?k=v&k2=v2" of a map in its order, or "" for an empty map. Values are percent-encoded: ids and positions
 * come from servers and input, and must not be able to add keys or change the path.
 */
export function queryString(map: Readonly<Record<string, unknown>> | null | undefined): string {
  if (!map) return '';
  const pairs = Object.entries(map).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length === 0 ? '' : '?' + pairs.join('&');
}
