/*
 * Mounts the booking page on a navigator and checks what it draws and where its taps lead. The
 * tests go through show, which signs in, sets the plate count, pushes the page with a car park map
 * as its route arguments and waits for it to settle. They then read elements by test id, and ask
 * the bench for the requests sent, the route names and the opened URLs.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { tap } from '../../../testing/act_helpers';
import { testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { pageRoute } from '../../../toolkit/route';
import { AppointmentDetailPage } from './appointment_detail_page';

const bench = testBench({ standIns: ['AppointmentListPage', 'CarMngAddFirstPage'] });

beforeAll(() => {
  Navigator.defineRoutes({
    AppointmentDetailPage: (_c, args) => <AppointmentDetailPage data={args as Record<string, unknown>} />,
  });
});

async function show(
  plates: number,
  park: Record<string, unknown> = { id: 'P1001', name: '市民中心地下停车场' },
) {
  // Sign-in and plate count must come before the push, because the page's view model asks for the
  // plates as it starts.
  await bench.signIn('13800138000');
  await bench.control({ plates });
  const nav = new Navigator(pageRoute(() => null, { name: 'Host' }));
  bench.nav = nav;
  render(<NavigatorView navigator={nav} />);
  await act(async () => void nav.pushNamed('AppointmentDetailPage', { arguments: park }));
  await waitFor(() => expect(screen.getByTestId('appointment-detail-page')).toBeTruthy());
  await act(() => settle());
}

describe('the booking page by the number of plates', () => {
  // The link belongs to one or two plates and the box to none; with three plates the member gets
  // neither.
  it.each([
    [0, false, true],
    [1, true, false],
    [2, true, false],
    [3, false, false],
  ])('%i plates: link beside the heading %s, no-car box %s', async (plates, link, noCar) => {
    await show(plates);
    await waitFor(() => expect(screen.queryAllByTestId(/^plate-row-/)).toHaveLength(plates));
    expect(screen.queryByTestId('add-car-link') !== null).toBe(link);
    expect(screen.queryByTestId('no-car') !== null).toBe(noCar);
  });

  it('without plates "确定预约" does nothing, and the no-car box opens the add-a-car page', async () => {
    await show(0);
    await waitFor(() => expect(screen.getByTestId('no-car')).toBeTruthy());
    await tap('appointment-submit');
    // With no plates the button is given no tap handler, so not even the barred-plate check goes
    // out.
    expect(await bench.sent('isblacklist')).toEqual([]);
    await tap('no-car');
    expect(bench.names()).toEqual(['Host', 'AppointmentDetailPage', 'CarMngAddFirstPage']);
  });

  it("shows the map's values as text, a missing key as nothing, and the history rows", async () => {
    // The map holds numbers and lacks address and feedes: textOf turns 12 into '12' and the two
    // missing keys into empty text.
    await show(2, { id: 'P1001', name: '市民中心地下停车场', sharedfree: 12, distance: 0.8 });
    expect(screen.getByTestId('park-free').textContent).toBe('12');
    expect(screen.getByTestId('park-distance').textContent).toBe('距离：0.8');
    expect(screen.getByTestId('park-address').textContent).toBe('');
    expect(screen.getByTestId('park-fee').textContent).toBe('');
    await waitFor(() => expect(screen.getAllByTestId('booking-row')).toHaveLength(5));
    const rows = screen.getAllByTestId('booking-row');
    // A row without the extra line has no such element, and the fallback turns that undefined into
    // null. Only the second booking has a stay to show.
    expect(rows.map((r) => r.querySelector('[data-testid="booking-extra"]')?.textContent ?? null)).toEqual([
      null,
      '停留时长：01小时02分',
      null,
      null,
      null,
    ]);
    expect(rows.map((r) => r.querySelectorAll('[data-testid="booking-cancel"]').length)).toEqual([
      1, 0, 0, 0, 0,
    ]);
  });

  it('"导航泊车" on the booking page opens the navigation at once', async () => {
    await show(2);
    await waitFor(() => expect(screen.getAllByTestId('booking-navi')).toHaveLength(1));
    await tap('booking-navi');
    // The page calls startNavi directly, so the host is never asked about the location permission.
    expect(bench.host.methods()).not.toContain('checkLocationPermission');
    expect(bench.container.opened.map((o) => o.url)).toEqual(['sample://startNavi']);
  });
});
