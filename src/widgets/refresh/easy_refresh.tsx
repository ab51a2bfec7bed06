import {
  cloneElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { EasyRefreshController } from './easy_refresh_controller';
import { attachList, browserPlatform, KnownScrollTop } from './easy_refresh_dom';
import { EasyRefreshState } from './easy_refresh_state';
import { ClassicalFooter } from './footer/classical_footer';
import { footerSettingsOf, type FooterElement, type FooterIndicatorState } from './footer/footer';
import { headerSettingsOf, type HeaderElement, type HeaderIndicatorState } from './header/header';
import type { SegmentTask } from './segment_environment';
import css from './easy_refresh.module.css';

export interface EasyRefreshProps {
  controller: EasyRefreshController;
  /** The refresh task; without it there is no refresh segment. */
  onRefresh?: () => SegmentTask;
  /** The load task; without it there is no load segment. */
  onLoad?: () => SegmentTask;
  /** A refresh always lasts until the controller's finishRefresh; the lists pass true. */
  enableControlFinishRefresh?: boolean;
  /** True: a load ends only through finishLoad; false: also when the onLoad task completes. */
  enableControlFinishLoad?: boolean;
  header?: HeaderElement;
  /** The shared default footer when not given. */
  footer?: FooterElement;
  children?: ReactNode;
  topBouncing?: boolean;
  bottomBouncing?: boolean;
  /** Receives the scroll view, for a page that scrolls the list itself. */
  scrollController?: RefObject<HTMLDivElement | null>;
  /**
   * Every change of the scroll position: how far the first row's top has moved above the list's top, pulls
   * included (negative while the header is pulled down). The list reports it for its whole life, whatever
   * element it scrolls.
   */
  onScroll?: (offset: number) => void;
  'data-testid'?: string;
}

let defaultFooter: FooterElement | null = null;

/** One footer with all its defaults, made at first use and shared by every list that gives none. */
export function easyRefreshDefaultFooter(): FooterElement {
  defaultFooter ??= <ClassicalFooter />;
  return defaultFooter;
}

/** The pull-to-refresh list with load-more of every paged list. */
export function EasyRefresh(props: EasyRefreshProps) {
  const { controller, onRefresh, onLoad, header, children, scrollController } = props;
  const { enableControlFinishLoad = false, topBouncing = true, bottomBouncing = true } = props;
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const footerSlotRef = useRef<HTMLDivElement | null>(null);
  const [state] = useState(() => new EasyRefreshState(browserPlatform(() => scrollerRef.current)));
  // a new scroll view starts at the top
  const [known] = useState(() => new KnownScrollTop());
  const footer = onLoad ? (props.footer ?? easyRefreshDefaultFooter()) : null;

  useLayoutEffect(() => {
    state.configure({
      controller,
      onRefresh,
      onLoad,
      enableControlFinishLoad,
      topBouncing,
      bottomBouncing,
      header: onRefresh && header ? headerSettingsOf(header) : null,
      footer: footer ? footerSettingsOf(footer) : null,
    });
  });

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    const content = contentRef.current;
    const footerSlot = footerSlotRef.current;
    if (!scroller || !content || !footerSlot) return;
    return attachList(state, scroller, content, footerSlot, known);
  }, [state, known]);

  useEffect(() => () => state.dispose(), [state]);

  const view = useSyncExternalStore(state.subscribe, state.getView, state.getView);

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (scroller && view.writeScrollTop !== null) known.write(scroller, view.writeScrollTop);
  }, [view, known]);

  // every change of the offset as the eye sees it: scroll events, pulls and the header's room alike
  const onScroll = useRef(props.onScroll);
  const reported = useRef(0);
  useLayoutEffect(() => {
    onScroll.current = props.onScroll;
  });
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const report = () => {
      const offset = state.contentOffset(known.top);
      if (offset === reported.current) return;
      reported.current = offset;
      onScroll.current?.(offset);
    };
    const unsubscribe = state.subscribe(report);
    scroller.addEventListener('scroll', report, { passive: true });
    return () => {
      unsubscribe();
      scroller.removeEventListener('scroll', report);
    };
  }, [state, known]);

  const setScroller = (el: HTMLDivElement | null) => {
    scrollerRef.current = el;
    if (scrollController) scrollController.current = el;
  };

  const shift = view.topPull - view.bottomPull;
  const h = view.header;
  const f = view.footer;
  const headerSettings = state.refreshControl?.settings;
  const footerSettings = state.loadControl?.settings;

  let headerView: ReactNode = null;
  if (h && header && headerSettings && !h.hidden) {
    const indicator: HeaderIndicatorState = {
      refreshState: h.mode,
      pulledExtent: h.boxExtent,
      refreshTriggerPullDistance: headerSettings.refreshTriggerPullDistance,
      refreshIndicatorExtent: headerSettings.refreshIndicatorExtent,
      axisDirection: 'down',
      float: false,
      completeDuration: headerSettings.completeDuration,
      enableInfiniteRefresh: headerSettings.enableInfiniteRefresh,
      success: h.success,
      noMore: h.noMore,
    };
    headerView = cloneElement(header, { indicator });
  }
  let footerView: ReactNode = null;
  if (f && footer && footerSettings && !f.hidden) {
    const indicator: FooterIndicatorState = {
      loadState: f.mode,
      pulledExtent: f.boxExtent,
      loadTriggerPullDistance: footerSettings.loadTriggerPullDistance,
      loadIndicatorExtent: footerSettings.loadIndicatorExtent,
      axisDirection: 'down',
      float: false,
      completeDuration: footerSettings.completeDuration,
      enableInfiniteLoad: footerSettings.enableInfiniteLoad,
      success: f.success,
      noMore: f.noMore,
    };
    footerView = cloneElement(footer, { indicator });
  }

  return (
    <div className={css.root} data-testid={props['data-testid']}>
      <div ref={setScroller} className={css.scroller} data-testid="easy-refresh-scroll">
        <div className={css.clip}>
          <div
            className={css.inner}
            style={shift !== 0 ? { transform: `translateY(${shift}px)` } : undefined}
          >
            <div className={css.headerSlot} style={{ height: view.headerSlot }}>
              {h && (
                <div className={css.headerBox} style={{ height: h.boxExtent }} data-refresh-mode={h.mode}>
                  {headerView}
                </div>
              )}
            </div>
            <div ref={contentRef} className={css.content}>
              {children}
            </div>
            <div ref={footerSlotRef} className={css.footerSlot} style={{ minHeight: view.footerLayout }}>
              {f && (
                <div
                  className={css.footerBox}
                  style={{ height: f.boxExtent, bottom: -view.bottomPull }}
                  data-load-mode={f.mode}
                >
                  {footerView}
                </div>
              )}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
