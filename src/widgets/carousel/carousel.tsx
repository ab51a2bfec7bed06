import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { netWorkImage } from '../image';
import type { SwiperController } from './swiper_controller';
import css from './carousel.module.css';

const AUTOPLAY_MS = 3000;
const SLIDE_MS = 300;
/** A swipe past this share of the width turns the page. */
const TURN_SHARE = 0.2;
const TAP_SLOP = 8;

export interface CarouselProps {
  pictures: string[];
  /** Autoplay follows the controller; without one the carousel turns by itself from the start. */
  controller?: SwiperController;
  onTap?: (index: number) => void;
  /** Test ids: `<name>-carousel`, `<name>-slide-<i>`. */
  name?: string;
  className?: string;
}

const always = () => () => {};

/**
 * A horizontal carousel of pictures that loops, turns by itself while autoplay is on, with dots below.
 * The track carries a copy of the last picture before the first and of the first after the last: turning
 * past either end slides onto the copy, then jumps without animation to the picture it copies, so the loop
 * never runs back across every slide.
 */
export function Carousel({ pictures, controller, onTap, name = 'carousel', className }: CarouselProps) {
  const autoplay = useSyncExternalStore(controller?.subscribe ?? always, () => controller?.autoplay ?? true);
  const count = pictures.length;
  const looped = count > 1;
  const first = looped ? 1 : 0;
  // position on the track: 1..count are the pictures, 0 and count + 1 their copies
  const [pos, setPos] = useState(first);
  const [animate, setAnimate] = useState(true);
  const [shownCount, setShownCount] = useState(count);
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);

  if (shownCount !== count) {
    setShownCount(count);
    setPos(first);
    setAnimate(false);
  }

  const onCopy = looped && (pos === 0 || pos === count + 1);
  const index = looped ? (pos - 1 + count) % count : 0;

  useEffect(() => {
    if (!autoplay || !looped || drag !== null) return;
    const timer = setInterval(() => {
      setAnimate(true);
      setPos((p) => Math.min(p + 1, count + 1));
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [autoplay, looped, count, drag]);

  useEffect(() => {
    if (!onCopy) return;
    const timer = setTimeout(() => {
      setAnimate(false);
      setPos(pos === 0 ? count : 1);
    }, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [onCopy, pos, count]);

  const down = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // a synthetic pointer cannot be captured; the drag still works inside the carousel
    }
    setDrag(0);
  };
  const move = (e: PointerEvent) => {
    if (!start.current || start.current.id !== e.pointerId) return;
    setDrag(e.clientX - start.current.x);
  };
  const up = (e: PointerEvent) => {
    const from = start.current;
    start.current = null;
    const dx = from ? e.clientX - from.x : 0;
    const dy = from ? e.clientY - from.y : 0;
    setDrag(null);
    const width = box.current?.clientWidth ?? 1;
    if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) {
      if (count > 0) onTap?.(index);
      return;
    }
    // a turn while the track still sits on a copy would run off the track: that swipe only snaps back
    if (looped && !onCopy && Math.abs(dx) > width * TURN_SHARE) {
      setAnimate(true);
      setPos((p) => p + (dx < 0 ? 1 : -1));
    }
  };
  const cancel = () => {
    start.current = null;
    setDrag(null);
  };

  const slides = looped ? [pictures[count - 1]!, ...pictures, pictures[0]!] : pictures;
  const offset = drag ?? 0;
  return (
    <div
      ref={box}
      className={`${css.carousel} ${className ?? ''}`}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
      data-testid={`${name}-carousel`}
      data-index={index}
    >
      <div
        className={css.track}
        data-testid={`${name}-track`}
        style={{
          transform: `translateX(calc(${-pos * 100}% + ${offset}px))`,
          transition: drag === null && animate ? `transform ${SLIDE_MS}ms ease-out` : 'none',
        }}
      >
        {slides.map((pic, i) => {
          const copy = looped && (i === 0 || i === count + 1);
          const real = looped ? i - 1 : i;
          return (
            <div
              key={copy ? `copy-${i}` : real}
              className={css.slide}
              aria-hidden={copy || undefined}
              data-testid={copy ? undefined : `${name}-slide-${real}`}
            >
              {netWorkImage(pic)}
            </div>
          );
        })}
      </div>
      {looped && (
        <div className={css.dots}>
          {pictures.map((_p, i) => (
            <span key={i} className={`${css.dot} ${i === index ? css.current : ''}`} />
          ))}
        </div>
      )}
    </div>
  );
}
