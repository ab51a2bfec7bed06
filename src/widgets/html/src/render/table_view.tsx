import type { ReactNode } from 'react';
import type { StyledElement, TableLayoutElement } from '../styled_element';
import { Style } from '../style';
import { columnWidths, gridTemplate, rowCells, tableRows } from '../table_layout';
import type { RenderContext } from './render_context';
import { StyledText, boxCss } from './styled_text';
import s from './html.module.css';

type Cell = (context: RenderContext, element: StyledElement) => ReactNode;

/**
 * A grid with no lines between cells. Every row uses the same column template; since no width depends on
 * content, the columns line up. Short rows are filled with empty cells so every row has as many as the longest.
 */
export function TableView({
  element,
  context,
  cell,
}: {
  element: TableLayoutElement;
  context: RenderContext;
  cell: Cell;
}) {
  const style = element.style ?? new Style();
  const rows = tableRows(element);
  const columns = Math.max(0, ...rows.map((r) => rowCells(r).length));
  const template = gridTemplate(columnWidths(element), columns);
  const width = style.width === undefined || style.width === Infinity ? '100%' : `${style.width}px`;
  return (
    <span className={s.box} style={{ ...boxCss(style), width }} data-testid="html-table">
      {rows.map((row, r) => {
        const cells = rowCells(row);
        return (
          <span
            key={r}
            className={s.tableRow}
            style={{ ...boxCss(row.style ?? new Style()), gridTemplateColumns: template }}
          >
            {cells.map((c, i) => {
              const cellStyle = c.style ?? new Style();
              return (
                <span key={i} className={s.box} style={boxCss(cellStyle)}>
                  <StyledText style={cellStyle}>
                    {cell({ ...context, spanStyle: cellStyle.generateTextStyle() }, c)}
                  </StyledText>
                </span>
              );
            })}
            {Array.from({ length: columns - cells.length }, (_, i) => (
              <span key={`pad${i}`} />
            ))}
          </span>
        );
      })}
    </span>
  );
}
