/*
 * Checks how a notifier reaches React through subscribe, drawn at each notice or batched, while
 * plain listeners hear each notice either way. The view records the value of each build, so the
 * list shows how often React drew.
 */
import { act, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { settle } from '../testing/settle';
import { ChangeNotifier } from './change_notifier';

class Counter extends ChangeNotifier {
  n = 0;
  constructor(private readonly batched: boolean) {
    super();
  }
  protected override get drawsBatched(): boolean {
    return this.batched;
  }
  bump(): void {
    this.n++;
    this.notifyListeners();
  }
}

function View({ counter, builds }: { counter: Counter; builds: number[] }) {
  const n = useSyncExternalStore(counter.subscribe, () => counter.n);
  builds.push(n);
  return <span data-testid="n">{n}</span>;
}

describe('React subscription', () => {
  it.each([
    ['every notification', false, [0, 1, 2, 3]],
    ['once for the notices of one task', true, [0, 3]],
  ])('a notifier that draws %s', async (_name, batched, expected) => {
    const counter = new Counter(batched);
    const heard: number[] = [];
    counter.addListener(() => heard.push(counter.n));
    const builds: number[] = [];
    render(<View counter={counter} builds={builds} />);
    // three answers, each in a task of its own
    for (let i = 0; i < 3; i++) act(() => counter.bump());
    await settle();
    expect(screen.getByTestId('n')).toHaveTextContent('3');
    expect(builds).toEqual(expected);
    expect(heard).toEqual([1, 2, 3]);
  });

  it('a subscriber that leaves before the frame is not called', async () => {
    const counter = new Counter(true);
    const listener = vi.fn();
    const leave = counter.subscribe(listener);
    counter.bump();
    // The notice is already queued here, so leaving must also drop it from the batch.
    leave();
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});
