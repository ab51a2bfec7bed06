// Size and address rules of an embedded page.

export function iframeSize(
  width: number | undefined,
  height: number | undefined,
): { width: number; height: number } {
  return {
    width: width ?? (height !== undefined ? height * 2 : 300),
    height: height ?? (width !== undefined ? width / 2 : 150),
  };
}

/** Only a whole http(s) address is opened; anything else (javascript:, data:, relative) opens nothing. */
export function frameAddress(src: string | undefined): URL | undefined {
  if (src === undefined) return undefined;
  try {
    const url = new URL(src.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Scripts run, but a page of our own origin gets an opaque origin, so it cannot reach this app; pages of other
 * origins keep theirs (they are cut off from us by the browser anyway).
 */
export function frameSandbox(url: URL, ownOrigin: string): string {
  return url.origin === ownOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}
