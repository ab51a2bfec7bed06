/*
 * Opens the announcement dialog over a small home page, as a route of a real navigator, and checks
 * its content, its delayed button and the picture viewer. The open helper renders the navigator,
 * shows the dialog inside act and hands back what a case needs to follow the closing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigator, showDialog } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator_view';
import { pageRoute } from '../../toolkit/route';
import { MEMBER, testBench } from '../../testing/bench';
import { AnnouncementDetailDialogs } from './announcement_detail_dialog';

testBench({ signedIn: MEMBER });

async function open(content: string | null, callback = vi.fn()) {
  const nav = new Navigator(pageRoute(() => <div>home</div>, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = showDialog(nav.top!.context!, {
      barrierDismissible: false,
      builder: () => (
        <AnnouncementDetailDialogs
          leastShowTime={1}
          content={content}
          title="停车公告"
          createTime="2024-04-28 10:00:00"
          id="N2024050101"
          callback={callback}
        />
      ),
    });
  });
  // The promise travels inside an object because an async function that returned it directly would
  // not resolve until the dialog closed.
  return { nav, closed, callback };
}

describe('start-up announcement dialog', () => {
  it('shows a bare paragraph as that paragraph; "知道了" after the count-down closes it with true', async () => {
    // Only intervals are faked, so the count-down can be stepped by hand while promises and
    // time-outs run normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { nav, closed, callback } = await open('<p>五一假期停车按工作日收费</p>');
    expect(screen.getByTestId('announcement-dialog')).toHaveTextContent('公告停车公告2024-04-28 10:00:00');
    expect(screen.getByTestId('html')).toHaveTextContent('五一假期停车按工作日收费');
    expect(screen.queryByTestId('announcement-button')).toBeNull();
    // leastShowTime is 1, so a single second brings up the button that was absent just before.
    act(() => vi.advanceTimersByTime(1000));
    const button = screen.getByTestId('announcement-button');
    expect(button).toHaveTextContent('知道了');
    await act(async () => fireEvent.click(button));
    // Waiting for the dialog's own promise makes sure it has closed before the stack is counted.
    await act(() => closed);
    expect(callback).toHaveBeenCalledWith(true);
    expect(nav.stack).toHaveLength(1);
  });

  it('a picture in the content opens the picture viewer over the dialog', async () => {
    await open('<p><img src="https://pics.example.com/n.png" alt="x"></p>');
    const picture = screen.getByTestId('html').querySelector('img')!;
    await act(async () => fireEvent.click(picture));
    // Two dialog routes are expected, the announcement and the viewer above it; waitFor allows the
    // viewer to appear some time after the click.
    await waitFor(() => expect(document.querySelectorAll('[data-route-kind="dialog"]')).toHaveLength(2));
  });

  it('leaves out the content block when there is none', async () => {
    await open(null);
    expect(screen.queryByTestId('html')).toBeNull();
  });
});
