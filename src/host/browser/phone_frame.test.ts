/*
 * Checks `frameSize` on hand-made windows whose `matchMedia` gives `fills` for whatever query is
 * asked, so the real limits play no part. On its side, 844 x 390 gives a width of min(844, 390) =
 * 390.
 */
import { frameSize } from './phone_frame';

const win = (innerWidth: number, innerHeight: number, fills: boolean) => ({
  innerWidth,
  innerHeight,
  matchMedia: (() => ({ matches: fills })) as unknown as Window['matchMedia'],
});

describe('the phone frame before the first layout', () => {
  it.each([
    ['a desktop window: the drawn phone', win(1280, 800, false), { width: 375, height: 667 }],
    ['a phone upright: the whole screen', win(390, 844, true), { width: 390, height: 844 }],
    ['a phone on its side: the short side wide, centred', win(844, 390, true), { width: 390, height: 390 }],
  ])('%s', (_what, w, size) => {
    expect(frameSize(w)).toEqual(size);
  });
});
