import type { LoadMode, RefreshMode } from './refresh_mode';

export interface SegmentView<M> {
  mode: M;
  boxExtent: number;
  hidden: boolean;
  success: boolean;
  noMore: boolean;
}

/** What the DOM layer draws after a layout pass. */
export interface EasyRefreshView {
  /** Pull past the top, drawn by moving the content down. */
  topPull: number;
  /** Pull past the end, drawn by moving the content up. */
  bottomPull: number;
  headerSlot: number;
  /** The load segment's layout extent; the space left below short content is added to it. */
  footerLayout: number;
  header: SegmentView<RefreshMode> | null;
  footer: SegmentView<LoadMode> | null;
  /** An offset the list itself set (pull, correction, mouse drag); null leaves the browser's scrolling alone. */
  writeScrollTop: number | null;
}

export const EMPTY_VIEW: EasyRefreshView = {
  topPull: 0,
  bottomPull: 0,
  headerSlot: 0,
  footerLayout: 0,
  header: null,
  footer: null,
  writeScrollTop: null,
};

function sameSegment<M>(a: SegmentView<M> | null, b: SegmentView<M> | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.mode === b.mode &&
    a.boxExtent === b.boxExtent &&
    a.hidden === b.hidden &&
    a.success === b.success &&
    a.noMore === b.noMore
  );
}

export function sameView(a: EasyRefreshView, b: EasyRefreshView): boolean {
  return (
    a.topPull === b.topPull &&
    a.bottomPull === b.bottomPull &&
    a.headerSlot === b.headerSlot &&
    a.footerLayout === b.footerLayout &&
    a.writeScrollTop === b.writeScrollTop &&
    sameSegment(a.header, b.header) &&
    sameSegment(a.footer, b.footer)
  );
}
