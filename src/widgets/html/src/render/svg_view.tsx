/*
 * Shows SVG markup as an image through a data URL, and renders nothing when the markup holds no
 * svg element.
 */
import type { SvgContentElement } from '../styled_element';
import { svgDataUrl } from '../svg_image';
import s from './html.module.css';

export function SvgView({ element }: { element: SvgContentElement }) {
  const url = svgDataUrl(element.svg);
  if (!url) return null;
  return (
    <img
      className={s.image}
      src={url}
      alt=""
      width={element.width}
      height={element.height}
      data-testid="html-svg"
    />
  );
}
