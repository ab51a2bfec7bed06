/*
 * Pins down when a selector calls its builder again. Each test mounts a selector under a context
 * that provides a small view model, changes the model inside act, which lets React finish
 * redrawing, and then counts builder calls or reads the text. The first build counts as one call,
 * so a rebuild shows as two.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BuildContext } from '../../toolkit/build_context';
import { BuildContextReact } from '../../toolkit/build_context_react';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { Navigator } from '../../toolkit/navigator';
import { SelectorB, SelectorI, SelectorM, SelectorS } from './selector';

class Vm extends ChangeNotifier {
  text: string | null = null;
  list: number[] = [1, 2];
  n = 0;
  set(fn: (vm: Vm) => void) {
    fn(this);
    // Notifies after every change, even one that has no effect on the picked value, so it is the
    // selector that decides whether to rebuild.
    this.notifyListeners();
  }
}

function mount(vm: Vm | null, node: ReactNode) {
  // With null nothing is provided, which leads the selector to its default.
  const ctx = BuildContext.root(new Navigator()).withProvided(vm ? [vm] : []);
  return render(<BuildContextReact.Provider value={ctx}>{node}</BuildContextReact.Provider>);
}

describe('selector rebuild rule', () => {
  type Case = [string, (vm: Vm) => void, boolean];
  // Contents decide, not identity: a new [1, 2] equals the old one. A push into the same list goes
  // unnoticed, because the cached value and the new pick are one object.
  const listCases: Case[] = [
    ['a new list with other contents', (vm) => (vm.list = [1, 2, 3]), true],
    ['a new list with the same contents', (vm) => (vm.list = [1, 2]), false],
    ['the same list changed in place', (vm) => vm.list.push(9), false],
    ['an unrelated field', (vm) => vm.n++, false],
  ];

  it.each(listCases)('list value, %s: rebuilds=%s', (_name, change, rebuilds) => {
    const vm = new Vm();
    const builder = vi.fn((_c: BuildContext, v: number[]) => <span>{v.join(',')}</span>);
    mount(vm, <SelectorM<number[], Vm> selector={(_c, m) => m.list} builder={builder} />);
    expect(builder).toHaveBeenCalledTimes(1);
    act(() => vm.set(change));
    expect(builder).toHaveBeenCalledTimes(rebuilds ? 2 : 1);
  });

  it('shouldRebuild answering true rebuilds at every notification, whatever the value', () => {
    const vm = new Vm();
    const builder = vi.fn(() => null);
    // The picked value is 0 each time, so comparing values would never rebuild. The three calls
    // expected are the first build plus one for each of the two notifications.
    mount(vm, <SelectorI<Vm> selector={(_c, m) => m.n * 0} shouldRebuild={() => true} builder={builder} />);
    act(() => vm.set(() => {}));
    act(() => vm.set(() => {}));
    expect(builder).toHaveBeenCalledTimes(3);
  });

  it('SelectorS over a null field shows "" and does not rebuild when it becomes ""', () => {
    const vm = new Vm();
    const builder = vi.fn((_c: BuildContext, v: string) => <span data-testid="s">[{v}]</span>);
    mount(vm, <SelectorS<Vm> selector={(_c, m) => m.text} builder={builder} />);
    expect(screen.getByTestId('s')).toHaveTextContent('[]');
    // The null was already replaced by the default "" when it was picked, so this step compares ""
    // with "" and keeps the count at one.
    act(() => vm.set((m) => (m.text = '')));
    expect(builder).toHaveBeenCalledTimes(1);
    act(() => vm.set((m) => (m.text = 'hi')));
    expect(screen.getByTestId('s')).toHaveTextContent('[hi]');
  });

  // Each selector returns something other than its default (true, 5, 'x'), so seeing the default
  // proves that the selector's answer was not used.
  it.each([
    ['SelectorB', () => <SelectorB selector={() => true} builder={(_c, v) => String(v)} />, 'false'],
    ['SelectorI', () => <SelectorI selector={() => 5} builder={(_c, v) => String(v)} />, '0'],
    ['SelectorS', () => <SelectorS selector={() => 'x'} builder={(_c, v) => `[${v}]`} />, '[]'],
  ])('%s without a provided view model builds with its default', (_n, node, text) => {
    const { container } = mount(null, node());
    expect(container).toHaveTextContent(text);
  });
});
