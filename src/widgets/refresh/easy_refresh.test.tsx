/*
 * Renders EasyRefresh with real controllers, headers and footers, lets animation frames pass and
 * reads the resulting DOM: which segments exist, in what order and mode, and what the footer says.
 * The last test instead counts reads of scrollTop.
 */
import { act, render, screen } from '@testing-library/react';
import { EasyRefresh, easyRefreshDefaultFooter } from './easy_refresh';
import { EasyRefreshController } from './easy_refresh_controller';
import { ClassicalHeader } from './header/classical_header';
import { ClassicalFooter } from './footer/classical_footer';

/**
 * Waits for one animation frame inside act. Callbacks requested earlier for that frame run first,
 * so their updates are drawn when it resolves.
 */
const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

describe('EasyRefresh', () => {
  it('shows a plain child between the two segments', async () => {
    render(
      <EasyRefresh
        controller={new EasyRefreshController()}
        onRefresh={() => {}}
        onLoad={() => {}}
        header={<ClassicalHeader />}
        footer={<ClassicalFooter />}
      >
        <div data-testid="column">rows</div>
      </EasyRefresh>,
    );
    await frame();
    const scroll = screen.getByTestId('easy-refresh-scroll');
    // querySelectorAll returns document order whatever the order of the selectors, so this list
    // proves the placement.
    const order = [
      ...scroll.querySelectorAll('[data-refresh-mode], [data-testid="column"], [data-load-mode]'),
    ];
    // The child has neither mode attribute and therefore falls through to 'child'.
    expect(
      order.map((e) => e.getAttribute('data-refresh-mode') ?? e.getAttribute('data-load-mode') ?? 'child'),
    ).toEqual(['inactive', 'child', 'inactive']);
  });

  // The header is given on purpose: without onRefresh it must not create a segment.
  it('has no segments without callbacks', async () => {
    const { container } = render(
      <EasyRefresh controller={new EasyRefreshController()} header={<ClassicalHeader />}>
        rows
      </EasyRefresh>,
    );
    await frame();
    expect(container.querySelector('[data-refresh-mode]')).toBeNull();
    expect(container.querySelector('[data-load-mode]')).toBeNull();
  });

  it('gives lists without a footer one shared default footer', async () => {
    // toBe compares identity, so both calls must return the very same element.
    expect(easyRefreshDefaultFooter()).toBe(easyRefreshDefaultFooter());
    render(
      <EasyRefresh controller={new EasyRefreshController()} onLoad={() => {}}>
        rows
      </EasyRefresh>,
    );
    await frame();
    expect(screen.getByTestId('refresh-footer-text')).toHaveTextContent('加载完成');
  });

  it('shows the stored noMore after finishLoad', async () => {
    const controller = new EasyRefreshController();
    render(
      <EasyRefresh controller={controller} onLoad={() => {}} footer={<ClassicalFooter />}>
        rows
      </EasyRefresh>,
    );
    await frame();
    // Called after a frame, when the mounted list has already been configured with this
    // controller.
    act(() => controller.finishLoad({ success: true, noMore: true }));
    await frame();
    expect(screen.getByTestId('refresh-footer-text')).toHaveTextContent('没有更多数据');
  });

  it('reads no scroll offset while it mounts and draws its frames', async () => {
    // every read lays out what changed since the last frame
    const reads = vi.spyOn(Element.prototype, 'scrollTop', 'get');
    render(
      <EasyRefresh
        controller={new EasyRefreshController()}
        onRefresh={() => {}}
        onLoad={() => {}}
        header={<ClassicalHeader />}
      >
        rows
      </EasyRefresh>,
    );
    await frame();
    // A second frame covers work that the first one scheduled.
    await frame();
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
  });
});
