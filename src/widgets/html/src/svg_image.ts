// SVG is drawn as a picture: an <img> of the markup never runs its scripts or handlers, nor loads what it links.

export function svgDataUrl(markup: string): string | undefined {
  const svg = new DOMParser().parseFromString(markup, 'text/html').querySelector('svg');
  if (!svg) return undefined;
  // XML form with its namespace, as an image of SVG needs.
  const xml = new XMLSerializer().serializeToString(svg);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
}
