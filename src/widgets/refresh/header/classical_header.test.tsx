/*
 * Renders the classical header and footer with hand-built states and checks the texts, icons,
 * arrow rotation and time line they produce. No list or scrolling is involved: each step of a
 * refresh or load is a rerender with another mode, which keeps the component mounted and with it
 * the remembered update time.
 */
import { render, screen } from '@testing-library/react';
import { ClassicalHeader } from './classical_header';
import { ClassicalFooter } from '../footer/classical_footer';
import type { HeaderIndicatorState } from './header';
import type { FooterIndicatorState } from '../footer/footer';
import type { LoadMode, RefreshMode } from '../refresh_mode';

/**
 * The default pull of 60 equals the indicator extent and stays below the trigger of 70, so the
 * header is not over the trigger unless a test passes more.
 */
const headerState = (refreshState: RefreshMode, pulledExtent = 60): HeaderIndicatorState => ({
  refreshState,
  pulledExtent,
  refreshTriggerPullDistance: 70,
  refreshIndicatorExtent: 60,
  axisDirection: 'down',
  float: false,
  completeDuration: 1000,
  enableInfiniteRefresh: false,
  success: true,
  noMore: false,
});

/**
 * Infinite load is on here, unlike the header's state, and that decides which text the footer
 * shows at rest.
 */
const footerState = (loadState: LoadMode, noMore = false): FooterIndicatorState => ({
  loadState,
  pulledExtent: 60,
  loadTriggerPullDistance: 70,
  loadIndicatorExtent: 60,
  axisDirection: 'down',
  float: false,
  completeDuration: 1000,
  enableInfiniteLoad: true,
  success: true,
  noMore,
});

describe('ClassicalHeader', () => {
  // Runs after a failed test too, so a faked date cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('shows the creation time until a refresh ends, then the time it ended', () => {
    // Fakes the date alone and leaves the real timers running for React and the testing library.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 8, 59));
    const { rerender } = render(<ClassicalHeader infoColor="#9E9E9E" indicator={headerState('drag', 30)} />);
    expect(screen.getByTestId('refresh-header-info')).toHaveTextContent('更新于 8:59');
    vi.setSystemTime(new Date(2024, 4, 1, 9, 5));
    rerender(<ClassicalHeader infoColor="#9E9E9E" indicator={headerState('refresh')} />);
    // The clock has moved to 9:05, but a running refresh still shows the time stored at mount.
    expect(screen.getByTestId('refresh-header-info')).toHaveTextContent('更新于 8:59');
    // Reaching 'refreshed' at 9:05 shows the new time at once and stores it.
    rerender(<ClassicalHeader infoColor="#9E9E9E" indicator={headerState('refreshed')} />);
    expect(screen.getByTestId('refresh-header-text')).toHaveTextContent('刷新完成');
    expect(screen.getByTestId('refresh-header-info')).toHaveTextContent('更新于 9:05');
    vi.setSystemTime(new Date(2024, 4, 1, 9, 30));
    rerender(<ClassicalHeader infoColor="#9E9E9E" indicator={headerState('done', 30)} />);
    // At 9:30 the header reads the stored time again, so the 9:05 at which the refresh ended
    // stays.
    expect(screen.getByTestId('refresh-header-info')).toHaveTextContent('更新于 9:05');
    expect(screen.getByTestId('refresh-header-info')).toHaveStyle({ color: '#9E9E9E' });
  });

  it('turns the arrow half a turn from the trigger distance on', () => {
    const { container, rerender } = render(<ClassicalHeader indicator={headerState('drag', 69)} />);
    // Queries again on each call, so it finds the current element after a rerender.
    const arrow = () => container.querySelector('[data-icon="arrow"]') as SVGElement;
    // At 69 the view passes a turn of 1, which is 360 degrees; at 70 it passes 0.5, which is 180.
    expect(arrow().style.transform).toBe('rotate(360deg)');
    rerender(<ClassicalHeader indicator={headerState('drag', 70)} />);
    expect(screen.getByTestId('refresh-header-text')).toHaveTextContent('释放刷新');
    expect(arrow().style.transform).toBe('rotate(180deg)');
  });

  it('hides the info line when asked and draws nothing without a state', () => {
    const { container, rerender } = render(
      <ClassicalHeader showInfo={false} indicator={headerState('drag')} />,
    );
    expect(screen.queryByTestId('refresh-header-info')).toBeNull();
    // The same mounted component loses its state here, which also exercises the early return after
    // the hooks.
    rerender(<ClassicalHeader />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ClassicalFooter', () => {
  it('with infinite load reads 加载完成 at rest and 正在加载... with a spinner while loading', () => {
    const { container, rerender } = render(<ClassicalFooter indicator={footerState('inactive')} />);
    // At rest with infinite load the footer reads as finished instead of inviting a pull.
    expect(screen.getByTestId('refresh-footer-text')).toHaveTextContent('加载完成');
    expect(container.querySelector('[data-icon="finished"]')).not.toBeNull();
    rerender(<ClassicalFooter indicator={footerState('load')} />);
    expect(screen.getByTestId('refresh-footer-text')).toHaveTextContent('正在加载...');
    expect(container.querySelector('[data-icon="spinner"]')).not.toBeNull();
  });

  // The first row leaves noMoreText undefined and gets the translated default; the second replaces
  // it.
  it.each([
    [undefined, '没有更多数据'],
    ['没有更多了', '没有更多了'],
  ])('with noMore and noMoreText %s shows %s and the hourglass', (noMoreText, text) => {
    const { container } = render(
      <ClassicalFooter noMoreText={noMoreText} indicator={footerState('inactive', true)} />,
    );
    expect(screen.getByTestId('refresh-footer-text')).toHaveTextContent(text);
    expect(container.querySelector('[data-icon="noMore"]')).not.toBeNull();
  });
});
