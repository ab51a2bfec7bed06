/*
 * Checks the title form's input rules through the rendered field. The helper looks up one field
 * definition by key, renders it around a fresh controller and returns the controller with the
 * input element. The tests paste, type or compose text and check what the input shows, what the
 * controller holds, or both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '../../../widgets/common/text_field';
import { enterpriseFields, personFields, type TitleKey } from '../title/viewmodel/title_form';
import { FilteredField } from './filtered_field';

function field(key: TitleKey, which = enterpriseFields(30), text = '') {
  const f = which.find((x) => x.key === key)!;
  const controller = new TextEditingController(text);
  render(
    <FilteredField
      controller={controller}
      formatters={f.formatters}
      hint={f.hint}
      lines={f.lines}
      data-testid="f"
    />,
  );
  return { controller, el: screen.getByTestId('f') as HTMLInputElement };
}

describe('the title form fields', () => {
  // Dropped characters do not use up the limit: the pasted account has 26 digits among its spaces,
  // and the first 24 digits are kept. Letter case is left alone, as "ma" in the tax number shows.
  it.each<[string, TitleKey, string, string]>([
    ['税号 keeps letters and digits only', 'taxno', '9144-0300 ma中5', '91440300ma5'],
    ['税号 stops at 18', 'taxno', '1234567890ABCDEFGHIJ', '1234567890ABCDEFGH'],
    ['电话号码 keeps digits, at most 13', 'phone', '0755-8600 1234 5678', '0755860012345'],
    [
      '银行账户 keeps digits, at most 24',
      'account',
      '6222 0000 1111 2222 3333 4444 55',
      '622200001111222233334444',
    ],
    ['开户银行 stops at 100', 'bank', '行'.repeat(120), '行'.repeat(100)],
    ['the company name stops at 30 on creation', 'name', '公'.repeat(40), '公'.repeat(30)],
  ])('%s, pasted', async (_name, key, pasted, kept) => {
    const { controller, el } = field(key);
    // Paste goes to the focused element, so the field needs the focus first.
    el.focus();
    await userEvent.setup().paste(pasted);
    expect([el.value, controller.text]).toEqual([kept, kept]);
  });

  it('refuses a 19th letter of the tax number typed into a full field', async () => {
    const { controller, el } = field('taxno', enterpriseFields(30), 'A'.repeat(18));
    await userEvent.setup().type(el, 'B');
    expect(controller.text).toBe('A'.repeat(18));
  });

  it('stops the personal name at 10', async () => {
    const person = field('name', personFields());
    person.el.focus();
    await userEvent.setup().paste('一二三四五六七八九十十一');
    expect(person.controller.text).toBe('一二三四五六七八九十');
  });

  it('filters nothing while an input method composes, then the composed text', () => {
    const { controller, el } = field('phone');
    fireEvent.compositionStart(el);
    // Half-composed text shows in the input only; the controller stays empty until the composition
    // ends.
    fireEvent.change(el, { target: { value: 'yi二' } });
    expect(controller.text).toBe('');
    // Set directly, without a change event, so the end of the composition alone must bring the
    // filtered 124 to both sides.
    el.value = '12三4';
    fireEvent.compositionEnd(el);
    expect([el.value, controller.text]).toEqual(['124', '124']);
  });

  it('shows a stored value as it is, unfiltered', () => {
    const { el } = field('name', enterpriseFields(100), '公'.repeat(60));
    expect(el.value).toBe('公'.repeat(60));
  });
});
