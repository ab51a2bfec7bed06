// Pictures packaged with the module, by their path "assets/images/<name>". The build serves each at a fixed
// address below the base, so an address is built from the name and no chunk carries a list of them.
import { IMAGES_DIR, IMAGES_VERSION } from 'virtual:packaged-images';

const PACKAGED = 'assets/images/';

/** The name below the pictures' folder, or none for a path outside it or one with "", "." or ".." parts. */
export function packagedName(path: string): string | undefined {
  if (!path.startsWith(PACKAGED)) return undefined;
  const name = path.slice(PACKAGED.length);
  const parts = name.split('/');
  return parts.some((p) => p === '' || p === '.' || p === '..' || p.includes('\\')) ? undefined : name;
}

/** A name part as a path segment: "@" and the like stay as they are (a path may hold them, and some static
 *  servers never decode them), spaces, "%", "?" and "#" are escaped. */
function segment(part: string): string {
  return encodeURI(part).replace(/[?#]/g, encodeURIComponent);
}

/** The address of the picture of that name. */
export function packagedAddress(name: string): string {
  const escaped = name.split('/').map(segment).join('/');
  return `${import.meta.env.BASE_URL}${IMAGES_DIR}${escaped}?v=${IMAGES_VERSION}`;
}

/** The address of a packaged picture; any other path is left as it is (the picture then fails to load). */
export function assetUrl(path: string): string {
  const name = packagedName(path);
  return name === undefined ? path : packagedAddress(name);
}
