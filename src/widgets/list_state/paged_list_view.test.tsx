/*
 * Checks how a paged list chooses between its rows and the views that replace them, and whether
 * such a view stands alone or inside the pull list. Each case builds a fake pager, renders it
 * through one helper with a few overriding props, and looks for test ids. No gesture is made: only
 * the retry button is pressed, and the pager's spies show where that call went.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EasyRefreshController } from '../refresh/easy_refresh_controller';
import type { FirstPage, PagedRows } from '../refresh';
import { PagedListView } from './paged_list_view';

/**
 * The pager's three actions are spies that resolve to true and change nothing, so a case sets
 * `rows` and `first` up front and a click on retry leaves the view as it was.
 */
function pager(rows: string[], first: FirstPage, enableLoad = false): PagedRows<string> {
  return {
    rows,
    first,
    enableLoad,
    controller: new EasyRefreshController(),
    refresh: vi.fn(() => Promise.resolve(true)),
    pullRefresh: vi.fn(() => Promise.resolve(true)),
    pullLoad: vi.fn(() => Promise.resolve(true)),
  };
}

/**
 * `extra` is spread last, so a case can replace any of the defaults, `testId` included.
 */
const view = (p: PagedRows<string>, extra: Partial<Parameters<typeof PagedListView<string>>[0]> = {}) => (
  <PagedListView
    pager={p}
    testId="l"
    emptyImage="images/x.png"
    emptyText="暂无数据"
    row={(item, i) => <div data-testid={`row-${i}`}>{item}</div>}
    {...extra}
  />
);

describe('PagedListView', () => {
  it.each([
    // rows, page 1, the one view drawn, its text
    [[], 'loading', 'l-loading', '加载中…'],
    [[], 'failed', 'l-failed', '加载失败'],
    [[], 'loaded', 'l-empty', '暂无数据'],
    [['a', 'b'], 'loaded', 'l', 'ab'],
    // rows already shown outlast a later failure
    [['a'], 'failed', 'l', 'a'],
  ] as const)('%j with page 1 %s draws only %s', (rows, first, id, text) => {
    // The table is `as const`, which makes its rows readonly; the spread gives the pager a mutable
    // array.
    render(view(pager([...rows], first)));
    expect(screen.getByTestId(id)).toHaveTextContent(text);
    const others = ['l-loading', 'l-failed', 'l-empty', 'l'].filter((other) => other !== id);
    for (const other of others) expect(screen.queryByTestId(other)).toBeNull();
  });

  it('retries page 1 from the failure, or through the page’s own retry', () => {
    const p = pager([], 'failed');
    const { rerender } = render(view(p));
    fireEvent.click(screen.getByTestId('l-retry'));
    expect(p.refresh).toHaveBeenCalledOnce();
    const own = vi.fn();
    rerender(view(p, { onRetry: own }));
    fireEvent.click(screen.getByTestId('l-retry'));
    // The second click must go to the page's own retry alone: its count rises to 1 while the
    // pager's stays at the 1 from the first click.
    expect([own.mock.calls.length, vi.mocked(p.refresh!).mock.calls.length]).toEqual([1, 1]);
  });

  it('takes what shows from the view model where it tells it itself', () => {
    // By itself this pager would give `empty` (0 rows, page loaded); the explicit `state` has to
    // win.
    render(view(pager([], 'loaded'), { state: 'failed' }));
    expect(screen.getByTestId('l-failed')).toBeInTheDocument();
  });

  it('draws a list’s own stand-ins, and the rows under the list’s own test id', () => {
    const { rerender } = render(
      view(pager([], 'failed'), {
        failedView: (retry) => (
          <button type="button" data-testid="own-failed" onClick={retry}>
            重试
          </button>
        ),
      }),
    );
    expect(screen.getByTestId('own-failed')).toBeInTheDocument();
    expect(screen.queryByTestId('l-failed')).toBeNull();
    rerender(view(pager(['a', 'b', 'c'], 'loaded'), { lines: true, listTestId: 'list' }));
    // Matching the `row-` prefix counts only what the row callback drew, so the two lines between
    // three rows do not add to the 3.
    expect(screen.getByTestId('list').querySelectorAll('[data-testid^="row-"]')).toHaveLength(3);
  });

  it.each([
    // inList, the state, whether the pull list is there, whether the stand-in is inside it
    [undefined, 'empty', false],
    [['empty'], 'empty', true],
    [['empty'], 'failed', false],
    [['loading', 'failed', 'empty'], 'loading', true],
  ] as const)('inList %j: %s stands inside the pull list → %s', (inList, state, inside) => {
    render(
      view(pager([], 'loaded'), {
        state,
        inList,
        listTestId: 'list',
        listHeader: <div data-testid="head" />,
      }),
    );
    const stand = screen.getByTestId(`l-${state}`);
    expect(screen.queryByTestId('list')?.contains(stand) ?? false).toBe(inside);
    expect(screen.queryByTestId('head') !== null).toBe(inside);
  });

  it('draws a list’s own empty and loading views, and nothing where it asks for nothing', () => {
    const { rerender } = render(view(pager([], 'loaded'), { emptyView: <div data-testid="own-empty" /> }));
    expect(screen.getByTestId('own-empty')).toBeInTheDocument();
    // `null` differs from leaving `loadingView` out: it counts as a given view that draws nothing,
    // so the default loading text must not come back, while `inList` still keeps the list there.
    rerender(view(pager([], 'loading'), { loadingView: null, inList: ['loading'], listTestId: 'list' }));
    expect(screen.getByTestId('list')).toBeInTheDocument();
    expect(screen.queryByTestId('l-loading')).toBeNull();
  });
});
