/*
 * Hands a test a loader whose promise it settles itself, inside act() so React's updates are
 * applied.
 */
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { PageLoader } from '../toolkit/lazy_page';

/** A page module that arrives or fails when the test says. */
export function heldModule() {
  let arrive!: (m: { default: ComponentType<any> }) => void;
  let fail!: (error: Error) => void;
  const load = vi.fn<PageLoader>(
    () =>
      new Promise((ok, no) => {
        // Set when load is called, so arrive and fail settle its latest call.
        arrive = ok;
        fail = no;
      }),
  );
  return {
    load,
    arrive: (page: ComponentType<any>) => act(async () => arrive({ default: page })),
    fail: (error: Error) => act(async () => fail(error)),
  };
}
