/*
 * Drives LoadIndicatorControl through pulls, infinite loads and finishes, with a fake environment
 * in place of the DOM and the clock. The setup helper keeps hold of the finish function the
 * control hands out and of the resolver of the running task, so a test can end a load either way.
 * Pulled extents go in as layout passes while `env.dragging` tells whether the finger is down, and
 * the resulting modes, load counts and task flags are checked.
 */
import { FakeSegmentEnv } from '../../../testing/fake_segment_env';
import { LoadIndicatorControl, type LoadIndicatorOptions } from './load_indicator';
import type { FinishOperation } from '../easy_refresh_controller';

function setup(overrides: Partial<LoadIndicatorOptions> = {}) {
  const env = new FakeSegmentEnv();
  let loads = 0;
  // Replaced at each onLoad call, so it ends the task started last.
  let resolveTask: () => void = () => {};
  let finish: FinishOperation = () => {};
  const control = new LoadIndicatorControl(
    {
      loadTriggerPullDistance: 70,
      loadIndicatorExtent: 60,
      completeDuration: 1000,
      enableControlFinishLoad: true,
      enableInfiniteLoad: false,
      enableHapticFeedback: true,
      onLoad: () => {
        loads++;
        return new Promise<void>((r) => (resolveTask = r));
      },
      ...overrides,
    },
    env,
    (f) => (finish = f),
  );
  // Runs one layout pass per extent with no free space below the content, and reads the mode once
  // that pass has returned.
  const pull = (...extents: number[]) =>
    extents.map((e) => {
      env.pass(() => control.layout(e, 0));
      return control.loadState;
    });
  return {
    env,
    control,
    pull,
    // Looks `finish` up at call time; returning the variable itself could hand out the empty
    // function it starts with.
    finish: (s?: boolean, n?: boolean) => finish(s, n),
    loads: () => loads,
    resolveTask: () => resolveTask(),
  };
}

describe('load segment, pulled', () => {
  it('springs back from a pull of 70', () => {
    const { env, pull, loads } = setup();
    env.dragging = true;
    // A pull of exactly 70 does not pass the trigger distance of 70, so the release below starts
    // nothing.
    expect(pull(30, 70)).toEqual(['drag', 'drag']);
    env.dragging = false;
    expect(pull(70, 0)).toEqual(['drag', 'inactive']);
    expect(loads()).toBe(0);
  });

  it('arms beyond 70, holds 60, loads, shows loaded for a second and closes', () => {
    const { env, control, pull, finish, loads } = setup();
    env.dragging = true;
    pull(90);
    env.dragging = false;
    // After the release the segment stays armed while the box is larger than the indicator extent:
    // 90 and 61 are above 60, and 60 itself starts the load.
    expect(pull(90, 61, 60)).toEqual(['armed', 'armed', 'load']);
    expect(loads()).toBe(1);
    expect(env.haptics).toBe(1);
    expect(control.hasLayoutExtent).toBe(true);
    finish(true);
    expect(control.loadState).toBe('loaded');
    env.advance(1000);
    expect(control.loadState).toBe('done');
    expect(control.hasLayoutExtent).toBe(false);
    // The closing box still counts as 'done' at 30 and is back at rest by 7.
    expect(pull(30, 7)).toEqual(['done', 'inactive']);
  });

  it('never shows loaded under content shorter than the viewport', () => {
    const { env, control, finish } = setup();
    env.dragging = true;
    // The second argument is the free space below the content, here 200.
    env.pass(() => control.layout(90, 200));
    env.dragging = false;
    env.pass(() => control.layout(90, 200));
    // Coming back to 60 starts the load, just as it does under long content.
    env.pass(() => control.layout(60, 200));
    finish(true);
    // The finished state is dropped in layout, so it takes one more pass with free space above 0
    // and no running task.
    env.pass(() => control.layout(60, 200));
    expect(control.loadState).toBe('inactive');
  });

  it('ends with the task when the list does not control the finish', async () => {
    const { env, control, pull, resolveTask } = setup({ enableControlFinishLoad: false });
    env.dragging = true;
    pull(90);
    env.dragging = false;
    pull(90, 60);
    resolveTask();
    // The end of the task arrives through promise callbacks, so the mode changes only after the
    // microtasks have run.
    await Promise.resolve();
    await Promise.resolve();
    expect(env.taskState.value.loading).toBe(false);
    expect(control.loadState).toBe('loaded');
  });

  it('with control by finishLoad a task that ends alone leaves the footer loading', async () => {
    const { env, control, pull, resolveTask } = setup();
    env.dragging = true;
    pull(90);
    env.dragging = false;
    pull(90, 60);
    resolveTask();
    await Promise.resolve();
    // The control ignores the task's end when finishLoad is in charge, so both the mode and the
    // loading flag stay.
    expect(control.loadState).toBe('load');
    expect(env.taskState.value.loading).toBe(true);
  });
});

describe('load segment, infinite', () => {
  it('starts once when the end comes into view and rests again at the finish', () => {
    const { env, control, finish, loads } = setup({ enableInfiniteLoad: true });
    env.pass(() => control.infiniteLoad());
    expect(control.loadState).toBe('load');
    expect(loads()).toBe(1);
    // A load is already running, so the end coming into view again must not start a second one.
    env.pass(() => control.infiniteLoad());
    expect(loads()).toBe(1);
    finish(true);
    // With infinite load the finish leads straight back to rest, with no 'loaded' stage in
    // between.
    expect(control.loadState).toBe('inactive');
    expect(env.taskState.value.loading).toBe(false);
  });

  it('finishLoad with noMore stops pulls and the infinite load, and keeps the no-more state', () => {
    const { env, control, finish, loads, pull } = setup({ enableInfiniteLoad: true });
    env.pass(() => control.infiniteLoad());
    // The second argument sets noMore.
    finish(true, true);
    expect(control.noMore).toBe(true);
    env.pass(() => control.infiniteLoad());
    env.dragging = true;
    // 120 is well past the trigger of 70, so the distance is not what keeps this pull from
    // loading.
    pull(120);
    env.dragging = false;
    pull(120);
    expect(loads()).toBe(1);
    expect(control.loadState).toBe('inactive');
  });

  it('does nothing while a refresh runs', () => {
    const { env, control, loads, pull } = setup({ enableInfiniteLoad: true });
    // Setting the flag in the task state stands in for a running refresh.
    env.taskState.value = env.taskState.value.copy({ refreshing: true });
    env.pass(() => control.infiniteLoad());
    pull(60);
    expect(loads()).toBe(0);
    expect(control.hidden).toBe(true);
  });

  it('without control by the list the load ends with its task, not with finishLoad', async () => {
    const { env, control, finish, loads, resolveTask } = setup({
      enableInfiniteLoad: true,
      enableControlFinishLoad: false,
    });
    env.pass(() => control.infiniteLoad());
    // This resolves the latest task when called, so it has to run before the second load starts.
    const endFirst = resolveTask;
    // without control by the list finishLoad only stores; the task's end closes the load
    finish(true);
    expect(env.taskState.value.loading).toBe(true);
    endFirst();
    await Promise.resolve();
    await Promise.resolve();
    expect(env.taskState.value.loading).toBe(false);
    // The first load has cleared the loading flag, so this arrival starts load number two.
    env.pass(() => control.infiniteLoad());
    expect(loads()).toBe(2);
    expect(control.loadState).toBe('load');
  });
});
