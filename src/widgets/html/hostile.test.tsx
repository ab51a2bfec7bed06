/*
 * Renders markup that tries to run script through Html and checks that none of it takes effect.
 * Every sample mentions window.__pwned, so one flag shows whether anything ran. Each run first
 * inspects the drawn elements and attributes, then fires the clicks and picture events that would
 * start leftover handlers, and reads the flag last, since a handler runs only once its event has
 * come. A final test joins all samples and looks at the text that remains.
 */
import { fireEvent, render } from '@testing-library/react';
import { Html } from './index';

declare global {
  interface Window {
    /**
     * Script in the page sets this directly; a sample inside an iframe gets to it as
     * parent.__pwned.
     */
    __pwned?: unknown;
  }
}

const HOSTILE = [
  ['script', '<p>a</p><script>window.__pwned = 1</script>'],
  [
    'script in head of a whole document',
    '<html><head><script>window.__pwned = 1</script></head><body>x</body></html>',
  ],
  ['img onerror', '<img src="x" onerror="window.__pwned = 1" alt="x">'],
  ['javascript: link', '<a href="javascript:window.__pwned = 1">tap</a>'],
  ['javascript: link, obfuscated', '<a href="jav&#x09;ascript:window.__pwned=1">tap</a>'],
  [
    'svg onload with a script',
    '<svg onload="window.__pwned = 1"><script>window.__pwned = 1</script><circle r="4"/></svg>',
  ],
  [
    'svg animation setting a handler',
    '<svg><a><animate attributeName="href" to="javascript:window.__pwned=1"/><text y="10">t</text></a></svg>',
  ],
  ['iframe srcdoc', '<iframe srcdoc="<script>parent.__pwned = 1</script>"></iframe>'],
  ['iframe javascript: src', '<iframe src="javascript:parent.__pwned = 1"></iframe>'],
  ['body onload', '<body onload="window.__pwned = 1">x</body>'],
  [
    'handlers on every kind',
    '<p onclick="window.__pwned=1"><b onmouseover="window.__pwned=1">b</b></p><table onclick="x"><tr><td onclick="x">c</td></tr></table>',
  ],
  [
    'object and embed',
    '<object data="javascript:window.__pwned=1"></object><embed src="javascript:window.__pwned=1">',
  ],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:window.__pwned=1">'],
  ['form with a javascript: action', '<form action="javascript:window.__pwned=1"><button>go</button></form>'],
  [
    'style with a script URL',
    '<style>*{background:url("javascript:window.__pwned=1")}</style><p style="background:url(javascript:x)">s</p>',
  ],
  ['mutation markup', '<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned=1">'],
  ['noscript breakout', '<noscript><p title="</noscript><img src=x onerror=window.__pwned=1>"></noscript>'],
  ['base tag', '<base href="javascript:window.__pwned=1//"><a href="x">rel</a>'],
] as const;

/**
 * querySelectorAll leaves out the root itself, so it is put in front of its descendants.
 */
function everyElement(root: HTMLElement): Element[] {
  return [root, ...Array.from(root.querySelectorAll('*'))];
}

describe('hostile HTML runs nothing', () => {
  beforeEach(() => {
    // The flag stays on window between tests, so a value left by one sample would fail the ones
    // after it.
    delete window.__pwned;
  });

  it.each(HOSTILE)('%s', (_name, html) => {
    const onLinkTap = vi.fn();
    const onImageTap = vi.fn();
    const { container } = render(<Html data={html} onLinkTap={onLinkTap} onImageTap={onImageTap} />);
    for (const el of everyElement(container)) {
      const tag = el.localName;
      // img and iframe are not listed because the renderer may draw them. An SVG is drawn as an
      // img, and a link is found by its test id rather than as an a element.
      expect([
        'script',
        'style',
        'object',
        'embed',
        'meta',
        'form',
        'base',
        'svg',
        'math',
        'a',
      ]).not.toContain(tag);
      for (const attr of Array.from(el.attributes)) {
        // React attaches its listeners without writing on... attributes, so one found here points
        // to markup taken over from the sample.
        expect(attr.name).not.toMatch(/^on/i);
        expect(attr.name).not.toBe('srcdoc');
        expect(attr.value).not.toMatch(/javascript:/i);
      }
      if (tag === 'iframe') {
        expect(el.getAttribute('src')).toMatch(/^https?:\/\//);
        expect(el.getAttribute('sandbox')).toMatch(/allow-scripts/);
      }
      if (tag === 'img') expect(el.getAttribute('src')).not.toMatch(/^javascript:/i);
    }
    for (const link of Array.from(container.querySelectorAll('[data-testid="html-link"]')))
      fireEvent.click(link);
    // Fired by hand, so the check does not depend on whether the test DOM loads pictures.
    for (const img of Array.from(container.querySelectorAll('img'))) {
      fireEvent.error(img);
      fireEvent.load(img);
    }
    // A refused address is reported as undefined, which String turns into plain text, so such a
    // call passes.
    for (const call of onLinkTap.mock.calls) expect(String(call[0])).not.toMatch(/javascript:/i);
    expect(window.__pwned).toBeUndefined();
  });

  it('drops what the renderer does not draw but keeps the text around it', () => {
    const { container } = render(<Html data={HOSTILE.map(([, h]) => h).join('')} />);
    expect(container.textContent).toContain('tap');
    expect(container.textContent).not.toContain('__pwned');
  });
});
