/*
 * Checks the two buses. The string-key bus calls back synchronously, newest registration first,
 * over a snapshot taken when the post starts; most of its tests concern what registering or
 * removing does to that list, during a post or between posts. EventBusUtil selects listeners by
 * the event's class and delivers later. Both are reached through getInstance.
 */
import { EventBus, eventBus as appBus } from './event_bus';
import { EventBusUtil } from './event_bus_util';

// Each test uses its own key: the bus is a singleton for the run (its keys are the app's; these are free).
const eventBus = appBus as unknown as EventBus<Record<string, unknown>>;
let n = 0;
/**
 * The counter never goes back, so callbacks left registered by one test cannot run in another.
 */
const freshKey = () => `key_${++n}`;

describe('EventBus', () => {
  it('is one instance', () => {
    expect(EventBus.getInstance()).toBe(appBus);
  });

  it('posting a key nobody registered does nothing', () => {
    // The map has no list for the key, so post returns at once.
    expect(() => eventBus.post(freshKey(), 1)).not.toThrow();
  });

  it('runs callbacks last registered first, each with the argument', () => {
    const key = freshKey();
    const calls: string[] = [];
    for (const name of ['A', 'B', 'C']) eventBus.register(key, (arg) => calls.push(`${name}:${String(arg)}`));
    eventBus.post(key, 7);
    expect(calls).toEqual(['C:7', 'B:7', 'A:7']);
  });

  it('calls the same callback twice when registered twice; a null callback is ignored', () => {
    const key = freshKey();
    const cb = vi.fn();
    eventBus.register(key, cb);
    eventBus.register(key, cb);
    // register returns a disposer that does nothing and stores no entry, so the count below stays
    // at two.
    eventBus.register(key, null);
    eventBus.post(key);
    expect(cb).toHaveBeenCalledTimes(2);
    expect(cb).toHaveBeenCalledWith(undefined);
  });

  it('fixes the callbacks before a post: one registered during the post runs from the next post', () => {
    const key = freshKey();
    const late = vi.fn();
    // Keeps the second post from registering late again. That post's snapshot holds two entries,
    // late and this callback, so late runs once.
    let added = false;
    eventBus.register(key, () => {
      if (!added) {
        added = true;
        eventBus.register(key, late);
      }
    });
    eventBus.post(key);
    expect(late).not.toHaveBeenCalled();
    eventBus.post(key);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('does not call a callback removed by an earlier callback of the same post', () => {
    const key = freshKey();
    const closed = vi.fn();
    const disposeClosed = eventBus.register(key, closed);
    // Registered last, so it runs first. It marks the other entry as no longer live; the snapshot
    // still holds that entry, but post skips it.
    eventBus.register(key, () => disposeClosed());
    eventBus.post(key);
    expect(closed).not.toHaveBeenCalled();
  });

  it('removing one page\u2019s callback keeps the other pages listening', () => {
    const key = 'update_car_pay_order_all_list_' + freshKey();
    const all = vi.fn();
    const paid = vi.fn();
    const unpaid = vi.fn();
    const disposeAll = eventBus.register(key, all);
    eventBus.register(key, paid);
    eventBus.register(key, unpaid);
    disposeAll();
    disposeAll(); // a second call changes nothing
    eventBus.post(key);
    expect(all).not.toHaveBeenCalled();
    expect(paid).toHaveBeenCalledTimes(1);
    expect(unpaid).toHaveBeenCalledTimes(1);
  });

  it('disposes exactly its own registration when one callback is registered twice', () => {
    const key = freshKey();
    const cb = vi.fn();
    const first = eventBus.register(key, cb);
    eventBus.register(key, cb);
    // Each registration has its own entry, and the disposer removes by entry, not by callback, so
    // the second one stays.
    first();
    eventBus.post(key);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('unregister removes one registration of the callback', () => {
    const key = freshKey();
    const cb = vi.fn();
    const other = vi.fn();
    eventBus.register(key, cb);
    eventBus.register(key, cb);
    eventBus.register(key, other);
    // The search goes from the end: other does not match, the second cb does and is dropped, which
    // leaves the first cb and other.
    eventBus.unregister(key, cb);
    eventBus.post(key);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('remove(key) drops every callback of the key until they register again', () => {
    const key = freshKey();
    const a = vi.fn();
    const b = vi.fn();
    const disposeA = eventBus.register(key, a);
    eventBus.register(key, b);
    // Marks both entries as not live and deletes the list, which is why disposeA below returns
    // before it looks up the new one.
    eventBus.remove(key);
    eventBus.post(key);
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
    disposeA(); // a stale disposer must not touch the new list
    eventBus.register(key, b);
    eventBus.post(key);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('an error in a callback stops the post and reaches the poster', () => {
    const key = freshKey();
    const first = vi.fn();
    eventBus.register(key, first);
    // Runs before first because it was registered later. post catches nothing, so the throw ends
    // the loop and first is never reached.
    eventBus.register(key, () => {
      throw new Error('boom');
    });
    expect(() => eventBus.post(key)).toThrow('boom');
    expect(first).not.toHaveBeenCalled();
  });
});

describe('EventBusUtil', () => {
  class Refresh {}
  class Other {}

  it('delivers events of the listened class asynchronously until disposed', async () => {
    const bus = EventBusUtil.getInstance();
    const got: unknown[] = [];
    const dispose = bus.on(Refresh, (e) => got.push(e));
    const event = new Refresh();
    bus.fire(event);
    bus.fire(new Other());
    // Still empty right after fire, since delivery waits for a microtask; awaiting a resolved
    // promise gives it that turn.
    expect(got).toEqual([]);
    await Promise.resolve();
    expect(got).toEqual([event]);
    dispose();
    bus.fire(new Refresh());
    await Promise.resolve();
    // Still the one event from before: neither the Other instance nor the Refresh fired after
    // dispose was delivered.
    expect(got).toHaveLength(1);
  });
});
