/*
 * Checks how a parsed document turns into styled elements: the default style and element kind a
 * tag gets, the way styles pass from parent to child, and the Style operations this rests on.
 * Tests of kinds use the raw lexer result, where an element may still lack a style. Tests of final
 * styles use the built helper, whose trees have defaults and inheritance filled in. Both are
 * searched by tag name, so a test need not spell out the html and body the parser adds.
 */
import {
  CENTER,
  CENTER_LEFT,
  Display,
  FontSize,
  ListStyleType,
  Style,
  TRANSPARENT,
  VerticalAlign,
  WhiteSpace,
  margins,
} from './style';
import {
  EmptyContentElement,
  IframeContentElement,
  ImageContentElement,
  InteractableElement,
  RubyElement,
  SvgContentElement,
  TableLayoutElement,
  TableRowLayoutElement,
  TableSectionLayoutElement,
  TableStyleElement,
  TextContentElement,
} from './styled_element';
import { lexDomTree } from './lexer';
import { built, find, findAll } from '../../../testing/html_tree';

/**
 * Skips sanitising, applyCSS and the cascade, so the result shows the lexer's own work: a missing
 * style is still undefined here.
 */
const raw = (html: string) => lexDomTree(new DOMParser().parseFromString(html, 'text/html'));
/**
 * nth counts from zero: the blockquote test uses 0 for the outer and 1 for the inner one.
 */
const styleOf = (html: string, tag: string, nth = 0) => find(built(html), tag, nth).style!;

describe('default styles by tag', () => {
  // Not all expected values come from the tag's own case: the alignment on section is a Style
  // default for blocks, and the disc on li is inherited from the ul.
  it.each([
    ['<abbr>x</abbr>', 'abbr', { textDecoration: ['underline'], textDecorationStyle: 'dotted' }],
    ['<acronym>x</acronym>', 'acronym', { textDecoration: ['underline'], textDecorationStyle: 'dotted' }],
    ['<var>x</var>', 'var', { fontStyle: 'italic' }],
    ['<address>x</address>', 'address', { fontStyle: 'italic' }],
    ['<section>x</section>', 'section', { display: Display.BLOCK, alignment: CENTER_LEFT }],
    ['<strong>x</strong>', 'strong', { fontWeight: 700 }],
    ['<table><tr><th>x</th></tr></table>', 'th', { fontWeight: 700 }],
    ['<big>x</big>', 'big', { fontSize: FontSize.larger }],
    ['<small>x</small>', 'small', { fontSize: FontSize.smaller }],
    ['<center>x</center>', 'center', { display: Display.BLOCK, alignment: CENTER }],
    ['<kbd>x</kbd>', 'kbd', { fontFamily: 'Monospace' }],
    [
      '<pre>x</pre>',
      'pre',
      {
        display: Display.BLOCK,
        fontFamily: 'monospace',
        whiteSpace: WhiteSpace.PRE,
        margin: margins({ top: 14, bottom: 14 }),
      },
    ],
    ['<dl><dd>x</dd></dl>', 'dd', { display: Display.BLOCK, margin: margins({ left: 40 }) }],
    ['<strike>x</strike>', 'strike', { textDecoration: ['line-through'] }],
    ['<ins>x</ins>', 'ins', { textDecoration: ['underline'] }],
    ['<div>x</div>', 'div', { display: Display.BLOCK, margin: margins({}) }],
    ['<dl>x</dl>', 'dl', { display: Display.BLOCK, margin: margins({ top: 14, bottom: 14 }) }],
    ['<figure>x</figure>', 'figure', { margin: margins({ left: 40, right: 40, top: 14, bottom: 14 }) }],
    [
      '<h1>x</h1>',
      'h1',
      { fontWeight: 700, fontSize: new FontSize(28), margin: margins({ top: 18.67, bottom: 18.67 }) },
    ],
    ['<h2>x</h2>', 'h2', { fontSize: new FontSize(21), margin: margins({ top: 17.5, bottom: 17.5 }) }],
    ['<h3>x</h3>', 'h3', { fontSize: new FontSize(16.38), margin: margins({ top: 16.5, bottom: 16.5 }) }],
    ['<h4>x</h4>', 'h4', { fontSize: new FontSize(14), margin: margins({ top: 18.5, bottom: 18.5 }) }],
    ['<h5>x</h5>', 'h5', { fontSize: new FontSize(11.62), margin: margins({ top: 19.25, bottom: 19.25 }) }],
    ['<h6>x</h6>', 'h6', { fontSize: new FontSize(9.38), margin: margins({ top: 22, bottom: 22 }) }],
    [
      '<hr>',
      'hr',
      {
        display: Display.BLOCK,
        width: Infinity,
        margin: margins({ top: 7, bottom: 7 }),
        border: { bottom: { width: 1, style: 'solid', color: 0xff000000 } },
      },
    ],
    [
      '<ul><li>x</li></ul>',
      'li',
      { display: Display.LIST_ITEM, alignment: CENTER_LEFT, listStyleType: ListStyleType.DISC },
    ],
    ['<mark>x</mark>', 'mark', { color: 0xff000000, backgroundColor: 0xffffeb3b }],
    ['<ol>x</ol>', 'ol', { display: Display.BLOCK, listStyleType: ListStyleType.DECIMAL }],
    ['<q>x</q>', 'q', { before: '"', after: '"' }],
    ['<sub>x</sub>', 'sub', { fontSize: FontSize.smaller, verticalAlign: VerticalAlign.SUB }],
    ['<sup>x</sup>', 'sup', { fontSize: FontSize.smaller, verticalAlign: VerticalAlign.SUPER }],
    ['<bdo>x</bdo>', 'bdo', { direction: 'ltr' }],
    ['<bdo dir="rtl">x</bdo>', 'bdo', { direction: 'rtl' }],
    [
      '<body>x</body>',
      'body',
      { display: Display.BLOCK, margin: margins({ left: 8, top: 8, right: 8, bottom: 8 }) },
    ],
  ])('%s', (html, tag, expected) => {
    // A partial match: properties left out of a row are not checked, so the rows for h2 to h6 say
    // nothing about weight, though heading makes them bold too.
    expect(styleOf(html, tag)).toMatchObject(expected);
  });

  // The lexer knows these tags but tagStyle has no case for them, which leaves the style
  // undefined. The font row would fail if its colour, size or face were read.
  it.each([
    '<span>x</span>',
    '<font color="red" size="7" face="serif">x</font>',
    '<time>x</time>',
    '<td>x</td>',
  ])('%s has no style of its own and its attributes are not read', (html) => {
    const tag = /^<(\w+)/.exec(html)![1]!;
    // The HTML parser drops a td start tag outside a table, so that row needs a table and tr
    // around it or there would be no td to find.
    const el = raw(html.startsWith('<td') ? `<table><tr>${html}</tr></table>` : html);
    expect(find(el, tag).style).toBeUndefined();
  });

  it('a nested blockquote has no top margin as built', () => {
    const html = '<blockquote>a<blockquote>b</blockquote></blockquote>';
    expect(styleOf(html, 'blockquote', 0).margin).toEqual(
      margins({ left: 40, right: 40, top: 14, bottom: 14 }),
    );
    // Its direct parent is the outer blockquote, so the top margin is left out while left, right
    // and bottom stay.
    expect(styleOf(html, 'blockquote', 1).margin).toEqual(margins({ left: 40, right: 40, bottom: 14 }));
  });
});

describe('element kinds', () => {
  it('img keeps src and alt; its own width and height are not read', () => {
    const img = find(raw('<img src="https://x.y/a.png" alt="A" width="20" height="10">'), 'img');
    expect(img).toBeInstanceOf(ImageContentElement);
    expect(img).toMatchObject({ src: 'https://x.y/a.png', alt: 'A', children: [] });
    // toMatchObject lets extra fields pass, so the key names are searched as well; this fails even
    // for a width field that holds undefined.
    expect(Object.keys(img).join()).not.toMatch(/width|height/);
  });

  // "200px" and "50%" are refused rather than cut down to 200 and 50, and an absent attribute ends
  // the same way, as undefined.
  it.each([
    ['width="200" height="80"', 200, 80],
    ['width="200px" height="50%"', undefined, undefined],
    ['width="12.5"', 12.5, undefined],
    ['', undefined, undefined],
  ])('iframe %s reads plain numbers only', (attrs, width, height) => {
    const frame = find(raw(`<iframe src="https://x.y/" ${attrs}>fallback</iframe>`), 'iframe');
    expect(frame).toBeInstanceOf(IframeContentElement);
    expect(frame).toMatchObject({ src: 'https://x.y/', width, height, children: [] });
  });

  it('svg holds its markup and size; ruby sits in the middle of the line', () => {
    const root = raw('<svg width="30" height="20"><circle r="5"></circle></svg><ruby>a<rt>b</rt></ruby>');
    const svg = find(root, 'svg') as SvgContentElement;
    expect(svg).toBeInstanceOf(SvgContentElement);
    // outerHTML gives the svg back with its child and explicit end tags; the pattern is anchored
    // at both ends, so nothing of the neighbouring ruby can slip in.
    expect(svg.svg).toMatch(/^<svg width="30" height="20"><circle r="5"><\/circle><\/svg>$/);
    expect([svg.width, svg.height, svg.alignment]).toEqual([30, 20, 'aboveBaseline']);
    const ruby = find(root, 'ruby');
    expect(ruby).toBeInstanceOf(RubyElement);
    expect((ruby as RubyElement).alignment).toBe('middle');
  });

  it('br is a pre-formatted line feed', () => {
    const br = find(raw('a<br>b'), 'body').children[1]!;
    expect(br).toBeInstanceOf(TextContentElement);
    expect((br as TextContentElement).text).toBe('\n');
    expect(br.style?.whiteSpace).toBe(WhiteSpace.PRE);
  });

  it('a carries its target (none without href), blue and underlined', () => {
    const [a, b] = findAll(raw('<a href="/x">x</a><a>y</a>'), 'a') as InteractableElement[];
    expect(a).toBeInstanceOf(InteractableElement);
    // The value is the attribute as written; the DOM's own href property could give a resolved
    // address instead.
    expect(a!.href).toBe('/x');
    expect(b!.href).toBeUndefined();
    expect(a!.style).toMatchObject({ color: 0xff2196f3, textDecoration: ['underline'] });
  });

  it('table parts get their layout kinds; sections have no source element', () => {
    const root = raw('<table><colgroup><col></colgroup><thead><tr><td>a</td></tr></thead></table>');
    expect(find(root, 'table')).toBeInstanceOf(TableLayoutElement);
    expect(find(root, 'thead')).toBeInstanceOf(TableSectionLayoutElement);
    expect(find(root, 'thead').element).toBeUndefined();
    expect(find(root, 'tr')).toBeInstanceOf(TableRowLayoutElement);
    expect(find(root, 'colgroup')).toBeInstanceOf(TableStyleElement);
    expect(find(root, 'col')).toBeInstanceOf(TableStyleElement);
  });

  // None of these tags is in a lexer set, so each falls through to the last return of
  // _recursiveLexer.
  it.each([
    '<label>hidden</label>',
    '<video>hidden</video>',
    '<button>hidden</button>',
    '<form><input value="hidden">hidden</form>',
    '<x-custom>hidden</x-custom>',
    '<audio>hidden</audio>',
  ])('%s becomes an empty element with its content', (html) => {
    const body = find(raw(html), 'body');
    // One child means the word inside has not moved up into body: the tag is replaced together
    // with its content.
    expect(body.children).toHaveLength(1);
    expect(body.children[0]).toBeInstanceOf(EmptyContentElement);
    expect(body.children[0]!.name).toBe('empty');
    expect(body.children[0]!.children).toEqual([]);
  });

  it('head, template, rp and rt are empty elements named after their tags; comments are "empty"', () => {
    // The parser hangs a comment that comes before the first content on the document itself, which
    // makes it the root's first child, ahead of html.
    const root = raw('<!-- c -->x<template>t</template><rp>(</rp><rt>r</rt>');
    expect(root.name).toBe('[Tree Root]');
    expect(root.children[0]).toBeInstanceOf(EmptyContentElement);
    expect(find(root, 'head')).toBeInstanceOf(EmptyContentElement);
    const names = find(root, 'body')
      .children.slice(1)
      .map((c) => [c.name, c instanceof EmptyContentElement]);
    expect(names).toEqual([
      ['template', true],
      ['rp', true],
      ['rt', true],
    ]);
  });
});

describe('style cascade', () => {
  it('a b in a p is bold and takes the colour around it; the p is a block, the b is not', () => {
    const root = built('<a href="#"><p>x<b>y</b></p></a>');
    // The colour travels in two steps, from a to p and from p to b, while the weight is b's own.
    const b = find(root, 'b').style!;
    expect(b).toMatchObject({ fontWeight: 700, color: 0xff2196f3, backgroundColor: TRANSPARENT });
    // Display is not among the inherited properties; if it were, b would leave the line and become
    // a block.
    expect(b.display).toBeUndefined();
    expect(find(root, 'p').style!.display).toBe(Display.BLOCK);
  });

  it('a b in a mark keeps the black text but has its own transparent background', () => {
    const b = styleOf('<mark><b>x</b></mark>', 'b');
    expect(b.color).toBe(0xff000000);
    expect(b.backgroundColor).toBe(TRANSPARENT);
  });

  it('only the inherited properties pass down; a relative size passes as the same value', () => {
    const root = built('<small><u><span>x</span></u></small><div><p>y</p></div>');
    const span = find(root, 'span').style!;
    // toBe compares identity: the span holds the very FontSize object of the small, so the
    // relative size is not worked out anew at each level, which would shrink the text more than
    // once.
    expect(span.fontSize).toBe(find(root, 'small').style!.fontSize);
    expect(span.textDecoration).toBeUndefined();
    expect(find(root, 'p').style!.margin).toEqual(margins({ top: 14, bottom: 14 }));
  });

  it('every element ends with a style; the root keeps the default one', () => {
    const root = built('<p>x<img src="a.png"></p>');
    expect(root.style).toEqual(new Style());
    expect(find(root, 'img').style).toBeInstanceOf(Style);
    expect(find(root, 'p').children[0]!.style!.whiteSpace).toBeUndefined();
  });
});

describe('Style', () => {
  it('is transparent by default and a block sits centre-left', () => {
    expect(new Style().backgroundColor).toBe(TRANSPARENT);
    expect(new Style({ display: Display.LIST_ITEM }).alignment).toBe(CENTER_LEFT);
    expect(new Style().alignment).toBeUndefined();
  });

  it('fromTextStyle takes no defaults; copyWith applies them again', () => {
    // A plain number becomes a FontSize and decoration turns into textDecoration;
    // generateTextStyle goes the other way.
    const s = Style.fromTextStyle({ fontSize: 14, color: 1, decoration: ['underline'] });
    expect(s.backgroundColor).toBeUndefined();
    expect(s.fontSize).toEqual(new FontSize(14));
    expect(s.textDecoration).toEqual(['underline']);
    const copy = s.copyWith({ display: Display.BLOCK });
    expect(copy).toMatchObject({ backgroundColor: TRANSPARENT, alignment: CENTER_LEFT, color: 1 });
  });

  it('copyOnlyInherited of no style is the parent style itself', () => {
    const parent = new Style({ color: 5 });
    // Identity again: a child without a style would share its parent's whole Style, margins
    // included, which is why applyCSS has to run before the cascade.
    expect(parent.copyOnlyInherited(undefined)).toBe(parent);
  });

  it('generateTextStyle gives the text properties only', () => {
    const t = new Style({
      fontSize: new FontSize(12),
      fontWeight: 700,
      display: Display.BLOCK,
      margin: margins({ top: 1 }),
      textDecoration: ['line-through'],
    }).generateTextStyle();
    // The FontSize comes out as the bare number 12, and display and margin are gone, since they
    // describe the box and not the text.
    expect(t).toEqual({
      fontSize: 12,
      fontWeight: 700,
      backgroundColor: TRANSPARENT,
      decoration: ['line-through'],
    });
  });
});
