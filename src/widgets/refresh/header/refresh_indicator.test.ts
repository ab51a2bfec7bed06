/*
 * Drives the refresh control through box extents against a fake environment and checks the states
 * it passes, the refreshes it starts and what ending one does. Cases build their own control
 * through setup, set env.dragging to say whether the finger is down, feed extents through pull and
 * end the task through finish. The order matters: the box is pulled past the trigger with the
 * finger down, then the finger lifts, and only a further layout arms the control.
 */
import { FakeSegmentEnv } from '../../../testing/fake_segment_env';
import { RefreshIndicatorControl, type RefreshIndicatorOptions } from './refresh_indicator';
import type { FinishOperation } from '../easy_refresh_controller';

/**
 * The trigger distance of 70 and the resting extent of 60 are what the extents in the cases are
 * chosen around; overrides are spread last, so they win.
 */
function setup(overrides: Partial<RefreshIndicatorOptions> = {}) {
  const env = new FakeSegmentEnv();
  let refreshes = 0;
  // A placeholder until the control hands over its own operation through the last constructor
  // argument.
  let finish: FinishOperation = () => {};
  const control = new RefreshIndicatorControl(
    {
      refreshTriggerPullDistance: 70,
      refreshIndicatorExtent: 60,
      completeDuration: 1000,
      enableInfiniteRefresh: false,
      enableHapticFeedback: true,
      onRefresh: () => {
        refreshes++;
        // This promise never settles, so a started refresh runs until a test calls finish.
        return new Promise(() => {});
      },
      ...overrides,
    },
    env,
    (f) => (finish = f),
  );
  /** Lays the box out at each extent in turn and answers the states seen. */
  const pull = (...extents: number[]) =>
    extents.map((e) => {
      // The state is read after the pass has returned, giving one answer per extent.
      env.pass(() => control.layout(e));
      return control.refreshState;
    });
  return {
    env,
    control,
    pull,
    // Looks the variable up at call time, so an operation handed over later is used too.
    finish: (s?: boolean, n?: boolean) => finish(s, n),
    // A function, because a plain number taken out of the result would stay at 0.
    refreshes: () => refreshes,
  };
}

describe('refresh segment', () => {
  it('springs back from a pull of 69 without a task', () => {
    const { env, control, pull, refreshes } = setup();
    env.dragging = true;
    expect(pull(20, 69)).toEqual(['drag', 'drag']);
    env.dragging = false;
    // Letting go at 69, one short of the trigger, arms nothing. The state is still drag at 5 and
    // comes to rest at 0.
    expect(pull(69, 30, 5, 0)).toEqual(['drag', 'drag', 'drag', 'inactive']);
    expect(refreshes()).toBe(0);
    expect(control.hasLayoutExtent).toBe(false);
    expect(env.haptics).toBe(0);
  });

  it('holds at 71 under the finger and arms only on letting go', () => {
    const { env, control, pull, refreshes } = setup();
    env.dragging = true;
    // The repeated 71 shows that a further layout past the trigger does not arm while the finger
    // is down; it only holds the extent.
    expect(pull(50, 71, 71)).toEqual(['drag', 'drag', 'drag']);
    expect(control.hasLayoutExtent).toBe(true);
    expect(refreshes()).toBe(0);
    env.dragging = false;
    // The extent is still 71, so only the lifted finger makes the difference here.
    expect(pull(71)).toEqual(['armed']);
    expect(env.haptics).toBe(1);
    expect(refreshes()).toBe(1);
    expect(env.taskState.value.refreshing).toBe(true);
    // the spring back does not start a second refresh
    expect(pull(66, 61)).toEqual(['armed', 'armed']);
    expect(refreshes()).toBe(1);
  });

  it('stays armed after letting go at 120 until the box has settled at exactly 60', () => {
    const { env, pull } = setup();
    env.dragging = true;
    pull(120);
    env.dragging = false;
    // stillArmed compares for exact equality, so 60.4 stays armed and only 60 moves on to refresh.
    expect(pull(120, 90, 60.4, 60)).toEqual(['armed', 'armed', 'armed', 'refresh']);
  });

  it('shows the finished state for the complete duration, then closes and rests at 7', () => {
    const { env, control, pull, finish } = setup();
    env.dragging = true;
    pull(100);
    env.dragging = false;
    pull(100, 60);
    // These 200 ms separate the start from the finish: if the duration counted from the start, the
    // state would have closed before the 999 ms below were over.
    env.advance(200);
    finish(true);
    expect(control.refreshState).toBe('refreshed');
    expect(env.taskState.value.refreshing).toBe(false);
    expect(pull(60)).toEqual(['refreshed']);
    env.advance(999);
    expect(control.refreshState).toBe('refreshed');
    env.advance(1);
    expect(control.refreshState).toBe('done');
    expect(control.hasLayoutExtent).toBe(false);
    // the released 60 becomes pull past the top, which springs back
    expect(pull(60, 20, 8, 7)).toEqual(['done', 'done', 'done', 'inactive']);
  });

  it('goes straight to refreshed when the finish comes before the list settled', () => {
    const { env, control, pull, finish } = setup();
    env.dragging = true;
    pull(130);
    env.dragging = false;
    // At 100 the box is still above the extent of 60, so the control is armed when the finish
    // arrives.
    pull(130, 100);
    finish(true);
    expect(control.refreshState).toBe('refreshed');
  });

  it('closes at once without a complete duration', () => {
    // With null there is no finished state to wait through, so the checks follow finish without
    // advancing the clock.
    const { env, control, pull, finish } = setup({ completeDuration: null });
    env.dragging = true;
    pull(100);
    env.dragging = false;
    pull(100, 60);
    finish();
    expect(control.refreshState).toBe('done');
    expect(control.hasLayoutExtent).toBe(false);
  });

  it('starts nothing while a load runs and shows an empty box', () => {
    const { env, control, pull, refreshes } = setup();
    // The loading flag sits in the same task state as the refreshing one, which is how a load can
    // block the refresh.
    env.taskState.value = env.taskState.value.copy({ loading: true });
    env.dragging = true;
    pull(120);
    env.dragging = false;
    pull(120);
    expect(control.hidden).toBe(true);
    expect(control.refreshState).toBe('inactive');
    expect(refreshes()).toBe(0);
    env.taskState.value = env.taskState.value.copy({ loading: false });
    // A layout runs after the load has ended and before the box is expected to show again.
    pull(0);
    expect(control.hidden).toBe(false);
  });

  it('releases the hold when the pull goes back under the trigger before letting go', () => {
    const { env, control, pull } = setup();
    env.dragging = true;
    pull(90);
    expect(control.hasLayoutExtent).toBe(true);
    // 65 is under the trigger of 70 but above the extent of 60: the trigger decides whether the
    // hold is released.
    pull(65);
    expect(control.hasLayoutExtent).toBe(false);
  });

  it.each([
    ['no task: only stores', false, true, true],
    ['success false drops noMore', true, false, false],
  ])('finish %s', (_name, running, success, expectNoMore) => {
    const { env, control, pull, finish } = setup();
    if (running) {
      env.dragging = true;
      pull(100);
      env.dragging = false;
      pull(100, 60);
    }
    // noMore is passed as true in both rows, so the false expected in the second comes from the
    // failed result.
    finish(success, true);
    expect(control.noMore).toBe(expectNoMore);
    expect(control.success).toBe(success);
    expect(control.refreshState).toBe(running ? 'refreshed' : 'inactive');
  });

  it('keeps the header at rest once noMore was stored', () => {
    const { env, pull, finish, refreshes } = setup();
    // Stored without a running task; from then on even 100, well past the trigger, neither leaves
    // rest nor starts a refresh.
    finish(true, true);
    env.dragging = true;
    expect(pull(40, 100)).toEqual(['inactive', 'inactive']);
    env.dragging = false;
    expect(pull(100)).toEqual(['inactive']);
    expect(refreshes()).toBe(0);
  });

  it('ignores a finish that reaches a removed segment', () => {
    const { env, control, pull, finish } = setup();
    env.dragging = true;
    pull(100);
    env.dragging = false;
    pull(100, 60);
    control.dispose();
    // The state stays at refresh, where it was on disposal, instead of moving to refreshed.
    finish(true);
    expect(control.refreshState).toBe('refresh');
  });

  it('does not move on while the finger stays on the list', () => {
    const { env, pull, refreshes } = setup();
    env.dragging = true;
    expect(pull(200, 300)).toEqual(['drag', 'drag']);
    expect(refreshes()).toBe(0);
  });

  it('with infinite refresh starts once near the top and ends straight back at rest', () => {
    const { env, control, finish, refreshes, pull } = setup({ enableInfiniteRefresh: true });
    // No pull comes first: the control goes from rest to refresh without passing drag or armed.
    env.pass(() => control.infiniteRefresh());
    expect(control.refreshState).toBe('refresh');
    expect(control.hasLayoutExtent).toBe(true);
    expect(refreshes()).toBe(1);
    // The first refresh is still running, so this second call must not add another.
    env.pass(() => control.infiniteRefresh());
    expect(refreshes()).toBe(1);
    finish(true);
    // Rest is reached at the full extent of 60 and without advancing the clock, although a
    // complete duration of 1000 is set.
    pull(60);
    expect(control.refreshState).toBe('inactive');
  });
});
