import { pageFromQuery } from './start_browser_host';

describe('a host page asked for in the URL', () => {
  it.each<[string, { name: string; params: Record<string, unknown> } | null]>([
    ['?gallery=frame', null],
    [
      '?page=mainPage&token=t1&HaveBackMarket=0',
      { name: 'mainPage', params: { token: 't1', HaveBackMarket: '0' } },
    ],
    ['?page=loginPage&params=%7B%22relogin%22%3A1%7D', { name: 'loginPage', params: { relogin: 1 } }],
    ['?page=PayOrder&params=%5B1%5D', { name: 'PayOrder', params: {} }],
    ['?page=PayOrder&a=1&params=%7Bbroken', { name: 'PayOrder', params: { a: '1' } }],
  ])('%s', (search, expected) => {
    expect(pageFromQuery(new URLSearchParams(search))).toEqual(expected);
  });
});
