/*
 * Tests the SMS-code view model in its two modes, sign-in and account cancellation, against the
 * sandbox. open() pushes the page's route and starts the view model, which asks for a code by
 * itself. The tests then wait for codeSent, submit a code and look at storage, host calls,
 * requests and the result the route returns. The cancellation tests also render the navigator,
 * because their dialog is answered by tapping its buttons.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { tap } from '../../../testing/act_helpers';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { ACCOUNT_ROUTES, testBench } from '../../../testing/bench';
import { LoginSmsViewModel, WITHDRAW_PROMPT } from './login_sms_view_model';
import { loginSmsDialogs } from '../page/login_sms_dialogs_view';

/**
 * An empty async act lets waiting promises and the React updates they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => {});

const bench = testBench({ standIns: ACCOUNT_ROUTES });
let vm: LoginSmsViewModel | null = null;

/** The SMS page over a page below it, as the sign-in or the warning page opens it. */
function open(phone: string, withDraw = false) {
  const context = bench.page('below');
  void bench.nav.pushNamed('LoginSmsWidget', { arguments: { phone, withDraw } });
  // Taken while the page is on top; later, top() may be a dialog or another page.
  const result = bench.top().popped;
  vm = new LoginSmsViewModel({
    context: bench.top().context!,
    phone,
    withDraw,
    dialogs: loginSmsDialogs,
  }).ensureInit();
  // The promise travels inside an object: an async helper such as verified() would otherwise wait
  // for the page to close before it returned.
  return { result, below: context };
}

afterEach(() => {
  // The last test disposes the view model itself, so dispose() has to bear a second call.
  vm?.dispose();
  vm = null;
});

const stored = (key: string) => JSON.parse(localStorage.getItem(`zelvaro.${key}`) ?? 'null') as unknown;

describe('the code request', () => {
  it('says where the code went only once it was sent, and ignores taps while a request is under way', async () => {
    // Scripted before open(), because opening the page already sends the first request. Both taps
    // below fall into its 300 ms.
    await bench.script({ match: 'getregistedvertificationcode', delayMs: 300 });
    open('13800138000');
    expect(vm!.codeSent).toBe(false);
    vm!.getSMSValidateCode();
    vm!.getSMSValidateCode();
    await waitFor(() => expect(vm!.codeSent).toBe(true));
    expect(vm!.canSend).toBe(false);
    // The request is over, but the count-down now keeps canSend false, so this tap sends nothing
    // either.
    vm!.getSMSValidateCode();
    const sent = await bench.sent('getregistedvertificationcode');
    expect(sent.map((r) => r.body)).toEqual([{ msisdn: '13800138000', type: '', token: '' }]);
  });

  it('stays ready after a failed request, so a tap tries again', async () => {
    // The refusal serves one request only; the tap further down gets through without any reset.
    await bench.script({
      match: 'getregistedvertificationcode',
      body: { result: 300001, reason: '发送过于频繁' },
    });
    open('13800138000');
    await waitFor(() => expect(bench.toasts).toEqual(['发送过于频繁']));
    // A second of -1 together with canSend true means that no count-down was started.
    expect([vm!.codeSent, vm!.canSend, vm!.second]).toEqual([false, true, -1]);
    vm!.getSMSValidateCode();
    await waitFor(() => expect(vm!.codeSent).toBe(true));
  });

  it('asks with the type "logout" in the cancellation mode', async () => {
    const token = await bench.signIn('13900139000');
    open('13900139000', true);
    await waitFor(() => expect(vm!.codeSent).toBe(true));
    const [sent] = await bench.sent('getregistedvertificationcode');
    expect(sent?.body).toEqual({ msisdn: '13900139000', type: 'logout', token });
  });
});

describe('sign-in mode', () => {
  it('stores token, member id, host account and phone in that order and returns true', async () => {
    const { result } = open('13800138000');
    await waitFor(() => expect(vm!.codeSent).toBe(true));
    vm!.submit('123456');
    expect(await result).toBe(true);
    // Read after the route has returned, so the values must have been stored before the page
    // closed.
    const token = stored('TOKEN') as string;
    expect(token).toMatch(/^tk-M10001-/);
    expect(bench.host.saves()).toEqual([`saveToken=${token}`, 'saveAccount=13800138000']);
    expect([stored('memberid'), stored('phone')]).toEqual(['M10001', '13800138000']);
  });

  it('shows the wait box while a slow sign-in runs and closes it before the page', async () => {
    const { result } = open('13800138000');
    await vi.waitFor(() => expect(vm!.codeSent).toBe(true));
    await bench.script({ match: 'quicklogin', delayMs: 300 });
    vm!.submit('123456');
    // Checked without waiting: submit() itself puts the box up.
    expect(bench.top().kind).toBe('dialog');
    expect(await result).toBe(true);
    // Popping the page first would hit the box instead, so the box has to go before the page does.
    expect(bench.nav.stack.map((r) => r.kind)).toEqual(['page']);
  });

  it('keeps the page and stores nothing for a wrong code; one sign-in at a time', async () => {
    open('13800138000');
    await waitFor(() => expect(vm!.codeSent).toBe(true));
    // Two submits in one go; the sandbox refuses this code, and the single quicklogin below shows
    // that the second was ignored.
    vm!.submit('000000');
    vm!.submit('000000');
    await vi.waitFor(() => expect(bench.toasts).toEqual(['验证码错误']));
    expect(bench.top().kind).toBe('page');
    expect(await bench.sent('quicklogin')).toHaveLength(1);
    expect(bench.names()).toEqual(['below', 'LoginSmsWidget']);
    expect(stored('TOKEN')).toBeNull();
  });
});

describe('cancellation mode', () => {
  // Goes as far as the last confirmation: signed in, code accepted, dialog on top, nothing
  // cancelled yet.
  async function verified() {
    await bench.signIn('13900139000');
    const opened = open('13900139000', true);
    await waitFor(() => expect(vm!.codeSent).toBe(true));
    vm!.submit('123456');
    await waitFor(() => expect(bench.top().kind).toBe('dialog'));
    return opened;
  }

  it('"放弃" closes the dialog and returns false; a tap beside the buttons closes the dialog alone', async () => {
    const { result } = await verified();
    render(<NavigatorView navigator={bench.nav} />);
    await flush();
    expect(screen.getByTestId('withdraw-define-dialog')).toHaveTextContent(WITHDRAW_PROMPT);
    // A tap on the dialog's outer element closes it without an answer, so the page stays and its
    // result remains open.
    await tap(screen.getByTestId('withdraw-define-dialog'));
    await flush();
    expect(bench.names()).toEqual(['below', 'LoginSmsWidget']);
    // Brings the dialog back without asking for another code.
    await act(async () => vm!.showPromptDialog());
    await flush();
    await tap(screen.getByTestId('withdraw-define-left'));
    expect(await result).toBe(false);
    expect(bench.names()).toEqual(['below']);
    expect(await bench.sent('accountUnsubscribe')).toHaveLength(0);
  });

  it('"确认注销" cancels the account, ends the login with the member id, and returns true after the success page', async () => {
    const { result } = await verified();
    // Kept before confirming, since the cancellation empties the stored token while the push
    // request must still carry this one.
    const token = stored('TOKEN');
    localStorage.setItem('zelvaro.memberid', JSON.stringify('M10002'));
    render(<NavigatorView navigator={bench.nav} />);
    await flush();
    await tap(screen.getByTestId('withdraw-define-right'));
    await waitFor(() => expect(bench.names().at(-1)).toBe('ApplyWithDrawSuccessPage'));
    expect([stored('TOKEN'), stored('phone'), stored('memberid')]).toEqual(['', '', '']);
    expect(bench.host.saves()).toEqual(['saveToken=', 'saveAccount=', 'saveMemberId=']);
    // The push request is not tied to the success page, so it may be recorded only after that page
    // is up.
    await waitFor(async () =>
      expect((await bench.sent('PushSwitchControl')).map((r) => r.body)).toEqual([
        { phone: '13900139000', sign: 1, token },
      ]),
    );
    // The code page returns true only once the success page above it has been closed.
    await act(async () => bench.nav.pop());
    expect(await result).toBe(true);
  });
});

it('leaving the page during the count-down stops it', async () => {
  open('13800138000');
  await waitFor(() => expect(vm!.codeSent).toBe(true));
  // Held in a variable so that the same timer can still be examined after dispose().
  const timer = vm!.timeUtil!;
  expect(timer.running).toBe(true);
  vm!.dispose();
  expect(timer.running).toBe(false);
});
