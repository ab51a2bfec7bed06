// After each test: unmount what the test rendered, dispose every view model it created, and fail the test when a
// registration made by view-model code (an event-bus callback, a container listener, a timer) is still live.
// A view model must release everything it registers, so a closed page is never called again.
import { cleanup } from '@testing-library/react';
import { BaseViewModle } from '../base/base_view_model';
import { EventBus } from '../bus/event_bus';
import { HybridEvents } from '../route/hybrid_container';

/** Files whose code registers on behalf of its caller: the owner is found further up the stack. */
const RELAYS = [
  /\/src\/testing\//,
  /\/src\/bus\//,
  /\/src\/route\/hybrid_/,
  /\/src\/host\//,
  /\/src\/util\/time_util\.ts/,
];
const VIEW_MODEL_FILE = /\/viewmodel\/|view_mod(el|le)\.ts/;

interface Registration {
  what: string;
  owner: string;
}

/** The view-model file and line that made the registration, if view-model code made it. */
function viewModelOwner(): string | null {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 40;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  for (const line of stack.split('\n').slice(1)) {
    const at = /(\/[^\s()]*\/src\/[^\s()]*?):(\d+):\d+/.exec(line);
    if (!at || RELAYS.some((r) => r.test(at[1]!))) continue;
    if (/\.test\.tsx?$/.test(at[1]!)) return null;
    return VIEW_MODEL_FILE.test(at[1]!) ? `${at[1]!.replace(/^.*\/src\//, 'src/')}:${at[2]!}` : null;
  }
  return null;
}

const viewModels = new Set<BaseViewModle>();
const busEntries = new WeakMap<object, Registration>();
const hybridListeners = new Set<Registration>();
const timers = new Map<unknown, Registration>();

function trackViewModels(): void {
  const proto = BaseViewModle.prototype;
  for (const name of ['ensureInit', 'holdInit', 'own'] as const) {
    const original = proto[name] as (this: BaseViewModle, ...args: unknown[]) => unknown;
    Object.defineProperty(proto, name, {
      configurable: true,
      writable: true,
      value: function (this: BaseViewModle, ...args: unknown[]) {
        viewModels.add(this);
        return original.apply(this, args);
      },
    });
  }
}

type BusInternals = { map: Map<string, { live: boolean }[]> };

function trackBus(): void {
  const register = EventBus.prototype.register;
  EventBus.prototype.register = function (key, callback) {
    const dispose = register.call(this, key, callback);
    const owner = callback ? viewModelOwner() : null;
    const entry = (this as unknown as BusInternals).map.get(String(key))?.at(-1);
    if (owner && entry) busEntries.set(entry, { what: `event-bus callback of "${String(key)}"`, owner });
    return dispose;
  };
}

function trackHybridListeners(): void {
  const add = HybridEvents.prototype.add;
  HybridEvents.prototype.add = function (name, listener) {
    const dispose = add.call(this, name, listener);
    const owner = viewModelOwner();
    if (!owner) return dispose;
    const reg = { what: `container listener of "${name}"`, owner };
    hybridListeners.add(reg);
    return () => {
      hybridListeners.delete(reg);
      dispose();
    };
  };
}

type TimerApi = Pick<typeof globalThis, 'setTimeout' | 'setInterval' | 'clearTimeout' | 'clearInterval'>;

/** Wraps the timer functions now on the global object (real ones, or the fakes `vi.useFakeTimers` put there). */
function wrapTimers(): void {
  const g = globalThis as unknown as TimerApi;
  const { setTimeout: setT, setInterval: setI, clearTimeout: clearT, clearInterval: clearI } = g;
  const keyOf = (id: unknown) => (typeof id === 'object' && id !== null ? Number(id) : id);
  // fake-timers marks its functions (hadOwnProperty…) and reads the marks when it uninstalls
  const like = <F extends object>(wrapper: F, original: object): F => Object.assign(wrapper, original);
  g.setTimeout = like((fn: (...a: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
    const owner = typeof fn === 'function' ? viewModelOwner() : null;
    if (!owner) return setT(fn, ms, ...rest);
    const ref: { key?: unknown } = {};
    const id = setT(
      (...a: unknown[]) => {
        timers.delete(ref.key);
        fn(...a);
      },
      ms,
      ...rest,
    );
    ref.key = keyOf(id);
    timers.set(ref.key, { what: `timer of ${ms ?? 0} ms`, owner });
    return id;
  }, setT) as typeof setTimeout;
  g.setInterval = like((fn: (...a: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
    const id = setI(fn, ms, ...rest);
    const owner = typeof fn === 'function' ? viewModelOwner() : null;
    if (owner) timers.set(keyOf(id), { what: `interval of ${ms ?? 0} ms`, owner });
    return id;
  }, setI) as typeof setInterval;
  g.clearTimeout = like((id?: Parameters<typeof clearTimeout>[0]) => {
    timers.delete(keyOf(id));
    clearT(id);
  }, clearT) as typeof clearTimeout;
  g.clearInterval = like((id?: Parameters<typeof clearInterval>[0]) => {
    timers.delete(keyOf(id));
    clearI(id);
  }, clearI) as typeof clearInterval;
}

function trackTimers(): void {
  wrapTimers();
  const installFakes = vi.useFakeTimers.bind(vi);
  vi.useFakeTimers = (...args) => {
    const result = installFakes(...args);
    wrapTimers();
    return result;
  };
}

function liveRegistrations(): Registration[] {
  const out: Registration[] = [];
  for (const list of (EventBus.getInstance() as unknown as BusInternals).map.values()) {
    for (const entry of list) {
      const reg = busEntries.get(entry);
      if (entry.live && reg) out.push(reg);
    }
  }
  return [...out, ...hybridListeners, ...timers.values()];
}

function forget(): void {
  viewModels.clear();
  hybridListeners.clear();
  timers.clear();
  for (const list of (EventBus.getInstance() as unknown as BusInternals).map.values()) {
    for (const entry of list) busEntries.delete(entry);
  }
}

/** Installs the check for every test of the run; vitest.setup.ts calls it once. */
export function installLeakCheck(): void {
  if (!((EventBus.getInstance() as unknown as Partial<BusInternals>).map instanceof Map)) {
    throw new Error(
      'leak check: the event bus no longer keeps its callbacks in `map`; update src/testing/leak_check.ts',
    );
  }
  trackViewModels();
  trackBus();
  trackHybridListeners();
  trackTimers();
  beforeEach(forget);
  afterEach(() => {
    cleanup();
    for (const vm of viewModels) vm.dispose();
    const left = liveRegistrations();
    forget();
    if (left.length) {
      throw new Error(
        `left registered after its view model was disposed:\n${left.map((r) => `  ${r.what}, made at ${r.owner}`).join('\n')}`,
      );
    }
  });
}
