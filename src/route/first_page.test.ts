/*
 * Covers the two ways the first page can load: from the chunk named in the global slot, or from
 * the loader table when one of its sheets fails. The table's loaders are replaced by stubs that
 * record their use and draw a different text, so both the screen and `fromTable` tell which way
 * was taken. Each test fills the slot before it preloads, and opens the page only after the
 * preload has settled.
 */
import { render, screen } from '@testing-library/react';
import { FIRST_PAGE_GLOBAL } from './first_page';
import { hybridRoutePages } from './hybrid_page_loaders';
import { hybridPageBuilders, preloadHybridPage } from './hybrid_pages';

// index.html's inline script names the chunk of the page the address asks for; start-up imports it without the
// table of the host's pages, unless one of its sheets failed.

const FIXTURE = '/src/testing/first_page_fixture.tsx';
const slot = globalThis as unknown as Record<string, unknown>;
const fromTable = vi.fn();
/**
 * A shallow copy taken before any stub goes in; afterEach writes these loaders back into the
 * shared table.
 */
const saved = { ...hybridRoutePages };
beforeEach(() => {
  fromTable.mockReset();
  const table: Record<string, unknown> = hybridRoutePages;
  for (const name of ['LoginWidget', 'MainTabPage'])
    table[name] = () => {
      fromTable(name);
      return Promise.resolve({ default: () => 'the page from the table' });
    };
});
afterEach(() => {
  Object.assign(hybridRoutePages, saved);
  delete slot[FIRST_PAGE_GLOBAL];
  document.head.innerHTML = '';
});

const open = (name: string) => render(hybridPageBuilders()[name]!(name, {}, 'c1') as never);

it('draws the page the address names from the chunk index.html names', async () => {
  slot[FIRST_PAGE_GLOBAL] = { name: 'loginPage', url: FIXTURE, failed: false };
  await preloadHybridPage('loginPage');
  open('loginPage');
  expect(await screen.findByText('the page from its own chunk')).toBeInTheDocument();
  expect(fromTable).not.toHaveBeenCalled();
});

it('takes the usual load, which asks for the sheet again, when a first-page sheet fails', async () => {
  const sheet = document.createElement('link');
  sheet.setAttribute('data-first-page', '');
  document.head.append(sheet);
  // The slot holds this same object, so setting `failed` on it later is visible to a load already
  // under way, which reads the flag again once chunk and sheets have settled.
  const first = { name: 'mainPage', url: FIXTURE, failed: false };
  slot[FIRST_PAGE_GLOBAL] = first;
  const loaded = preloadHybridPage('mainPage');
  // as index.html's script does when the sheet fails
  first.failed = true;
  // Listeners stay on a link that has left the document, so the error event still ends a wait in
  // firstPageStyles.
  sheet.remove();
  sheet.dispatchEvent(new Event('error'));
  await loaded;
  open('mainPage');
  expect(await screen.findByText('the page from the table')).toBeInTheDocument();
  expect(fromTable).toHaveBeenCalledWith('MainTabPage');
});
