import { Component, type ReactNode } from 'react';
import type { BuildContext } from '../toolkit/build_context';
import { BuildContextReact } from '../toolkit/build_context_react';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { BaseViewModle } from './base_view_model';

type Ctor<T> = abstract new (...args: any[]) => T;

/** Creates a notifier the first time the page builds, keeps it across rebuilds, disposes it with the page. */
export class ChangeNotifierProvider<T extends ChangeNotifier> {
  constructor(readonly create: (context: BuildContext) => T) {}
}

/** The nearest provided view model above `context`, read without subscribing to its changes. */
export function viewModel<T = BaseViewModle>(context: BuildContext, type?: Ctor<T>): T {
  const vm = context.find<T>(type ?? (BaseViewModle as unknown as Ctor<T>));
  if (!vm) throw new Error(`no ${type?.name ?? 'view model'} provided above this context`);
  return vm;
}

/**
 * Base of every page: `createProviders` supplies its view models, `buildView` builds the screen below them.
 * The page's BuildContext is the route's (React context `BuildContextReact`).
 */
export abstract class ViewModelBaseWidget<P = object> extends Component<P> {
  static override contextType = BuildContextReact;
  declare context: BuildContext;
  private _created: ChangeNotifier[] | null = null;
  private _childContext: BuildContext | null = null;

  abstract createProviders(context: BuildContext): ChangeNotifierProvider<ChangeNotifier>[];
  abstract buildView(context: BuildContext): ReactNode;

  viewModel<T = BaseViewModle>(context: BuildContext, type?: Ctor<T>): T {
    return viewModel(context, type);
  }

  /**
   * False for a page whose build reads its view models only through selectors: they follow what
   * `initViewModel` sets by themselves, so the page is not built a second time after it is mounted.
   */
  protected get rebuildsAfterInit(): boolean {
    return true;
  }

  // A render may be thrown away before it is committed (an interrupted or retried render): only the
  // mounted page's view models run their `initViewModel`, so a discarded one sends no request. The page then
  // builds again with what the hooks set.
  override componentDidMount(): void {
    for (const vm of this._created ?? []) if (vm instanceof BaseViewModle) vm.ensureInit();
    if (this.rebuildsAfterInit) this.forceUpdate();
  }

  override componentWillUnmount(): void {
    for (const vm of (this._created ?? []).reverse()) vm.dispose();
    this._created = null;
  }

  override render(): ReactNode {
    const providers = this.createProviders(this.context);
    if (!this._created) {
      this._created = [];
      for (const p of providers) {
        const vm = p.create(this.context);
        this._created.push(vm);
        if (vm instanceof BaseViewModle) vm.holdInit();
      }
      this._childContext = this.context.withProvided(this._created);
    }
    const child = this._childContext!;
    return <BuildContextReact.Provider value={child}>{this.buildView(child)}</BuildContextReact.Provider>;
  }
}
