/*
 * Runs the article list page inside a real navigator, with the bench's sandbox server answering
 * its requests. A test scripts the answer it needs before the step that sends the request, then
 * reads the screen, the navigator's stack, the toasts and the server's request log. Without a
 * script the sandbox serves six articles.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { tap } from '../../../testing/act_helpers';
import { ArticleListResponseData } from '../../../json_model/article_list_response_entity';
import { installRoutes } from '../../../application/route_install';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { pageRoute } from '../../../toolkit/route';
import { MEMBER, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { ArticleList } from './article_list';

const bench = testBench({ signedIn: MEMBER });

/**
 * Routes are installed first because an article opens as a named route. The navigator is returned
 * so that a test can inspect its stack; the entry passed as data has no id and serves as the end
 * row.
 */
async function openList() {
  installRoutes();
  const nav = new Navigator(
    pageRoute(() => <ArticleList data={new ArticleListResponseData()} />, { name: '/' }),
  );
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/**
 * Only ids ending in digits match, which keeps article-end and article-pinned out of the count.
 */
const articleRows = () => screen.queryAllByTestId(/^article-\d+$/);

describe('article list', () => {
  // the web page loads lazily: compile it before a test waits for it
  beforeAll(() => import('../../publicWebview/public_web_view'));
  it('shows the articles, then the end row; pinned ones carry the marker', async () => {
    await openList();
    // on its way, not empty
    expect(screen.getByTestId('article-list-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('blank-page')).toBeNull();
    await screen.findByTestId('article-end');
    expect(articleRows()).toHaveLength(6);
    expect(screen.getByTestId('article-end')).toHaveTextContent('没有更多了~');
    expect(screen.getByTestId('article-101')).toHaveTextContent('2310次浏览');
    expect(screen.getAllByTestId('article-pinned')).toHaveLength(1);
  });

  it('an answer without articles keeps the empty view and no end row', async () => {
    // This answer carries no data, which the view model takes as an empty list and not as a
    // failure.
    await bench.script({ match: 'getAppArticle', body: { result: 300000 } });
    await openList();
    await settle();
    // An empty answer must not make the page ask again.
    expect(await bench.requests()).toHaveLength(1);
    expect(screen.getByTestId('blank-page')).toHaveTextContent('暂无热点文章');
    expect(screen.queryByTestId('article-end')).toBeNull();
  });

  it('a failed first page says so once, and "重新加载" asks again', async () => {
    await bench.script({ match: 'getAppArticle', body: { result: 300500, reason: '服务繁忙' } });
    await openList();
    await settle();
    expect(screen.getByTestId('article-list-failed')).toHaveTextContent('加载失败');
    expect(screen.queryByTestId('blank-page')).toBeNull();
    // The script spoils one answer only, so the retry receives the usual six articles.
    await tap(screen.getByTestId('article-list-retry'));
    await screen.findByTestId('article-end');
    expect(articleRows()).toHaveLength(6);
  });

  // The view model has no guard against a second call, so the repeated tap has to be stopped
  // before it gets there.
  it('two taps within 500 ms report one view and open the article once', async () => {
    const nav = await openList();
    await screen.findByTestId('article-end');
    await tap(screen.getByTestId('article-102'));
    await tap(screen.getByTestId('article-102'));
    await screen.findByTestId('public-web-view');
    await settle();
    // A second opening would show up as another PublicWebView on the stack.
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/', 'PublicWebView']);
    const reports = (await bench.requests()).filter((r) => r.query.msg === 'updateAppArticle');
    expect(reports.map((r) => (r.body as { id: string }).id)).toEqual(['102']);
    expect(nav.top!.settings.arguments).toEqual({
      title: '热点详情',
      url: `${bench.sb.url}/article/102.html`,
    });
  });

  it('a refused view report reloads the list and shows the reason', async () => {
    await bench.script({ match: 'updateAppArticle', body: { result: 300001, reason: '文章已下线' } });
    const nav = await openList();
    await screen.findByTestId('article-end');
    // Empties the request log; otherwise the page's first getAppArticle would satisfy the wait
    // below without any reload.
    await fetch(`${bench.sb.url}/__sandbox/requests`, { method: 'DELETE' });
    await tap(screen.getByTestId('article-103'));
    await waitFor(() => expect(bench.toasts).toEqual(['文章已下线']));
    await waitFor(async () =>
      expect((await bench.requests()).map((r) => r.query.msg)).toContain('getAppArticle'),
    );
    await settle();
    // Only the list page is left on the stack: a refused report must not open the article.
    expect(nav.stack).toHaveLength(1);
  });
});
