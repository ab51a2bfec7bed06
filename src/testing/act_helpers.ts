// Screen changes reach React on a microtask (the navigator notifies after the current task), so a test applies
// them inside an async act().
import { act, fireEvent, screen } from '@testing-library/react';

/** Runs a call that changes the screen (push, pop, dialog, tap) and lets React apply what it caused. */
export async function applied(call: () => unknown): Promise<void> {
  await act(async () => {
    call();
  });
}

/** A tap on an element or on the element of a test id, applied. */
export const tap = (target: Element | string) =>
  applied(() => fireEvent.click(typeof target === 'string' ? screen.getByTestId(target) : target));

/** A finger's tap, not applied: pointer down, up and its click, which a script's click (`tap`) is not. */
export function fingerTap(target: Element, pointerId = 1): void {
  fireEvent.pointerDown(target, { pointerId });
  fireEvent.pointerUp(target, { pointerId });
  fireEvent.click(target, { detail: 1 });
}
