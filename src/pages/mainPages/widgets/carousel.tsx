/*
 * Draws the pictures side by side in one track and moves that track with a CSS transform. The page
 * index and the drag distance in pixels are the only state that places it: a timer or a finished
 * swipe changes the index, a moving pointer changes the drag. A null drag means no finger is down,
 * which both lets the timer run and switches the slide transition on. Whether autoplay is on
 * belongs to the controller, which the component subscribes to.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { netWorkImage } from '../../../widgets/image';
import type { SwiperController } from '../viewmodel/swiper_controller';
import css from './carousel.module.css';

const AUTOPLAY_MS = 3000;
const SLIDE_MS = 300;
/** A swipe past this share of the width turns the page. */
const TURN_SHARE = 0.2;
const TAP_SLOP = 8;

export interface CarouselProps {
  pictures: string[];
  controller: SwiperController;
  onTap: (index: number) => void;
}

/** A horizontal carousel of pictures that loops, turns by itself while autoplay is on, with dots below. */
export function Carousel({ pictures, controller, onTap }: CarouselProps) {
  const autoplay = useSyncExternalStore(controller.subscribe, () => controller.autoplay);
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const count = pictures.length;

  // A drag tears the timer down, and its end starts a new one, so a full 3000 ms passes after a
  // release before the next automatic turn. With fewer than two pictures no timer runs.
  useEffect(() => {
    if (!autoplay || count < 2 || drag !== null) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [autoplay, count, drag]);

  const down = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // a synthetic pointer cannot be captured; the drag still works inside the carousel
    }
    // Zero, not null: the press alone already stops autoplay and the transition, before any
    // movement.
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
    // Movement must stay under 8 px on both axes to count as a tap, so a vertical scroll that
    // starts here opens nothing.
    if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) {
      onTap(index);
      return;
    }
    if (count > 1 && Math.abs(dx) > width * TURN_SHARE) {
      // Adding count keeps the left operand from going negative, since % keeps the sign in
      // JavaScript: with 3 pictures, a swipe right on index 0 gives (0 - 1 + 3) % 3 = 2, and a
      // swipe left on index 2 gives 6 % 3 = 0.
      setIndex((i) => (i + (dx < 0 ? 1 : -1) + count) % count);
    }
  };
  const cancel = () => {
    start.current = null;
    setDrag(null);
  };

  const offset = drag ?? 0;
  return (
    <div
      ref={box}
      className={css.carousel}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
      data-testid="home-carousel"
      data-index={index}
    >
      <div
        className={css.track}
        style={{
          transform: `translateX(calc(${-index * 100}% + ${offset}px))`,
          transition: drag === null ? `transform ${SLIDE_MS}ms ease-out` : 'none',
        }}
      >
        {pictures.map((pic, i) => (
          <div key={i} className={css.slide} data-testid={`home-slide-${i}`}>
            {netWorkImage(pic)}
          </div>
        ))}
      </div>
      {count > 1 && (
        <div className={css.dots}>
          {pictures.map((_p, i) => (
            <span key={i} className={`${css.dot} ${i === index ? css.current : ''}`} />
          ))}
        </div>
      )}
    </div>
  );
}
