import { onSwallowedTap, SHIELD_ATTR } from './entrance_gate';
import type { TapGuard } from './tap_guard';

// A tap the entrance gate swallows on a guarded control is still one of the control's taps: the run it belongs
// to goes on through it. Loaded with the pages that have such a control.

const guarded = new WeakMap<Element, TapGuard>();
/** Gestures already handed over: a gesture's release and its click are one tap. */
const counted = new WeakSet<object>();

/** The element a swallowed tap was over: beneath a shield, what the finger would have touched. */
function touched(e: Event): Element | null {
  const target = e.target instanceof Element ? e.target : null;
  if (!target?.closest(`[${SHIELD_ATTR}]`)) return target;
  const { clientX, clientY } = e as MouseEvent;
  const under = target.ownerDocument.elementsFromPoint?.(clientX, clientY) ?? [];
  return under.find((el) => !el.closest(`[${SHIELD_ATTR}]`)) ?? null;
}

onSwallowedTap((e, gesture) => {
  // a click a key or a script makes is no tap
  if ((gesture && counted.has(gesture)) || (e.type === 'click' && (e as MouseEvent).detail === 0)) return;
  if (gesture) counted.add(gesture);
  for (let el = touched(e); el; el = el.parentElement) {
    const guard = guarded.get(el);
    if (guard) return void guard.tap();
  }
});

/** The ref of a control whose guard counts every tap: a tap the gate swallows on it is handed to the guard. */
export const tapGuardRef = (guard: TapGuard) => (el: Element | null) => void (el && guarded.set(el, guard));
