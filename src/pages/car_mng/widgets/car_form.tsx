/*
 * Lays out the certification fields from top to bottom and binds them to one CarFormViewModel.
 * Text fields write through the view model's controllers and focus nodes, while the choice rows
 * show a value looked up by index and call a vm method on tap. The plate field reports each change
 * through vm.changePlate. The form keeps no state of its own and sends nothing.
 */
import { Line } from '../../../widgets/common/line';
import { LengthLimitingFormatter } from '../../../widgets/common/text_field';
import {
  carCardList,
  carTypeList,
  carUseList,
  FilteringTextInputFormatter,
  MyPlateInputField,
  plateStyles_n,
  RowChooseWidget,
  RowTextFeildWidget,
} from '../../../widgets/plate';
import type { CarFormViewModel } from '../viewmodel/car_form_view_model';
import { LicencePhoto } from './licence_photo';
import { useNotifier } from '../../../toolkit/use_notifier';
import css from './car_form.module.css';

/**
 * Typing is capped at 17 letters or digits, but a shorter text still gets through:
 * CertificationViewModel.validate refuses anything that is not exactly 17 long, so 16 characters
 * can be entered and fail only on submission. Keep both numbers equal, or no text could pass.
 */
const VIN = [new FilteringTextInputFormatter(/[a-zA-Z]|[0-9]/), new LengthLimitingFormatter(17)];
/**
 * Validation asks only that the owner is not empty, so this cap of 15 is the form's own limit.
 */
const OWNER = [new LengthLimitingFormatter(15)];
/**
 * Unlike the VIN, an engine number may contain a hyphen; validation then only rejects an empty
 * one.
 */
const ENGINE = [new FilteringTextInputFormatter(/[a-zA-Z]|[0-9]|-/), new LengthLimitingFormatter(19)];
/**
 * The brand is optional: validate does not look at it, and the body takes the text as it stands,
 * even when empty.
 */
const BRAND = [new LengthLimitingFormatter(80)];

/** The certification form both certification pages show; `notice` is the review remark of a bound plate. */
export function CarForm({ vm, notice }: { vm: CarFormViewModel; notice?: string | null }) {
  // Choice values are read from vm during render, so a new choice shows only once this component
  // renders again.
  useNotifier(vm);
  // Passed to the owner and brand fields only; the other rows do not depend on it.
  const editable = vm.editable;
  // An index with no entry shows as blank: carTypeList[-1] is undefined and becomes ''. Gaining
  // focus in the plate field calls vm.inputTextFeildUnFocus, while losing it does nothing.
  return (
    <>
      {notice ? (
        <div className={css.notice} data-testid="car-notice">
          {notice}
        </div>
      ) : null}
      <LicencePhoto vm={vm} />
      <div className={css.gap} />
      <RowChooseWidget
        required
        title="车牌颜色"
        value={carCardList[vm.carCardType]?.name}
        onTap={() => void vm.chooseCarCard()}
        data-testid="car-colour"
      />
      <div className={css.gap} />
      <div className={css.plateSection}>
        <div className={css.plateTitle}>
          <span className={css.red}>*</span>车牌号码
        </div>
        <MyPlateInputField
          initialPlate={vm.plate}
          styles={plateStyles_n}
          width={30}
          height={35}
          keyboardController={vm.keyboardController}
          onChanged={(_cells, plate) => vm.changePlate(plate)}
          onFocuseChange={(focused) => focused && vm.inputTextFeildUnFocus()}
        />
      </div>
      <div className={css.gap} />
      <RowTextFeildWidget
        required
        title="车辆识别代码"
        controller={vm.vinController}
        focusNode={vm.vinFocusNode}
        hintText="请输入车身架号"
        inputFormatters={VIN}
        data-testid="car-vin"
      />
      <Line />
      <RowTextFeildWidget
        required
        title="所有人"
        controller={vm.ownerController}
        focusNode={vm.ownerFocusNode}
        hintText="请输入所有人姓名"
        inputFormatters={OWNER}
        enabled={editable}
        data-testid="car-owner"
      />
      <Line />
      <RowTextFeildWidget
        required
        title="发动机号码"
        controller={vm.engineController}
        focusNode={vm.engineFocusNode}
        hintText="请输入发动机号"
        inputFormatters={ENGINE}
        data-testid="car-engine"
      />
      <Line />
      <RowChooseWidget
        required
        title="注册日期"
        value={vm.registdateText}
        onTap={() => void vm.chooseRegistDate()}
        data-testid="car-date"
      />
      <Line />
      <RowChooseWidget
        required
        title="车辆类型"
        value={carTypeList[vm.carType] ?? ''}
        onTap={() => void vm.chooseCarType()}
        data-testid="car-type"
      />
      <Line />
      <RowTextFeildWidget
        required={false}
        title="品牌车型"
        controller={vm.brandController}
        focusNode={vm.brandFocusNode}
        hintText="请输入车型"
        inputFormatters={BRAND}
        enabled={editable}
        data-testid="car-brand"
      />
      <Line />
      <RowChooseWidget
        required={false}
        title="使用性质"
        value={carUseList[vm.carUse] ?? ''}
        onTap={() => void vm.chooseCarUse()}
        data-testid="car-use"
      />
      <div className={css.end} />
    </>
  );
}
