// Pictures packaged with the module, by their path "assets/images/<name>". Listed, not inlined, so the chunks
// that look pictures up carry only their addresses.
const files = import.meta.glob<string>('../../assets/images/**/*', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const byPath = new Map<string, string>();
for (const [file, url] of Object.entries(files)) byPath.set(file.replace(/^(\.\.\/)+/, ''), url);

/** The address of a packaged picture; an unknown path is left as it is (the picture then fails to load). */
export function assetUrl(path: string): string {
  return byPath.get(path) ?? path;
}

/** The address of a packaged picture, or none when the module has no picture at that path. */
export function packagedAssetUrl(path: string): string | undefined {
  return byPath.get(path);
}
