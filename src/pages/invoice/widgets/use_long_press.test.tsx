/*
 * Checks the long press hook on a bare div, with fake timers so that the hold can be stepped to
 * the exact millisecond. Pointer events are sent by hand, as are the clicks a browser would add
 * after a release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLongPress } from './use_long_press';

function Row({ onTap, onLong }: { onTap: () => void; onLong: () => void }) {
  return <div data-testid="row" {...useLongPress(onTap, onLong)} />;
}

describe('long press', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const onTap = vi.fn();
    const onLong = vi.fn();
    render(<Row onTap={onTap} onLong={onLong} />);
    return { onTap, onLong, row: screen.getByTestId('row') };
  }

  it('fires after a held half second and swallows the click of the release', () => {
    const { onTap, onLong, row } = setup();
    fireEvent.pointerDown(row, { clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(499));
    expect(onLong).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    fireEvent.pointerUp(row);
    // The first click is stopped by the one-shot listener on the window. The second one reaches
    // the row, where the hook's own `fired` flag swallows it, so both guards are covered.
    fireEvent.click(document.body);
    fireEvent.click(row);
    expect([onLong.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });

  it('is a tap when released early, and nothing when the finger moves away', () => {
    const { onTap, onLong, row } = setup();
    fireEvent.pointerDown(row, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(row);
    fireEvent.click(row);
    fireEvent.pointerDown(row, { clientX: 10, clientY: 10 });
    // A move of 30 px exceeds the slop of 10 and cancels the timer; the single tap counted below
    // comes from the first gesture.
    fireEvent.pointerMove(row, { clientX: 10, clientY: 40 });
    act(() => vi.advanceTimersByTime(800));
    expect([onLong.mock.calls.length, onTap.mock.calls.length]).toEqual([0, 1]);
  });
});
