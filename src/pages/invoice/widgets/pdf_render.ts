import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// The parser runs in its worker from our own bundle; the Chinese character maps and the standard fonts are
// served beside the app (vite.config.ts). No script inside a file is ever run.
GlobalWorkerOptions.workerSrc = workerUrl;
const base = import.meta.env.BASE_URL;

export type PdfDocument = PDFDocumentProxy;

export function openPdf(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  return getDocument({
    data: bytes,
    cMapUrl: `${base}pdfjs/cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${base}pdfjs/standard_fonts/`,
    isEvalSupported: false,
    enableXfa: false,
  }).promise;
}

/** A web link of a page, placed in CSS pixels over the drawn page. */
export interface PdfLink {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Draws page `n` (from 1) into the canvas, fitted to `width` CSS pixels, sharp on dense screens; answers the
 * page's links to web addresses (other link kinds are left out).
 */
export async function renderPage(
  doc: PDFDocumentProxy,
  n: number,
  canvas: HTMLCanvasElement,
  width: number,
): Promise<PdfLink[]> {
  const page = await doc.getPage(n);
  const ratio = window.devicePixelRatio || 1;
  const scale = width / page.getViewport({ scale: 1 }).width;
  const css = page.getViewport({ scale });
  const viewport = page.getViewport({ scale: scale * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  await page.render({ canvas, viewport }).promise;
  const annotations = (await page.getAnnotations()) as { subtype?: string; url?: unknown; rect?: number[] }[];
  return annotations.flatMap((a) => {
    if (
      a.subtype !== 'Link' ||
      typeof a.url !== 'string' ||
      !/^https?:/i.test(a.url) ||
      a.rect?.length !== 4
    ) {
      return [];
    }
    const [x1, y1, x2, y2] = css.convertToViewportRectangle(a.rect);
    return [
      {
        url: a.url,
        left: Math.min(x1!, x2!),
        top: Math.min(y1!, y2!),
        width: Math.abs(x2! - x1!),
        height: Math.abs(y2! - y1!),
      },
    ];
  });
}
