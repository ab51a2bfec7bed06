/*
 * Drives the view model against a bench signed in as a member and judges it by the requests it
 * sends. One case covers the update event before and after disposal, the other the return from the
 * personal information page.
 */
import { EventBus } from '../../../../bus/event_bus';
import { UPDATE_MINE } from '../../../../bus/event_keys';
import { MEMBER, testBench } from '../../../../testing/bench';
import { settle } from '../../../../testing/settle';
import { LifeStyleMineViewModel } from './life_style_mine_view_model';

const bench = testBench({ signedIn: MEMBER });

/**
 * Waits until the requests started by initialisation have settled, so each count in the cases
 * already includes one member request.
 */
const open = async () => {
  const vm = new LifeStyleMineViewModel({ context: bench.page('LifeStylePageTab') }).ensureInit();
  await settle();
  return vm;
};
const memberAsks = () => bench.sent('getmemberinfo').then((r) => r.length);

describe('life-style mine', () => {
  it('shows the member; "update_mine" asks again while the page lives, and only its own callback goes', async () => {
    const other = vi.fn();
    const off = EventBus.getInstance().register(UPDATE_MINE, other);
    const vm = await open();
    expect(vm.phone).not.toBeNull();
    expect(vm.serviceList.map((s) => s.name)).toEqual(['收藏', '设置']);
    expect(await bench.sent('getStatusMessage')).toHaveLength(1);
    EventBus.getInstance().post(UPDATE_MINE, undefined);
    await settle();
    expect(await memberAsks()).toBe(2);

    vm.dispose();
    EventBus.getInstance().post(UPDATE_MINE, undefined);
    await settle();
    expect(await memberAsks()).toBe(2);
    // Both posts reach this listener, the second after the view model is gone, so disposal removed
    // one callback and not the whole key.
    expect(other).toHaveBeenCalledTimes(2);
    off();
  });

  it('a saved personal information refreshes the header; leaving it without saving does not', async () => {
    const vm = await open();
    // Opening asks once, the undefined result adds nothing and true adds one, which makes 2.
    for (const result of [undefined, true]) {
      vi.spyOn(bench.nav, 'pushNamed').mockResolvedValueOnce(result);
      vm.openPersonInfo();
      await settle();
    }
    expect(await memberAsks()).toBe(2);
    vm.dispose();
  });
});
