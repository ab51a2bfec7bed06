import type { EasyRefreshController } from './easy_refresh_controller';
import { InfiniteLoadTrigger, layoutLoadSegment } from './footer/load_indicator_segment';
import { LoadIndicatorControl } from './footer/load_indicator';
import type { FooterSettings } from './footer/footer';
import { RefreshIndicatorControl } from './header/refresh_indicator';
import type { HeaderSettings } from './header/header';
import { ScrollEventListener } from './listener/scroll_event_listener';
import { EasyRefreshPhysics, FLING_VELOCITY_SHARE, type ScrollMetrics } from './physics/easy_refresh_physics';
import { stepSpring } from './physics/spring';
import { EMPTY_VIEW, sameView, type EasyRefreshView } from './easy_refresh_view';
import { FrameClock } from './frame_clock';
import type { SegmentEnvironment, SegmentTask } from './segment_environment';
import { loadIndicatorOptions, refreshIndicatorOptions } from './segment_options';
import { TaskStateNotifier } from './task_state';

export interface EasyRefreshOptions {
  controller: EasyRefreshController;
  onRefresh?: () => SegmentTask;
  onLoad?: () => SegmentTask;
  enableControlFinishLoad: boolean;
  topBouncing: boolean;
  bottomBouncing: boolean;
  /** Present while the list has a refresh segment. */
  header: HeaderSettings | null;
  /** Present while the list has a load segment. */
  footer: FooterSettings | null;
}

/** What the list needs from the page it runs in. */
export interface EasyRefreshPlatform {
  requestFrame(callback: (now: number) => void): void;
  setTimer(fn: () => void, ms: number): void;
  haptic(): void;
  /** The scroll view's live offset, or null while it is not on the page; read only under a finger. */
  readScrollTop(): number | null;
}

/**
 * The list's own state without React or the DOM: the position (pixels, below 0 pulled past the top,
 * beyond the end pulled past it), the two segment controls, the focus flag, the shared task state and the
 * spring that brings a pull back. The DOM layer feeds it drags, scroll offsets and sizes and draws its view.
 */
export class EasyRefreshState {
  readonly taskState = new TaskStateNotifier();
  refreshControl: RefreshIndicatorControl | null = null;
  loadControl: LoadIndicatorControl | null = null;
  physics = new EasyRefreshPhysics();

  private position = 0;
  private viewport = 0;
  private contentHeight = 0;
  private headerSlot = 0;
  private springVelocity = 0;
  private ownsScroll = false;
  private dragging = false;
  /** The list, not the browser, moves the content for the running gesture. */
  private ownedGesture = false;
  private readonly loadTrigger = new InfiniteLoadTrigger();
  private topTriggered = false;
  private readonly focus = new ScrollEventListener(() => this.requestFrame());
  private readonly env: SegmentEnvironment;

  private readonly frames: FrameClock;
  private view: EasyRefreshView = EMPTY_VIEW;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(private readonly platform: EasyRefreshPlatform) {
    this.frames = new FrameClock(
      (cb) => platform.requestFrame(cb),
      (dt) => this.frame(dt),
    );
    this.env = {
      taskState: this.taskState,
      frames: this.frames,
      isDragging: () => this.focus.focused,
      haptic: () => platform.haptic(),
      setTimer: (fn, ms) => platform.setTimer(fn, ms),
    };
    this.taskState.addListener(() => this.requestFrame());
  }

  // ---- frames

  requestFrame(): void {
    this.frames.requestFrame();
  }

  /** Answers whether the content still moves on its own. */
  private frame(dtMs: number): boolean {
    const springing = this.advanceSpring(dtMs);
    this.pass();
    return springing || this.outOfRange();
  }

  // ---- options and sizes

  configure(options: EasyRefreshOptions): void {
    const top = options.onRefresh ? true : options.topBouncing;
    const bottom = options.onLoad ? true : options.bottomBouncing;
    if (top !== this.physics.topBouncing || bottom !== this.physics.bottomBouncing) {
      this.physics = new EasyRefreshPhysics(top, bottom);
    }
    let changed = false;
    if (options.onRefresh && options.header) {
      const o = refreshIndicatorOptions(options.header, options.onRefresh);
      if (this.refreshControl) this.refreshControl.update(o);
      else {
        this.refreshControl = new RefreshIndicatorControl(o, this.env, (finish) =>
          options.controller.bindRefresh(finish),
        );
        changed = true;
      }
    } else if (this.refreshControl) {
      this.dropRefreshControl();
      changed = true;
    }
    if (options.onLoad && options.footer) {
      const o = loadIndicatorOptions(options.footer, options.onLoad, options.enableControlFinishLoad);
      if (this.loadControl) this.loadControl.update(o);
      else {
        this.loadControl = new LoadIndicatorControl(o, this.env, (finish) =>
          options.controller.bindLoad(finish),
        );
        this.loadTrigger.triggered = false;
        changed = true;
      }
    } else if (this.loadControl) {
      this.dropLoadControl();
      changed = true;
    }
    // a new or removed segment is drawn before the browser paints
    if (changed && !this.frames.inFrame) this.pass();
  }

  private dropRefreshControl(): void {
    const c = this.refreshControl;
    if (!c) return;
    c.dispose();
    this.refreshControl = null;
    if (this.taskState.value.refreshing)
      this.taskState.value = this.taskState.value.copy({ refreshing: false });
  }

  private dropLoadControl(): void {
    const c = this.loadControl;
    if (!c) return;
    c.dispose();
    this.loadControl = null;
    if (this.taskState.value.loading) this.taskState.value = this.taskState.value.copy({ loading: false });
  }

  measure(viewport: number, contentHeight: number): void {
    if (viewport === this.viewport && contentHeight === this.contentHeight) return;
    this.viewport = viewport;
    this.contentHeight = contentHeight;
    // content that shrank under a deep offset: the browser has already clamped it
    if (!this.dragging && this.position > this.maxScrollExtent() && this.view.bottomPull === 0) {
      this.position = this.maxScrollExtent();
    }
    this.requestFrame();
  }

  // ---- scrolling and dragging

  /**
   * The browser scrolled the content (a finger on a list inside its range, momentum, the wheel). Answers
   * the offset to put back while a pull holds the content, else null.
   */
  scrolled(scrollTop: number): number | null {
    if (this.pulled() || this.ownedGesture) {
      const pinned = this.scrollTop();
      return Math.abs(scrollTop - pinned) > 0.5 ? pinned : null;
    }
    this.position = scrollTop;
    if (this.refreshControl?.settings.enableInfiniteRefresh) this.requestFrame();
    return null;
  }

  dragStart(): void {
    this.dragging = true;
    this.ownedGesture = false;
    this.springVelocity = 0;
    this.syncWithBrowser();
    this.focus.handle({ type: 'start', dragged: true });
  }

  /**
   * A finger movement of `dy` (positive: the content is dragged down). With `native` the browser scrolls
   * the content inside its range; the list takes over only past an edge. Answers whether the list moved
   * the content, so the caller keeps the browser from scrolling it too.
   */
  dragMove(dy: number, native: boolean, cancelable = true): boolean {
    if (!this.dragging) return false;
    if (native && !this.ownedGesture) {
      this.syncWithBrowser();
      const m = this.metrics();
      const pullsTop = m.pixels <= m.minScrollExtent && dy > 0 && this.physics.topBouncing;
      const pullsEnd = m.pixels >= m.maxScrollExtent && dy < 0 && this.physics.bottomBouncing;
      if (!this.pulled() && !pullsTop && !pullsEnd) return false;
      this.ownedGesture = cancelable;
    }
    const m = this.metrics();
    const delta = this.physics.applyPhysicsToUserOffset(m, dy);
    let next = m.pixels - delta;
    next -= this.physics.applyBoundaryConditions(m, next);
    if (native && !cancelable) {
      // the browser scrolls inside the range by itself: stay on the pulled side of the edge
      if (m.pixels < m.minScrollExtent) next = Math.min(next, m.minScrollExtent);
      else if (m.pixels > m.maxScrollExtent) next = Math.max(next, m.maxScrollExtent);
    }
    this.position = next;
    this.ownsScroll = true;
    this.requestFrame();
    return true;
  }

  /** The finger is lifted; `velocity` in logical pixels per second, positive downwards. */
  dragEnd(velocity = 0): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.ownedGesture = false;
    this.focus.handle({ type: 'end' });
    const m = this.metrics();
    if (m.pixels < m.minScrollExtent) this.springVelocity = FLING_VELOCITY_SHARE * velocity;
    else if (m.pixels > m.maxScrollExtent) this.springVelocity = -FLING_VELOCITY_SHARE * velocity;
    this.requestFrame();
  }

  get isDragging(): boolean {
    return this.focus.focused;
  }

  // ---- view

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getView = (): EasyRefreshView => this.view;

  /**
   * How far the first row's top is above the list's top at a scroll offset, as the eye sees it: the header's
   * room and the pulls' shift count, so it is negative while the header shows and past the end while the
   * footer is pulled.
   */
  contentOffset(scrollTop: number): number {
    const v = this.view;
    return scrollTop - v.headerSlot - v.topPull + v.bottomPull;
  }

  dispose(): void {
    this.disposed = true;
    this.refreshControl?.dispose();
    this.loadControl?.dispose();
    this.taskState.dispose();
    this.listeners.clear();
    this.frames.dispose();
  }

  // ---- layout pass

  /**
   * One layout: segments see their box extents, deferred changes run, the view is drawn. The offset is the
   * one the scroll events brought (they arrive before the frame), so a pass never makes the browser lay out.
   */
  pass(): void {
    if (this.disposed) return;
    this.syncHeaderSlot();
    this.frames.pass(() => this.layoutSegments());
    this.syncHeaderSlot();
    this.emit();
  }

  private layoutSegments(): void {
    const refresh = this.refreshControl;
    if (refresh) {
      refresh.layout(this.headerSlot + this.topPull());
      if (refresh.settings.enableInfiniteRefresh) this.infiniteRefreshTrigger(refresh);
    }
    const load = this.loadControl;
    if (load) {
      const s = load.settings;
      const contentBefore = this.headerSlot + this.contentHeight;
      const spaceLeft = this.viewport - contentBefore + this.position;
      const seg = layoutLoadSegment({
        viewportExtent: this.viewport,
        contentBefore,
        spaceLeft,
        indicatorExtent: s.loadIndicatorExtent,
        hasLayoutExtent: load.hasLayoutExtent,
        enableInfiniteLoad: s.enableInfiniteLoad,
      });
      this.loadTrigger.update(
        { enableInfiniteLoad: s.enableInfiniteLoad, extraExtent: seg.extraExtent, spaceLeft },
        this.frames,
        () => load.infiniteLoad(),
      );
      if (seg.active) load.layout(seg.boxExtent, seg.extraExtent);
      else load.hidden = this.taskState.value.refreshing;
    }
  }

  /** Once per approach of the top edge while the user scrolls; re-armed past the indicator extent. */
  private infiniteRefreshTrigger(refresh: RefreshIndicatorControl): void {
    const extent = refresh.settings.refreshIndicatorExtent;
    if (this.position < extent && this.focus.focused) {
      if (!this.topTriggered) {
        this.topTriggered = true;
        refresh.infiniteRefresh();
      }
    } else if (this.position > extent) {
      this.frames.afterFrame(() => (this.topTriggered = false));
    }
  }

  private emit(): void {
    const refresh = this.refreshControl;
    const load = this.loadControl;
    const next: EasyRefreshView = {
      topPull: this.topPull(),
      bottomPull: this.bottomPull(),
      headerSlot: this.headerSlot,
      footerLayout: this.footerLayout(),
      header: refresh && {
        mode: refresh.refreshState,
        boxExtent: this.headerSlot + this.topPull(),
        hidden: refresh.hidden,
        success: refresh.success,
        noMore: refresh.noMore,
      },
      footer: load && {
        mode: load.loadState,
        boxExtent: Math.max(this.footerLayout() - this.extraExtent(), 0) + this.bottomPull(),
        hidden: load.hidden,
        success: load.success,
        noMore: load.noMore,
      },
      writeScrollTop: this.ownsScroll ? this.scrollTop() : null,
    };
    this.ownsScroll = false;
    if (sameView(this.view, next)) return;
    this.view = next;
    for (const l of [...this.listeners]) l();
  }

  // ---- geometry

  private footerLayout(): number {
    const load = this.loadControl;
    if (!load) return 0;
    return load.hasLayoutExtent || load.settings.enableInfiniteLoad ? load.settings.loadIndicatorExtent : 0;
  }

  private extraExtent(): number {
    return Math.max(0, this.viewport - this.headerSlot - this.contentHeight);
  }

  private maxScrollExtent(): number {
    const contentBefore = this.headerSlot + this.contentHeight;
    const footerSlot = Math.max(this.footerLayout(), this.extraExtent());
    return Math.max(0, contentBefore + footerSlot - this.viewport);
  }

  private metrics(): ScrollMetrics {
    return {
      pixels: this.position,
      minScrollExtent: 0,
      maxScrollExtent: this.maxScrollExtent(),
      viewportDimension: this.viewport || 1,
    };
  }

  private topPull(): number {
    return Math.max(0, -this.position);
  }

  private bottomPull(): number {
    return Math.max(0, this.position - this.maxScrollExtent());
  }

  private scrollTop(): number {
    return Math.min(Math.max(this.position, 0), this.maxScrollExtent());
  }

  private pulled(): boolean {
    return this.position < 0 || this.position > this.maxScrollExtent();
  }

  private outOfRange(): boolean {
    return !this.dragging && this.pulled();
  }

  /**
   * Inside its range and left alone, the content is where the browser scrolled it. Under a finger only: a
   * touch event can come before the scroll event of the same frame.
   */
  private syncWithBrowser(): void {
    if (this.ownsScroll || this.ownedGesture || this.pulled()) return;
    const top = this.platform.readScrollTop();
    if (top !== null) this.position = top;
  }

  /** Holding or releasing the indicator extent corrects the offset, so the content never jumps. */
  private syncHeaderSlot(): void {
    const r = this.refreshControl;
    const slot =
      r && (r.hasLayoutExtent || r.settings.enableInfiniteRefresh) ? r.settings.refreshIndicatorExtent : 0;
    if (slot === this.headerSlot) return;
    this.position += slot - this.headerSlot;
    this.headerSlot = slot;
    this.ownsScroll = true;
  }

  /** Brings a pull back to its edge once the finger is lifted; answers whether it still moves. */
  private advanceSpring(dtMs: number): boolean {
    if (this.dragging || !this.pulled()) {
      this.springVelocity = 0;
      return false;
    }
    const max = this.maxScrollExtent();
    const atTop = this.position < 0;
    const distance = atTop ? -this.position : this.position - max;
    const next = stepSpring({ distance, velocity: this.springVelocity }, dtMs);
    this.springVelocity = next.velocity;
    this.position = atTop ? -next.distance : max + next.distance;
    this.ownsScroll = true;
    return next.distance > 0;
  }
}
