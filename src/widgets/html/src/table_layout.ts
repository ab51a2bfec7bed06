// Grid rules of a table: column widths from its colgroups, rows from its sections, one cell per td/th.
import { TableRowLayoutElement, TableSectionLayoutElement, type StyledElement } from './styled_element';
import { parseDimension } from './lexer';

export type ColumnWidth = { fixed: number } | { fraction: number };

/** Widths by column index; a col with a missing or unreadable width gets none and shares the rest. */
export function columnWidths(table: StyledElement): Map<number, ColumnWidth> {
  const widths = new Map<number, ColumnWidth>();
  let index = 0;
  for (const group of table.children.filter((c) => c.name === 'colgroup')) {
    for (const col of group.children.filter((c) => c.name === 'col')) {
      const width = readWidth(col.element?.getAttribute('width') ?? null);
      if (width) widths.set(index, width);
      index++;
    }
  }
  return widths;
}

function readWidth(value: string | null): ColumnWidth | undefined {
  if (value === null) return undefined;
  const trimmed = value.trim();
  if (trimmed.endsWith('%')) {
    const n = parseDimension(trimmed.slice(0, -1));
    return n === undefined ? undefined : { fraction: n / 100 };
  }
  const n = parseDimension(trimmed);
  return n === undefined ? undefined : { fixed: n };
}

/** The rows of the sections in document order (a thead written after the tbody stays below it). */
export function tableRows(table: StyledElement): TableRowLayoutElement[] {
  return table.children
    .filter((c) => c instanceof TableSectionLayoutElement)
    .flatMap((section) => section.children.filter((c) => c instanceof TableRowLayoutElement));
}

export function rowCells(row: StyledElement): StyledElement[] {
  return row.children.filter((c) => c.name === 'td' || c.name === 'th');
}

/** Columns without a width share what the others leave, equally. */
export function gridTemplate(widths: Map<number, ColumnWidth>, columns: number): string {
  const out: string[] = [];
  for (let i = 0; i < columns; i++) {
    const w = widths.get(i);
    if (!w) out.push('minmax(0, 1fr)');
    else if ('fixed' in w) out.push(`${w.fixed}px`);
    else out.push(`${w.fraction * 100}%`);
  }
  return out.join(' ');
}
