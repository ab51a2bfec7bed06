/*
 * Tests the consent flow of the sign-in page by rendering the real page in a navigator and
 * watching three things: the dialog on screen, the stored consent, and the calls recorded by the
 * bench's host. Each test opens the page through one helper, which waits until the dialog has had
 * time to appear.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { pageRoute } from '../../../toolkit/route';
import { ACCOUNT_ROUTES, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { LoginWidget } from './login_widget';

const bench = testBench({ standIns: ACCOUNT_ROUTES });
/**
 * An empty async act lets waiting promise callbacks run, with the React updates they cause, before
 * the next check.
 */
const flush = () => act(async () => {});

/** Opens the sign-in page as the host does; returns its navigator. */
async function openLogin() {
  const nav = new Navigator(pageRoute(() => <LoginWidget relogin={0} />, { name: 'loginPage' }));
  bench.nav = nav;
  const view = render(<NavigatorView navigator={nav} />);
  // the consent dialog comes a frame after the page
  await act(() => settle());
  return { nav, view };
}

/**
 * Counts over the whole test, not per opened page, because the host keeps its list of calls.
 */
const permissionsAsked = () => bench.host.calls.filter((c) => c.method === 'requestPermissions').length;

describe('privacy consent', () => {
  it('is asked until agreed, again after each link, and never again once agreed', async () => {
    const first = await openLogin();
    expect(screen.getByTestId('privacy-dialog')).toBeInTheDocument();
    expect(screen.getByTestId('login-phone-placeholder')).toHaveTextContent('请输入手机号');

    fireEvent.click(screen.getByTestId('privacy-dialog-privacy'));
    await flush();
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
    expect(first.nav.top!.settings).toMatchObject({
      name: 'PublicWebView',
      arguments: { title: '隐私协议', url: expect.stringMatching(/\/globalStatic\/webview\/Privacy\.html$/) },
    });
    act(() => first.nav.pop());
    await flush();
    await flush();
    expect(screen.getByTestId('privacy-dialog')).toBeInTheDocument();
    expect(localStorage.getItem('zelvaro.agree')).toBeNull();
    expect(permissionsAsked()).toBe(0);

    // the permissions are asked half a second after the consent
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The timeouts are faked before this tap so that the delay starts on the fake clock. Promises
    // are left alone, or flush would not move on.
    fireEvent.click(screen.getByTestId('privacy-dialog-agree'));
    await flush();
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
    expect(screen.getByTestId('login-phone')).toBeInTheDocument();
    expect(localStorage.getItem('zelvaro.agree')).toBe('true');
    // 499 ms must ask nothing and 1 ms more must ask, which pins the delay to 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(permissionsAsked()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    vi.useRealTimers();
    await waitFor(() => expect(permissionsAsked()).toBe(1));
    // The first page has to go, as screen would otherwise find the elements of both.
    first.view.unmount();

    await openLogin();
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
    expect(screen.getByTestId('login-phone')).toBeInTheDocument();
    // One call from the first page and one from this opening: with the consent stored, the
    // permissions are asked without a dialog.
    expect(permissionsAsked()).toBe(2);
  });

  it.each([
    ['"暂不使用"', () => fireEvent.click(screen.getByTestId('privacy-dialog-refuse'))],
    ['the back key', (nav: Navigator) => void nav.maybePop()],
  ])('%s closes the module, stores nothing and leaves the dialog up', async (_, refuse) => {
    const { nav } = await openLogin();
    // The first case ignores the navigator. The second uses maybePop, which asks the dialog's
    // WillPopScope and is turned down there.
    await act(async () => refuse(nav));
    await flush();
    expect(bench.host.calls.at(-1)?.method).toBe('close');
    expect(localStorage.getItem('zelvaro.agree')).toBeNull();
    expect(screen.getByTestId('privacy-dialog')).toBeInTheDocument();
    expect(screen.getByTestId('login-phone-placeholder')).toBeInTheDocument();
  });

  it('the radio starts unticked even with a stored consent', async () => {
    // The stored consent and the radio are separate: the first skips the dialog, the second still
    // needs its own tap.
    localStorage.setItem('zelvaro.agree', 'true');
    await openLogin();
    expect(screen.getByTestId('login-agree').querySelector('img')).toHaveAttribute(
      'data-image',
      'icon_radio.png',
    );
    fireEvent.click(screen.getByTestId('login-agree'));
    await flush();
    expect(screen.getByTestId('login-agree').querySelector('img')).toHaveAttribute(
      'data-image',
      'icon_radio_selected.png',
    );
  });
});
