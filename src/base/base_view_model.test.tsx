/*
 * Tests the view-model base and the page base together: creation, init, updates, disposal and
 * error reporting. CountPage provides a CountVm that records what its hooks saw, and a Navigator
 * opens and closes the page as a route. The remaining tests build view models directly, to check
 * the held init, the silence after dispose and the text chosen for an error. Toast and
 * LoadingDialog keep their state outside the tests, so it is reset before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Navigator } from '../toolkit/navigator';
import { NavigatorView } from '../toolkit/navigator_view';
import { pageRoute } from '../toolkit/route';
import type { BuildContext } from '../toolkit/build_context';
import { Toast } from '../view/toast';
import { LoadingDialog, resetLoadingDialogForTests } from '../view/loading_dialog';
import { BaseViewModle, createViewModel } from './base_view_model';
import { ChangeNotifierProvider, ViewModelBaseWidget } from './view_model_base_widget';
import { HttpException, SocketException } from './errors';
import { errorMessage } from './error_util';
import { SelectorI } from '../widgets/selecotr';

/**
 * An empty async act lets queued microtasks run, including the one the view model's constructor
 * queues for its init, and applies the React updates they cause.
 */
const flush = () => act(async () => {});

class CountVm extends BaseViewModle {
  static created = 0;
  seenContext: BuildContext | null = null;
  /**
   * Stays undefined until the hook runs, so a hook that never ran differs from one that ran after
   * the context was cleared (null).
   */
  destroyedWith: BuildContext | null | undefined;
  count = 0;
  override initViewModel() {
    CountVm.created++;
    this.seenContext = this.context;
    this.count = 5; // survives the subclass's own field initializers
  }
  override destroyViewModel() {
    this.destroyedWith = this.context;
  }
  inc() {
    this.count++;
    this.notifyListeners();
  }
}

/**
 * Set by the provider's create, so a test can reach the instance the page built for itself.
 */
let lastVm: CountVm | null = null;

class CountPage extends ViewModelBaseWidget {
  createProviders(context: BuildContext) {
    return [new ChangeNotifierProvider((c) => (lastVm = new CountVm({ context: c ?? context })))];
  }
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, CountVm);
    return (
      <button type="button" data-testid="inc" onClick={() => vm.inc()}>
        <SelectorI<CountVm> selector={(_c, m) => m.count} builder={(_c, v) => `n=${v}`} />
      </button>
    );
  }
}

describe('screen bases', () => {
  beforeEach(() => {
    Toast._isShow = false;
    resetLoadingDialogForTests();
    CountVm.created = 0;
  });

  it('creates one view model per page, initialised with its context, disposed when the page closes', async () => {
    Navigator.defineRoutes({ CountPage: () => <CountPage /> });
    const nav = new Navigator(pageRoute(() => null, { name: '/' }));
    render(<NavigatorView navigator={nav} />);
    await act(async () => void nav.pushNamed('CountPage'));
    await flush();
    const vm = lastVm!;
    // The hook already sees the route's context because the constructor stores it before any init
    // can run.
    expect(vm.seenContext).toBe(nav.top!.context);
    expect(screen.getByTestId('inc')).toHaveTextContent('n=5');
    await act(async () => screen.getByTestId('inc').click());
    await act(async () => screen.getByTestId('inc').click());
    expect(screen.getByTestId('inc')).toHaveTextContent('n=7');
    // Still one after the second build that follows mounting: render calls the providers' create
    // only while it holds no created list.
    expect(CountVm.created).toBe(1);
    await act(async () => nav.pop());
    // the page unmounts once it has slid out
    await waitFor(() => expect(vm.disposed).toBe(true));
    // dispose runs destroyViewModel before it clears the context, so the hook still had it.
    expect(vm.destroyedWith).toBe(vm.seenContext);
    expect(vm.context).toBeNull();
    expect(vm.disposed).toBe(true);
  });

  it('a view model held for a page that never mounts runs no initViewModel', async () => {
    // what a render that React throws away before committing leaves behind
    const held = new CountVm({ context: null }).holdInit();
    // The constructor's microtask runs here and skips the init because of the hold.
    await flush();
    expect(CountVm.created).toBe(0);
    held.ensureInit();
    expect(CountVm.created).toBe(1);
  });

  it('shows no toast and keeps the wait dialog after dispose; shows nothing for an empty text', async () => {
    const nav = new Navigator(pageRoute(() => null, { name: '/' }));
    render(<NavigatorView navigator={nav} />);
    const ctx = nav.top!.context!;
    const vm = createViewModel(() => new CountVm({ context: ctx }));
    vm.showToast('');
    expect(Toast._isShow).toBe(false);
    await act(async () => void LoadingDialog.show(ctx));
    vm.dispose();
    // dispose has set the context to null, so setError returns before it reaches either the dialog
    // or the toast.
    vm.setError(new SocketException());
    await flush();
    expect(LoadingDialog._isShow).toBe(true);
    expect(Toast._isShow).toBe(false);
  });

  it('setError dismisses the wait dialog before the toast', async () => {
    const nav = new Navigator(pageRoute(() => null, { name: '/' }));
    render(<NavigatorView navigator={nav} />);
    const vm = createViewModel(() => new CountVm({ context: nav.top!.context }));
    await act(async () => {
      void LoadingDialog.show(vm.context);
      vm.setError(new HttpException('余额不足'));
    });
    await flush();
    // Only the root route is left, so the dialog is gone while the toast stays.
    expect(nav.stack).toHaveLength(1);
    expect(screen.getByTestId('toast')).toHaveTextContent('余额不足');
  });

  // HttpException stores null as an empty message, so both rows fall back to the connection text.
  it.each([
    [new SocketException('refused'), '连接超时,请检查网络'],
    [new HttpException('车牌已绑定'), '车牌已绑定'],
    [new HttpException(''), '连接超时,请检查网络'],
    [new HttpException(null), '连接超时,请检查网络'],
    [new TypeError('bad json'), '与服务器链接失败'],
    ['a string', '与服务器链接失败'],
  ])('error %s reads "%s"', (error, text) => {
    expect(errorMessage(error)).toBe(text);
  });
});
