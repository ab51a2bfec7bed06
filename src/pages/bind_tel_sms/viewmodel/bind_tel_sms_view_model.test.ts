import { BindTelViewModel } from '../../bind_tel/viewmodel/bind_tel_view_model';
import { ACCOUNT_ROUTES, testBench } from '../../../testing/bench';
import { BindTelSmsViewModel } from './bind_tel_sms_view_model';

const bench = testBench({ standIns: ACCOUNT_ROUTES });
const stored = (key: string) => JSON.parse(localStorage.getItem(`zelvaro.${key}`) ?? 'null') as unknown;

describe('the number page', () => {
  it.each([
    ['13700137000', true],
    ['1370013700', false],
    ['10700137000', false],
    ['11700137000', false],
    ['12700137000', false],
  ])('%s makes "确定" active: %s', (phone, valid) => {
    const vm = new BindTelViewModel({ context: bench.page('BindTelWidget'), unionid: 'u1' }).ensureInit();
    vm.phoneController.text = phone;
    expect(vm.clickable).toBe(valid);
    vm.toSendSms();
    expect(bench.names().includes('BindTelSmsWidget')).toBe(valid);
    vm.dispose();
  });

  it('stores the phone again and closes with true when the code page returned true', async () => {
    bench.page('loginPage');
    const result = bench.nav.pushNamed('BindTelWidget');
    const vm = new BindTelViewModel({ context: bench.top().context!, unionid: 'u1' }).ensureInit();
    vm.phoneController.text = '13700137000';
    vm.toSendSms();
    expect(bench.top().settings.arguments).toEqual({ phone: '13700137000', unionid: 'u1' });
    bench.nav.pop(true);
    expect(await result).toBe(true);
    expect(bench.host.saves()).toEqual(['saveAccount=13700137000']);
    vm.dispose();
  });
});

describe('the binding', () => {
  it('asks a code with the number alone, binds, stores the login and re-registers the bound phone', async () => {
    bench.page('BindTelWidget');
    const result = bench.nav.pushNamed('BindTelSmsWidget', {
      arguments: { phone: '13700137000', unionid: 'u1' },
    });
    const vm = new BindTelSmsViewModel({
      context: bench.top().context!,
      phone: '13700137000',
      unionid: 'u1',
    });
    vm.ensureInit();
    await vi.waitFor(() => expect(vm.codeSent).toBe(true));
    const [code] = await bench.sent('getregistedvertificationcode');
    expect(code?.body).toEqual({ msisdn: '13700137000', token: '' });
    vm.submit('123456');
    vm.submit('123456');
    expect(await result).toBe(true);
    const token = stored('TOKEN') as string;
    expect(bench.host.saves()).toEqual([`saveToken=${token}`, 'saveAccount=13700137000']);
    expect([stored('phone'), stored('memberid')]).toEqual(['13700137000', expect.stringMatching(/^M2/)]);
    await vi.waitFor(async () =>
      expect((await bench.sent('reRegister')).map((r) => (r.body as { phone: string }).phone)).toEqual([
        '13700137000',
      ]),
    );
    expect(await bench.sent('registrationorlogin')).toHaveLength(1);
    vm.dispose();
  });

  it('stores nothing after a failed binding and keeps the page', async () => {
    bench.page('BindTelWidget');
    void bench.nav.pushNamed('BindTelSmsWidget');
    const vm = new BindTelSmsViewModel({
      context: bench.top().context!,
      phone: '13700137000',
      unionid: 'u1',
    });
    vm.ensureInit();
    await vi.waitFor(() => expect(vm.codeSent).toBe(true));
    vm.submit('111111');
    await vi.waitFor(() => expect(bench.toasts).toEqual(['验证码错误']));
    expect(bench.names()).toEqual(['BindTelWidget', 'BindTelSmsWidget']);
    expect(stored('TOKEN')).toBeNull();
    vm.dispose();
  });
});
