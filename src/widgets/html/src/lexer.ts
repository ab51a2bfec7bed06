// Parsed document -> styled element tree, with default styles by tag and inheritance.
import {
  EmptyContentElement,
  IframeContentElement,
  ImageContentElement,
  InteractableElement,
  RubyElement,
  StyledElement,
  SvgContentElement,
  TableLayoutElement,
  TableRowLayoutElement,
  TableSectionLayoutElement,
  TableStyleElement,
  TextContentElement,
} from './styled_element';
import {
  BLACK,
  CENTER,
  Display,
  FontSize,
  ListStyleType,
  Style,
  VerticalAlign,
  WhiteSpace,
  margins,
  type StyleProps,
} from './style';

/**
 * The space that ends a quoted piece matters: without it two tags would join into one unknown
 * word. A tag in none of the sets here is dropped with its content. Listed tags without a case in
 * tagStyle, such as span and td, keep their children and get no style yet.
 */
export const STYLED_ELEMENTS = new Set(
  (
    'abbr acronym address b bdi bdo big cite code data del dfn em font i ins kbd mark q s samp small span ' +
    'strike strong sub sup td th time tt u var wbr article aside blockquote body center dd div dl dt ' +
    'figcaption figure footer h1 h2 h3 h4 h5 h6 header hr html li main nav noscript ol p pre section ul'
  ).split(' '),
);
export const INTERACTABLE_ELEMENTS = new Set(['a']);
/**
 * These are built from the DOM element alone. A tag put here without a case in
 * parseReplacedElement becomes an empty element, as head and rt do.
 */
export const REPLACED_ELEMENTS = new Set([
  'br',
  'head',
  'iframe',
  'img',
  'svg',
  'template',
  'rp',
  'rt',
  'ruby',
]);
export const LAYOUT_ELEMENTS = new Set(['table', 'tr', 'tbody', 'tfoot', 'thead']);
export const TABLE_DEFINITION_ELEMENTS = new Set(['col', 'colgroup']);

const LINK_BLUE = 0xff2196f3;
const MARK_YELLOW = 0xffffeb3b;

export function lexDomTree(document: Document): StyledElement {
  // Takes in all that hangs on the document, so a doctype or a comment beside html becomes an
  // empty element under the root.
  const children = Array.from(document.childNodes, _recursiveLexer);
  return new StyledElement('[Tree Root]', children, undefined, document.documentElement ?? undefined);
}

export function _recursiveLexer(node: Node): StyledElement {
  // Children are lexed first, so the tree is built from the leaves up. For replaced and unknown
  // tags this result is thrown away, which is how their inner text disappears.
  const children = Array.from(node.childNodes, _recursiveLexer);
  if (node.nodeType === Node.TEXT_NODE) return new TextContentElement(node.textContent ?? '', undefined);
  // Comments, doctypes and the like have no tag, so they must be turned away before the cast to
  // Element.
  if (node.nodeType !== Node.ELEMENT_NODE) return new EmptyContentElement();
  const element = node as Element;
  const tag = tagOf(element);
  if (STYLED_ELEMENTS.has(tag)) return parseStyledElement(element, children);
  if (INTERACTABLE_ELEMENTS.has(tag)) return parseInteractableElement(element, children);
  if (REPLACED_ELEMENTS.has(tag)) return parseReplacedElement(element);
  if (LAYOUT_ELEMENTS.has(tag)) return parseLayoutElement(element, children);
  if (TABLE_DEFINITION_ELEMENTS.has(tag)) return parseTableDefinitionElement(element, children);
  return new EmptyContentElement();
}

const tagOf = (e: Element) => e.localName.toLowerCase();

/** A plain decimal number; "200px" or "50%" give none. */
export function parseDimension(value: string | null): number | undefined {
  // The pattern comes first because Number alone would read "" as 0 and "0x10" as 16; both are
  // refused here. " 12.5 ", ".5" and "1e3" pass and give 12.5, 0.5 and 1000. A sign is allowed, so
  // "-5" gives -5.
  if (value === null || !/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(value)) return undefined;
  return Number(value);
}

export function parseStyledElement(element: Element, children: StyledElement[]): StyledElement {
  const props = tagStyle(element);
  // Undefined props stay undefined rather than becoming a Style, leaving the gap for applyCSS.
  // Given props go through the constructor, which adds defaults such as the alignment of blocks.
  return new StyledElement(tagOf(element), children, props && new Style(props), element);
}

const block = Display.BLOCK;
const bold = 700;
const vertical = (v: number) => margins({ top: v, bottom: v });
/**
 * The size is absolute, so a heading inside small keeps its own. For h2, heading(21, 17.5) gives a
 * bold block of size 21 with 17.5 above and below.
 */
const heading = (size: number, margin: number): StyleProps => ({
  display: block,
  fontWeight: bold,
  fontSize: new FontSize(size),
  margin: vertical(margin),
});

function tagStyle(element: Element): StyleProps | undefined {
  switch (tagOf(element)) {
    case 'abbr':
    case 'acronym':
      return { textDecoration: ['underline'], textDecorationStyle: 'dotted' };
    case 'address':
    case 'cite':
    case 'dfn':
    case 'em':
    case 'i':
    case 'var':
      return { fontStyle: 'italic' };
    case 'article':
    case 'aside':
    case 'dt':
    case 'figcaption':
    case 'footer':
    case 'header':
    case 'html':
    case 'main':
    case 'nav':
    case 'noscript':
    case 'section':
      return { display: block };
    case 'b':
    case 'strong':
    case 'th':
      return { fontWeight: bold };
    case 'bdo':
      return { direction: element.getAttribute('dir') === 'rtl' ? 'rtl' : 'ltr' };
    case 'big':
      return { fontSize: FontSize.larger };
    case 'small':
      return { fontSize: FontSize.smaller };
    case 'blockquote': {
      // Just the direct parent counts: a blockquote in a div in a blockquote still gets 14 on top.
      const nested = element.parentElement !== null && tagOf(element.parentElement) === 'blockquote';
      return {
        display: block,
        margin: margins(
          nested ? { left: 40, right: 40, bottom: 14 } : { left: 40, right: 40, top: 14, bottom: 14 },
        ),
      };
    }
    case 'body':
      return { display: block, margin: margins({ left: 8, top: 8, right: 8, bottom: 8 }) };
    case 'center':
      return { display: block, alignment: CENTER };
    case 'code':
    case 'kbd':
    case 'samp':
    case 'tt':
      return { fontFamily: 'Monospace' };
    case 'pre':
      return { display: block, fontFamily: 'monospace', margin: vertical(14), whiteSpace: WhiteSpace.PRE };
    case 'dd':
      return { display: block, margin: margins({ left: 40 }) };
    case 'del':
    case 's':
    case 'strike':
      return { textDecoration: ['line-through'] };
    case 'ins':
    case 'u':
      return { textDecoration: ['underline'] };
    case 'div':
      return { display: block, margin: margins({}) };
    case 'dl':
    case 'p':
      return { display: block, margin: vertical(14) };
    case 'figure':
      return { display: block, margin: margins({ left: 40, right: 40, top: 14, bottom: 14 }) };
    case 'h1':
      return heading(28, 18.67);
    case 'h2':
      return heading(21, 17.5);
    case 'h3':
      return heading(16.38, 16.5);
    case 'h4':
      return heading(14, 18.5);
    case 'h5':
      return heading(11.62, 19.25);
    case 'h6':
      return heading(9.38, 22);
    case 'hr':
      // An hr has no content, so its bottom border is the line that is seen.
      return {
        display: block,
        margin: vertical(7),
        width: Infinity,
        border: { bottom: { width: 1, style: 'solid', color: BLACK } },
      };
    case 'li':
      // No marker type is set here: in the cascade the li takes decimal or disc from the ol or ul
      // around it.
      return { display: Display.LIST_ITEM };
    case 'mark':
      return { color: BLACK, backgroundColor: MARK_YELLOW };
    case 'ol':
      return { display: block, listStyleType: ListStyleType.DECIMAL };
    case 'ul':
      return { display: block, listStyleType: ListStyleType.DISC };
    case 'q':
      // The quote marks live in the style and are not text in the tree at this stage.
      return { before: '"', after: '"' };
    case 'sub':
      return { fontSize: FontSize.smaller, verticalAlign: VerticalAlign.SUB };
    case 'sup':
      return { fontSize: FontSize.smaller, verticalAlign: VerticalAlign.SUPER };
    default:
      return undefined;
  }
}

export function parseReplacedElement(element: Element): StyledElement {
  switch (tagOf(element)) {
    case 'br':
      // PRE keeps the line feed through white-space collapsing.
      return new TextContentElement('\n', new Style({ whiteSpace: WhiteSpace.PRE }), element);
    case 'iframe':
      return new IframeContentElement(
        element.getAttribute('src') ?? undefined,
        parseDimension(element.getAttribute('width')),
        parseDimension(element.getAttribute('height')),
        element,
      );
    case 'img':
      return new ImageContentElement(
        element.getAttribute('src') ?? undefined,
        element.getAttribute('alt') ?? undefined,
        element,
      );
    case 'svg':
      return new SvgContentElement(
        element.outerHTML,
        parseDimension(element.getAttribute('width')),
        parseDimension(element.getAttribute('height')),
        element,
      );
    case 'ruby':
      return new RubyElement(element);
    default:
      return new EmptyContentElement(tagOf(element));
  }
}

export function parseInteractableElement(element: Element, children: StyledElement[]): StyledElement {
  // Set with or without an href. In the cascade the colour passes on to the children, the
  // underline does not.
  const style = new Style({ color: LINK_BLUE, textDecoration: ['underline'] });
  return new InteractableElement('a', children, style, element, element.getAttribute('href') ?? undefined);
}

export function parseLayoutElement(element: Element, children: StyledElement[]): StyledElement {
  const tag = tagOf(element);
  if (tag === 'table') return new TableLayoutElement(tag, children, undefined, element);
  if (tag === 'tr') return new TableRowLayoutElement(tag, children, undefined, element);
  // The HTML parser wraps bare rows in a tbody, so a section sits between table and tr even where
  // the source wrote none.
  return new TableSectionLayoutElement(tag, children);
}

export function parseTableDefinitionElement(element: Element, children: StyledElement[]): StyledElement {
  return new TableStyleElement(tagOf(element), children, undefined, element);
}

/** Every element without a style gets the default one. */
export function applyCSS(root: StyledElement): StyledElement {
  // Tag styles stay as they are. Without this step copyOnlyInherited would hand a child that has
  // no style the parent's own object, margins and border included.
  root.style ??= new Style();
  root.children.forEach(applyCSS);
  return root;
}

/** Parents before children: each style takes the inherited properties it lacks from its parent's. */
export function _cascadeStyles(element: StyledElement): void {
  for (const child of element.children) {
    // The merged style must be stored before going deeper. With b in p in a, p first takes the
    // blue from a, and b then takes it from p; in the other order b would see a p without colour.
    child.style = (element.style ?? new Style()).copyOnlyInherited(child.style);
    _cascadeStyles(child);
  }
}
