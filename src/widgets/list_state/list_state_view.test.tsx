/*
 * Checks that a list's loading, failed and empty views exclude each other and the rows, and that a
 * row count plus the first page's outcome gives the right state. The component cases share one set
 * of props and find elements by test ids built from the prefix `l`; the last table calls the state
 * function directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListStateView, pagedListState } from './list_state_view';

describe('ListStateView', () => {
  const base = { testId: 'l', emptyImage: 'images/x.png', emptyText: '暂无数据' };

  it.each([
    ['loading', 'l-loading', '加载中…'],
    ['failed', 'l-failed', '加载失败'],
    ['empty', 'l-empty', '暂无数据'],
  ] as const)('%s draws only its own view', (state, id, text) => {
    render(
      <ListStateView {...base} state={state} onRetry={() => {}}>
        <div data-testid="rows" />
      </ListStateView>,
    );
    expect(screen.getByTestId(id)).toHaveTextContent(text);
    expect(screen.queryByTestId('rows')).toBeNull();
  });

  it('retries from the failure and draws the rows once there', () => {
    const retry = vi.fn();
    const { rerender } = render(<ListStateView {...base} state="failed" onRetry={retry} />);
    fireEvent.click(screen.getByTestId('l-retry'));
    expect(retry).toHaveBeenCalledOnce();
    rerender(
      <ListStateView {...base} state="rows" onRetry={retry}>
        <div data-testid="rows" />
      </ListStateView>,
    );
    expect(screen.getByTestId('rows')).toBeInTheDocument();
  });

  it('a block draws the smaller look, and its own empty view', () => {
    const { rerender } = render(<ListStateView {...base} compact state="loading" onRetry={() => {}} />);
    // The compact class is read first, while it is the only match. Both renders then stand in one
    // document and the queries search its whole body, so index 1 is the full-size view; index 0
    // would compare the compact one with itself.
    expect(screen.getByTestId('l-loading').className).not.toBe(
      render(<ListStateView {...base} state="loading" onRetry={() => {}} />).getAllByTestId('l-loading')[1]!
        .className,
    );
    rerender(
      <ListStateView
        {...base}
        compact
        state="empty"
        emptyView={<i data-testid="own" />}
        onRetry={() => {}}
      />,
    );
    expect([screen.getByTestId('own'), screen.queryByTestId('l-empty')]).toEqual([expect.anything(), null]);
  });
});

describe('pagedListState', () => {
  // Rows outrank the first page's outcome: 3 rows with `failed` still give `rows`, and `loaded`
  // becomes `empty` only at 0 rows.
  it.each([
    [0, 'loading', 'loading'],
    [0, 'failed', 'failed'],
    [0, 'loaded', 'empty'],
    [3, 'failed', 'rows'],
    [3, 'loading', 'rows'],
  ] as const)('%i rows, first page %s → %s', (rows, first, want) => {
    expect(pagedListState(rows, first)).toBe(want);
  });
});
