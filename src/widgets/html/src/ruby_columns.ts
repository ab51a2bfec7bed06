export interface RubyColumn {
  base: string;
  /** The rt's inner markup, shown as written. */
  reading: string;
}

/** Each rt after a text gives one column with the latest text (trimmed); rp, other elements and lone texts give none. */
export function rubyColumns(ruby: Element): RubyColumn[] {
  const columns: RubyColumn[] = [];
  let latest: string | undefined;
  for (const node of Array.from(ruby.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) latest = node.textContent ?? '';
    else if (
      node.nodeType === Node.ELEMENT_NODE &&
      (node as Element).localName === 'rt' &&
      latest !== undefined
    ) {
      columns.push({ base: latest.trim(), reading: (node as Element).innerHTML });
    }
  }
  return columns;
}

/** The ruby text size and how far it is raised. */
export function rubyMetrics(fontSize: number): { size: number; raise: number } {
  const size = Math.max(9, fontSize / 2);
  return { size, raise: size * 1.5 };
}
