/*
 * Drives the text field through typed keys, single-step changes and input-method composition, and
 * compares the element's value with the controller's text. The two are separate stores: the
 * element holds what is being typed, and a commit formats it and copies it to the controller.
 * Other tests call the formatters and the caret calculation directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getTextInputFormatters, ReleaseMissionTextField } from './release_mission_text_field';
import { FocusNode, TextEditingController } from './text_editing_controller';
import { formatEdit } from './format_edit';
import { applyFormatters } from './text_input_formatter';

/**
 * Leaving out maxInputLength passes undefined, which selects the field's default of -1, no limit.
 */
function setup(inputType: string, maxInputLength?: number) {
  const controller = new TextEditingController();
  render(
    <ReleaseMissionTextField
      controller={controller}
      hintText="请输入手机号"
      inputType={inputType}
      maxInputLength={maxInputLength}
      data-testid="field"
    />,
  );
  return { controller, input: screen.getByTestId('field') as HTMLInputElement };
}

describe('ReleaseMissionTextField', () => {
  it.each([
    ['PHONE', 11, '138001380001', '13800138000'],
    ['PHONE', 11, '138abc0013', '1380013'],
    ['NUMBER', -1, '12345678901234567890', '12345678901234567890'],
    ['NUMBER', undefined, '12a34', '1234'],
    ['TEXT', -1, '张三 abc!@#', '张三 abc!@#'],
    ['WORD', 4, 'abcdef', 'abcd'],
    ['OTHER', -1, 'x1-y', 'x1-y'],
  ])('%s with maximum %s: typing %j keeps %j', async (type, max, typed, kept) => {
    const user = userEvent.setup();
    const { controller, input } = setup(type, max);
    // Keys arrive one at a time, so each is formatted against the text kept so far: the twelfth
    // phone digit meets a full field and is refused.
    await user.type(input, typed);
    expect(controller.text).toBe(kept);
    // Checked apart from the controller because React does not tie the two together: the input has
    // a defaultValue, not a value.
    expect(input.value).toBe(kept);
  });

  it.each([
    ['PHONE', 'tel', 'tel'],
    ['NUMBER', 'text', 'numeric'],
    ['TEXT', 'text', 'text'],
    ['WORD', 'text', 'text'],
  ])('%s opens the %s keyboard (%s)', (inputType, type, mode) => {
    // The number field stays type "text" and asks for digits through inputMode; inputs of type
    // "number" do not support the selection calls the field uses to place its caret.
    const { input } = setup(inputType);
    expect([input.type, input.inputMode]).toEqual([type, mode]);
    expect(document.activeElement).not.toBe(input);
  });

  it('a paste of a phone number with letters keeps its first digits up to the limit', () => {
    const { controller, input } = setup('PHONE', 11);
    // The whole string arrives as one edit: the filter leaves 1380013800099, and the limit then
    // cuts that to 11 digits.
    fireEvent.change(input, { target: { value: 'tel:138-0013-8000-99' } });
    expect(controller.text).toBe('13800138000');
  });

  it('the digits filter comes first and the length limit last', () => {
    const f = getTextInputFormatters('PHONE', 3);
    expect(f.map((x) => x.constructor.name)).toEqual(['DigitsOnlyFormatter', 'LengthLimitingFormatter']);
    expect(getTextInputFormatters('TEXT').map((x) => x.constructor.name)).toEqual([
      'LengthLimitingFormatter',
    ]);
    // The order shows in the result: filtering first gives 1234 and then 123, while cutting first
    // would leave "a1b" and then just 1.
    expect(applyFormatters(f, '', 'a1b2c3d4')).toBe('123');
  });

  // A refused edit moves the caret back by the growth in length: for 13a|80 that is 3 − (5 − 4) =
  // 2. When only part of an edit is kept, the text before the caret is formatted by itself and its
  // length is used: "tel:138-00" leaves 13800, so 5.
  it.each([
    // before, typed (| marks the caret after the key), kept, caret after
    ['1380', '13a|80', '1380', 2],
    ['1380', '139|80', '13980', 3],
    ['13800138000', '138001380009|', '13800138000', 11],
    ['13800138000', '1385|00138000', '13800138000', 3],
    ['', 'tel:138-00|', '13800', 5],
  ])('PHONE 11: %j typed as %j keeps %j with the caret at %i', (before, typed, kept, caret) => {
    // The mark's index equals the number of characters before it, so it is still the right caret
    // once the mark is removed.
    const at = typed.indexOf('|');
    const edit = formatEdit(getTextInputFormatters('PHONE', 11), before, typed.replace('|', ''), at);
    expect(edit).toEqual({ text: kept, caret });
  });

  it('types, backspaces and edits in the middle at full speed without losing or moving a key', async () => {
    const user = userEvent.setup({ delay: null });
    const { controller, input } = setup('PHONE', 11);
    // The x is refused and the Backspace removes the 8 before it, leaving 1380013, to which 8000
    // is added.
    await user.type(input, '1380x0138{Backspace}8000');
    expect(input.value).toBe('13800138000');
    // a refused key in the middle leaves the caret where it was: the next key lands there
    await user.type(input, '{Backspace}{ArrowLeft}{ArrowLeft}a{Backspace}9', {
      initialSelectionStart: 11,
      initialSelectionEnd: 11,
    });
    // From 1380013800 with the caret at 8, the refused a moves nothing, Backspace removes the 8 at
    // index 7, and the 9 goes in there, which puts the caret back at 8.
    expect([input.value, controller.text]).toEqual(['1380013900', '1380013900']);
    expect(input.selectionStart).toBe(8);
  });

  it('formats nothing while an input method composes, then the composed text once', () => {
    const { controller, input } = setup('WORD', 4);
    fireEvent.compositionStart(input);
    for (const step of ['n', 'ni', 'nih', 'niha', 'nihao'])
      fireEvent.change(input, { target: { value: step } });
    // Five letters stand in a field limited to 4, and the controller is still empty, because
    // changes during a composition are not committed.
    expect([input.value, controller.text]).toEqual(['nihao', '']);
    fireEvent.change(input, { target: { value: '你好' } });
    fireEvent.compositionEnd(input);
    expect([input.value, controller.text]).toEqual(['你好', '你好']);
    // the next composition past the limit is cut once it ends, not while it runs
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '你好shijie' } });
    expect(input.value).toBe('你好shijie');
    fireEvent.change(input, { target: { value: '你好世界啊' } });
    // The commit compares with the controller's 你好, two characters and so not a full field; the
    // five composed characters are therefore cut to the first four instead of being refused as a
    // whole.
    fireEvent.compositionEnd(input);
    expect([input.value, controller.text]).toEqual(['你好世界', '你好世界']);
  });

  it('shows a text the controller is given, also an empty one', () => {
    const { controller, input } = setup('PHONE', 11);
    // The setter notifies its listeners synchronously, and the field's subscription writes the
    // element; void keeps the assigned string from becoming the callback's return value.
    act(() => void (controller.text = '139'));
    expect(input.value).toBe('139');
    act(() => controller.clear());
    expect(input.value).toBe('');
  });

  it('shows the view model’s text and follows its focus node', () => {
    const controller = new TextEditingController('135');
    const focusNode = new FocusNode();
    render(
      <ReleaseMissionTextField
        controller={controller}
        inputType="PHONE"
        focusNode={focusNode}
        data-testid="f"
      />,
    );
    const input = screen.getByTestId('f') as HTMLInputElement;
    expect(input.value).toBe('135');
    // This works only after rendering, since the field attaches its element to the node in an
    // effect. hasFocus then changes through the element's own focus and blur events, not through
    // the request itself.
    focusNode.requestFocus();
    expect(document.activeElement).toBe(input);
    expect(focusNode.hasFocus).toBe(true);
    focusNode.unfocus();
    expect(focusNode.hasFocus).toBe(false);
  });
});
