/*
 * Renders small HTML texts with Html and checks the resulting DOM: boxes and text styles, taps,
 * pictures, embedded pages, SVG, ruby and tables. Most tests go through show, which returns the
 * container, and then look up elements by test id, class or text. Exact pixel values come from the
 * cleaned tree, so a change to the margin or font size passes shows up here too. Load and error
 * events are fired by hand to move a picture from one state to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Html } from './index';

/**
 * The handler type is taken from the props of Html, so a new handler can be used here without a
 * change to this helper.
 */
const show = (
  data: string,
  handlers: Parameters<typeof Html>[0] extends infer P ? Omit<P, 'data'> : never = {},
) => render(<Html data={data} {...handlers} />).container;

/** The span that draws a text. */
const leaf = (text: string) => screen.getByText(text, { selector: 'span' });

describe('blocks and text', () => {
  it('a p in a div in the body: three full-width boxes, margins drawn as padding', () => {
    const c = show('<div><p>a</p></div>');
    const boxes = Array.from(c.querySelectorAll<HTMLElement>('.placeholder.fullWidth'));
    // html, body, div, p
    expect(boxes).toHaveLength(4);
    // html has no margin and so no padding. The body starts with 8 on each side and takes over the
    // 14 of the p above and below, which leaves the div and the p with 0.
    expect(boxes.map((b) => b.style.padding)).toEqual(['', '14px 8px', '0px', '0px']);
    for (const b of boxes.slice(1))
      expect(b.querySelector(':scope > .aligned > .styledText.fullWidth')).not.toBeNull();
  });

  it('text takes the theme body style and its element styles', () => {
    show('<p>plain <b>bold</b> <a href="#">link</a></p>');
    // Both values come from BODY_TEXT_STYLE: size 14, and 0xff333333, which is 51 in each colour
    // channel.
    expect(leaf('plain')).toHaveStyle({ fontSize: '14px', color: 'rgb(51, 51, 51)' });
    expect(leaf('bold')).toHaveStyle({ fontWeight: '700', color: 'rgb(51, 51, 51)' });
    expect(leaf('link')).toHaveStyle({ color: 'rgb(33, 150, 243)', textDecorationLine: 'underline' });
  });

  it('a b inside a mark is not highlighted', () => {
    show('<mark>hi<b>bold</b></mark>');
    expect(leaf('hi').style.backgroundColor).toBe('rgb(255, 235, 59)');
    // The background does not pass from the mark to the b, but the text colour does: it is black
    // here, not the 51, 51, 51 of the theme.
    expect(leaf('bold').style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(leaf('bold').style.color).toBe('rgb(0, 0, 0)');
  });

  it('an ordered list shows "1." and a tab in the marker column', () => {
    const c = show('<ol><li>first</li><li>second</li></ol>');
    const markers = Array.from(c.querySelectorAll('[data-testid="html-list-marker"]'), (m) => m.textContent);
    // The tree holds only "1."; the tab is added when the marker is drawn.
    expect(markers).toEqual(['1.\t', '2.\t']);
    expect(c.querySelector('.marker')?.nextElementSibling?.textContent).toBe('first');
  });

  it.each([
    ['<sub>x</sub>', 'translateY(4.648px)'],
    ['<sup>x</sup>', 'translateY(-4.648px)'],
  ])('%s is moved by its size / 2.5', (html, transform) => {
    // A sub or sup is 0.83 of its parent, so 14 gives 11.62, and 11.62 / 2.5 = 4.648. A sub goes
    // down by that much, a sup goes up.
    const c = show(html);
    const shifted = Array.from(c.querySelectorAll<HTMLElement>('.placeholder')).find(
      (p) => p.style.transform,
    );
    expect(shifted?.style.transform).toBe(transform);
    // A pattern is used because the product of two fractions may print with a long tail of digits.
    expect(leaf('x').style.fontSize).toMatch(/^11\.6\d*px$/);
  });

  it('an empty text shows the empty html and body blocks, one line high', () => {
    const c = show('');
    expect(c.querySelectorAll('.placeholder.fullWidth')).toHaveLength(2);
    // The zero-width space takes no room but gives the empty body the height of one line.
    expect(c.textContent).toBe('\u200b');
  });

  it('an hr is a full-width line without margins', () => {
    const c = show('a<hr>b');
    // The line is found by its bottom border, the one thing that sets it apart from other spans.
    const hr = Array.from(c.querySelectorAll<HTMLElement>('span')).find((b) => b.style.borderBottom);
    expect(hr?.style.borderBottom).toBe('1px solid rgb(0, 0, 0)');
    expect(hr?.style.width).toBe('100%');
    // An hr has no children, and the margin pass clears the margins of any childless element.
    expect(hr?.parentElement?.style.padding).toBe('0px');
  });
});

describe('taps', () => {
  // A link without a usable address still reports its tap, with undefined as the target, so a
  // handler has to expect that value.
  it.each([
    ['<a href="https://x.y/a?b=1">go</a>', 'https://x.y/a?b=1'],
    ['<a href="tel:10086">go</a>', 'tel:10086'],
    ['<a>go</a>', undefined],
    ['<a href="javascript:alert(1)">go</a>', undefined],
  ])('a link %s reports its target', (html, target) => {
    const onLinkTap = vi.fn();
    show(html, { onLinkTap });
    fireEvent.click(screen.getByTestId('html-link'));
    expect(onLinkTap.mock.calls).toEqual([[target]]);
  });

  it('a link without a handler does nothing; one inside a tappable area still reports', () => {
    show('<a href="/x">go</a>');
    expect(() => fireEvent.click(screen.getByTestId('html-link'))).not.toThrow();

    const outer = vi.fn();
    const onLinkTap = vi.fn();
    render(
      <div onClick={outer}>
        <Html data={'<p>in <a href="/y">here</a></p>'} onLinkTap={onLinkTap} />
      </div>,
    );
    // The first render of this test is still mounted, so index 0 is its link and index 1 is the
    // one with a handler.
    fireEvent.click(screen.getAllByTestId('html-link')[1]!);
    expect(onLinkTap).toHaveBeenCalledWith('/y');
    // The click bubbles on after the link has reported it, so an area around the text receives it
    // as well.
    expect(outer).toHaveBeenCalled();
  });

  // The space after the comma is deliberate input: the tap handler must get the address exactly as
  // written, though the picture itself is drawn from a tidied one.
  const DATA_PNG =
    'data:image/png;base64, iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

  it.each([
    ['an image without src shows its alt', '<img alt="no picture">', undefined],
    ['a data address passes whole', `<img src="${DATA_PNG}" alt="d">`, DATA_PNG],
    ['a network picture passes its source', '<img src="https://x.y/p.png" alt="n">', 'https://x.y/p.png'],
  ])('%s', (_name, html, src) => {
    const onImageTap = vi.fn();
    show(html, { onImageTap });
    fireEvent.click(screen.getByTestId('html-image'));
    // Comparing the whole call list also proves that one tap makes one call. A picture without src
    // reports undefined.
    expect(onImageTap.mock.calls).toEqual([[src]]);
  });
});

describe('images', () => {
  it('shows the alt text until the picture has loaded, and for good when it fails', () => {
    const c = show('<img src="https://x.y/p.png" alt="wait"><img src="https://x.y/q.png" alt="broken">');
    // The img elements are in the DOM before they load, with the alt text standing in for them;
    // the events below decide which of the two stays.
    const [ok, bad] = Array.from(c.querySelectorAll('img'));
    expect(screen.getByText('wait')).toBeInTheDocument();
    fireEvent.load(ok!);
    expect(screen.queryByText('wait')).toBeNull();
    expect(ok!.style.display).toBe('');
    fireEvent.error(bad!);
    expect(screen.getByText('broken')).toBeInTheDocument();
    // A failed picture remains in the DOM but hidden, so the browser's own broken-picture sign
    // does not appear beside the alt text.
    expect(bad!.style.display).toBe('none');
  });

  it('a data address is shown from its decoded bytes; bad Base64 shows the alt text', () => {
    const c = show(
      '<img src="data:image/png;base64,  AAEC  "><img src="data:image/png;base64,@@@" alt="bad">',
    );
    const imgs = c.querySelectorAll('img');
    // The second address is not valid Base64, so no img is made for it. The first loses the spaces
    // around its data.
    expect(imgs).toHaveLength(1);
    expect(imgs[0]!.getAttribute('src')).toBe('data:image/png;base64,AAEC');
    expect(screen.getByText('bad')).toBeInTheDocument();
  });

  // A name is tried as written and then under the image folder, so the short and the long form
  // find the same picture. Names that match no packaged picture, paths among them, give the alt
  // text.
  it.each([
    ['asset:html_gallery_badge.png', true],
    ['asset:assets/images/html_gallery_badge.png', true],
    ['asset:no_such_picture.png', false],
    ['asset:../../main.tsx', false],
    ['asset:/etc/passwd', false],
  ])('%s is looked up among our own pictures only', (src, found) => {
    const c = show(`<img src="${src}" alt="none">`);
    const img = c.querySelector('img');
    // The gap in the pattern leaves room for a hash that a bundler may put into the file name.
    if (found) expect(img?.getAttribute('src')).toMatch(/html_gallery_badge.*\.png/);
    else {
      expect(img).toBeNull();
      expect(screen.getByText('none')).toBeInTheDocument();
    }
  });
});

describe('embedded pages, SVG and ruby', () => {
  // A missing side follows from the other at 2 to 1: width 200 gives height 100, height 100 gives
  // width 200. With neither, the size is 300 by 150. "200px" does not count as a number, so it
  // acts like a missing width.
  it.each([
    ['', 300, 150],
    ['width="200"', 200, 100],
    ['height="100"', 200, 100],
    ['width="200px"', 300, 150],
    ['width="120" height="90"', 120, 90],
  ])('iframe %s is %i by %i', (attrs, width, height) => {
    const c = show(`<iframe src="https://video.x.y/v" ${attrs}><p>inside</p></iframe>`);
    const frame = c.querySelector('iframe')!;
    expect([frame.width, frame.height]).toEqual([String(width), String(height)]);
    expect(screen.getByTestId('html-iframe')).toHaveStyle({ width: `${width}px`, height: `${height}px` });
    // What stands between the iframe tags is fallback content and must not appear as text.
    expect(c.textContent).not.toContain('inside');
  });

  it('an embedded page is sandboxed; one of our own origin gets no origin of its own', () => {
    // location.origin makes the second address share the origin of the test page, whatever that
    // is.
    const c = show(
      `<iframe src="https://video.x.y/v"></iframe><iframe src="${location.origin}/page"></iframe>`,
    );
    const [other, own] = Array.from(c.querySelectorAll('iframe'));
    expect(other!.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(own!.getAttribute('sandbox')).toBe('allow-scripts');
  });

  // The relative address fails to parse without a base; the others parse, but their scheme is
  // neither http nor https. The box keeps its default size, so the layout does not depend on
  // whether the page opens.
  it.each(['javascript:parent.x=1', 'data:text/html,<script>1</script>', '/relative', 'ftp://x.y/'])(
    'an embedded page at %s is not opened',
    (src) => {
      const c = show(`<iframe src="${src}"></iframe>`);
      expect(c.querySelector('iframe')).toBeNull();
      expect(screen.getByTestId('html-iframe')).toHaveStyle({ width: '300px', height: '150px' });
    },
  );

  it('SVG is drawn as a picture of its markup, at its size', () => {
    const c = show('<svg width="40" height="20"><rect width="40" height="20" fill="red"/></svg>');
    expect(c.querySelector('svg')).toBeNull();
    const img = screen.getByTestId('html-svg') as HTMLImageElement;
    expect([img.width, img.height]).toEqual([40, 20]);
    // If the prefix differed, replace would change nothing and the match below would fail, so this
    // checks the prefix as well.
    const markup = decodeURIComponent(img.src.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));
    // The sample has no xmlns; it must be added, since a browser does not draw a standalone SVG
    // picture without it.
    expect(markup).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="40" height="20"><rect/);
  });

  it('ruby: each rt after a text gives a column; trailing text without rt is not shown', () => {
    const c = show('<ruby> 漢 <rp>(</rp><rt>kan</rt><rp>)</rp>字</ruby>');
    const columns = c.querySelectorAll('.rubyColumn');
    expect(columns).toHaveLength(1);
    // The reading comes first in the column, above its base text, whose surrounding spaces are
    // cut.
    expect(Array.from(columns[0]!.children, (e) => e.textContent)).toEqual(['kan', '漢']);
    expect(c.textContent).not.toContain('字');
    expect(c.textContent).not.toContain('(');
  });

  it('ruby text is half the size (at least 9), raised 1.5 times that; rt markup is shown as written', () => {
    const c = show('<h1><ruby>a<rt><b>x</b></rt></ruby></h1><ruby>b<rt>y</rt></ruby>');
    const [big, small] = Array.from(
      c.querySelectorAll('.rubyColumn'),
      (col) => col.firstElementChild as HTMLElement,
    );
    // The content of an rt is not parsed further, so its tags show up as characters.
    expect(big!.textContent).toBe('<b>x</b>');
    // Text in an h1 is 28, so the ruby is 14 and rises by 14 * 1.5 = 21. In body text, half of 14
    // would be 7, so the minimum of 9 applies and the rise is 13.5.
    expect(big!.style).toMatchObject({ fontSize: '14px', transform: 'translateY(-21px)' });
    expect(small!.style).toMatchObject({ fontSize: '9px', transform: 'translateY(-13.5px)' });
  });
});

describe('tables', () => {
  const rows = (c: HTMLElement) => Array.from(c.querySelectorAll<HTMLElement>('.tableRow'));

  it('colgroup widths: a share, a fixed width, the rest shared', () => {
    const c = show(
      '<table><colgroup><col width="25%"><col width="100"></colgroup><tr><td>a</td><td>b</td><td>c</td><td>d</td></tr></table>',
    );
    // The last two columns have no col and share what is left. The 0 in minmax lets them become
    // narrower than their content.
    expect(rows(c)[0]!.style.gridTemplateColumns).toBe('25% 100px minmax(0, 1fr) minmax(0, 1fr)');
  });

  it('an unreadable width gives nothing', () => {
    const html =
      '<table><colgroup><col width="wide"><col width="x%"></colgroup><tr><td>a</td><td>b</td></tr></table>';
    // Neither "wide" nor "x%" holds a number, so both columns are treated as if no width were
    // given.
    expect(rows(show(html))[0]!.style.gridTemplateColumns).toBe('minmax(0, 1fr) minmax(0, 1fr)');
  });

  it('sections stay in document order: a tfoot before the tbody stays above it', () => {
    const c = show(
      '<table><tfoot><tr><td>foot</td></tr></tfoot><tbody><tr><td>body</td></tr></tbody><thead><tr><td>head</td></tr></thead></table>',
    );
    // A browser would show the thead on top and the tfoot at the bottom; here the source order
    // decides.
    expect(rows(c).map((r) => r.textContent)).toEqual(['foot', 'body', 'head']);
  });

  it('a td and a th make two cells, the second bold; spans are not read', () => {
    const c = show('<table><tr><td colspan="2">a</td><th>b</th></tr></table>');
    const row = rows(c)[0]!;
    // With colspan read, the row would span three columns; it has two cells because the attribute
    // is ignored.
    expect(row.children).toHaveLength(2);
    expect(leaf('b')).toHaveStyle({ fontWeight: '700' });
    expect(leaf('a').style.fontWeight).toBe('');
  });

  it('short rows are filled to the longest', () => {
    const c = show('<table><tr><td>a</td></tr><tr><td>b</td><td>c</td><td>d</td></tr></table>');
    const [short, long] = rows(c);
    // Two empty cells are added to the one-cell row, so that both rows have the same columns and
    // line up.
    expect(short!.children).toHaveLength(3);
    expect(short!.style.gridTemplateColumns).toBe(long!.style.gridTemplateColumns);
    // The first column has no space before it, so three columns split into three pieces.
    expect(long!.style.gridTemplateColumns.split(' minmax').length).toBe(3);
  });
});
