import { act, render, screen } from '@testing-library/react';
import { tap } from '../../../testing/act_helpers';
import { MEMBER, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { pageRoute } from '../../../toolkit/route';
import CarMngAddFirstPage, { SUBMIT_GUARD_MS } from './car_mng_add_first_page';

const bench = testBench({ signedIn: MEMBER });

async function open() {
  const nav = new Navigator(pageRoute(() => <div />, { name: 'CarMngListPage' }));
  bench.nav = nav;
  render(<NavigatorView navigator={nav} />);
  await act(
    async () => void nav.push(pageRoute(() => <CarMngAddFirstPage />, { name: 'CarMngAddFirstPage' })),
  );
  await settle();
  return nav;
}

describe('the binding page', () => {
  it('opens with the default prefix in cells 0 and 1 and "蓝牌"', async () => {
    await open();
    expect(screen.getByTestId('plate-input')).toHaveAttribute('data-plate', '粤B');
    expect(screen.getByTestId('plate-input')).toHaveAttribute('data-cursor', '2');
    expect(screen.getByTestId('car-colour-value')).toHaveTextContent('蓝牌');
  });

  it('sends one bind check for two taps within 500 ms, and takes a tap after', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open();
    await tap('plate-cell-2');
    for (const key of ['D', '1', '2', '3', '4']) await tap(`plate-key-${key}`);
    await tap('car-submit');
    await tap('car-submit');
    await settle();
    expect(await bench.sent('querUserPlateBind')).toHaveLength(1);
    await tap('license-plate-left');
    await act(async () => void vi.advanceTimersByTime(SUBMIT_GUARD_MS));
    await tap('car-submit');
    await settle();
    expect(await bench.sent('querUserPlateBind')).toHaveLength(2);
  });

  it('hides a shown keyboard on a tap beside the controls', async () => {
    await open();
    await tap('plate-cell-3');
    expect(screen.getByTestId('plate-keyboard')).toHaveAttribute('data-shown', 'true');
    await tap('car-mng-add-first-page');
    expect(screen.getByTestId('plate-keyboard')).toHaveAttribute('data-shown', 'false');
  });
});
