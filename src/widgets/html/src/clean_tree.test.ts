/*
 * Checks the cleaned element tree without drawing it. Most tests run an HTML text through the
 * whole pipeline with cleaned, then compare either its shape, a compact text form of names and
 * texts, or single style values of elements picked by name and position. Because all passes have
 * run by then, an expected value can be the work of several of them. Only the test of
 * _removeUnnecessaryWhitespace calls a pass function directly.
 */
import { Display, margins } from './style';
import { _removeUnnecessaryWhitespace } from './clean_tree';
import { cleaned, find, findAll, shape } from '../../../testing/html_tree';

/**
 * The tree root and html are left out, so an expected shape begins at the body.
 */
const body = (html: string) => shape(find(cleaned(html), 'body'));

describe('white space and empty elements', () => {
  // In a shape, quoted parts are texts and bare names are elements. Cases with several white-space
  // rules depend on the order of the passes: runs shrink to one space, then a leading space after
  // another space goes, then empty texts are removed.
  it.each([
    ['runs of spaces, line feeds and tabs become one space', '<p>a  \n\t b</p>', 'body[p["a b"]]'],
    ['a text after one ending in a space loses its first space', '<b>a </b> b', 'body[b["a "],"b"]'],
    ['the flag survives the end of a block', '<div>a </div> b', 'body[div["a "],"b"]'],
    ['a leading space in a block stays', '<p> a </p>', 'body[p[" a "]]'],
    ['pre keeps its spaces and line feeds', '<pre>a  b\n c</pre>', 'body[pre["a  b\\n c"]]'],
    ['br stays a line feed', 'a<br>  b', 'body["a","\\n","b"]'],
    [
      'white space between blocks in a block goes',
      '<div><p>a</p> \n <p>b</p></div>',
      'body[div[p["a"],p["b"]]]',
    ],
    [
      'white space between inline elements stays as one space',
      '<div><b>a</b> \n <b>b</b></div>',
      'body[div[b["a"]," ",b["b"]]]',
    ],
    [
      'a comment between blocks lets the white space after it live',
      '<div><p>a</p><!-- c -->\n<p>b</p></div>',
      'body[div[p["a"]," ",p["b"]]]',
    ],
    ['white space after a br in a block goes', '<div>a<br> <p>b</p></div>', 'body[div["a","\\n",p["b"]]]'],
    ['a no-break space alone is empty; the p stays', '<p>&nbsp;</p>', 'body[p]'],
    ['a no-break space between words is not collapsed', '<p>a&nbsp;&nbsp;b</p>', 'body[p["a\u00a0\u00a0b"]]'],
    ['unknown elements vanish with their text', '<label>l</label><video>v</video><x-y>z</x-y>k', 'body["k"]'],
    ['scripts and styles vanish', '<script>s()</script><style>p{}</style>k', 'body["k"]'],
    ['q gets straight quotes; a q inside it none', '<q>a<q>b</q></q>', 'body[q["\\"","a",q["b"],"\\""]]'],
    ['an empty q still gets its quotes', '<q></q>', 'body[q["\\"","\\""]]'],
    ['pictures end a run of white space', 'a <img src="x.png"> b', 'body["a ",img," b"]'],
  ])('%s', (_name, html, expected) => {
    expect(body(html)).toBe(expected);
  });

  it('an empty text leaves only the html and body blocks', () => {
    expect(shape(cleaned(''))).toBe('[Tree Root][html[body]]');
  });

  it('a whole document and the same fragment give the same tree', () => {
    // The doctype and the head, with its title, must leave no trace in the cleaned tree.
    const whole =
      '<!DOCTYPE html><html><head><meta charset="utf-8"><title>t</title></head><body><p>x</p></body></html>';
    expect(shape(cleaned(whole))).toBe(shape(cleaned('<p>x</p>')));
  });

  it('other white space than space, tab and line feed is kept', () => {
    // The carriage return and the em space are kept, and they also keep the spaces on either side
    // of them apart, so those do not merge. The final line feed becomes a space.
    expect(_removeUnnecessaryWhitespace('a \r\u2003 b\n')).toBe('a \r\u2003 b ');
  });
});

describe('list markers', () => {
  // Items come in document order, so those of a nested list stand between the items of the outer
  // one.
  const markers = (html: string) => findAll(cleaned(html), 'li').map((li) => li.style?.markerContent);

  // Each ol has its own counter. In the nested case the outer count waits at 2 while the inner
  // list runs 1, 2, and then goes on to 3.
  it.each([
    ['ol', '<ol><li>a</li><li>b</li><li>c</li></ol>', ['1.', '2.', '3.']],
    ['ul', '<ul><li>a</li><li>b</li></ul>', ['•', '•']],
    [
      'an ol in the second item goes on counting after it',
      '<ol><li>a</li><li>b<ol><li>x</li><li>y</li></ol></li><li>c</li></ol>',
      ['1.', '2.', '1.', '2.', '3.'],
    ],
    ['a ul in an ol', '<ol><li>a<ul><li>x</li></ul></li><li>b</li></ol>', ['1.', '•', '2.']],
    ['start, type and reversed are not read', '<ol start="5" type="a" reversed><li>a</li></ol>', ['1.']],
    ['an item outside a list has none', '<li>x</li>', [undefined]],
  ])('%s', (_name, html, expected) => {
    expect(markers(html)).toEqual(expected);
  });
});

describe('margins', () => {
  // nth counts elements of the same name from 0 in document order, so a nested blockquote is
  // number 1.
  const marginOf = (html: string, name: string, nth = 0) => find(cleaned(html), name, nth).style?.margin;

  it('two p in the body: the body takes the outer margins, the gap is split', () => {
    const html = '<p>a</p><p>b</p>';
    expect(marginOf(html, 'body')).toEqual(margins({ left: 8, top: 14, right: 8, bottom: 14 }));
    // Each p brings 14 above and below. The outer two exceed the 8 of the body and replace it;
    // between the two p the larger of 14 and 14 is split into 7 and 7.
    expect(marginOf(html, 'p', 0)).toEqual(margins({ top: 0, bottom: 7 }));
    expect(marginOf(html, 'p', 1)).toEqual(margins({ top: 7, bottom: 0 }));
  });

  // In a gap each neighbour gets half of the larger margin: 9.335 is half of the 18.67 of the h1,
  // and 8.75 half of the 17.5 of the h2, both more than the 14 of the p. Only vertical margins
  // move up; the left and right 40 of a blockquote stay where they are.
  it.each([
    ['an hr', '<hr>', 'hr', 0, margins({})],
    ['an emptied block', '<p>&nbsp;</p>', 'p', 0, margins({})],
    [
      'an h1 after a p: the gap is the larger margin',
      '<p>a</p><h1>b</h1>',
      'h1',
      0,
      margins({ top: 9.335, bottom: 0 }),
    ],
    ['a p in a div hands its margins up', '<div><p>a</p></div>', 'p', 0, margins({})],
    [
      'and the div hands them to the body',
      '<div><p>a</p></div>',
      'body',
      0,
      margins({ left: 8, top: 14, right: 8, bottom: 14 }),
    ],
    [
      'nested blockquotes: the inner hands its own up',
      '<blockquote><blockquote>x</blockquote></blockquote>',
      'blockquote',
      1,
      margins({ left: 40, right: 40 }),
    ],
    [
      'so does the outer one',
      '<blockquote><blockquote>x</blockquote></blockquote>',
      'blockquote',
      0,
      margins({ left: 40, right: 40 }),
    ],
    [
      'up to the body',
      '<blockquote><blockquote>x</blockquote></blockquote>',
      'body',
      0,
      margins({ left: 8, top: 14, right: 8, bottom: 14 }),
    ],
    [
      'a gap between neighbours inside a div is the larger margin, split',
      '<div><h2>a</h2><p>b</p></div>',
      'p',
      0,
      margins({ top: 8.75, bottom: 0 }),
    ],
    [
      'the body keeps 8 when its children have less',
      '<span>a</span>',
      'body',
      0,
      margins({ left: 8, top: 8, right: 8, bottom: 8 }),
    ],
  ])('%s', (_name, html, name, nth, expected) => {
    expect(marginOf(html, name, nth)).toEqual(expected);
  });

  it('html merges nothing from its children', () => {
    const root = cleaned('<p>a</p>');
    // The 14 of the p goes up as far as the body and stops there.
    expect(find(root, 'html').style?.margin).toBeUndefined();
    expect(find(root, 'html').style?.display).toBe(Display.BLOCK);
  });
});

describe('font sizes', () => {
  const size = (html: string, name: string, nth = 0) => find(cleaned(html), name, nth).style?.fontSize?.size;

  // small and sub multiply by 0.83, big by 1.2, starting from 14. The b inherits the relative
  // value of the small, so it shrinks again: 14 * 0.83 * 0.83 = 9.6446. An h1 has a fixed 28,
  // which a small around it does not change.
  it.each([
    ['small alone', '<small>x</small>', 'small', 0, 11.62],
    ['a b inside small compounds', '<small><b>x</b></small>', 'b', 0, 9.6446],
    ['big alone', '<big>x</big>', 'big', 0, 16.8],
    ['big in big', '<big><big>x</big></big>', 'big', 1, 20.16],
    ['h1 keeps 28 inside small', '<small><h1>x</h1></small>', 'h1', 0, 28],
    ['small inside h1', '<h1><small>x</small></h1>', 'small', 0, 23.24],
    ['sub alone', '<sub>x</sub>', 'sub', 0, 11.62],
    ['a p has no size', '<p>x</p>', 'p', 0, undefined],
  ])('%s', (_name, html, name, nth, expected) => {
    // toBeCloseTo needs a number, so the case without a size is checked apart. Six digits allow
    // for rounding in the products.
    if (expected === undefined) expect(size(html, name, nth)).toBeUndefined();
    else expect(size(html, name, nth)).toBeCloseTo(expected, 6);
  });
});
