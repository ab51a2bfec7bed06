/*
 * Drives TabPager through a small stateful wrapper that owns the index, so a tap or swipe travels
 * out through the change callback and returns as a new index. Pages log each mount and unmount
 * into one shared array, emptied before every test, which lets the order of page lifetimes be
 * asserted as well as the visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { TabPager } from '.';

const mounts: string[] = [];

function Page({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(`mount ${name}`);
    return () => void mounts.push(`unmount ${name}`);
  }, [name]);
  return <div data-testid="shown">{name}</div>;
}

function Pager({ initial = 0 }: { initial?: number }) {
  const [index, setIndex] = useState(initial);
  const titles = ['全部', '待支付', '已完成'];
  return (
    <TabPager
      titles={titles}
      index={index}
      onIndexChange={setIndex}
      renderPage={(i) => <Page name={titles[i]!} />}
    />
  );
}

/**
 * Both events carry the same pointer id because the pager drops a release whose id differs from
 * the press. Only the two end points count, so no move event is needed.
 */
function swipe(dx: number, dy = 0) {
  const page = screen.getByTestId('tabs-page');
  fireEvent.pointerDown(page, { pointerId: 1, clientX: 200, clientY: 300 });
  fireEvent.pointerUp(page, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
}

describe('TabPager', () => {
  beforeEach(() => void (mounts.length = 0));

  it('opens on the given tab and mounts only the shown page', () => {
    render(<Pager initial={1} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('待支付');
    expect(screen.getByTestId('tabs-tab-1')).toHaveAttribute('aria-selected', 'true');
    expect(mounts).toEqual(['mount 待支付']);
  });

  it('a tapped label shows its page; a page shown again starts afresh', () => {
    render(<Pager />);
    fireEvent.click(screen.getByTestId('tabs-tab-2'));
    fireEvent.click(screen.getByTestId('tabs-tab-0'));
    expect(screen.getByTestId('shown')).toHaveTextContent('全部');
    expect(mounts).toEqual(['mount 全部', 'unmount 全部', 'mount 已完成', 'unmount 已完成', 'mount 全部']);
  });

  // A swipe needs 50 px across and at least twice its vertical travel: 80 across with 60 down
  // fails, since 80 < 120. From tab 2 a left swipe computes 3, which equals the tab count, so
  // nothing is reported.
  it.each([
    ['a swipe left goes to the next tab', 0, -80, 0, '待支付'],
    ['a swipe right goes back', 1, 80, 0, '全部'],
    ['a swipe past the last tab stays', 2, -80, 0, '已完成'],
    ['a short move stays', 0, -30, 0, '全部'],
    ['a mostly vertical move (a scroll) stays', 0, -80, 60, '全部'],
  ])('%s', (_name, initial, dx, dy, shown) => {
    render(<Pager initial={initial} />);
    swipe(dx, dy);
    expect(screen.getByTestId('shown')).toHaveTextContent(shown);
  });

  it('an index past the tabs shows the last one', () => {
    render(
      <TabPager
        titles={['a', 'b']}
        index={5}
        onIndexChange={() => {}}
        renderPage={(i) => <Page name={String(i)} />}
      />,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('1');
  });
});
