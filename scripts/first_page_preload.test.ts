import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { hybridPageBuilders } from '../src/route/hybrid_pages';
import { hybridPageModules, pageFiles, preloadScript } from './first_page_preload';

const routeDir = join(__dirname, '../src/route');
const read = (f: string) => readFileSync(join(routeDir, f), 'utf8');

describe('the first page preload', () => {
  it('finds the module of every hybrid page the container builds', () => {
    const pages = hybridPageModules(read('route_pages.ts'), read('hybrid_pages.ts'), routeDir);
    expect([...pages.keys()].sort()).toEqual(Object.keys(hybridPageBuilders()).sort());
    expect(pages.get('loginPage')).toBe(join(routeDir, '../pages/login/page/login_widget'));
    expect(pages.get('StationFilterPage')).toBe(
      join(routeDir, '../pages/battery/station_filter/page/station_filter_page'),
    );
  });

  it('lists the chunks a page needs beyond the entry, deep imports once', () => {
    const chunk = (fileName: string, imports: string[], modules: string[] = [], isEntry = false) => ({
      fileName,
      imports,
      modules,
      isEntry,
    });
    const files = pageFiles(
      new Map([
        ['loginPage', '/r/pages/login'],
        ['gone', '/r/pages/gone'],
      ]),
      [
        chunk('assets/index.js', ['assets/core.js'], ['/r/main.tsx'], true),
        chunk('assets/core.js', []),
        chunk('assets/login.js', ['assets/bar.js', 'assets/core.js'], ['/r/pages/login.tsx']),
        chunk('assets/bar.js', ['assets/image.js', 'assets/login.js']),
        chunk('assets/image.js', []),
      ],
    );
    expect(files).toEqual({ loginPage: ['assets/login.js', 'assets/bar.js', 'assets/image.js'] });
  });

  it('adds preload links for the page the address names, and nothing for another name', () => {
    const script = preloadScript({ loginPage: ['assets/login.js', 'assets/bar.js'] }, '/app/');
    const run = (search: string) => {
      document.head.innerHTML = '';
      window.history.replaceState(null, '', `/${search}`);
      new Function(script)();
      return [...document.head.querySelectorAll('link')].map((l) => [
        l.rel,
        l.getAttribute('href'),
        l.crossOrigin,
      ]);
    };
    expect(run('?page=loginPage')).toEqual([
      ['modulepreload', '/app/assets/login.js', ''],
      ['modulepreload', '/app/assets/bar.js', ''],
    ]);
    expect(run('?page=toString')).toEqual([]);
    expect(run('')).toEqual([]);
  });
});
