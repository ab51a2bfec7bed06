/*
 * Walks through the sources of the screen size from the weakest to the strongest, adding one at a
 * time. The order matters: the reported size is module state that starts as null and is not reset
 * here, so the window and root checks must come first.
 */
import { setReportedScreenSize, Utils } from './utils';

/**
 * Own properties replace the measured sizes, because an element with a zero side is passed over.
 */
function sized(el: HTMLElement, width: number, height: number) {
  Object.defineProperty(el, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: height });
  return el;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('Utils.getScreenSize', () => {
  it('prefers the marked frame, then the size the frame reported, then the root, then the window', () => {
    expect(Utils.getScreenSize()).toEqual({ width: window.innerWidth, height: window.innerHeight });
    const root = sized(document.createElement('div'), 800, 600);
    root.id = 'root';
    document.body.append(root);
    expect(Utils.getScreenSize()).toEqual({ width: 800, height: 600 });
    setReportedScreenSize({ width: 390, height: 844 });
    expect(Utils.getScreenSize()).toEqual({ width: 390, height: 844 });
    const frame = sized(document.createElement('div'), 375, 667);
    frame.setAttribute('data-screen-frame', '');
    root.append(frame);
    expect(Utils.getScreenSize()).toEqual({ width: 375, height: 667 });
  });
});
