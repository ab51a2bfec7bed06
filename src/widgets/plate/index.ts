// The plate kit: plate colours and styles, the eight-cell plate entry with its keyboard, the plate dialogs
// and the vehicle forms' rows. View models import the plain parts (colours, `KeyboardController`,
// `PlateDialogs`, `chooseCarCardType`) straight from their files; views import everything from here.
export {
  carCardList,
  carCardStringList,
  carCardStringImage,
  carCardOf,
  carCardCode,
  indexOfCarCardCode,
  newEnergyCarCardType,
  carCardChoice,
  plateLength,
  inputTextStyle_n,
  inputBorder,
  inputBorder1,
  plateStyles_n,
  NEW_ENERGY_FIRST,
  NEW_ENERGY_LENGTH,
  type CarCardColorInfo,
  type CarCardColorString,
  type CarCardChoice,
  type PlateStyles,
  type PlateTextStyle,
  type PlateBorder,
} from './car_card_color';
export { carTypeList, carUseList } from './car_info';
export { plateKeyLayout, type PlateKey, type PlateKeyLayout } from './plate_keys';
export { AnimationController } from './animation_controller';
export {
  KeyboardController,
  plateCells,
  PLATE_CELLS,
  type KeyboardBuildOptions,
  type KeyboardBuilder,
  type PlateNumberChanged,
} from './keyboard_controller';
export { PlateKeyboard } from './plate_keyboard';
export { keepAbovePlateKeyboard } from './keyboard_inset';
export { MyPlateInputField, type MyPlateInputFieldProps } from './my_plate_input_field';
// the vehicle pages' own dialog base; the shared one of widgets/common keeps the plain name
export { BaseDialog as PlateBaseDialog, type MainAxisAlignment } from './dialog/base_dialog';
export { ListDialogViewModel } from './dialog/list_dialog_view_model';
export {
  BaseListDialog,
  SingleChooseListDialog,
  type ChooseListOptions,
} from './dialog/single_choose_list_dialog';
export { CarTypeDialog } from './dialog/car_type_dialog';
export {
  LicensePlateDialog,
  licensePlateBadges,
  paddedPlate,
  type DialogCallback,
} from './dialog/license_plate_dialog';
export { chooseCarCardType, type PlateDialogs, type PlateConfirmOptions } from './plate_dialogs';
export { plateDialogs } from './plate_dialogs_view';
export {
  RowChooseWidget,
  RowTextFeildWidget,
  type RowChooseWidgetProps,
  type RowTextFeildWidgetProps,
} from './row_widgets';
export { FilteringTextInputFormatter } from './filtering_formatter';
