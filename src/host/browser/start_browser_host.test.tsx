/*
 * Checks two separate steps of browser start-up. One table runs address queries through
 * pageFromQuery and compares the page name and parameters it makes. The other test puts link
 * elements into the document head and watches when the promise of firstPageStyles resolves.
 */
import { firstPageStyles } from '../../route/first_page';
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
    // Plain query values stay texts ('0'), while those inside params keep their JSON kind (1).
    // %5B1%5D decodes to [1], an array, which adds nothing; {broken fails to parse and leaves a:
    // '1' standing.
    expect(pageFromQuery(new URLSearchParams(search))).toEqual(expected);
  });
});

describe("the first page's style sheets", () => {
  const sheet = (state: string | null) => {
    const link = document.createElement('link');
    if (state !== null) link.setAttribute('data-first-page', state);
    document.head.appendChild(link);
    return link;
  };
  // Reports whether p resolves within five microtask turns. No timer or network task runs
  // meanwhile, so false means that it still waits for an event.
  const settled = async (p: Promise<void>) => {
    let done = false;
    void p.then(() => (done = true));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    return done;
  };
  afterEach(() => document.head.replaceChildren());

  it('holds the first render while one still loads, and lets go when it loads or fails', async () => {
    sheet('loaded');
    sheet(null);
    expect(await settled(firstPageStyles(document))).toBe(true);

    const a = sheet('');
    const b = sheet('');
    const waiting = firstPageStyles(document);
    a.dispatchEvent(new Event('load'));
    // One of two sheets is done, which must not release the wait.
    expect(await settled(waiting)).toBe(false);
    b.dispatchEvent(new Event('error'));
    expect(await settled(waiting)).toBe(true);
  });
});
