/*
 * Exercises the carousel on fake timers, reading its state from the rendered data-index, transform
 * and transition. Autoplay ticks every 3000 ms and a slide lasts 300 ms, so each test advances the
 * clock by those amounts to catch the track on a copy and then after the jump. With three pictures
 * the track positions run from 0 to 4: 1 to 3 are the pictures, 0 and 4 the copies. A transform of
 * -N00% therefore means position N.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './carousel';
import { SwiperController } from './swiper_controller';

const PICS = ['a.png', 'b.png', 'c.png'];
const track = () => screen.getByTestId('banner-track');
/**
 * Reads the DOM afresh on each call, so it must be called again after every step. The inline
 * transition is "none" exactly when a change of position shows no slide.
 */
const where = () => ({
  index: screen.getByTestId('banner-carousel').dataset.index,
  transform: track().style.transform,
  animated: track().style.transition !== 'none',
});
/**
 * Wrapped in act so that the state updates and effects set off by a timer are done before the next
 * expectation.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * The pointer id stays the same because moves from another id are ignored. jsdom does no layout
 * and reports a width of 0, so any horizontal distance past the tap slop turns the page here.
 */
const swipe = (dx: number) => {
  const box = screen.getByTestId('banner-carousel');
  fireEvent.pointerDown(box, { pointerId: 1, clientX: 200, clientY: 50 });
  fireEvent.pointerMove(box, { pointerId: 1, clientX: 200 + dx, clientY: 50 });
  fireEvent.pointerUp(box, { pointerId: 1, clientX: 200 + dx, clientY: 50 });
};

describe('Carousel', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('turns every 3 s and crosses from the last picture to the first forwards, through its copy', () => {
    render(<Carousel name="banner" pictures={PICS} />);
    expect(where()).toMatchObject({ index: '0', transform: 'translateX(calc(-100% + 0px))' });
    advance(3000);
    advance(3000);
    expect(where()).toMatchObject({ index: '2', transform: 'translateX(calc(-300% + 0px))', animated: true });
    // The third tick moves position 3 to 4, and (4 - 1 + 3) % 3 gives index 0 while the track is
    // still at -400%.
    advance(3000);
    // on the copy of the first picture after the last, still sliding forwards
    expect(where()).toEqual({ index: '0', transform: 'translateX(calc(-400% + 0px))', animated: true });
    advance(300);
    // then on the first picture itself, without a visible move
    expect(where()).toEqual({ index: '0', transform: 'translateX(calc(-100% + 0px))', animated: false });
    // The jump does not restart the autoplay interval, so this step covers the tick due 3000 ms
    // after the previous one and lands on position 2.
    advance(3000);
    expect(where()).toEqual({ index: '1', transform: 'translateX(calc(-200% + 0px))', animated: true });
  });

  it('a swipe back from the first picture slides onto the copy of the last, then rests on the last', () => {
    render(<Carousel name="banner" pictures={PICS} />);
    swipe(120);
    // Position 1 goes back to 0, the leading copy; (0 - 1 + 3) % 3 gives index 2 before the track
    // has moved to the real last picture.
    expect(where()).toMatchObject({ index: '2', transform: 'translateX(calc(0% + 0px))', animated: true });
    advance(300);
    expect(where()).toMatchObject({
      index: '2',
      transform: 'translateX(calc(-300% + 0px))',
      animated: false,
    });
  });

  it('a tap reports the picture shown; dots mark it; one picture neither turns nor shows dots', () => {
    const tap = vi.fn();
    const { container, rerender } = render(<Carousel name="banner" pictures={PICS} onTap={tap} />);
    advance(3000);
    // A zero-length swipe is a tap: down and up at the same point stay within the slop, and onTap
    // gets index 1 after the one autoplay turn.
    swipe(0);
    expect(tap).toHaveBeenCalledWith(1);
    // The track holds five slides, but the copies carry no test id, so three are found.
    expect(container.querySelectorAll('[data-testid^="banner-slide-"]')).toHaveLength(3);
    // The change of count resets the position to 0, since a single picture has no leading copy to
    // skip.
    rerender(<Carousel name="banner" pictures={['a.png']} onTap={tap} />);
    advance(6000);
    expect(where()).toMatchObject({ index: '0', transform: 'translateX(calc(0% + 0px))' });
    expect(container.querySelectorAll('span')).toHaveLength(0);
  });

  it('follows its controller: no turning until autoplay starts', () => {
    const controller = new SwiperController();
    render(<Carousel name="banner" pictures={PICS} controller={controller} />);
    advance(6000);
    expect(where().index).toBe('0');
    act(() => controller.startAutoplay());
    advance(3000);
    expect(where().index).toBe('1');
    controller.dispose();
  });
});
