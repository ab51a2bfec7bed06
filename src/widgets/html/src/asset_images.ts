// The module's own pictures by asset name. A name is only ever a key here, never a path or address.
import { Constant } from '../../../constant/constant';

const files = import.meta.glob<string>('../../../assets/images/**/*.{png,jpg,jpeg,gif,webp,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byName = new Map<string, string>();
for (const [file, url] of Object.entries(files)) byName.set(file.replace(/^(\.\.\/)+/, ''), url);

/** The address of an own picture named "assets/images/x.png" (or "x.png"); none for any other name. */
export function assetImageUrl(name: string): string | undefined {
  return byName.get(name) ?? byName.get(Constant.getImagePath(name));
}
