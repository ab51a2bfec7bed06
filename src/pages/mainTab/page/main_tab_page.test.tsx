/*
 * Renders the whole tab shell against the test bench and checks what tab taps do: which page
 * shows, which tab is selected, which event is posted and which requests go out. Each test opens
 * the shell with a market flag, since "0" gives three tabs and other values four, which shifts the
 * last tab's index from 2 to 3.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { EventBus } from '../../../bus/event_bus';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { pageRoute } from '../../../toolkit/route';
import { MEMBER, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { MAIN_TAB_EVENT } from '../../../bus/event_keys';
import MainTabPage from '../../../route/main_tab_shell';

const bench = testBench({ signedIn: MEMBER });

/**
 * The notice answers must be scripted before the render, because the home page starts its requests
 * as it mounts. Returning only after the page is found and settled keeps start-up work out of what
 * a test does next.
 */
async function openShell(haveBackMarket: string | null) {
  await bench.script({ match: 'showNotice', body: { code: 200, data: null }, times: 5 });
  const nav = new Navigator(pageRoute(() => <MainTabPage haveBackMarket={haveBackMarket} />, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
  await screen.findByTestId('home-page');
  await settle();
  return nav;
}

/**
 * The async act lets the updates and promises started by the click run before the test goes on.
 */
const tap = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
/**
 * Gives the titles of the selected buttons as a list, so a check against one title also proves
 * that no second tab is selected.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.textContent);

describe('main tab shell', () => {
  it('"找泊位" opens the host parking search and never becomes the selected tab', async () => {
    await openShell('0');
    expect(screen.getAllByTestId(/^tab-/).map((t) => t.textContent)).toEqual(['首页', '找泊位', '我的']);
    await tap('tab-1');
    expect(bench.container.opened).toEqual([
      { url: 'sample://nativePage', params: { parking_type: 'find_parking' } },
    ]);
    // The parking tap returns before the index is set, so the home tab keeps both its selection
    // and its page.
    expect(selected()).toEqual(['首页']);
    expect(screen.getByTestId('home-page')).toBeInTheDocument();
  });

  it('with three tabs "我的" is index 2: it posts the event and shows the mine page', async () => {
    const post = vi.spyOn(EventBus.getInstance(), 'post');
    await openShell('0');
    await tap('tab-2');
    expect(post).toHaveBeenCalledWith(MAIN_TAB_EVENT, 2);
    expect(await screen.findByTestId('mine-page')).toBeInTheDocument();
    await settle();
    // The shell keeps just the current tab's page mounted, so home is gone and not merely hidden.
    expect(screen.queryByTestId('home-page')).toBeNull();
    expect(screen.getByTestId('service-sign')).toBeInTheDocument();
  });

  it('with four tabs "生活" sits at index 2 and "我的" at 3 posts nothing', async () => {
    const post = vi.spyOn(EventBus.getInstance(), 'post');
    await openShell('');
    await tap('tab-2');
    expect(screen.getByTestId('tab-not-built-life')).toBeInTheDocument();
    // The tap on index 2 has already posted its event; clearing the spy leaves only the tap on
    // index 3 to be judged.
    post.mockClear();
    await tap('tab-3');
    await screen.findByTestId('mine-page');
    await settle();
    expect(post).not.toHaveBeenCalledWith(MAIN_TAB_EVENT, expect.anything());
    expect(selected()).toEqual(['我的']);
  });

  it('coming back to "首页" builds a new home that asks its data again', async () => {
    await openShell('0');
    expect((await bench.requests()).map((r) => r.query.msg)).toContain('queryorderlist');
    await tap('tab-2');
    await screen.findByTestId('mine-page');
    await settle();
    // Empties the request log, so that the theme request found below can only come from the home
    // built after this point.
    await fetch(`${bench.sb.url}/__sandbox/requests`, { method: 'DELETE' });
    await tap('tab-0');
    await screen.findByTestId('home-page');
    await settle();
    expect((await bench.requests()).map((r) => r.query.msg)).toContain('querysystheme');
  });
});
