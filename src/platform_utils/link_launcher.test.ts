/*
 * Each row puts one address and one scheme list through canLaunch and launch, expects the same
 * verdict from both, and checks that window.open receives the parsed address rather than the text
 * given.
 */
import { DIAL_LINKS, LinkLauncher, WEB_LINKS, type LinkScheme } from './link_launcher';

describe('LinkLauncher', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, readonly LinkScheme[], string | null]>([
    ['https://a.example/x?y=1', WEB_LINKS, 'https://a.example/x?y=1'],
    ['http:a.example/x', WEB_LINKS, 'http://a.example/x'],
    ['tel:4000000000', WEB_LINKS, null],
    ['tel:4000000000', DIAL_LINKS, 'tel:4000000000'],
    ['https://a.example', DIAL_LINKS, null],
    ['javascript:alert(1)', WEB_LINKS, null],
    ['itms-apps://apps.apple.com/app/id1', ['itms-apps:', 'https:'], 'itms-apps://apps.apple.com/app/id1'],
    ['/relative', WEB_LINKS, null],
  ])('%s with %j opens %s', async (url, allowed, href) => {
    // With "noopener" a real window.open returns null too, so launch has to answer true without a
    // handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await LinkLauncher.canLaunch(url, allowed)).toBe(href !== null);
    expect(await LinkLauncher.launch(url, allowed)).toBe(href !== null);
    expect(open.mock.calls).toEqual(href === null ? [] : [[href, '_blank', 'noopener,noreferrer']]);
  });
});
