/** Schemes a caller may hand to the system; each caller names the ones it opens. */
export type LinkScheme = 'http:' | 'https:' | 'tel:' | 'itms-apps:';

/** What announcements open: web pages only. */
export const WEB_LINKS: readonly LinkScheme[] = ['http:', 'https:'];
/** What the hotline opens: the dialler. */
export const DIAL_LINKS: readonly LinkScheme[] = ['tel:'];

/** The address as the system would open it, or null when it is not one of `allowed`. */
function checked(url: string | null | undefined, allowed: readonly LinkScheme[]): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return (allowed as readonly string[]).includes(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * Opening a link outside the module (a browser, the App Store, the dialler). Only the schemes the caller
 * allows leave; the address opened is the one that was checked, never the raw text again.
 */
export const LinkLauncher = {
  canLaunch(url: string | null | undefined, allowed: readonly LinkScheme[]): Promise<boolean> {
    return Promise.resolve(checked(url, allowed) !== null);
  },
  /** False when the address is not allowed or the system refused it. */
  launch(url: string | null | undefined, allowed: readonly LinkScheme[]): Promise<boolean> {
    const href = checked(url, allowed);
    if (href === null) return Promise.resolve(false);
    try {
      // with "noopener" the opener gets no handle back, so there is no answer to wait for
      window.open(href, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
};
