import { launchURL } from './announcement_link';

describe('announcement links', () => {
  it.each([
    ['https://notice.example.com/a?b=1#c', 'https://notice.example.com/a?b=1#c'],
    // the browser would take the raw text as a path of our own page
    ['http:notice.example.com/a', 'http://notice.example.com/a'],
    ['HTTPS://Notice.Example.com', 'https://notice.example.com/'],
    ['javascript:alert(1)', null],
    ['tel:10086', null],
    ['/relative/page', null],
    ['', null],
  ])('%s opens %s', (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    launchURL(url);
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened, '_blank', 'noopener,noreferrer']]);
    open.mockRestore();
  });
});
