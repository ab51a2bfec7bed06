// Tree cleaning between building the styled tree and drawing it. Each pass rewrites the tree in place; the order
// matters (the margin pass sees the quote texts, the white-space passes never do).
import {
  Context,
  EmptyContentElement,
  ImageContentElement,
  StyledElement,
  SvgContentElement,
  TextContentElement,
} from './styled_element';
import {
  DEFAULT_FONT_SIZE,
  Display,
  FontSize,
  ListStyleType,
  WhiteSpace,
  margins,
  type Margins,
} from './style';

/**
 * Runs of white space must shrink first, since the next pass cuts a single leading space; that cut
 * can leave an empty text, which the removal after it takes out. Works on the given tree and
 * returns the same root.
 */
export function cleanTree(root: StyledElement): StyledElement {
  if (root.style?.whiteSpace !== WhiteSpace.PRE) root.children.forEach(_processInternalWhitespace);
  _processInlineWhitespace(root);
  _removeEmptyElements(root);
  _processListCharacters(root);
  _processBeforesAndAfters(root);
  _collapseMargins(root);
  _processFontSize(root);
  return root;
}

export function _processInternalWhitespace(element: StyledElement): StyledElement {
  // Stops at a PRE element, so nothing below it is touched either.
  if (element.style?.whiteSpace === WhiteSpace.PRE) return element;
  if (element instanceof TextContentElement) element.text = _removeUnnecessaryWhitespace(element.text);
  else element.children.forEach(_processInternalWhitespace);
  return element;
}

/** Every run of spaces, tabs and line feeds becomes one space; other white space (no-break space) stays. */
export function _removeUnnecessaryWhitespace(text: string): string {
  // The first two steps can leave several line feeds in a row, and each becomes a space, so the
  // collapse of runs has to come last: "a  \n\t b" ends as "a b".
  return text
    .replace(/ *(?=\n)/g, '\n')
    .replace(/(?:\n) */g, '\n')
    .replace(/\n/g, ' ')
    .replace(/\t/g, ' ')
    .replace(/ {2,}/g, ' ');
}

/** A text that follows white space loses its own leading space. */
export function _processInlineWhitespace(root: StyledElement): StyledElement {
  // One Context object is shared by the whole walk, so the flag carries over from one branch of
  // the tree to the next.
  _processInlineWhitespaceRecursive(root, new Context(false));
  return root;
}

/** `endsInSpace`: the text before ended in white space. */
function _processInlineWhitespaceRecursive(element: StyledElement, endsInSpace: Context<boolean>): void {
  // Reset only on entering a block, not on leaving it: a leading space inside a block stays, but a
  // text after the block can still lose its own.
  if (element.style?.display === Display.BLOCK) endsInSpace.data = false;
  if (element instanceof ImageContentElement || element instanceof SvgContentElement)
    endsInSpace.data = false;
  if (element instanceof TextContentElement) {
    if (endsInSpace.data && element.text.startsWith(' ')) element.text = element.text.slice(1);
    endsInSpace.data = element.text.endsWith(' ') || element.text.endsWith('\n');
  }
  for (const child of element.children) _processInlineWhitespaceRecursive(child, endsInSpace);
}

export function _removeEmptyElements(element: StyledElement): StyledElement {
  // Starts as true, so white space at the very start of a block is removed like white space after
  // a block.
  let lastChildBlock = true;
  const removed = new Set<StyledElement>();
  for (const child of element.children) {
    if (child instanceof EmptyContentElement) removed.add(child);
    else if (child instanceof TextContentElement && child.text === '') removed.add(child);
    else if (
      child instanceof TextContentElement &&
      child.style?.whiteSpace !== WhiteSpace.PRE &&
      element.style?.display === Display.BLOCK &&
      child.text.trim() === '' &&
      lastChildBlock
    ) {
      // trim also strips no-break spaces, so a text of nothing but these is removed. The element
      // around it stays, even with no children left.
      removed.add(child);
    } else _removeEmptyElements(child);
    const display = child.style?.display;
    // Set for removed children as well: after a dropped comment, white space no longer follows a
    // block and is kept.
    lastChildBlock =
      display === Display.BLOCK ||
      display === Display.LIST_ITEM ||
      (child instanceof TextContentElement && child.text === '\n');
  }
  // Filtered after the loop, so the list does not change while it is being walked.
  if (removed.size) element.children = element.children.filter((c) => !removed.has(c));
  return element;
}

export function _processListCharacters(root: StyledElement): StyledElement {
  _processListCharactersRecursive(root, new Context<number[]>([]));
  return root;
}

/**
 * The last counter belongs to the innermost open ol. It is pushed before the children and popped
 * after them, so the outer list goes on from its own number. A DECIMAL item outside any ol gets no
 * marker.
 */
function _processListCharactersRecursive(element: StyledElement, counters: Context<number[]>): void {
  const style = element.style;
  if (element.name === 'ol') counters.data.push(0);
  else if (style?.display === Display.LIST_ITEM) {
    if (style.listStyleType === ListStyleType.DISC) style.markerContent = '•';
    else if (style.listStyleType === ListStyleType.DECIMAL && counters.data.length > 0) {
      const top = counters.data.length - 1;
      const n = (counters.data[top] ?? 0) + 1;
      counters.data[top] = n;
      style.markerContent = `${n}.`;
    }
  }
  for (const child of element.children) _processListCharactersRecursive(child, counters);
  if (element.name === 'ol') counters.data.pop();
}

export function _processBeforesAndAfters(element: StyledElement): StyledElement {
  const style = element.style;
  if (style?.before !== undefined) element.children.unshift(new TextContentElement(style.before, style));
  if (style?.after !== undefined) {
    element.children.push(new TextContentElement(style.after, style));
    // Returns without visiting the children, so a q inside a q gets no quotes, and the new texts,
    // which were given the same style, are not processed in turn.
    return element;
  }
  element.children.forEach(_processBeforesAndAfters);
  return element;
}

const ZERO: Margins = margins({});

function marginOf(e: StyledElement): Margins {
  return e.style?.margin ?? ZERO;
}

function setMargin(e: StyledElement, edges: Partial<Margins>): void {
  if (!e.style) return;
  // Builds a new object, so the shared ZERO is never changed.
  e.style.margin = { ...marginOf(e), ...edges };
}

/** Vertical margins merge into the parent and between neighbours, so each gap is the larger margin. */
export function _collapseMargins(element: StyledElement): StyledElement {
  const children = element.children;
  if (children.length === 0) {
    // Clears all four sides, so an emptied block or an hr adds no space.
    if (element.style) element.style.margin = margins({});
    return element;
  }
  // Children go first, so a margin deep down can climb one level at a time up to the body.
  children.forEach(_collapseMargins);
  if (element.name === '[Tree Root]' || element.name === 'html') return element;

  const first = children[0]!;
  setMargin(element, { top: Math.max(marginOf(element).top, marginOf(first).top) });
  // Set to 0 once the parent has taken it over; otherwise the same space would count twice.
  setMargin(first, { top: 0 });
  const last = children[children.length - 1]!;
  setMargin(element, { bottom: Math.max(marginOf(element).bottom, marginOf(last).bottom) });
  setMargin(last, { bottom: 0 });

  for (let i = 1; i < children.length; i++) {
    const before = children[i - 1]!;
    const after = children[i]!;
    // For bottom 14 and top 18.67 each side gets 9.335, so the two add up to the larger margin and
    // not to 32.67.
    const half = Math.max(marginOf(before).bottom, marginOf(after).top) / 2;
    setMargin(before, { bottom: half });
    setMargin(after, { top: half });
  }
  return element;
}

/** Relative sizes become absolute against the parent's size; an inherited relative size compounds. */
export function _processFontSize(root: StyledElement): StyledElement {
  resolveFontSizes(root, root.style?.fontSize?.size ?? DEFAULT_FONT_SIZE);
  return root;
}

function resolveFontSizes(element: StyledElement, parentSize: number): void {
  for (const child of element.children) {
    const size = child.style?.fontSize?.size;
    // A negative size is a factor of the parent's size: -0.83 under 14 gives 11.62. It is resolved
    // before going deeper, so the children measure against an absolute size.
    if (child.style && size !== undefined && size < 0)
      child.style.fontSize = new FontSize(parentSize * -size);
    resolveFontSizes(child, child.style?.fontSize?.size ?? DEFAULT_FONT_SIZE);
  }
}
