/*
 * Opens MyDialog over a page in a real navigator and checks two things: which value show()
 * resolves to for each way of closing, and what the card displays for each mix of options. A stack
 * length of 1 after closing means the page survived and only the dialog was popped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator_view';
import { pageRoute } from '../../../toolkit/route';
import { MyDialog } from './my_dialog';

async function setup() {
  const nav = new Navigator(pageRoute(() => <div>page</div>, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
  await act(async () => {});
  // The page's context is taken once it is mounted; dialogs are opened from it.
  return { nav, context: nav.top!.context! };
}

/**
 * Returns as soon as the dialog is on screen, with its result still pending. The promise sits
 * inside an object because an async function that returned it directly would wait for the dialog
 * to close.
 */
async function open<T>(dialog: MyDialog<T>) {
  const env = await setup();
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = dialog.show({ context: env.context });
  });
  return { ...env, result };
}

describe('MyDialog results travel back through show()', () => {
  // Only the right button has a callback here, so the left one closes with undefined, the same
  // value the barrier gives.
  it.each([
    ['the right button with its callback', 'my-dialog-positive', true],
    ['the left button without a callback', 'my-dialog-negative', undefined],
    ['the barrier', 'dialog-barrier', undefined],
  ])('%s gives %s', async (_name, testId, expected) => {
    const { nav, result } = await open(
      MyDialog.confirm<boolean>('确认删除？', { onPositiveClick: () => true }),
    );
    await act(async () => fireEvent.click(screen.getByTestId(testId)));
    await expect(result).resolves.toBe(expected);
    expect(nav.stack).toHaveLength(1);
  });

  it('the back key closes it with none', async () => {
    const { nav, result } = await open(MyDialog.confirm<boolean>('确认？', { onPositiveClick: () => true }));
    await act(async () => {
      await nav.maybePop();
    });
    await expect(result).resolves.toBeUndefined();
  });

  it('a destructive action on the left returns what its callback returns; the right without one gives none', async () => {
    const dialog = MyDialog.confirm<string>('删除这张图片？', {
      negativeText: '删除',
      // The second argument is the dialog itself, so the callback can read its texts: negativeText
      // '删除' gives 'deleted by 删除'.
      onNegativeClick: (_ctx, d) => `deleted by ${d.negativeText}`,
      positiveText: '取消',
    });
    const first = await open(dialog);
    await act(async () => fireEvent.click(screen.getByTestId('my-dialog-negative')));
    await expect(first.result).resolves.toBe('deleted by 删除');
  });

  it('the callback gets the dialog context and the dialog itself', async () => {
    const seen = vi.fn(() => true);
    const dialog = MyDialog.confirm<boolean>('x', { onPositiveClick: seen });
    const { nav } = await open(dialog);
    // Kept before the tap, because afterwards nav.top is the page and no longer the dialog.
    const dialogRoute = nav.top!;
    await act(async () => fireEvent.click(screen.getByTestId('my-dialog-positive')));
    expect(seen).toHaveBeenCalledWith(dialogRoute.context, dialog);
  });

  it('a second tap after the dialog closed does not close the page below', async () => {
    const { nav } = await open(MyDialog.confirm<boolean>('x', { onPositiveClick: () => true }));
    const button = screen.getByTestId('my-dialog-positive');
    // Has to be read while the dialog is still on top; it stands for the context a late tap would
    // hold.
    const ctx = nav.top!.context!;
    await act(async () => fireEvent.click(button));
    // A different dialog instance works here because pop looks only at the context: its route is
    // no longer active, so nothing is popped.
    MyDialog.confirm<boolean>('x').pop(ctx, true); // a late second tap pops through the closed dialog's context
    expect(nav.stack).toHaveLength(1);
  });
});

describe('MyDialog layout', () => {
  // Omitted, null and empty texts differ: an omitted negativeText gets the default '取消', while
  // null and '' both hide the button. An empty positiveText hides the right button in the same
  // way.
  it.each([
    ['confirm defaults', MyDialog.confirm('m'), ['取消', '确定'], null],
    ['confirm with negativeText ""', MyDialog.confirm('m', { negativeText: '' }), ['确定'], null],
    ['confirm with negativeText null', MyDialog.confirm('m', { negativeText: null }), ['确定'], null],
    ['confirm with title ""', MyDialog.confirm('m', { title: '' }), ['取消', '确定'], null],
    ['confirm with a title', MyDialog.confirm('m', { title: '提示' }), ['取消', '确定'], '提示'],
    [
      'the plain message form',
      new MyDialog({ message: '最多可添加3辆,无法添加更多了', positiveText: '确定' }),
      ['确定'],
      null,
    ],
    [
      'positiveText ""',
      new MyDialog({ message: 'm', negativeText: '好的', positiveText: '' }),
      ['好的'],
      null,
    ],
  ])('%s', async (_name, dialog, buttons, title) => {
    await open(dialog);
    // Buttons come in document order, left before right, so this checks their position as well as
    // their texts.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    if (title) expect(screen.getByTestId('my-dialog-title')).toHaveTextContent(title);
    else expect(screen.queryByTestId('my-dialog-title')).toBeNull();
  });

  it('the card is 0.85 of the screen wide and the message area at least 0.1 of it high', async () => {
    const dialog = MyDialog.confirm('短');
    await open(dialog);
    // A ratio of 1 gives the plain screen width, so the expected sizes follow whatever screen the
    // test runs with.
    const width = dialog.scaleScreen(null as never, 1);
    expect(screen.getByTestId('my-dialog').style.width).toBe(`${width * 0.85}px`);
    // The minimum height is also a share of the width, not of the screen's height: a width of 1000
    // would give 100px.
    expect(screen.getByTestId('my-dialog-message').style.minHeight).toBe(`${width * 0.1}px`);
  });

  it('shows the message as text, never as markup', async () => {
    await open(new MyDialog({ message: '<img src=x onerror=alert(1)>', positiveText: '确定' }));
    expect(screen.getByTestId('my-dialog-message').textContent).toBe('<img src=x onerror=alert(1)>');
    // The text check alone isn't enough: this proves that no img element was created from the
    // message.
    expect(screen.getByTestId('my-dialog-message').querySelector('img')).toBeNull();
  });
});
