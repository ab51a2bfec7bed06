import { useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { BuildContext } from '../../toolkit/build_context';
import { BuildContextReact } from '../../toolkit/build_context_react';
import type { ChangeNotifier } from '../../toolkit/change_notifier';
import { deepEquals } from './deep_equals';

type Ctor<T> = abstract new (...args: any[]) => T;

export interface SelectorProps<T, S> {
  builder: (context: BuildContext, value: T, child?: ReactNode) => ReactNode;
  selector: (context: BuildContext, viewModel: S) => T | null | undefined;
  def?: T;
  shouldRebuild?: (previous: T, next: T) => boolean;
  /** The view-model class to listen to; the nearest provided view model when left out. */
  type?: Ctor<S>;
  child?: ReactNode;
}

const noop = () => () => {};

/**
 * Rebuilds its part when the picked value changes (lists and maps by content), or whenever
 * `shouldRebuild` says so; a missing view model or value gives `def`.
 */
export function SelectorM<T, S extends ChangeNotifier = ChangeNotifier>(props: SelectorProps<T, S>) {
  const context = useContext(BuildContextReact);
  if (!context) throw new Error('SelectorM outside a page');
  const vm = context.find<S>(props.type);
  const cache = useRef<{ props: SelectorProps<T, S>; version: number; box: { value: T } } | null>(null);

  const pick = (): T => {
    if (!vm) return props.def as T;
    const v = props.selector(context, vm);
    return v == null ? (props.def as T) : v;
  };

  const getSnapshot = () => {
    const version = vm?.version ?? 0;
    const c = cache.current;
    // A rebuild by the parent (new props) always picks afresh, as a new selector view would.
    if (!c || c.props !== props) {
      cache.current = { props, version, box: { value: pick() } };
      return cache.current.box;
    }
    if (c.version === version) return c.box;
    const next = pick();
    const rebuild = props.shouldRebuild
      ? props.shouldRebuild(c.box.value, next)
      : !deepEquals(c.box.value, next);
    cache.current = { props, version, box: rebuild ? { value: next } : c.box };
    return cache.current.box;
  };

  const box = useSyncExternalStore(vm ? vm.subscribe : noop, getSnapshot);
  return <>{props.builder(context, box.value, props.child)}</>;
}

type FormProps<T, S> = Omit<SelectorProps<T, S>, 'def'>;

export function SelectorS<S extends ChangeNotifier = ChangeNotifier>(props: FormProps<string, S>) {
  return <SelectorM<string, S> {...props} def="" />;
}

export function SelectorB<S extends ChangeNotifier = ChangeNotifier>(props: FormProps<boolean, S>) {
  return <SelectorM<boolean, S> {...props} def={false} />;
}

export function SelectorI<S extends ChangeNotifier = ChangeNotifier>(props: FormProps<number, S>) {
  return <SelectorM<number, S> {...props} def={0} />;
}
