/*
 * Drives the plate entry on a page of a real Navigator, by tapping its cells and the on-screen
 * keys, and checks the cells, the cursor, the reported plate and the keyboard's visibility. The
 * setup function builds the page and records what the controller and the entry report; the small
 * helpers read the state back from test ids and data attributes. Timers are fake, so delayed work
 * runs only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useReducer } from 'react';
import type { BuildContext } from '../../toolkit/build_context';
import { Navigator, showDialog, showModalBottomSheet } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator_view';
import { pageRoute } from '../../toolkit/route';
import { plateStyles_n } from './car_card_color';
import { KeyboardController } from './keyboard_controller';
import { MyPlateInputField } from './my_plate_input_field';

/**
 * Rebuilds the mounted Form from outside. It is needed because pushPlate only sets fields on the
 * controller and triggers no build itself.
 */
let push: (() => void) | null = null;

function Form({
  controller,
  initial,
  onChanged,
  onFocuseChange,
}: {
  controller: KeyboardController;
  initial: string;
  onChanged?: (cells: string[], plate: string) => void;
  onFocuseChange?: (f: boolean) => void;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  push = rebuild;
  return (
    <MyPlateInputField
      initialPlate={initial}
      styles={plateStyles_n}
      width={30}
      height={35}
      keyboardController={controller}
      onChanged={onChanged}
      onFocuseChange={onFocuseChange}
    />
  );
}

/**
 * Puts the form on top of a root page, so that a test can pop it and see the stack go from 2 to 1.
 * The returned arrays fill up as the test runs: visible holds every report of the controller,
 * changed every plate string from onChanged.
 */
async function setup(initial = '') {
  vi.useFakeTimers();
  const controller = new KeyboardController();
  const visible: boolean[] = [];
  controller.onKeyboardVisibleChanged = (v) => visible.push(v);
  const changed: string[] = [];
  const focus = vi.fn();
  const nav = new Navigator(pageRoute(() => <div>root</div>, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
  await act(async () => {});
  await act(async () => {
    void nav.push(
      pageRoute(
        () => (
          <Form
            controller={controller}
            initial={initial}
            onChanged={(_c, p) => changed.push(p)}
            onFocuseChange={focus}
          />
        ),
        { name: 'form' },
      ),
    );
  });
  return { controller, visible, changed, focus, nav };
}

const cells = () => Array.from({ length: 8 }, (_, i) => screen.getByTestId(`plate-cell-${i}`).textContent);
const cursor = () => Number(screen.getByTestId('plate-input').dataset.cursor);
/**
 * Index of the cell drawn with the cursor, or -1 when none is. It can differ from cursor(), which
 * reads the entry's own position: on the eighth cell that is 7 while no cell is marked.
 */
const bordered = () =>
  Array.from({ length: 8 }, (_, i) => screen.getByTestId(`plate-cell-${i}`).dataset.cursor).indexOf('true');
const press = (key: string) => act(async () => fireEvent.click(screen.getByTestId(`plate-key-${key}`)));
const tapCell = (k: number) => act(async () => fireEvent.click(screen.getByTestId(`plate-cell-${k}`)));
const keyboard = () => screen.getByTestId('plate-keyboard');

afterEach(() => {
  vi.useRealTimers();
  push = null;
});

describe('MyPlateInputField', () => {
  // The 新 is a placeholder that textContent picks up like a typed character, so cells() shows it
  // although the plate has only two characters.
  it('starts with the prefix in cells 0 and 1 and the cursor on cell 2; the empty eighth cell shows 新', async () => {
    await setup('粤B');
    expect(cells()).toEqual(['粤', 'B', '', '', '', '', '', '新']);
    expect(cursor()).toBe(2);
    expect(bordered()).toBe(2);
  });

  it('types, deletes and overwrites in place; the eighth character closes the keyboard', async () => {
    const { controller, visible, changed, focus } = await setup('粤B');
    await tapCell(2);
    expect(focus).toHaveBeenCalledWith(true);
    expect(controller.isKeyboardShowing).toBe(true);
    expect(keyboard().dataset.position).toBe('2');
    // Five keys fill cells 2 to 6 and leave the cursor on 7, where the keyboard stays open until
    // that last cell is typed too.
    for (const k of ['1', '2', '3', '4', '5']) await press(k);
    expect(changed.at(-1)).toBe('粤B12345');
    expect(cursor()).toBe(7);
    expect(controller.isKeyboardShowing).toBe(true);

    // the first delete clears the empty cell after the last character and only steps back
    await press('delete');
    expect(changed.at(-1)).toBe('粤B12345');
    expect(cursor()).toBe(6);
    // Now position 6 is cleared, which removes the 5, and the cursor steps to 5, a cell that still
    // holds the 4. That is why the 9 typed next replaces the 4 instead of following it.
    await press('delete');
    expect(changed.at(-1)).toBe('粤B1234');
    expect(cursor()).toBe(5);

    // the keyboard deleted at its own position, so the next key overwrites the last character
    await press('9');
    expect(changed.at(-1)).toBe('粤B1239');
    await press('D');
    expect(cursor()).toBe(7);
    expect(controller.isKeyboardShowing).toBe(true);
    await press('E');
    expect(changed.at(-1)).toBe('粤B1239DE');
    expect(cells()[7]).toBe('E');
    expect(cursor()).toBe(7);
    expect(bordered()).toBe(-1); // the eighth cell never shows the cursor
    expect(controller.cursorIndex).toBe(7);
    expect(controller.isKeyboardShowing).toBe(false);
    // One show and one hide in all: the keys and deletes in between moved the cursor without
    // reporting visibility again.
    expect(visible).toEqual([true, false]);

    // a key on cell 3 of a full plate overwrites it; nothing shifts
    await tapCell(3);
    await press('X');
    expect(changed.at(-1)).toBe('粤B1X39DE');
    expect(cursor()).toBe(4);
  });

  it('deleting at position 0 clears cell 0 and stays there', async () => {
    const { changed } = await setup('粤B');
    await tapCell(0);
    await press('delete');
    // An emptied cell leaves no gap in the reported string, so the plate reads just B.
    expect(changed.at(-1)).toBe('B');
    expect(keyboard().dataset.position).toBe('0');
    expect(cursor()).toBe(0);
  });

  it('reports visibility at every show and hide, also when nothing changed', async () => {
    const { controller, visible } = await setup();
    act(() => controller.hideKeyboard());
    await tapCell(0);
    await tapCell(4);
    act(() => controller.hideKeyboard());
    act(() => controller.hideKeyboard());
    // The first false comes from hiding a keyboard that was never shown; it is reported because
    // the entry has already attached the controller. The two taps give the trues, the two last
    // hides the falses.
    expect(visible).toEqual([false, true, true, false, false]);
    // a tap on another cell while shown puts a new keyboard at the tapped cell
    expect(keyboard().dataset.position).toBe('4');
  });

  it('takes a pushed plate without onChanged and puts the cursor after it', async () => {
    const { controller, changed } = await setup('粤B');
    // The push and the rebuild belong together: the entry takes the cells on its next build. Seven
    // characters fill cells 0 to 6, so the cursor lands on 7.
    act(() => {
      controller.pushPlate('京A12345');
      push!();
    });
    expect(cells()).toEqual(['京', 'A', '1', '2', '3', '4', '5', '新']);
    expect(cursor()).toBe(7);
    expect(changed).toEqual([]);
    await tapCell(7);
    expect(keyboard().dataset.position).toBe('7');
  });

  // The first back is used up by the keyboard, so both routes are still on the stack; the second
  // finds it hidden and pops the form.
  it('back with the keyboard shown hides it and keeps the page; a second back closes the page', async () => {
    const { controller, nav } = await setup('粤B');
    await tapCell(2);
    await act(async () => {
      await nav.maybePop();
    });
    expect(controller.isKeyboardShowing).toBe(false);
    expect(nav.stack).toHaveLength(2);
    await act(async () => {
      await nav.maybePop();
    });
    expect(nav.stack).toHaveLength(1);
  });

  it('removes its keyboard when the page goes', async () => {
    const { controller, nav } = await setup('粤B');
    await tapCell(2);
    expect(controller.overlayEntry?.mounted).toBe(true);
    await act(async () => {
      nav.pop();
      await vi.advanceTimersByTimeAsync(500);
    });
    // Hiding leaves the overlay entry inserted; within the controller only dispose sets it back to
    // null, so null here shows that the controller was disposed with the page.
    expect(controller.overlayEntry).toBeNull();
    expect(screen.queryByTestId('plate-keyboard')).toBeNull();
  });

  it.each<[string, (c: BuildContext) => unknown]>([
    ['a dialog', (c) => showDialog(c, { builder: () => <div>dialog</div> })],
    ['a sheet', (c) => showModalBottomSheet(c, { builder: () => <div>sheet</div> })],
    ['a page', (c) => c.navigator.push(pageRoute(() => <div>next</div>))],
  ])('closes the keyboard before %s opens over it, which the keyboard would cover', async (_what, open) => {
    const { controller, visible, nav } = await setup('粤B');
    await tapCell(2);
    // void drops whatever the opener returns, so act does not wait for a promise of the opened
    // route.
    await act(async () => void open(nav.top!.context!));
    expect(controller.isKeyboardShowing).toBe(false);
    expect(keyboard().dataset.shown).toBe('false');
    expect(visible).toEqual([true, false]);
    // closed already: the next push tells the page nothing
    await act(async () => void open(nav.top!.context!));
    // The push observer hides only while the keyboard is showing. Without that condition this
    // second push would add another false, since hideKeyboard reports on every call.
    expect(visible).toEqual([true, false]);
  });

  // The second tap shows the keyboard again with the same navigator, which must not register the
  // observer twice. Disposal takes it off, or the navigator would keep calling into the controller
  // of a closed page.
  it('stops watching the navigator when its page goes', async () => {
    const { controller, nav } = await setup('粤B');
    await tapCell(2);
    expect(nav.observers).toHaveLength(1);
    await tapCell(4);
    expect(nav.observers).toHaveLength(1);
    await act(async () => {
      nav.pop();
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(nav.observers).toHaveLength(0);
    expect(controller.overlayEntry).toBeNull();
  });

  // A hidden keyboard stays in the document, merely slid away, so inert and aria-hidden have to
  // take its keys out of reach, at once and still 500 ms later, and showing it again must lift
  // inert.
  it('keeps the parked keyboard out of reach of Tab and screen readers, the shown one in reach', async () => {
    const { controller } = await setup('粤B');
    await tapCell(2);
    expect(keyboard().hasAttribute('inert')).toBe(false);
    expect(keyboard().getAttribute('aria-hidden')).toBeNull();
    act(() => controller.hideKeyboard());
    expect(keyboard().hasAttribute('inert')).toBe(true);
    expect(keyboard().getAttribute('aria-hidden')).toBe('true');
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(keyboard().hasAttribute('inert')).toBe(true);
    await tapCell(3);
    expect(keyboard().hasAttribute('inert')).toBe(false);
  });

  // Here attached is still false, so hideKeyboard returns before it reports; after an entry has
  // attached, the same call would report false.
  it('does nothing before an entry attached the controller', () => {
    const controller = new KeyboardController();
    const seen = vi.fn();
    controller.onKeyboardVisibleChanged = seen;
    controller.hideKeyboard();
    expect(seen).not.toHaveBeenCalled();
    expect(controller.overlayEntry).toBeNull();
  });
});
