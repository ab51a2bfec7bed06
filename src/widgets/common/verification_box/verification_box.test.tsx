/*
 * Exercises the code box through its one input and reads the result from the cells, the submit
 * callback and the document's focus. Each change is reduced to digits and cut to six; a text that
 * differs from the last one is shown, and reaching six also blurs the input and submits.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VerificationBox } from './verification_box';

function setup() {
  const submitted = vi.fn<(code: string) => void>();
  render(<VerificationBox count={6} onSubmitted={submitted} />);
  const input = screen.getByTestId('verification-input') as HTMLInputElement;
  // A function, so that each call reads the cells as they are after the latest render.
  const cells = () => screen.getAllByTestId('verification-cell').map((c) => c.textContent);
  return { submitted, input, cells };
}

describe('VerificationBox', () => {
  it('takes the focus when shown, with a number keyboard', () => {
    const { input } = setup();
    expect(document.activeElement).toBe(input);
    expect(input.inputMode).toBe('numeric');
  });

  it('five digits fill five cells and call nothing; the sixth closes the keyboard and submits', async () => {
    const user = userEvent.setup();
    const { submitted, input, cells } = setup();
    await user.type(input, '12345');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(submitted).not.toHaveBeenCalled();
    await user.type(input, '6');
    expect(submitted).toHaveBeenCalledWith('123456');
    // The blur comes from the component on completion, just before it calls the callback.
    expect(document.activeElement).not.toBe(input);
  });

  it('letters typed are refused', async () => {
    const user = userEvent.setup();
    const { input, cells } = setup();
    await user.type(input, '1a-2 b3');
    expect(cells()).toEqual(['1', '2', '3', '', '', '']);
  });

  it.each([
    ['nine digits and three letters in one step', '12a34b5678c9', '123456'],
    ['a pasted code with spaces', '654 321', '654321'],
  ])('%s keeps the first six digits and completes at once', (_n, text, code) => {
    const { submitted, input, cells } = setup();
    // One change event carries the whole text: 12a34b5678c9 becomes 123456789 and then 123456, so
    // completion happens once.
    fireEvent.change(input, { target: { value: text } });
    expect(cells()).toEqual(code.split(''));
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(submitted).toHaveBeenCalledWith(code);
  });

  it('paste from the clipboard goes through the same filter', async () => {
    const user = userEvent.setup();
    const { submitted, input } = setup();
    input.focus();
    // Filtering has to come before the cut: the digits are 2468105, cut to 246810, whereas the
    // first six raw characters hold just 24.
    await user.paste('验证码 246810，5分钟内有效');
    expect(submitted).toHaveBeenCalledWith('246810');
  });

  it('deleting after completion empties the last cell; typing again completes again; a tap refocuses', async () => {
    const user = userEvent.setup();
    const { submitted, input, cells } = setup();
    fireEvent.change(input, { target: { value: '111111' } });
    expect(document.activeElement).not.toBe(input);
    // The click bubbles from the cell to the box, which focuses the input. Tapping the third cell
    // does not select that digit: the caret is put at the end, so Backspace removes the sixth.
    await user.click(screen.getAllByTestId('verification-cell')[2]!);
    expect(document.activeElement).toBe(input);
    await user.keyboard('{Backspace}');
    expect(cells()).toEqual(['1', '1', '1', '1', '1', '']);
    await user.keyboard('7');
    // The second submit is possible because deleting changed the stored text to five digits first.
    expect(submitted.mock.calls).toEqual([['111111'], ['111117']]);
  });

  it('a seventh digit on a full box changes nothing and submits nothing more', () => {
    const { submitted, input } = setup();
    fireEvent.change(input, { target: { value: '123456' } });
    // The cut brings this back to 123456, equal to the stored text, so the handler returns before
    // it reaches the submit.
    fireEvent.change(input, { target: { value: '1234567' } });
    expect(submitted).toHaveBeenCalledTimes(1);
  });
});
