export {
  ReleaseMissionTextField,
  getTextInputFormatters,
  type ReleaseMissionTextFieldProps,
  type InputType,
} from './release_mission_text_field';
export { TextEditingController, FocusNode, type Focusable } from './text_editing_controller';
export {
  DigitsOnlyFormatter,
  IdCardFormatter,
  LengthLimitingFormatter,
  applyFormatters,
  type TextInputFormatter,
} from './text_input_formatter';
export { formatEdit, type FormattedEdit } from './format_edit';
