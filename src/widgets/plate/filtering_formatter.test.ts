/*
 * Runs typed text through the character filter together with a length limit and checks what is
 * kept.
 */
import { applyFormatters, LengthLimitingFormatter } from '../common/text_field/text_input_formatter';
import { FilteringTextInputFormatter } from './filtering_formatter';

describe('FilteringTextInputFormatter', () => {
  const vin = [new FilteringTextInputFormatter(/[a-zA-Z]|[0-9]/), new LengthLimitingFormatter(17)];
  // This pattern also admits the hyphen: 'AB-12 3' loses just its space, while the other one
  // strips both from 'LS-5a 12'.
  const engine = [new FilteringTextInputFormatter(/[a-zA-Z]|[0-9]|-/), new LengthLimitingFormatter(19)];
  it.each([
    [vin, '', 'LS-5a 12', 'LS5a12'],
    [vin, 'LSVAU2180N2183294', 'LSVAU2180N21832945', 'LSVAU2180N2183294'],
    [engine, '', 'AB-12 3', 'AB-123'],
    [engine, '', '发动机12', '12'],
  ])('%#: %j then %j keeps %j', (formatters, before, typed, kept) => {
    expect(applyFormatters(formatters, before, typed)).toBe(kept);
  });
});
