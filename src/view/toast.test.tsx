/*
 * Shows toasts through a real navigator's overlay and checks which calls get through and when they
 * vanish. The static flag outlives a case, so it is cleared before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator } from '../toolkit/navigator';
import { NavigatorView } from '../toolkit/navigator_view';
import { pageRoute } from '../toolkit/route';
import { Toast } from './toast';

describe('Toast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Toast._isShow = false;
  });
  afterEach(() => vi.useRealTimers());

  function setup() {
    const nav = new Navigator(pageRoute(() => null, { name: '/' }));
    render(<NavigatorView navigator={nav} />);
    return nav.top!.context!;
  }

  it('shows the first and third of three quick calls, each for 3 s', () => {
    const ctx = setup();
    act(() => {
      Toast.show(ctx, 'one');
      Toast.show(ctx, 'two');
      Toast.show(ctx, 'three');
    });
    // The first call sets the flag, the second is dropped but clears it, and the third therefore
    // shows beside the first.
    expect(screen.getAllByTestId('toast').map((t) => t.textContent)).toEqual(['one', 'three']);
    // Both were inserted at the same fake time, so one step of 3000 ms removes both.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
    expect(Toast._isShow).toBe(false);
  });

  it('shows nothing without a context and clears the flag', () => {
    Toast._isShow = true;
    Toast.show(null, 'x');
    expect(Toast._isShow).toBe(false);
  });
});
