/*
 * Draws an img element: imageSource turns the src into an address, and Picture swaps the
 * alternative text for the image once it has loaded. The text stays when there is no address or
 * loading fails, and a tap reports the src as written in either state.
 */
import { useState, type ReactNode } from 'react';
import type { ImageContentElement } from '../styled_element';
import { imageSource } from '../image_source';
import { Style } from '../style';
import type { RenderContext } from './render_context';
import { ContainerSpan } from './styled_text';
import { textCss } from './text_css';
import s from './html.module.css';

/**
 * A zero-width space gives an empty or missing alt the height of a line.
 */
const EMPTY_LINE = '\u200b';

/** The picture at its own size (never wider than the line); its alternative text until it has loaded. */
export function ImageView({ element, context }: { element: ImageContentElement; context: RenderContext }) {
  const source = imageSource(element.src);
  const url = source.kind === 'none' ? undefined : source.url;
  const onImageTap = context.parser.onImageTap;
  const alt = <span style={textCss(context.style.generateTextStyle())}>{element.alt || EMPTY_LINE}</span>;
  return (
    <ContainerSpan style={element.style ?? new Style()} placement={element.alignment}>
      <span className={s.tap} data-testid="html-image" onClick={() => onImageTap?.(element.src)}>
        <Picture key={url} url={url} alt={alt} />
      </span>
    </ContainerSpan>
  );
}

function Picture({ url, alt }: { url: string | undefined; alt: ReactNode }) {
  // Starts false again for a new address, since the parent uses the url as key.
  const [ready, setReady] = useState(false);
  if (url === undefined) return alt;
  return (
    <>
      {!ready && alt}
      <img
        className={s.image}
        src={url}
        alt=""
        style={ready ? undefined : { display: 'none' }}
        onLoad={() => setReady(true)}
        onError={() => setReady(false)}
      />
    </>
  );
}
