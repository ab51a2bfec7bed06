// The steps of one build: parse, build the styled tree, cascade, clean.
import { parseHTML } from './parse_html';
import { _cascadeStyles, applyCSS, lexDomTree } from './lexer';
import { cleanTree } from './clean_tree';
import type { StyledElement } from './styled_element';

export function buildTree(document: Document): StyledElement {
  const root = applyCSS(lexDomTree(document));
  _cascadeStyles(root);
  return root;
}

/** The clean element tree of an HTML text. */
export function cleanTreeOf(html: string): StyledElement {
  return cleanTree(buildTree(parseHTML(html)));
}
