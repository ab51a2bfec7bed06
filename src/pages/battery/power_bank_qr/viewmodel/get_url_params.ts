/**
 * The connector id in a pile's link: the first query piece whose key is exactly "id", its text up to a
 * second "="; the empty text when the link has no query or no such piece, or the key has no "=".
 */
export function getUrlParams(url: string): string {
  const query = url.split('?')[1];
  if (query === undefined) return '';
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts[0] === 'id') return parts[1] ?? '';
  }
  return '';
}

/** What a scanned text sends: a link that mentions "id" gives its id, anything else goes unchanged. */
export function scannedContent(text: string): string {
  return text.startsWith('http') && text.includes('id') ? getUrlParams(text) : text;
}
