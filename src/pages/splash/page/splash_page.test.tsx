/*
 * Renders the splash page under fake timers and checks that ten seconds on the clock leave its
 * badge unchanged.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { pageRoute } from '../../../toolkit/route';
import { SplashPage } from './splash_page';

it('shows the badge "5" for as long as it is shown, and the version', async () => {
  vi.useFakeTimers();
  const nav = new Navigator(pageRoute(() => <SplashPage />, { name: 'SplashPage' }));
  render(<NavigatorView navigator={nav} />);
  await act(async () => {
    vi.advanceTimersByTime(10_000);
  });
  // The anchors demand exactly "5", so "15" would fail; the version only has to appear somewhere.
  expect(screen.getByTestId('splash-badge')).toHaveTextContent(/^5$/);
  expect(screen.getByTestId('splash-page')).toHaveTextContent('v 1.0.0');
  vi.useRealTimers();
});
