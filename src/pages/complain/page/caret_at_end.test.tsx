/*
 * Renders a real textarea with the handlers and checks that focus, click and select each move the
 * selection to the end.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { caretAtEndHandlers } from './caret_at_end';

function field() {
  render(<textarea data-testid="f" defaultValue="路口拥堵" {...caretAtEndHandlers} />);
  const el = screen.getByTestId('f') as HTMLTextAreaElement;
  // Starts with characters 1 to 3 selected, so a handler that did nothing would fail the check.
  el.setSelectionRange(1, 3);
  return el;
}

describe('a field edited only at its end', () => {
  it.each([
    ['gaining focus', (el: HTMLElement) => fireEvent.focus(el)],
    ['a tap that placed the caret', (el: HTMLElement) => fireEvent.click(el)],
    ['a selection by drag', (el: HTMLElement) => fireEvent.select(el)],
  ])('%s leaves the caret after the text', (_name, act) => {
    const el = field();
    act(el);
    // The text has four characters, so a collapsed caret after it is 4, 4.
    expect([el.selectionStart, el.selectionEnd]).toEqual([4, 4]);
  });
});
