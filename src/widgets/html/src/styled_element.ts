// The element tree the renderer works on. Views are made elsewhere (render/), so the tree stays free of React.
import type { Style } from './style';

export type PlaceholderAlignment = 'aboveBaseline' | 'middle';

/**
 * Base node of the tree. Its fields are public and mutable, and style may be undefined, so readers
 * such as the table view put in a default Style themselves.
 */
export class StyledElement {
  constructor(
    public name: string,
    public children: StyledElement[],
    public style: Style | undefined,
    /** The parsed source element; absent for text and for table sections. */
    public element: Element | undefined,
  ) {}

  get attributes(): Record<string, string> {
    // Built afresh from the source element on each read, so writing to the record does not change
    // the element. Without an element it is empty.
    const out: Record<string, string> = {};
    for (const a of Array.from(this.element?.attributes ?? [])) out[a.name] = a.value;
    return out;
  }

  toString(): string {
    // constructor.name prints the class of the actual node, so subclasses without their own
    // toString are still told apart.
    const head = `${this.constructor.name}(${this.name}, ${this.children.length} children)`;
    return [head, ...this.children.map((c) => indent(c.toString()))].join('\n');
  }
}

/**
 * Every line of a child's text is indented, not just the first, so a grandchild passing through
 * two levels ends up four spaces in.
 */
const indent = (text: string) =>
  text
    .split('\n')
    .map((l) => '  ' + l)
    .join('\n');

/** Sits in the text like one character; has no children. */
export abstract class ReplacedElement extends StyledElement {
  alignment: PlaceholderAlignment = 'aboveBaseline';
  constructor(name: string, style: Style | undefined, element: Element | undefined) {
    super(name, [], style, element);
  }
}

export class TextContentElement extends ReplacedElement {
  constructor(
    public text: string,
    style: Style | undefined,
    element?: Element,
  ) {
    // The brackets keep this name from matching a parsed tag, since HTML tag names start with a
    // letter.
    super('[text]', style, element);
  }
  override toString(): string {
    // JSON quoting escapes line breaks, so a text takes one line in the printed tree.
    return `TextContentElement(${JSON.stringify(this.text)})`;
  }
}

export class EmptyContentElement extends ReplacedElement {
  constructor(name = 'empty') {
    super(name, undefined, undefined);
  }
}

export class ImageContentElement extends ReplacedElement {
  constructor(
    public src: string | undefined,
    public alt: string | undefined,
    element: Element,
  ) {
    super('img', undefined, element);
  }
}

export class IframeContentElement extends ReplacedElement {
  constructor(
    public src: string | undefined,
    public width: number | undefined,
    public height: number | undefined,
    element: Element,
  ) {
    super('iframe', undefined, element);
  }
}

export class SvgContentElement extends ReplacedElement {
  constructor(
    public svg: string,
    public width: number | undefined,
    public height: number | undefined,
    element: Element,
  ) {
    super('svg', undefined, element);
  }
}

export class RubyElement extends ReplacedElement {
  /**
   * Field initialisers of a subclass run after super() returns, so this value replaces the
   * 'aboveBaseline' set by ReplacedElement.
   */
  override alignment: PlaceholderAlignment = 'middle';
  constructor(element: Element) {
    super('ruby', undefined, element);
  }
}

export abstract class LayoutElement extends StyledElement {}
export class TableLayoutElement extends LayoutElement {}
/**
 * tableRows finds sections by this class and not by name, so rows held in any other kind of node
 * are not drawn.
 */
export class TableSectionLayoutElement extends LayoutElement {
  constructor(name: string, children: StyledElement[]) {
    super(name, children, undefined, undefined);
  }
}
/**
 * Also picked by class, while the cells inside are picked by the names td and th.
 */
export class TableRowLayoutElement extends LayoutElement {}
/**
 * Not a section, so tableRows passes over it; columnWidths looks for its colgroup and col nodes by
 * name alone.
 */
export class TableStyleElement extends StyledElement {}

export class InteractableElement extends StyledElement {
  constructor(
    name: string,
    children: StyledElement[],
    style: Style,
    element: Element,
    public href: string | undefined,
  ) {
    super(name, children, style, element);
  }
}

/** One value shared by a walk of the tree. */
export class Context<T> {
  /**
   * Holders share the object, so assigning data in one place is seen by all of them.
   */
  constructor(public data: T) {}
}
