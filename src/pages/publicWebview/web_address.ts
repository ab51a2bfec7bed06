/** The address as the frame may load it: absolute http(s) only, anything else none. */
export function webAddress(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const s = raw.trim();
  // The slashes are required before parsing because `new URL` would also accept
  // `https:example.com`.
  if (!/^https?:\/\//i.test(s)) return null;
  try {
    const u = new URL(s);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

/**
 * Falls back to the string 'null', which `URL.origin` itself gives for opaque origins.
 */
export function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return 'null';
  }
}

interface HeaderReader {
  get(name: string): string | null;
}

/**
 * Tests one frame-ancestors source against the embedding app; `'self'` means the framed page's
 * origin, not the app's.
 */
function sourceMatches(source: string, app: URL, frameOrigin: string): boolean {
  const s = source.toLowerCase();
  if (s === '*') return true;
  if (s === "'self'") return app.origin === frameOrigin;
  if (s.startsWith("'")) return false; // 'none' and other keywords allow nothing
  if (/^[a-z][a-z0-9+.-]*:$/.test(s)) return app.protocol === s;
  const m = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^/:]+)(?::(\d+|\*))?/.exec(s);
  if (!m) return false;
  const [, scheme, wildcard, host, port] = m;
  if (scheme && `${scheme}:` !== app.protocol) return false;
  // The leading dot makes `*.example.com` match `a.example.com` but not `example.com` itself.
  const hostOk = wildcard ? app.hostname.endsWith(`.${host}`) : app.hostname === host;
  if (!hostOk) return false;
  if (port === '*') return true;
  const appPort = app.port || (app.protocol === 'https:' ? '443' : '80');
  return (port ?? (app.protocol === 'https:' ? '443' : '80')) === appPort;
}

/**
 * Whether the answer's headers forbid showing it inside this app's page (CSP frame-ancestors, which wins
 * when present, else X-Frame-Options).
 */
export function framingRefused(headers: HeaderReader, frameOrigin: string, appOrigin: string): boolean {
  let app: URL;
  try {
    app = new URL(appOrigin);
  } catch {
    return false;
  }
  const csp = headers.get('content-security-policy');
  if (csp) {
    // `Headers.get` joins repeated headers with commas, and one refusing policy is enough.
    for (const policy of csp.split(',')) {
      const directive = policy
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .find((parts) => parts[0]?.toLowerCase() === 'frame-ancestors');
      if (!directive) continue;
      const sources = directive.slice(1);
      if (!sources.some((src) => sourceMatches(src, app, frameOrigin))) return true;
    }
    // No policy refused, so a frame-ancestors directive settles the matter and X-Frame-Options is
    // not consulted.
    if (/(^|[;,\s])frame-ancestors\s/i.test(csp)) return false;
  }
  const xfo = headers.get('x-frame-options')?.trim().toLowerCase();
  if (xfo === 'deny') return true;
  if (xfo === 'sameorigin') return frameOrigin !== app.origin;
  return false;
}
