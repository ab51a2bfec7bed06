/**
 * Only web pages leave the app from an announcement, and exactly the address that was checked: the raw text
 * would be resolved again by the browser ("http:host/path" against our own page).
 */
export function launchURL(url: string | undefined): void {
  if (!url) return;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return; // an address no app can open does nothing
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
  }
}
