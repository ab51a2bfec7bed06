/*
 * Runs the wait dialog against a real navigator and counts its routes to see what was opened and
 * closed. LoadingDialog keeps its flag and session statically, so they are reset before each case,
 * and fake timers hold the 20-second limit still until a case advances it. Since the dialog clears
 * its session in promise callbacks, cases flush before checking the outcome.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator } from '../toolkit/navigator';
import { NavigatorView } from '../toolkit/navigator_view';
import { pageRoute } from '../toolkit/route';
import { LoadingDialog, resetLoadingDialogForTests } from './loading_dialog';

/**
 * An empty async act lets pending promise callbacks and React updates run without moving the fake
 * clock.
 */
const flush = () => act(async () => {});

describe('LoadingDialog', () => {
  let nav: Navigator;
  beforeEach(() => {
    vi.useFakeTimers();
    resetLoadingDialogForTests();
    nav = new Navigator(pageRoute(() => null, { name: '/' }));
    render(<NavigatorView navigator={nav} />);
  });
  afterEach(() => vi.useRealTimers());
  const ctx = () => nav.stack[0]!.context!;

  it('opens one wait dialog however often it is shown', async () => {
    LoadingDialog.show(ctx());
    LoadingDialog.show(ctx());
    await flush();
    expect(screen.getAllByTestId('loading-dialog')).toHaveLength(1);
    expect(screen.getByText('请稍后......')).toBeInTheDocument();
  });

  it('dismiss closes it once; a second or lone dismiss closes nothing', async () => {
    LoadingDialog.dismiss();
    expect(nav.stack).toHaveLength(1);
    LoadingDialog.show(ctx());
    LoadingDialog.dismiss();
    LoadingDialog.dismiss();
    await flush();
    expect(nav.stack).toHaveLength(1);
  });

  it('dismiss closes the wait dialog, not a page a hasty caller pushed above it', async () => {
    Navigator.defineRoutes({ Next: () => <div>next</div> });
    LoadingDialog.show(ctx());
    void nav.pushNamed('Next');
    LoadingDialog.dismiss();
    await flush();
    // The home page and Next remain: dismiss removes the route remembered by show, whereas a plain
    // pop would have taken Next.
    expect(nav.stack.map((r) => r.kind)).toEqual(['page', 'page']);
  });

  it('gives way to the time-out alert after 20 s; a late answer closes nothing', async () => {
    LoadingDialog.show(ctx());
    await flush();
    // One millisecond short of TIMEOUT_MS, so the next step lands exactly on the limit.
    await act(async () => vi.advanceTimersByTime(19999));
    expect(screen.getByTestId('loading-dialog')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1));
    await flush();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('timeout-alert')).toHaveTextContent('请求超时，请稍后尝试');
    expect(screen.getByText('提示')).toBeInTheDocument();
    // The time-out already cleared the flag, so this call returns early and leaves the alert open.
    LoadingDialog.dismiss();
    await flush();
    expect(screen.getByTestId('timeout-alert')).toBeInTheDocument();
    act(() => screen.getByTestId('timeout-alert-close').click());
    await flush();
    expect(nav.stack).toHaveLength(1);
  });

  it('a wait shown right after a dismiss can itself be dismissed', async () => {
    LoadingDialog.show(ctx());
    LoadingDialog.dismiss();
    // The second show replaces the session before the first one's promise callback runs. That
    // callback then sees a session that is not its own and must leave it alone, or the later
    // dismiss would find nothing to close.
    LoadingDialog.show(ctx());
    await flush();
    LoadingDialog.dismiss();
    await flush();
    expect(nav.stack).toHaveLength(1);
    expect(LoadingDialog._isShow).toBe(false);
  });

  it('a barrier tap does not close it; the back key does and resets its state', async () => {
    LoadingDialog.show(ctx());
    await flush();
    act(() => screen.getByTestId('dialog-barrier').click());
    expect(nav.stack).toHaveLength(2);
    // Popping bypasses dismiss, so the flag is cleared only once the dialog's promise settles as
    // closed, which needs the flush below.
    nav.pop();
    await flush();
    expect(LoadingDialog._isShow).toBe(false);
    expect(LoadingDialog.cxt).toBeNull();
  });
});
