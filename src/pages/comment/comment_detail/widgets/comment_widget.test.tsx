/*
 * Checks the reply input on a real navigator, with a one-line page beneath it. `openInput` pushes
 * the route and returns what the cases watch: the send callback, the silenced toast, the route
 * stack and a flag set once the push has resolved. The cases cover the length limit, the order of
 * closing and sending, and repeated taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../../../../toolkit/navigator';
import { NavigatorView } from '../../../../toolkit/navigator_view';
import { pageRoute } from '../../../../toolkit/route';
import { Toast } from '../../../../view/toast';
import { CommentWidget, PopRoute } from './comment_widget';

async function openInput(initialText = '') {
  const onSend = vi.fn();
  const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  const nav = new Navigator(pageRoute(() => <div>comment page</div>, { name: 'CommentDetailPage' }));
  render(<NavigatorView navigator={nav} />);
  const popped = { value: false };
  await act(async () => {
    // The push promise settles when the route is gone, so `popped` shows that the input really
    // closed and did not just call `onSend`.
    void nav.push(new PopRoute(<CommentWidget onSend={onSend} initialText={initialText} />)).then(() => {
      popped.value = true;
    });
  });
  await act(async () => {});
  return { nav, onSend, toast, popped };
}

const field = () => screen.getByTestId('comment-input-field') as HTMLTextAreaElement;

describe('the reply input', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens focused over the page; an empty send only says so', async () => {
    const { onSend, toast, nav } = await openInput();
    expect(document.activeElement).toBe(field());
    fireEvent.click(screen.getByTestId('comment-input-send'));
    expect(toast).toHaveBeenCalledWith(expect.anything(), '请输入内容');
    expect(onSend).not.toHaveBeenCalled();
    // Two routes, the page and the input: an empty send must leave the input open.
    expect(nav.stack).toHaveLength(2);
  });

  it('counts characters, not UTF-16 units, and cuts at 200', async () => {
    await openInput();
    // 150 emoji and 60 Chinese characters are 210 characters but 360 UTF-16 units. The cut keeps
    // all the emoji and 50 of the others: 200 characters in 350 units, which a limit on `length`
    // would have cut far earlier.
    fireEvent.change(field(), { target: { value: '🚗'.repeat(150) + '好'.repeat(60) } });
    expect(Array.from(field().value)).toHaveLength(200);
    expect(screen.getByTestId('comment-input-counter')).toHaveTextContent('200/200');
  });

  it('closes first, then hands over the text as typed', async () => {
    const { onSend, nav, popped } = await openInput();
    // Two spaces are not the empty string, so they pass the empty check and arrive untrimmed.
    fireEvent.change(field(), { target: { value: '  ' } });
    await act(async () => fireEvent.click(screen.getByTestId('comment-input-send')));
    expect(onSend).toHaveBeenCalledWith('  ');
    expect(popped.value).toBe(true);
    expect(nav.stack).toHaveLength(1);
  });

  it('the closing input takes no further taps: one send, and the page under it stays', async () => {
    const { onSend, nav } = await openInput('谢谢分享');
    // All three taps fall within one `act`, while the input's elements are still there to be
    // clicked. Only its `closed` ref stops the second send and keeps the tap on the dim from
    // closing anything more.
    await act(async () => {
      fireEvent.click(screen.getByTestId('comment-input-send'));
      fireEvent.click(screen.getByTestId('comment-input-send'));
      fireEvent.click(screen.getByTestId('comment-input-dim'));
    });
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['CommentDetailPage']);
  });

  it('a tap on the dimmed area closes without sending; a kept text comes back', async () => {
    const { onSend, nav } = await openInput('周末去试试');
    expect(field().value).toBe('周末去试试');
    await act(async () => fireEvent.click(screen.getByTestId('comment-input-dim')));
    expect(nav.stack).toHaveLength(1);
    expect(onSend).not.toHaveBeenCalled();
  });
});
