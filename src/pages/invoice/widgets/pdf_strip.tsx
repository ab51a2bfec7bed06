/*
 * Opens a PDF blob and shows its pages in a strip that scrolls sideways. The work is split over
 * two effects: the first loads the renderer and the document and stores the page count, which
 * makes React mount one canvas per page; the second finds those canvases through their refs and
 * draws into them. The open document sits in a ref that both effects share, and links found while
 * drawing come back through state as buttons over the page.
 */
import { useEffect, useRef, useState } from 'react';
import { LinkLauncher, WEB_LINKS } from '../../../platform_utils/link_launcher';
import css from '../page/invoice_history.module.css';
import type { PdfLink } from './pdf_render';

/**
 * Only a type, erased at build time; the renderer module itself is loaded by the dynamic import
 * below.
 */
type Renderer = typeof import('./pdf_render');

/**
 * The invoice's pages side by side, one canvas per page fitted to the width, snapping into place when swiped.
 * `data-page` tells which page is in view (from 1).
 */
export function PdfStrip({ file }: { file: Blob | null }) {
  const [pages, setPages] = useState<number | 'loading' | 'failed'>('loading');
  const [current, setCurrent] = useState(1);
  const [links, setLinks] = useState<Record<number, PdfLink[]>>({});
  const strip = useRef<HTMLDivElement>(null);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  // The document together with the module that opened it. The identity of this object also tells a
  // late drawing whether its file is still the current one.
  const doc = useRef<{ renderer: Renderer; doc: import('./pdf_render').PdfDocument } | null>(null);

  useEffect(() => {
    let live = true;
    // Going back to 'loading' matters even when the next file has the same number of pages:
    // without it `pages` would not change and the drawing effect would not run again.
    setPages('loading');
    if (!file) {
      setPages('failed');
      return;
    }
    void (async () => {
      try {
        const renderer = await import('./pdf_render');
        const opened = await renderer.openPdf(new Uint8Array(await file.arrayBuffer()));
        // When the file changed during the load, the cleanup ran before the ref was set and could
        // not free this document, so it is destroyed here.
        if (!live) return void opened.destroy();
        doc.current = { renderer, doc: opened };
        setPages(opened.numPages);
      } catch {
        if (live) setPages('failed');
      }
    })();
    return () => {
      live = false;
      void doc.current?.doc.destroy();
      doc.current = null;
    };
  }, [file]);

  useEffect(() => {
    const opened = doc.current;
    const el = strip.current;
    if (typeof pages !== 'number' || !opened || !el) return;
    const width = el.clientWidth;
    for (let n = 1; n <= pages; n++) {
      // Pages count from 1 and canvases from 0: page 3 is drawn into `canvases.current[2]`.
      const canvas = canvases.current[n - 1];
      if (!canvas) continue;
      opened.renderer
        .renderPage(opened.doc, n, canvas, width)
        .then((found) => {
          // Pages may finish in any order, so each one merges its links into the latest map.
          if (found.length > 0 && doc.current === opened) setLinks((all) => ({ ...all, [n]: found }));
        })
        .catch((error: unknown) => {
          if (import.meta.env.DEV) console.debug(`${n}: ${String(error)}`);
        });
    }
  }, [pages]);

  if (pages === 'loading' || pages === 'failed') {
    return (
      <div className={css.viewerState} data-testid={`pdf-${pages}`}>
        {pages === 'loading' ? '加载中…' : '发票文件无法显示'}
      </div>
    );
  }
  return (
    <div
      ref={strip}
      className={css.viewer}
      data-testid="pdf-strip"
      data-page={current}
      data-pages={pages}
      onScroll={(e) => {
        // a page counts once the strip has snapped onto it
        const el = e.currentTarget;
        // At least 1, so that a strip without width does not divide by zero. With a width of 400,
        // a scrollLeft of 799 is 1 away from 800 and makes page 3 current; at 600 the distance is
        // 200 and the page stays as it was.
        const width = Math.max(1, el.clientWidth);
        const nearest = Math.round(el.scrollLeft / width);
        if (Math.abs(el.scrollLeft - nearest * width) < 2) setCurrent(nearest + 1);
      }}
    >
      {Array.from({ length: pages }, (_, i) => (
        <div className={css.pdfPage} key={i}>
          <div className={css.pdfSheet}>
            <canvas
              ref={(c) => {
                canvases.current[i] = c;
              }}
              className={css.pdfCanvas}
              data-testid="pdf-page"
            />
            {(links[i + 1] ?? []).map((link, k) => (
              <button
                key={k}
                type="button"
                className={css.pdfLink}
                style={{ left: link.left, top: link.top, width: link.width, height: link.height }}
                aria-label={link.url}
                onClick={() => void LinkLauncher.launch(link.url, WEB_LINKS)}
              />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
