/*
 * Checks the camera's geometry against worked numbers, with no DOM needed.
 */
import { cameraFrame, guideRect, maskPath } from './camera_frame';

describe('card camera frame', () => {
  it.each([
    [375, 667, { width: 245, height: 385, left: 65, top: 91 }],
    [750, 1334, { width: 490, height: 770, left: 130, top: 232 }],
    [414, 896, { width: 270.48, height: 517.18, left: 71.76, top: 139.41 }],
  ])('on %d×%d', (w, h, expected) => {
    // For 375×667 the frame is 385 high, so its top is (667 − 100 − 385) / 2 = 91 and its left
    // (375 − 245) / 2 = 65.
    const f = cameraFrame(w, h);
    for (const [k, v] of Object.entries(expected)) expect(f[k as keyof typeof f]).toBeCloseTo(v, 1);
  });

  it('the mask is the whole area with the frame as an even-odd hole of radius 13', () => {
    const path = maskPath(375, 567, { top: 91, left: 65, width: 245, height: 385 });
    expect(path).toBe(
      'M0 0H375V567H0Z' +
        'M78 91H297A13 13 0 0 1 310 104V463A13 13 0 0 1 297 476H78A13 13 0 0 1 65 463V104A13 13 0 0 1 78 91Z',
    );
  });

  it('the emblem outline sits at the upper right, the portrait outline low in the middle', () => {
    // With units equal to pixels, the emblem's left is 50 + 200 − 82 − 16 = 152 and the portrait's
    // top 100 + 300 − 110 − 48 = 242.
    const f = { top: 100, left: 50, width: 200, height: 300 };
    expect(guideRect(f, true, (n) => n)).toEqual({ top: 116, left: 152, width: 82, height: 82 });
    expect(guideRect(f, false, (n) => n)).toEqual({ top: 242, left: 95, width: 110, height: 110 });
  });
});
