/*
 * Follows the preload from source text to links in the head: page names are matched to module
 * paths, those paths to the built files each page needs, and the resulting table to a script that
 * runs before the page's own code is imported. The first test reads the real route sources, while
 * the other two use small made-up tables. The last one runs the generated script against the
 * test's own window and document, so it resets both before each run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { hybridPageBuilders } from '../src/route/hybrid_pages';
import { FIRST_PAGE_GLOBAL } from '../src/route/first_page';
import { hybridPageModules, pageFiles, preloadScript } from './first_page_preload';

const routeDir = join(__dirname, '../src/route');
const read = (f: string) => readFileSync(join(routeDir, f), 'utf8');

describe('the first page preload', () => {
  it('finds the module of every hybrid page the container builds', () => {
    const pages = hybridPageModules(read('hybrid_page_loaders.ts'), read('hybrid_pages.ts'), routeDir);
    // Compares names read from the source text with the keys of the real builder table, so a page
    // written in a form the reader misses fails here. Both sides are sorted, as order doesn't
    // matter.
    expect([...pages.keys()].sort()).toEqual(Object.keys(hybridPageBuilders()).sort());
    expect(pages.get('loginPage')).toBe(join(routeDir, '../pages/login/page/login_widget'));
    expect(pages.get('StationFilterPage')).toBe(
      join(routeDir, '../pages/battery/station_filter/page/station_filter_page'),
    );
  });

  it('lists what a page needs beyond the entry: its chunks, deep imports once, then their styles', () => {
    const chunk = (
      fileName: string,
      imports: string[],
      css: string[] = [],
      modules: string[] = [],
      isEntry = false,
    ) => ({
      fileName,
      imports,
      css,
      modules,
      isEntry,
    });
    // The made-up chunks hold the awkward cases: login and bar import each other, core already
    // comes with the entry, bar.css belongs to two chunks, and no chunk holds the module of the
    // page named gone.
    const files = pageFiles(
      new Map([
        ['loginPage', '/r/pages/login'],
        ['gone', '/r/pages/gone'],
      ]),
      [
        chunk('assets/index.js', ['assets/core.js'], [], ['/r/main.tsx'], true),
        chunk('assets/core.js', []),
        chunk(
          'assets/login.js',
          ['assets/bar.js', 'assets/core.js'],
          ['assets/login.css'],
          ['/r/pages/login.tsx'],
        ),
        chunk('assets/bar.js', ['assets/image.js', 'assets/login.js'], ['assets/bar.css']),
        chunk('assets/image.js', [], ['assets/bar.css']),
      ],
    );
    // Order counts here: the page's own chunk leads, and the styles follow all the scripts. A page
    // without a chunk gets no key at all, not an empty list.
    expect(files).toEqual({
      loginPage: [
        'assets/login.js',
        'assets/bar.js',
        'assets/image.js',
        'assets/login.css',
        'assets/bar.css',
      ],
    });
  });

  it('adds preload links for the page the address names (the launcher for none), and nothing for another name', () => {
    const script = preloadScript(
      { loginPage: ['assets/login.js', 'assets/login.css'], '': ['assets/launcher.js'] },
      '/app/',
    );
    const first = () => (window as unknown as Record<string, unknown>)[FIRST_PAGE_GLOBAL];
    // Clears the links and the global left by the run before, so whatever is found afterwards was
    // put there by this run. The address is changed without a navigation, then the script text is
    // run as a function body.
    const run = (search: string) => {
      document.head.innerHTML = '';
      delete (window as unknown as Record<string, unknown>)[FIRST_PAGE_GLOBAL];
      window.history.replaceState(null, '', `/${search}`);
      new Function(script)();
      // Reads the href attribute because the property would give an absolute address; a
      // crossOrigin of '' means the attribute is set, in anonymous mode.
      return [...document.head.querySelectorAll('link')].map((l) => [
        l.rel,
        l.getAttribute('href'),
        l.crossOrigin,
      ]);
    };
    expect(run('?page=loginPage')).toEqual([
      ['modulepreload', '/app/assets/login.js', ''],
      ['stylesheet', '/app/assets/login.css', ''],
    ]);
    // start-up is told the page's own chunk, to import it without the table of the host's pages
    expect(first()).toEqual({ name: 'loginPage', url: '/app/assets/login.js', failed: false });
    const sheet = document.head.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')!;
    expect(sheet.getAttribute('data-first-page')).toBe('');
    // Dispatched by hand, so the mark is tested without a real stylesheet having to load.
    sheet.dispatchEvent(new Event('load'));
    expect(sheet.getAttribute('data-first-page')).toBe('loaded');
    // a sheet that fails goes, and start-up is told, so that the page's usual import asks for it again and
    // reports it
    run('?page=loginPage');
    document.head.querySelector('link[rel="stylesheet"]')!.dispatchEvent(new Event('error'));
    expect(document.head.querySelector('link[rel="stylesheet"]')).toBeNull();
    expect(first()).toMatchObject({ failed: true });
    // Every plain object inherits toString, so a bare lookup in the table would find a function
    // and take it for a page.
    expect(run('?page=toString')).toEqual([]);
    expect(first()).toBeUndefined();
    // no page named: the launcher, which is no host page
    expect(run('')).toEqual([['modulepreload', '/app/assets/launcher.js', '']]);
    expect(first()).toBeUndefined();
  });
});
