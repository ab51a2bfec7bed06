/*
 * Checks which paths of each kind give the viewer an address, and then which gestures close the
 * viewer. The dialog cases open it through a real navigator over a root page, send pointer events
 * and move a fake clock past the double-tap wait. The result is read from the route stack: 2
 * entries while the viewer is open, 1 once it has closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, showDialog } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator_view';
import { pageRoute } from '../../toolkit/route';
import { IMAGE_TYPE_ASSET, IMAGE_TYPE_FILE, IMAGE_TYPE_NETWORK } from './image_type';
import { OnlineShowPicDialog } from './online_show_pic_dialog';
import { pictureSource } from './picture_source';

describe('pictureSource', () => {
  // The same device path is refused as a network picture but accepted as a file, where its space
  // becomes %20. The unknown kind 999 gives null even for a proper web address.
  it.each([
    ['https://oss.example.com/images/a.jpg', IMAGE_TYPE_NETWORK, 'https://oss.example.com/images/a.jpg'],
    ['javascript:alert(1)', IMAGE_TYPE_NETWORK, null],
    ['/storage/emulated/0/DCIM/a b.jpg', IMAGE_TYPE_NETWORK, null],
    ['blob:http://localhost/1234', IMAGE_TYPE_FILE, 'blob:http://localhost/1234'],
    ['/storage/emulated/0/DCIM/a b.jpg', IMAGE_TYPE_FILE, 'file:///storage/emulated/0/DCIM/a%20b.jpg'],
    ['javascript:alert(1)', IMAGE_TYPE_FILE, null],
    ['', IMAGE_TYPE_NETWORK, null],
    ['https://x/y.png', 999, null],
  ])('%j of kind %s -> %j', (path, kind, expected) => {
    expect(pictureSource(path, kind)).toBe(expected);
  });

  it('an asset names one of the app’s pictures', () => {
    expect(pictureSource('cha_icon1.png', IMAGE_TYPE_ASSET)).toContain('cha_icon1');
  });
});

describe('OnlineShowPicDialog', () => {
  // `Date` has to be faked along with the timers: the viewer measures the gap between taps with
  // Date.now() but closes through setTimeout, and both must advance together.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  async function openViewer(path = 'https://oss.example.com/a.jpg', kind = IMAGE_TYPE_NETWORK) {
    const nav = new Navigator(pageRoute(() => <div>page</div>, { name: '/' }));
    render(<NavigatorView navigator={nav} />);
    // The dialog's promise is deliberately not awaited, as the viewer has to stay open for the
    // test; the async act lets the route render first.
    await act(async () => {
      void showDialog(nav.top!.context!, {
        barrierDismissible: false,
        builder: () => <OnlineShowPicDialog voucherImgPath={path} imageType={kind} />,
      });
    });
    return nav;
  }

  // Press and release fall on one point with no move between, so the travel is 0. The events
  // bubble, so a tap on the picture reaches the handlers on the viewer's root.
  const tap = (el: Element, x = 10, y = 10, id = 1) => {
    fireEvent.pointerDown(el, { pointerId: id, clientX: x, clientY: y });
    fireEvent.pointerUp(el, { pointerId: id, clientX: x, clientY: y });
  };

  it.each([
    ['the picture', 'pic-viewer-image'],
    ['the area around it', 'pic-viewer'],
  ])('a tap on %s closes the viewer', async (_n, testId) => {
    const nav = await openViewer();
    tap(screen.getByTestId(testId));
    expect(nav.stack).toHaveLength(2); // waits to see whether a second tap follows
    await act(async () => vi.advanceTimersByTime(300));
    expect(nav.stack).toHaveLength(1);
  });

  it('the close mark closes it at once', async () => {
    const nav = await openViewer();
    // The clock is not advanced here: the mark must close without the 300 ms wait of a tap.
    await act(async () => fireEvent.click(screen.getByTestId('pic-viewer-close')));
    expect(nav.stack).toHaveLength(1);
  });

  it('a double tap zooms instead of closing', async () => {
    const nav = await openViewer();
    const viewer = screen.getByTestId('pic-viewer');
    // The load event gives the viewer the picture's natural size; until then a second tap cancels
    // the closing but does not zoom.
    fireEvent.load(screen.getByTestId('pic-viewer-image'));
    tap(viewer);
    vi.advanceTimersByTime(100);
    tap(viewer);
    // The first tap would have closed the viewer at 300 ms. Running well past that shows its timer
    // was cancelled, not merely still pending.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(nav.stack).toHaveLength(2);
  });

  it('a drag is not a tap', async () => {
    const nav = await openViewer();
    const viewer = screen.getByTestId('pic-viewer');
    fireEvent.pointerDown(viewer, { pointerId: 1, clientX: 10, clientY: 10 });
    // 70 px of travel is well over the 8 px allowed for a tap, so the release must start no
    // closing timer.
    fireEvent.pointerMove(viewer, { pointerId: 1, clientX: 80, clientY: 10 });
    fireEvent.pointerUp(viewer, { pointerId: 1, clientX: 80, clientY: 10 });
    await act(async () => vi.advanceTimersByTime(1000));
    expect(nav.stack).toHaveLength(2);
  });

  it('the viewer covers the barrier, and a picture that fails to load can still be closed', async () => {
    // This path is no http(s) address, so the viewer starts out failed, without an image element
    // or any load event to wait for.
    const nav = await openViewer('not a web address', IMAGE_TYPE_NETWORK);
    expect(screen.getByTestId('pic-viewer-failed')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(nav.stack).toHaveLength(2);
    tap(screen.getByTestId('pic-viewer'));
    await act(async () => vi.advanceTimersByTime(300));
    expect(nav.stack).toHaveLength(1);
  });
});
