/*
 * Checks both directions of packaged picture addressing. The first group turns picture paths into
 * versioned addresses: assetUrl works from the form of the path alone, while packagedAssetUrl also
 * gives undefined for a picture that does not exist. The second group gives requestedFile escaped
 * request paths and expects a file below the folder or undefined.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import names from 'virtual:packaged-images/names';
import { IMAGES_VERSION } from 'virtual:packaged-images';
import { requestedFile } from '../../../scripts/packaged_images';
import { assetUrl } from './asset_url';
import { packagedAssetUrl } from './packaged_asset_url';

/**
 * Taken from the same module as the code under test, so changed pictures do not break the expected
 * addresses.
 */
const v = `?v=${IMAGES_VERSION}`;

describe('packaged picture addresses', () => {
  it('carry one version made from the pictures', () => {
    expect(IMAGES_VERSION).toMatch(/^[0-9a-f]{10}$/);
  });

  // In the last row encodeURI escapes the space and "%", the extra replace handles "#" and "?",
  // and "@" and the slash stay.
  it.each([
    ['assets/images/icon_car1.png', `/images/icon_car1.png${v}`],
    ['assets/images/zf_jiantou .png', `/images/zf_jiantou%20.png${v}`],
    ['assets/images/icon_license_plate_yg@2x.png', `/images/icon_license_plate_yg@2x.png${v}`],
    ['assets/images/a b/c@2x #1?%.png', `/images/a%20b/c@2x%20%231%3F%25.png${v}`],
  ])('%s is built from its name, each part escaped', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });

  // 'assets/images/' fails because the remaining name is '', which splits into one empty part.
  it.each([
    'icon_car1.png',
    'assets/other/icon_car1.png',
    '/assets/images/icon_car1.png',
    'https://x.y/assets/images/icon_car1.png',
    'assets/images/',
    'assets/images/../../main.tsx',
    'assets/images/a/../../main.tsx',
    'assets/images/./icon_car1.png',
    'assets/images//icon_car1.png',
    'assets/images/..\\main.tsx',
  ])('%s is no packaged picture: assetUrl leaves it as it is, packagedAssetUrl has none', (path) => {
    expect(assetUrl(path)).toBe(path);
    expect(packagedAssetUrl(path)).toBeUndefined();
  });

  it('packagedAssetUrl answers for the pictures there are and none for a name there is not', () => {
    expect(packagedAssetUrl('assets/images/icon_license_plate_yg@2x.png')).toBe(
      assetUrl('assets/images/icon_license_plate_yg@2x.png'),
    );
    expect(packagedAssetUrl('assets/images/bg_new img_battery_charging.webp')).toBe(
      `/images/bg_new%20img_battery_charging.webp${v}`,
    );
    expect(packagedAssetUrl('assets/images/no_such_picture.png')).toBeUndefined();
    // Without this an empty list would pass the next check.
    expect(names.length).toBeGreaterThan(100);
    // The path is relative to the working directory. Comparing with [] makes a failure list the
    // names that have no file.
    expect(names.filter((n) => !existsSync(join('src/assets/images', n)))).toEqual([]);
  });
});

describe('the dev server', () => {
  const dir = join(process.cwd(), 'src/assets/images');

  // '..x.png' merely begins with dots; only a part that is exactly '..' climbs out of a folder.
  it.each([
    ['icon_car1.png', join(dir, 'icon_car1.png')],
    ['zf_jiantou%20.png', join(dir, 'zf_jiantou .png')],
    ['icon_license_plate_yg%402x.png', join(dir, 'icon_license_plate_yg@2x.png')],
    ['a%20b/..x.png', join(dir, 'a b', '..x.png')],
  ])('reads %s from the folder', (path, file) => {
    expect(requestedFile(dir, path)).toBe(file);
  });

  // Escapes count as what they decode to: %2e is a dot, %2F a slash, %5C a backslash. The last
  // path is a cut-off UTF-8 sequence, which must give undefined and not an exception.
  it.each([
    '',
    '../main.tsx',
    '%2e%2e/main.tsx',
    '..%2Fmain.tsx',
    'a/../../x',
    '.',
    'a//b',
    '..%5Cx',
    '%E0%A4%A',
  ])('reads nothing outside it for %j', (path) => {
    expect(requestedFile(dir, path)).toBeUndefined();
  });
});
