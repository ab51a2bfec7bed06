import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { pageElement, preloadPage, type PageLoader } from './lazy_page';

describe('lazy pages', () => {
  it('a page loaded ahead is built from that one load, and a second head start loads nothing more', async () => {
    const load = vi.fn<PageLoader>(() => Promise.resolve({ default: () => <p>登录</p> }));
    preloadPage(load);
    preloadPage(load);
    expect(load).toHaveBeenCalledTimes(1);
    render(<Suspense fallback={null}>{pageElement(load, {})}</Suspense>);
    expect(await screen.findByText('登录')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a head start that fails throws nowhere until the page is built', async () => {
    const failing = vi.fn<PageLoader>(() => Promise.reject(new Error('offline')));
    expect(() => preloadPage(failing)).not.toThrow();
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
