// Clean element tree -> one rich text: blocks, list items and pictures become boxes in the text flow, links
// become tappable text, sub- and superscripts are shifted.
import { Fragment, type ReactNode } from 'react';
import { DEFAULT_FONT_SIZE, Display, VerticalAlign } from '../style';
import {
  IframeContentElement,
  ImageContentElement,
  InteractableElement,
  RubyElement,
  StyledElement,
  SvgContentElement,
  TableLayoutElement,
  TableRowLayoutElement,
  TableSectionLayoutElement,
  TextContentElement,
} from '../styled_element';
import { insideSpan, insideStyledText, type RenderContext } from './render_context';
import { ContainerSpan, Placeholder, StyledText } from './styled_text';
import { textCss } from './text_css';
import { ImageView } from './image_view';
import { IframeView } from './iframe_view';
import { SvgView } from './svg_view';
import { RubyView } from './ruby_view';
import { TableView } from './table_view';
import s from './html.module.css';

/**
 * Picks the drawing by the element's display first and its class second, and calls itself for the
 * children.
 */
export function parseTree(context: RenderContext, element: StyledElement): ReactNode {
  // Inherited properties the element lacks come from the context. spanStyle still holds the text
  // style outside the element until insideSpan or insideStyledText replaces it.
  const newContext: RenderContext = { ...context, style: context.style.copyOnlyInherited(element.style) };
  const own = element.style;

  // The box takes the element's own style, margins included, while the text within takes the
  // combined one and starts from a fresh text style.
  if (own?.display === Display.BLOCK) {
    return (
      <ContainerSpan style={own}>
        <StyledText style={newContext.style}>{children(insideStyledText(newContext), element)}</StyledText>
      </ContainerSpan>
    );
  }
  if (own?.display === Display.LIST_ITEM) {
    // One context serves both parts, so the marker has the same text style as the item's words.
    // Without marker content just the tab is written.
    const marker = insideStyledText(newContext);
    return (
      <ContainerSpan style={own}>
        <span className={`${s.listItem} ${s.fullWidth}`}>
          <span className={s.marker} style={textCss(marker.spanStyle)} data-testid="html-list-marker">
            {`${own.markerContent ?? ''}\t`}
          </span>
          <span className={s.listContent}>
            <StyledText style={newContext.style}>{children(marker, element)}</StyledText>
          </span>
        </span>
      </ContainerSpan>
    );
  }

  // The text's own style is not used: its look comes from the span around it, passed in as
  // spanStyle.
  if (element instanceof TextContentElement) {
    return <span style={textCss(context.spanStyle)}>{element.text}</span>;
  }
  // A picture's view is its own box (placed like the others); the rest are wrapped here.
  if (element instanceof ImageContentElement) return toWidget(element, context);
  if (
    element instanceof IframeContentElement ||
    element instanceof SvgContentElement ||
    element instanceof RubyElement
  ) {
    return <Placeholder placement={element.alignment}>{toWidget(element, context)}</Placeholder>;
  }
  if (
    element instanceof TableLayoutElement ||
    element instanceof TableSectionLayoutElement ||
    element instanceof TableRowLayoutElement
  ) {
    // A table is as wide as the line, its free columns sharing what is left.
    return (
      <Placeholder fill={element instanceof TableLayoutElement}>{toWidget(element, context)}</Placeholder>
    );
  }
  if (element instanceof InteractableElement) {
    const onLinkTap = context.parser.onLinkTap;
    return (
      <Placeholder>
        <span className={s.tap} role="link" data-testid="html-link" onClick={() => onLinkTap?.(element.href)}>
          <StyledText style={newContext.style}>{children(insideStyledText(newContext), element)}</StyledText>
        </span>
      </Placeholder>
    );
  }

  const shift = own?.verticalAlign;
  if (shift === VerticalAlign.SUB || shift === VerticalAlign.SUPER) {
    const size = own?.fontSize?.size ?? DEFAULT_FONT_SIZE;
    // CSS y grows downwards, so a size of 10 gives 4px down for sub and -4px, which is up, for
    // sup. A transform moves the drawing without changing the layout of the line.
    const dy = shift === VerticalAlign.SUB ? size / 2.5 : size / -2.5;
    return (
      <Placeholder style={{ transform: `translateY(${dy}px)` }}>
        <StyledText style={newContext.style}>{children(insideStyledText(newContext), element)}</StyledText>
      </Placeholder>
    );
  }
  // Inline elements such as b or span add no box: their text style is merged with the surrounding
  // one and the texts inside pick it up.
  return children(insideSpan(newContext), element);
}

function children(context: RenderContext, element: StyledElement): ReactNode[] {
  // Keys are positions, so when a new tree is drawn a view of the same kind at the same place
  // keeps its state; Picture is keyed by its url for that reason.
  return element.children.map((child, i) => <Fragment key={i}>{parseTree(context, child)}</Fragment>);
}

/** The own view of a replaced or layout element. */
export function toWidget(element: StyledElement, context: RenderContext): ReactNode {
  if (element instanceof ImageContentElement) return <ImageView element={element} context={context} />;
  if (element instanceof IframeContentElement) return <IframeView element={element} />;
  if (element instanceof SvgContentElement) return <SvgView element={element} />;
  if (element instanceof RubyElement) return <RubyView element={element} context={context} />;
  // parseTree is handed over as cell, so that cell content can be drawn by the same rules as the
  // rest.
  if (element instanceof TableLayoutElement)
    return <TableView element={element} context={context} cell={parseTree} />;
  if (element instanceof TableSectionLayoutElement) return <span className={s.box}>TABLE SECTION</span>;
  if (element instanceof TableRowLayoutElement) return <span className={s.box}>TABLE ROW</span>;
  // Kinds without a view of their own draw nothing here.
  return null;
}
