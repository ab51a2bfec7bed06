/*
 * Checks that a page closing itself also removes the dialog above it and hands its result to its
 * opener, and that a repeated close does nothing.
 */
import { Navigator, showDialog } from '../toolkit/navigator';
import { pageRoute } from '../toolkit/route';
import { popOwnRoute } from './pop_own_route';

it('a page closes its own route from under a dialog, with its result, and once gone closes nothing', async () => {
  const nav = new Navigator(pageRoute(() => null, { name: '/' }));
  const sheet = pageRoute(() => null, { name: 'sheet' });
  const closed = nav.push(sheet);
  const alert = showDialog(sheet.context!, { builder: () => null });

  popOwnRoute(sheet.context!, { res: true });
  expect(nav.stack.map((r) => r.settings.name)).toEqual(['/']);
  await expect(closed).resolves.toBe(true);
  await expect(alert).resolves.toBeUndefined();

  void nav.push(pageRoute(() => null, { name: 'next' }));
  // The sheet's route is no longer active, so the call returns early and "next" stays on the
  // stack.
  popOwnRoute(sheet.context!, { res: true });
  expect(nav.stack.map((r) => r.settings.name)).toEqual(['/', 'next']);
});
