import { ACCOUNT_ROUTES, testBench } from '../../../testing/bench';
import { UpdatePhoneViewModle } from './update_phone_view_modle';
import { settle } from '../../../testing/settle';

const bench = testBench({ standIns: ACCOUNT_ROUTES });
let vm: UpdatePhoneViewModle | null = null;

afterEach(() => {
  vm?.dispose();
  vm = null;
});

/** The change page over the confirmation page; its result. */
async function open() {
  const token = await bench.signIn('13900139000');
  bench.page('UpdatePhoneDefinePage');
  const result = bench.nav.pushNamed('UpdatePhonePage', { arguments: '13900139000' });
  vm = new UpdatePhoneViewModle({ context: bench.top().context! }).ensureInit();
  return { result, token };
}

async function withCode(phone = '13600136000') {
  vm!.phoneController.text = phone;
  vm!.getSMSValidateCode();
  await vi.waitFor(() => expect(vm!.canSend).toBe(false));
}

describe('checks before anything is sent', () => {
  it.each([
    ['', '', '手机号有误，请重新输入'],
    ['12600136000', '123456', '手机号有误，请重新输入'],
    ['1360013600', '123456', '手机号有误，请重新输入'],
    ['13600136000', '', '验证码有误，请重新输入'],
  ])('number %j, code %j: "%s"', async (phone, code, toast) => {
    await open();
    vm!.phoneController.text = phone;
    vm!.codeController.text = code;
    vm!.getSMSValidateCode();
    vm!.changeUserPhone();
    expect(bench.toasts.at(-1)).toBe(toast);
    await settle();
    const sent = (await bench.requests()).map((r) => r.query.msg).filter(Boolean);
    expect(sent).not.toContain('changeUserPhone');
  });
});

describe('the change', () => {
  it('asks a code of the type "change", then changes, tells the host and carries the push state over', async () => {
    await bench.script({
      match: 'getPushSwitchControlState',
      body: { code: 200, msg: 'ok', data: { sign: 0 } },
    });
    const { result, token } = await open();
    await withCode();
    const [code] = await bench.sent('getregistedvertificationcode');
    expect(code?.body).toEqual({ msisdn: '13600136000', type: 'change', token });
    vm!.codeController.text = '123456';
    vm!.changeUserPhone();
    vm!.changeUserPhone();
    expect(await result).toBe(true);
    expect(bench.toasts).toEqual(['修改成功']);
    expect(JSON.parse(localStorage.getItem('zelvaro.phone')!)).toBe('13600136000');
    expect(bench.host.saves()).toEqual(['saveAccount=13600136000']);
    expect(JSON.parse(localStorage.getItem('zelvaro.TOKEN')!)).toBe(token);
    const changes = await bench.sent('changeUserPhone');
    expect(changes.map((r) => Object.keys(r.body as object))).toEqual([['phone', 'token', 'vcode']]);
    await vi.waitFor(async () =>
      expect((await bench.sent('PushSwitchControl')).map((r) => r.body)).toEqual([
        { phone: '13600136000', sign: 0, token },
      ]),
    );
  });

  it('writes no push state for the new number when the old one could not be read', async () => {
    await bench.script({ match: 'getPushSwitchControlState', status: 502, body: { reason: '网关错误' } });
    const { result } = await open();
    await withCode();
    vm!.codeController.text = '9';
    vm!.changeUserPhone();
    await vi.waitFor(() => expect(bench.toasts).toContain('验证码错误'));
    vm!.codeController.text = '123456';
    vm!.changeUserPhone();
    expect(await result).toBe(true);
    await settle();
    expect(await bench.sent('PushSwitchControl')).toHaveLength(0);
    // a code of any length is sent as typed
    expect((await bench.sent('changeUserPhone')).map((r) => (r.body as { vcode: string }).vcode)).toEqual([
      '9',
      '123456',
    ]);
  });

  it('takes sign 0 from a read that answers 200 without a sign', async () => {
    await bench.script({ match: 'getPushSwitchControlState', delayMs: 150, body: { code: 200, data: {} } });
    await open();
    vm!.pushSign = 1;
    await vi.waitFor(() => expect(vm!.pushSign).toBe(0));
  });
});

it('sends one code request while one is under way and none while counting', async () => {
  await bench.script({ match: 'getregistedvertificationcode', delayMs: 200 });
  await open();
  vm!.phoneController.text = '13600136000';
  vm!.getSMSValidateCode();
  vm!.getSMSValidateCode();
  await vi.waitFor(() => expect(vm!.canSend).toBe(false));
  vm!.getSMSValidateCode();
  expect(await bench.sent('getregistedvertificationcode')).toHaveLength(1);
  expect(vm!.countDown.label('发送验证码')).toBe('发送验证码');
});

it('sends the code once the number is mended after a refused one', async () => {
  await open();
  vm!.phoneController.text = '1360013600';
  vm!.getSMSValidateCode();
  expect(bench.toasts).toEqual(['手机号有误，请重新输入']);
  await withCode();
  expect(await bench.sent('getregistedvertificationcode')).toHaveLength(1);
});
