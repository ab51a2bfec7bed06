/*
 * Draws ruby text as a row of columns, each holding a smaller reading shifted upwards and the base
 * text it belongs to. Both take the text style of the context; only the font size differs for the
 * reading.
 */
import type { RubyElement } from '../styled_element';
import { DEFAULT_FONT_SIZE } from '../style';
import { rubyColumns, rubyMetrics } from '../ruby_columns';
import type { RenderContext } from './render_context';
import { textCss } from './text_css';
import s from './html.module.css';

export function RubyView({ element, context }: { element: RubyElement; context: RenderContext }) {
  const text = context.style.generateTextStyle();
  // At a font size of 14 the reading gets max(9, 7) = 9 and is raised by 13.5px.
  const { size, raise } = rubyMetrics(text.fontSize ?? DEFAULT_FONT_SIZE);
  const columns = element.element ? rubyColumns(element.element) : [];
  return (
    <span className={s.rubyRow} data-testid="html-ruby">
      {columns.map((c, i) => (
        <span className={s.rubyColumn} key={i}>
          <span style={{ ...textCss({ ...text, fontSize: size }), transform: `translateY(${-raise}px)` }}>
            {c.reading}
          </span>
          <span style={textCss(text)}>{c.base}</span>
        </span>
      ))}
    </span>
  );
}
