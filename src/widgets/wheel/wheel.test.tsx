/*
 * Checks how Wheel converts between a scroll offset and a row index, with rows 40 px high. The
 * wrapper feeds each reported index back in and records it, so both the calls and the resulting
 * position are visible. Fake timers let the settle delay be stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Wheel, clampIndex } from '.';

const items = ['2021年', '2022年', '2023年', '2024年', '2025年', '2026年'];

function Holder({ initial, seen }: { initial: number; seen: number[] }) {
  const [index, setIndex] = useState(initial);
  return (
    <Wheel
      items={items}
      index={index}
      rowHeight={40}
      onIndexChange={(i) => {
        seen.push(i);
        setIndex(i);
      }}
    />
  );
}

const scroller = () => screen.getByTestId('wheel').lastElementChild as HTMLElement;

describe('Wheel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens scrolled to its row, centred row marked', () => {
    render(<Holder initial={3} seen={[]} />);
    expect(scroller().scrollTop).toBe(120);
    expect(screen.getByTestId('wheel-row-3').className).toMatch(/centre/);
  });

  it('reports the row a scroll settles on, once, after the scroll has stopped', () => {
    const seen: number[] = [];
    render(<Holder initial={0} seen={seen} />);
    // Each scroll event restarts the 120 ms timer, so steps of 50 ms never let it fire. Once it
    // does, 95 / 40 = 2.375 rounds to row 2.
    for (const top of [30, 70, 95]) {
      scroller().scrollTop = top;
      fireEvent.scroll(scroller());
      act(() => void vi.advanceTimersByTime(50));
    }
    expect(seen).toEqual([]);
    act(() => void vi.advanceTimersByTime(200));
    expect(seen).toEqual([2]);
  });

  it('a tapped row becomes the centred one', () => {
    const seen: number[] = [];
    render(<Holder initial={0} seen={seen} />);
    fireEvent.click(screen.getByTestId('wheel-row-4'));
    expect(seen).toEqual([4]);
    expect(scroller().scrollTop).toBe(160);
  });

  // An empty list must give 0; clamping to count - 1 would give -1.
  it.each([
    [-3, 6, 0],
    [2.4, 6, 2],
    [2.6, 6, 3],
    [9, 6, 5],
    [1, 0, 0],
  ])('clampIndex(%s, %s) is %s', (i, n, want) => expect(clampIndex(i, n)).toBe(want));
});
