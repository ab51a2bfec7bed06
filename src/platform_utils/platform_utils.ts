export type Platform = 'android' | 'ios';

let configured: Platform | null = null;
// read once: pages ask at every build, and the user agent does not change while the module runs
let detected: Platform | null = null;

function current(): Platform {
  if (configured) return configured;
  if (detected) return detected;
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  // A plain browser counts as Android unless it is an Apple phone or tablet.
  return (detected = /iPhone|iPad|iPod/.test(ua) ? 'ios' : 'android');
}

export const PlatformUtils = {
  get isAndroid(): boolean {
    return current() === 'android';
  },
  get isIOS(): boolean {
    return current() === 'ios';
  },
  /** The host may say which system it runs on; null goes back to the user agent. */
  setPlatform(platform: Platform | null): void {
    configured = platform;
    detected = null;
  },
};
