/*
 * Checks the store search at three levels: the text filter and query builder alone, the view model
 * by the requests it sends, and the search field during composition. The cases share one bench,
 * and each view model opened is disposed afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { MEMBER, testBench } from '../../../../testing/bench';
import { settle } from '../../../../testing/settle';
import { SearchWidget } from '../page/search_widget';
import { NearbyDiscountsViewModel } from './nearby_discounts_view_model';
import { searchInput, storeQuery } from './search_text';

const bench = testBench({ signedIn: MEMBER });
let vm: NearbyDiscountsViewModel | null = null;
// Cases that test only the pure functions open nothing, hence the null check.
afterEach(() => {
  vm?.dispose();
  vm = null;
});

async function open(): Promise<NearbyDiscountsViewModel> {
  vm = new NearbyDiscountsViewModel({ context: bench.page('NearbyDiscountsPage') }).ensureInit();
  await settle();
  return vm;
}
/**
 * Lists the search texts in sending order, with '-' for a request that carries none, such as the
 * one sent on opening.
 */
const searched = async () =>
  (await bench.sent('boutiqueList')).map((r) =>
    r.query.appQueryName === undefined ? '-' : r.query.appQueryName,
  );

describe('store search', () => {
  // Spaces, '&' and full-width punctuation are dropped, underscores and digits stay, and the rest
  // is cut to four characters, Latin or Chinese.
  it.each([
    ['骁 骐&', '骁骐'],
    ['abcdef', 'abcd'],
    ['a_b9', 'a_b9'],
    ['！？，。', ''],
    ['澈亮精洗中', '澈亮精洗'],
  ])('%j keeps %j', (typed, kept) => {
    expect(searchInput(typed)).toBe(kept);
  });

  it('leaves the text out when empty, in the order size, lng, lat, text, page', () => {
    expect(Object.keys(storeQuery({ lng: '1', lat: '2' }, '', 1))).toEqual(['size', 'lng', 'lat', 'current']);
    expect(Object.keys(storeQuery({ lng: '1', lat: '2' }, 'abc', 3))).toEqual([
      'size',
      'lng',
      'lat',
      'appQueryName',
      'current',
    ]);
  });

  it('a rejected character sends nothing; the clear icon sends exactly one request', async () => {
    const stores = await open();
    stores.onSearchChanged('骁');
    // The added space is filtered out, leaving the same text as before, so no second request for
    // it appears.
    stores.onSearchChanged('骁 ');
    await settle();
    await stores.clearSearch();
    expect(await searched()).toEqual(['-', '骁', '-']);
  });

  it('an older text answered late is dropped for the newer one', async () => {
    const stores = await open();
    // Holding the answer back by 400 ms lets the newer search overtake it.
    await bench.script({ match: 'boutiqueList', delayMs: 400 });
    stores.onSearchChanged('膜');
    // the older request has reached the sandbox before the newer one is sent
    await vi.waitFor(async () => expect(await bench.sent('boutiqueList')).toHaveLength(2));
    stores.onSearchChanged('骁骐');
    await settle();
    expect(stores.rows.map((s) => s.name)).toEqual(['骁骐养护工坊（车公庙）']);
  });

  // The expected list has one search only, so neither draft was sent.
  it('while an input method composes nothing is filtered or sent; the composed text is', async () => {
    const stores = await open();
    render(<SearchWidget vm={stores} />);
    const field = screen.getByTestId('store-search-field');
    // Both drafts arrive between start and end: the field has to show them as typed, including the
    // space that the filter would remove.
    await act(async () => {
      fireEvent.compositionStart(field);
      fireEvent.change(field, { target: { value: 'xiao qi' } });
      fireEvent.change(field, { target: { value: '骁qi' } });
    });
    expect(field).toHaveValue('骁qi');
    await act(async () => {
      fireEvent.compositionEnd(field, { target: { value: '骁骐' } });
    });
    await settle();
    expect(field).toHaveValue('骁骐');
    expect(await searched()).toEqual(['-', '骁骐']);
  });
});
