/*
 * Table tests for the two decisions made before a page is framed: which addresses may be loaded at
 * all, and which response headers forbid framing. They call the functions directly, with no
 * rendering or network.
 */
import { framingRefused, webAddress } from './web_address';

describe('webAddress', () => {
  // Accepted addresses come back in the URL parser's normal form: trimmed, with scheme and host in
  // lower case and a slash added for an empty path.
  it.each([
    ['https://static.example.com/agreement.html', 'https://static.example.com/agreement.html'],
    ['  http://example.com/a?b=1  ', 'http://example.com/a?b=1'],
    ['HTTPS://Example.com', 'https://example.com/'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['//example.com/x', null],
    ['/relative/page.html', null],
    ['sample://nativePage', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j -> %j', (raw, expected) => {
    expect(webAddress(raw)).toBe(expected);
  });
});

describe('framingRefused', () => {
  // The app and the frame have different origins, so `'self'` and SAMEORIGIN refuse in the table.
  // The explicit port makes the 5173 and 8080 rows differ.
  const app = 'http://127.0.0.1:5173';
  const frame = 'https://pages.example.com';
  const h = (headers: Record<string, string>) => new Headers(headers);

  it.each([
    [{}, false],
    [{ 'x-frame-options': 'DENY' }, true],
    [{ 'x-frame-options': 'SAMEORIGIN' }, true],
    [{ 'x-frame-options': 'ALLOWALL' }, false],
    [{ 'content-security-policy': "frame-ancestors 'none'" }, true],
    [{ 'content-security-policy': "default-src 'self'; frame-ancestors 'self'" }, true],
    [{ 'content-security-policy': 'frame-ancestors *' }, false],
    [{ 'content-security-policy': 'frame-ancestors http://127.0.0.1:5173' }, false],
    [{ 'content-security-policy': 'frame-ancestors http://127.0.0.1:8080' }, true],
    [{ 'content-security-policy': 'frame-ancestors http:' }, false],
    [{ 'content-security-policy': 'frame-ancestors https://*.example.com' }, true],
    [{ 'content-security-policy': "script-src 'self'" }, false],
    // frame-ancestors, when present, overrides X-Frame-Options
    [{ 'content-security-policy': 'frame-ancestors *', 'x-frame-options': 'DENY' }, false],
  ])('%j -> %s', (headers, refused) => {
    expect(framingRefused(h(headers), frame, app)).toBe(refused);
  });

  // With equal origins the same header allows framing; the lower-case value also shows that case
  // is ignored.
  it('SAMEORIGIN allows a page of the app’s own origin', () => {
    expect(framingRefused(h({ 'x-frame-options': 'sameorigin' }), app, app)).toBe(false);
  });
});
