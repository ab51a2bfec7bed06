import type { BuildContext } from '../../../../toolkit/build_context';
import type { ChooseCarDialogs } from './choose_car_dialogs';

/** What the warnings need of the choose-car page's view model: its open flags, its texts and its life. */
export interface WarnedChoice {
  mismatchShowing: boolean;
  lengthWarningShowing: boolean;
  readonly noPlate: boolean;
  readonly phoneMismatchText: string;
  readonly plateMismatchText: string;
  readonly context: BuildContext | null;
  readonly disposed: boolean;
}

/** Shown at most once at a time: true when "确认" goes on, false for "取消" or any other close. */
async function warn(
  vm: WarnedChoice,
  dialogs: ChooseCarDialogs,
  flag: 'mismatchShowing' | 'lengthWarningShowing',
  message: string,
): Promise<boolean> {
  if (vm[flag] || !vm.context) return false;
  vm[flag] = true;
  const side = await dialogs.priceChange(vm.context, {
    title: '注意',
    message,
    leftContent: '确认',
    rightContent: '取消',
  });
  vm[flag] = false;
  return side === 'left' && !vm.disposed;
}

/** The car does not match the car park's entry record. */
export const mismatchWarning = (vm: WarnedChoice, dialogs: ChooseCarDialogs) =>
  warn(vm, dialogs, 'mismatchShowing', vm.noPlate ? vm.phoneMismatchText : vm.plateMismatchText);

/** Not an eight-character new-energy plate. */
export const lengthWarning = (vm: WarnedChoice, dialogs: ChooseCarDialogs) =>
  warn(vm, dialogs, 'lengthWarningShowing', '该车辆非六位新能源车牌，请确认是否继续充电');
