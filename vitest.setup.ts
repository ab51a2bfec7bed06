import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { failOnActWarnings } from './src/testing/act_guard';
import { installLeakCheck } from './src/testing/leak_check';
import { registerSharedViews } from './src/view/shared_views';
import { sharedViewsDrawn } from './src/view/shared_views_drawn';
import { trackRequests } from './src/testing/settle';
import { forgetPageTapsForTests } from './src/toolkit/entrance_gate';

// Lazily loaded pages and sandbox answers can take a while on a busy machine: waits for a condition give it
// five seconds (vi.waitFor would give one), whatever the test runs on.
configure({ asyncUtilTimeout: 5000 });
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options });

// the act check runs after the leak check has unmounted the test's screens, and a failing test is still cleaned up
failOnActWarnings();
installLeakCheck();

// as start-up does: the toast and the wait dialog are drawn by the shared views
registerSharedViews(sharedViewsDrawn);
trackRequests();

// jsdom runs no animations, as a browser with motion turned off: a route's entrance is over as it is attached
// (the navigator's entrance tests give elements animations of their own)
if (typeof Element !== 'undefined') Element.prototype.getAnimations ??= () => [];

// each test's clock starts afresh: a tap or a finger of the test before holds nothing of this one
beforeEach(() => forgetPageTapsForTests());
