/*
 * Checks which token wins when the host opens a page: one given, the held one, then the fallback.
 * Each row builds its own host, calls hostParams and then looks at both the resulting parameters
 * and the token held afterwards.
 */
import { BrowserHostChannel } from './browser_host_channel';
import { loadBrowserHostConfig } from './config';
import { ContainerStack } from './container_stack';
import { hostParams } from './host_token';

const hostHolding = (token: string) => {
  // An explicit null store does not trigger the default, so nothing is read from or written to
  // sessionStorage and no row sees another's token.
  const host = new BrowserHostChannel(loadBrowserHostConfig('', 'localhost'), new ContainerStack(), null);
  host.holdToken(token);
  return host;
};

describe('the token the browser host hands its entry pages', () => {
  it.each<[string, string, Record<string, unknown>, string, Record<string, unknown>, string]>([
    // page, held, given, fallback → opened with, held afterwards
    ['mainPage', 'tk-1', {}, '', { token: 'tk-1' }, 'tk-1'],
    [
      'mainPage',
      'tk-1',
      { token: '', HaveBackMarket: '1' },
      '',
      { token: 'tk-1', HaveBackMarket: '1' },
      'tk-1',
    ],
    ['lifeStyle', 'tk-1', { token: 'typed' }, '', { token: 'typed' }, 'typed'],
    ['lifeStyle', 'tk-1', {}, 'demo', { token: 'tk-1' }, 'tk-1'],
    ['lifeStyle', '', {}, 'demo', { token: 'demo' }, 'demo'],
    ['mainPage', '', { token: '' }, '', { token: '' }, ''],
    // pages that read no token get their parameters as given
    ['PayOrder', 'tk-1', { orderId: 'P1' }, '', { orderId: 'P1' }, 'tk-1'],
    ['loginPage', 'tk-1', {}, '', {}, 'tk-1'],
  ])(
    '%s, holding "%s", given %j (fallback "%s") opens with %j',
    (page, held, given, fallback, opened, after) => {
      const host = hostHolding(held);
      expect(hostParams(page, given, fallback, host)).toEqual(opened);
      // Read after hostParams because that call may change the held token, as with 'typed' and
      // 'demo'.
      expect(host.token).toBe(after);
    },
  );
});
