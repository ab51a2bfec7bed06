/*
 * Checks the star geometry as plain numbers and the rating bar through rendered taps. The bar
 * keeps its count in its own state, so the tests read it back from the fill colour of the painted
 * paths and from the calls to onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RATING_CHOSEN_COLOR, RatingBar } from './rating_bar';
import { createStarPoints } from './star_path';

function chosen(): number {
  return screen
    .getAllByRole('button')
    .filter((b) => b.querySelector('path')!.getAttribute('fill') === RATING_CHOSEN_COLOR).length;
}

describe('RatingBar', () => {
  it('the star outline for radius 15 and factor 1.4 runs through the ten given points', () => {
    // With r = 15, b = 15·cos 18° = 14.266, the shoulder is 15 − 15·sin 18° = 10.365 and d =
    // 1.4·15·sin 18° / cos 36° = 8.021, so the second point's x is 14.266 + 8.021·sin 36° =
    // 18.981.
    const expected = [
      [14.266, 0],
      [18.981, 10.365],
      [28.532, 10.365],
      [21.895, 17.479],
      [23.083, 27.135],
      [14.266, 23.021],
      [5.449, 27.135],
      [6.637, 17.479],
      [0, 10.365],
      [9.551, 10.365],
    ];
    createStarPoints(15, 1.4).forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i]![0]!, 3);
      expect(y).toBeCloseTo(expected[i]![1]!, 3);
    });
  });

  it.each([
    ['nothing yet', [], [], 0],
    ['the third star first', [3], [3], 3],
    ['the first star after four', [4, 1], [4, 1], 1],
    ['the last chosen star again', [2, 2], [2, 2], 2],
    ['five then three', [5, 3], [5, 3], 3],
  ])('%s: reports %j and colours %s', (_n, taps, reported, coloured) => {
    const onChange = vi.fn();
    render(<RatingBar onChange={onChange} />);
    // fireEvent flushes React's update before it returns, so a second tap already meets the count
    // the first one set.
    for (const t of taps) fireEvent.click(screen.getByTestId(`rating-star-${t}`));
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(reported);
    expect(chosen()).toBe(coloured);
  });

  it('a tap anywhere in a star square counts the whole star: there are no half stars', () => {
    const onChange = vi.fn();
    render(<RatingBar onChange={onChange} />);
    const star = screen.getByTestId('rating-star-2');
    expect(star.style.width).toBe('30px');
    fireEvent.click(star, { clientX: 31, clientY: 1 }); // the left edge of the second square, off the painted star
    expect(onChange).toHaveBeenCalledWith(2);
    expect(chosen()).toBe(2);
  });
});
