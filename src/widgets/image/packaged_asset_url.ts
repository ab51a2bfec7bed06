// Kept apart from asset_url.ts: the list of names is needed only where a lookup must answer "none", so only the
// chunks that import this file carry it.
import names from 'virtual:packaged-images/names';
import { packagedAddress, packagedName } from './asset_url';

const known = new Set(names);

/** The address of a packaged picture, or none when the module has no picture at that path. */
export function packagedAssetUrl(path: string): string | undefined {
  const name = packagedName(path);
  return name !== undefined && known.has(name) ? packagedAddress(name) : undefined;
}
