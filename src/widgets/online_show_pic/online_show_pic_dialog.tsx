/*
 * Shows one picture full screen and turns pointer and wheel input into a zoom and offset. Each
 * press snapshots the current zoom and finger positions; moves are computed from that snapshot,
 * and once the last finger lifts the result settles within its bounds. The zoom lives both in
 * state, for drawing, and in a ref, for handlers and timers that run between renders. A press that
 * never became a drag or pinch is a tap: one closes the viewer after a wait, two in quick
 * succession zoom.
 */
import { useEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { Constant } from '../../constant/constant';
import { useBuildContext } from '../../toolkit/build_context_react';
import { assetUrl } from '../image';
import { IMAGE_TYPE_ASSET, IMAGE_TYPE_FILE, IMAGE_TYPE_NETWORK } from './image_type';
import { pictureSource } from './picture_source';
import {
  containedSize,
  doubleTap,
  initialZoom,
  pan,
  pinch,
  settle,
  wheel,
  type Point,
  type Size,
  type Zoom,
} from './zoom';
import css from './online_show_pic_dialog.module.css';

export interface OnlineShowPicDialogProps {
  voucherImgPath: string;
  /** IMAGE_TYPE_NETWORK (273), IMAGE_TYPE_FILE (274) or IMAGE_TYPE_ASSET (275). */
  imageType: number;
}

/**
 * Pixels a single finger may stray from where it went down and still count as a tap.
 */
const TAP_SLOP = 8;
/**
 * Serves both as the longest gap between two taps and as the delay before one tap closes; a
 * shorter delay would close the viewer before a second tap could arrive.
 */
const DOUBLE_TAP_MS = 300;
/**
 * Wheel input has no end event, so this long a pause counts as the end.
 */
const WHEEL_REST_MS = 200;

/**
 * What a run of moves is measured against. It is replaced whenever a finger goes down, or lifts
 * while others stay, so that the picture goes on from where it is. `moved` and `multi` only ever
 * rule out a tap.
 */
interface Gesture {
  start: Zoom;
  from: Point[];
  down: Point;
  moved: boolean;
  multi: boolean;
}

function BrokenPicture() {
  return (
    <svg width="48" height="48" viewBox="0 0 48 48" aria-label="图片加载失败" data-testid="pic-viewer-failed">
      <rect
        x="6"
        y="8"
        width="36"
        height="32"
        rx="4"
        fill="none"
        stroke="#fff"
        strokeWidth="3"
        opacity="0.8"
      />
      <path d="M10 34l9-11 7 8 5-6 7 9z" fill="#fff" opacity="0.8" />
      <path d="M8 42 40 6" stroke="#fff" strokeWidth="3" opacity="0.8" />
    </svg>
  );
}

/**
 * One picture over the whole screen: opens at 0.8 of its fitted size, zooms from 1 to 5 times it (a gesture
 * ending beyond a bound springs back), and closes on a tap anywhere or on the close mark.
 */
export function OnlineShowPicDialog({ voucherImgPath, imageType }: OnlineShowPicDialogProps) {
  const context = useBuildContext();
  const src = pictureSource(voucherImgPath, imageType);
  const root = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  // Without an address no image element is drawn and no error event could follow, so failure is
  // known from the start.
  const [failed, setFailed] = useState(!src);
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [zoom, setZoomState] = useState<Zoom>(initialZoom);
  const [settling, setSettling] = useState(false);
  const zoomRef = useRef(zoom);
  // The fingers now down, by pointer id. A Map keeps insertion order even when a key is set again,
  // so positions 0 and 1 stay the same fingers as in the gesture's `from`.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ at: number; p: Point } | null>(null);
  const timers = useRef<{ tap?: ReturnType<typeof setTimeout>; wheel?: ReturnType<typeof setTimeout> }>({});

  // The ref is written at once because several moves can arrive before the next render, and each
  // must build on the latest zoom. `animate` is false while the zoom follows the input and true
  // for a settling or double-tap step.
  const setZoom = (z: Zoom, animate: boolean) => {
    zoomRef.current = z;
    setSettling(animate);
    setZoomState(z);
  };

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const measure = () => setView({ width: el.clientWidth, height: el.clientHeight });
    // Measured once directly, so that the size is known even where ResizeObserver does not exist.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    // The timers object is changed in place and never replaced, so this reference sees the ids
    // pending at unmount. Left running, a tap's timer would still try to pop the navigator.
    const t = timers.current;
    return () => {
      clearTimeout(t.tap);
      clearTimeout(t.wheel);
    };
  }, []);

  const contained = natural ? containedSize(natural, view) : { width: 0, height: 0 };

  const close = () => {
    // Drops the closing that an earlier tap may have scheduled, so that a tap followed by the
    // close mark pops once. The route check then keeps a route that is no longer active from
    // popping something else.
    clearTimeout(timers.current.tap);
    if (context.route && !context.route.isActive) return;
    context.navigator.pop();
  };

  // Measures from the centre of the viewer: with a root 375 wide at left 0, clientX 100 becomes
  // 100 - 187.5 = -87.5.
  const local = (e: { clientX: number; clientY: number }): Point => {
    const r = root.current?.getBoundingClientRect();
    if (!r) return { x: 0, y: 0 };
    return { x: e.clientX - r.left - r.width / 2, y: e.clientY - r.top - r.height / 2 };
  };

  const begin = (multi: boolean) => {
    const from = [...pointers.current.values()];
    const first = from[0] ?? { x: 0, y: 0 };
    // With several fingers `moved` starts out true, so a pinch whose fingers hardly stir still
    // cannot end as a tap.
    gesture.current = { start: zoomRef.current, from, down: first, moved: multi, multi };
  };

  const onTap = (p: Point) => {
    const now = Date.now();
    const last = lastTap.current;
    // Taps at 0 and 100 ms less than 40 px apart make a double tap. At 40 px or more the second
    // counts as a new first tap and restarts the wait: taps at 0 and 200 ms then close at 500 ms.
    if (last && now - last.at <= DOUBLE_TAP_MS && Math.hypot(p.x - last.p.x, p.y - last.p.y) < 40) {
      clearTimeout(timers.current.tap);
      // Forgotten so that a third quick tap starts a new count and does not pair with the second.
      lastTap.current = null;
      if (natural) setZoom(settle(doubleTap(zoomRef.current, p), contained, view), true);
      return;
    }
    lastTap.current = { at: now, p };
    clearTimeout(timers.current.tap);
    // a single tap closes once it is clear that no second tap follows
    timers.current.tap = setTimeout(close, DOUBLE_TAP_MS);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Capture keeps moves and the release coming when the finger leaves the viewer; the call is
    // optional for environments that lack it.
    root.current?.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, local(e));
    begin(pointers.current.size > 1 || (gesture.current?.multi ?? false));
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    // A mouse also sends moves with no button down; those have no recorded pointer.
    if (!g || !pointers.current.has(e.pointerId)) return;
    const p = local(e);
    pointers.current.set(e.pointerId, p);
    const now = [...pointers.current.values()];
    if (now.length >= 2 && g.from.length >= 2) {
      setZoom(pinch(g.start, [g.from[0]!, g.from[1]!], [now[0]!, now[1]!]), false);
      g.moved = true;
    } else if (now.length === 1 && g.from.length === 1) {
      if (Math.hypot(p.x - g.down.x, p.y - g.down.y) > TAP_SLOP) g.moved = true;
      // Nothing moves within the 8 px; beyond it the pan is computed from the starting zoom and
      // point, not from the last move.
      if (g.moved) setZoom(pan(g.start, g.from[0]!, p), false);
    }
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    // A release whose press was never recorded is ignored. That covers the close mark, which keeps
    // its pointerdown from the viewer.
    if (!pointers.current.delete(e.pointerId)) return;
    const g = gesture.current;
    if (pointers.current.size > 0) {
      begin(true); // a finger lifted mid-pinch: go on from here with the rest
      return;
    }
    gesture.current = null;
    // `pointercancel` arrives here too, when the browser takes the gesture over, and must not
    // count as a tap.
    if (g && !g.moved && !g.multi && e.type === 'pointerup') onTap(local(e));
    if (natural) setZoom(settle(zoomRef.current, contained, view), true);
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    if (!natural) return;
    setZoom(wheel(zoomRef.current, local(e), e.deltaY), false);
    // Each wheel step restarts the wait, so settling happens once, after the last step, and reads
    // the ref to get the zoom of that moment.
    clearTimeout(timers.current.wheel);
    timers.current.wheel = setTimeout(
      () => setZoom(settle(zoomRef.current, contained, view), true),
      WHEEL_REST_MS,
    );
  };

  // Until the size is known the image is mounted but marked pending, since it has to be in the
  // page to load; the spinner shows meanwhile.
  const shown = !!natural && !failed;
  return (
    <div
      ref={root}
      className={css.viewer}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      data-testid="pic-viewer"
      data-scale={zoom.scale.toFixed(3)}
    >
      {src && !failed && (
        <img
          key={src}
          src={src}
          alt=""
          draggable={false}
          className={[css.picture, settling ? css.settling : '', shown ? '' : css.pending].join(' ')}
          style={{
            width: contained.width,
            height: contained.height,
            marginLeft: -contained.width / 2,
            marginTop: -contained.height / 2,
            transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
          }}
          onLoad={(e) =>
            setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })
          }
          onError={() => setFailed(true)}
          data-testid="pic-viewer-image"
        />
      )}
      {!shown && (
        <div className={css.state}>{failed ? <BrokenPicture /> : <div className={css.spinner} />}</div>
      )}
      <button
        type="button"
        className={css.close}
        aria-label="关闭"
        onPointerDown={(e) => e.stopPropagation()}
        onClick={(e) => {
          e.stopPropagation();
          close();
        }}
        data-testid="pic-viewer-close"
      >
        <img src={assetUrl(Constant.getImagePath('cha_icon1.png'))} alt="" draggable={false} />
      </button>
    </div>
  );
}

// Lets a caller that holds only the component name the kinds.
OnlineShowPicDialog.NETWORK = IMAGE_TYPE_NETWORK;
OnlineShowPicDialog.FILE = IMAGE_TYPE_FILE;
OnlineShowPicDialog.ASSET = IMAGE_TYPE_ASSET;
