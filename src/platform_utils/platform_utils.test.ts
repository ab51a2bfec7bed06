/*
 * Feeds user agents to PlatformUtils and checks which of the two platforms it reports, then that a
 * platform set by the host takes precedence.
 */
import { PlatformUtils } from './platform_utils';

afterEach(() => {
  // Passing null also clears the cached detection; without it, each row would get the platform
  // found for the first user agent read.
  PlatformUtils.setPlatform(null);
  vi.restoreAllMocks();
});

describe('PlatformUtils', () => {
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36', false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/120.0 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', true],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) Mobile/15E148', true],
  ])('%s is iOS: %s', (ua, ios) => {
    // The spy has to be in place before the first getter runs, since that read is cached.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    expect(PlatformUtils.isIOS).toBe(ios);
    expect(PlatformUtils.isAndroid).toBe(!ios);
  });

  it('the host setting wins over the user agent', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone)');
    PlatformUtils.setPlatform('android');
    expect(PlatformUtils.isAndroid).toBe(true);
  });
});
