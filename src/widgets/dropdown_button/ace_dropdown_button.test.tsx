/*
 * Drives the drop-down button as a user would, by taps, keys, a device turn and the back key, and
 * checks what it shows and reports. A small stateful wrapper feeds each choice back as the value,
 * while spies record the callbacks. Closing takes two steps: the result is delivered as the menu
 * starts to close, and the menu leaves the tree later, so the tests flush promises with an async
 * `act` and wait separately for the removal.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { ACEDropdownButton } from './ace_dropdown_button';
import { ACEDropdownMenuItem } from './ace_dropdown_menu_item';
import { BuildContextReact } from '../../toolkit/build_context_react';
import { Navigator } from '../../toolkit/navigator';
import { pageRoute } from '../../toolkit/route';

const TYPES = ['乱收费', '车位被占用', '其他'];
const items = TYPES.map((t) => (
  <ACEDropdownMenuItem key={t} value={t}>
    {t}
  </ACEDropdownMenuItem>
));

/**
 * Holds the value the way a real parent does, so a choice comes back as a prop and changes the
 * face; the button itself never adopts a choice on its own.
 */
function Picker(props: {
  onChanged?: (v: string) => void;
  onTap?: () => void;
  initial?: string;
  noItems?: boolean;
}) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <ACEDropdownButton<string>
      data-testid="picker"
      items={props.noItems ? [] : items}
      value={value}
      hint={<span>请选择</span>}
      onTap={props.onTap}
      onChanged={(v) => {
        props.onChanged?.(v);
        setValue(v);
      }}
    />
  );
}

/** The face's layer that is not concealed. */
const shownFace = () =>
  [...screen.getByTestId('picker').querySelectorAll('[class*="layer"]')].find(
    (l) => !l.className.includes('concealed'),
  )?.textContent;

/**
 * The query form gives null for a missing menu instead of throwing, which lets the tests assert
 * its absence.
 */
const menu = () => screen.queryByTestId('dropdown-menu');

/** The menu slides out before it leaves the tree. */
async function closeFully() {
  // A popped menu stays mounted for the 300 ms transition, so checking once right after the tap
  // would still find it.
  await waitFor(() => expect(menu()).toBeNull());
}

// jsdom has no media queries: an orientation query whose change the test fires
let orientationListeners: (() => void)[] = [];
const turnDevice = () => orientationListeners.forEach((l) => l());
beforeEach(() => {
  // Starts each test with an empty list, so a device turn cannot call listeners left by an earlier
  // one.
  orientationListeners = [];
  window.matchMedia = ((query: string) => ({
    matches: true,
    media: query,
    addEventListener: (_: string, l: () => void) => orientationListeners.push(l),
    // Filtering builds a new array, so a listener that unsubscribes while `turnDevice` is looping
    // does not disturb that loop. Removal goes by identity, which works because the button adds
    // and removes the same `remove` function.
    removeEventListener: (_: string, l: () => void) =>
      (orientationListeners = orientationListeners.filter((x) => x !== l)),
  })) as unknown as typeof window.matchMedia;
});

describe('ACEDropdownButton', () => {
  it('shows the hint for a value that matches no entry', () => {
    render(<Picker initial="" />);
    expect(shownFace()).toBe('请选择');
  });

  it('opens the menu, calls onTap at once and onChanged with the choice after closing', async () => {
    const onChanged = vi.fn();
    const onTap = vi.fn();
    render(<Picker onChanged={onChanged} onTap={onTap} />);
    fireEvent.click(screen.getByTestId('picker'));
    expect(menu()).not.toBeNull();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    // The choice reaches `onChanged` through a promise callback; the async `act` lets that
    // callback and the state update it causes finish before the next assertion.
    await act(async () => fireEvent.click(screen.getByTestId('dropdown-item-1')));
    // Already reported here, although the closing menu is still in the tree.
    expect(onChanged).toHaveBeenCalledWith('车位被占用');
    await closeFully();
    expect(menu()).toBeNull();
    expect(shownFace()).toBe('车位被占用');
  });

  // The index is not compared with the current one on the way out: entry 2 is both selected and
  // tapped, and the parent still hears of it.
  it('choosing the entry already selected still reports it', async () => {
    const onChanged = vi.fn();
    render(<Picker initial="其他" onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('picker'));
    await act(async () => fireEvent.click(screen.getByTestId('dropdown-item-2')));
    expect(onChanged).toHaveBeenCalledWith('其他');
  });

  // The barrier and Escape pop the route without a result and let it fade, while a device turn
  // removes it at once. All of them resolve to undefined, so `onChanged` is skipped.
  it.each([
    ['a tap on the barrier', () => fireEvent.click(screen.getByTestId('dropdown-barrier'))],
    ['the Escape key', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['turning the device', () => turnDevice()],
  ])('%s closes the menu without a choice', async (_name, close) => {
    const onChanged = vi.fn();
    render(<Picker onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('picker'));
    await act(async () => close());
    await closeFully();
    expect(menu()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('the back key closes the menu, not the page under it', async () => {
    // A root page with a second page above it gives the back key something to pop. The picker gets
    // the second page's context, because the menu registers its will-pop callback on that route.
    const navigator = new Navigator(pageRoute(() => null));
    navigator.push(pageRoute(() => null));
    const page = navigator.top!;
    const onChanged = vi.fn();
    render(
      <BuildContextReact.Provider value={page.context}>
        <Picker onChanged={onChanged} />
      </BuildContextReact.Provider>,
    );
    fireEvent.click(screen.getByTestId('picker'));
    await act(async () => {
      // True means the back press was used up, even though the callback refused the pop and the
      // page stayed.
      expect(await navigator.maybePop()).toBe(true);
    });
    await closeFully();
    expect(menu()).toBeNull();
    expect(navigator.top).toBe(page);
    expect(onChanged).not.toHaveBeenCalled();
    // with the menu closed the back key closes the page again
    await act(async () => void (await navigator.maybePop()));
    // The callback is unregistered once the menu starts closing, so this press gets through to the
    // page.
    expect(navigator.top).not.toBe(page);
  });

  // An empty list disables the button, and `openMenu` returns before it reaches `onTap`.
  it('is disabled without entries: light arrow, hint, and a tap opens nothing', () => {
    const onTap = vi.fn();
    render(<Picker noItems onTap={onTap} />);
    fireEvent.click(screen.getByTestId('picker'));
    expect(menu()).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker')).toHaveAttribute('aria-disabled', 'true');
    expect(shownFace()).toBe('请选择');
  });

  it('opens with the activate key, focuses the selected entry and moves with the arrows', async () => {
    const onChanged = vi.fn();
    render(<Picker initial="车位被占用" onChanged={onChanged} />);
    fireEvent.keyDown(screen.getByTestId('picker'), { key: 'Enter' });
    // Focus is set in a layout effect of the menu's first render, so it is already on entry 1 when
    // `fireEvent` returns.
    expect(document.activeElement).toBe(screen.getByTestId('dropdown-item-1'));
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByTestId('dropdown-item-2'));
    await act(async () => fireEvent.keyDown(document.activeElement!, { key: 'Enter' }));
    expect(onChanged).toHaveBeenCalledWith('其他');
  });

  it('a button that goes away takes its menu along without reporting', async () => {
    const onChanged = vi.fn();
    const { unmount } = render(<Picker onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('picker'));
    // Unmounting runs the route hook's cleanup, which removes the menu at once and resolves
    // without a result.
    unmount();
    expect(menu()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
