import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getTextInputFormatters, ReleaseMissionTextField } from './release_mission_text_field';
import { FocusNode, TextEditingController } from './text_editing_controller';
import { applyFormatters } from './text_input_formatter';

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
    await user.type(input, typed);
    expect(controller.text).toBe(kept);
    expect(input.value).toBe(kept);
  });

  it.each([
    ['PHONE', 'tel', 'tel'],
    ['NUMBER', 'text', 'numeric'],
    ['TEXT', 'text', 'text'],
    ['WORD', 'text', 'text'],
  ])('%s opens the %s keyboard (%s)', (inputType, type, mode) => {
    const { input } = setup(inputType);
    expect([input.type, input.inputMode]).toEqual([type, mode]);
    expect(document.activeElement).not.toBe(input);
  });

  it('a paste of a phone number with letters keeps its first digits up to the limit', () => {
    const { controller, input } = setup('PHONE', 11);
    fireEvent.change(input, { target: { value: 'tel:138-0013-8000-99' } });
    expect(controller.text).toBe('13800138000');
  });

  it('the digits filter comes first and the length limit last', () => {
    const f = getTextInputFormatters('PHONE', 3);
    expect(f.map((x) => x.constructor.name)).toEqual(['DigitsOnlyFormatter', 'LengthLimitingFormatter']);
    expect(getTextInputFormatters('TEXT').map((x) => x.constructor.name)).toEqual([
      'LengthLimitingFormatter',
    ]);
    expect(applyFormatters(f, '', 'a1b2c3d4')).toBe('123');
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
    focusNode.requestFocus();
    expect(document.activeElement).toBe(input);
    expect(focusNode.hasFocus).toBe(true);
    focusNode.unfocus();
    expect(focusNode.hasFocus).toBe(false);
  });
});
