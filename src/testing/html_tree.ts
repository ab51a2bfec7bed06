// Helpers of the HTML renderer's tests: find elements and write a tree's shape compactly.
import { StyledElement, TextContentElement } from '../widgets/html/src/styled_element';
import { buildTree, cleanTreeOf } from '../widgets/html/src/pipeline';
import { parseHTML } from '../widgets/html/src/parse_html';

/** Names with children in brackets; texts as JSON strings. */
export function shape(el: StyledElement): string {
  if (el instanceof TextContentElement) return JSON.stringify(el.text);
  return el.children.length ? `${el.name}[${el.children.map(shape).join(',')}]` : el.name;
}

export function findAll(root: StyledElement, name: string): StyledElement[] {
  const out: StyledElement[] = [];
  const walk = (e: StyledElement) => {
    if (e.name === name) out.push(e);
    e.children.forEach(walk);
  };
  walk(root);
  return out;
}

export function find(root: StyledElement, name: string, nth = 0): StyledElement {
  const el = findAll(root, name)[nth];
  if (!el) throw new Error(`no ${name} #${nth} in\n${root.toString()}`);
  return el;
}

/** The tree as built and cascaded, before cleaning. */
export const built = (html: string) => buildTree(parseHTML(html));
export const cleaned = (html: string) => cleanTreeOf(html);
