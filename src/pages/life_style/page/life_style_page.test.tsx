/*
 * Renders the market home inside a navigator and checks what its blocks show for given server
 * answers. Each test scripts the bench first and opens the page second, because the view model
 * sends its requests as soon as the page creates it.
 */
import { render, screen } from '@testing-library/react';
import { MEMBER, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { pageRoute } from '../../../toolkit/route';
import { LifeStylePage } from './life_style_page';

const bench = testBench({ signedIn: MEMBER });

async function openHome() {
  const nav = new Navigator(pageRoute(() => <LifeStylePage />, { name: 'LifeStylePage' }));
  render(<NavigatorView navigator={nav} />);
  await screen.findByTestId('life-style-page');
  // The page element shows up while blocks may still be loading, so finding it is not enough to
  // read their final state.
  await settle();
}

describe('market home blocks', () => {
  it('without banners the top is blank: no weather line and no restriction label, even with the weather', async () => {
    await bench.script({ match: 'zlvAdvert/list', body: { result: 300000, data: { records: [] } } });
    await openHome();
    expect(screen.getByTestId('life-banner-blank')).toBeInTheDocument();
    // The weather strip goes together with the banners: an empty record list removes both,
    // although the weather has its own request.
    expect(screen.queryByTestId('life-weather-strip')).toBeNull();
    expect(screen.queryByText('今日限行')).toBeNull();
  });

  it('an empty answer shows the empty picture and a failed one its retry, with one message', async () => {
    await bench.script([
      { match: 'homeNearbyDiscountList', body: { result: 300000, data: [] } },
      { match: 'homeBoutiqueList', status: 502, html: '<html>502</html>' },
    ]);
    await openHome();
    expect(screen.getByTestId('life-stores-empty')).toHaveTextContent('暂无推荐门店');
    expect(screen.getByTestId('life-goods-failed')).toBeInTheDocument();
    expect(screen.queryByTestId('life-goods-empty')).toBeNull();
    // Comparing the whole list proves two things: the 502 is reported once, and the empty store
    // answer is not reported at all.
    expect(bench.toasts).toEqual(['与服务器链接失败']);
    expect(screen.getByTestId('life-weather')).toHaveTextContent('多云 低温16℃ ~ 高温27℃');
  });
});
