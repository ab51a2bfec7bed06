/*
 * Draws the plate-change form: fixed facts about the permit on top, then the bound plates, the
 * member's own plates, the pictures and the agreement. Tapping a bound plate removes it, and
 * tapping one of the member's plates adds it; both go to the view model by position, and its
 * notification redraws the two lists. The picture grid appears when the permit's product asks for
 * an upload. The submit bar starts the chain of checks in queryPlateIsOwed.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { QueryRentListResponseDataApplylist } from '../../../json_model/query_rent_list_response_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { useNotifier } from '../../../toolkit/use_notifier';
import { PlateUtils } from '../../../util/plate_utils';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { openAgreement, TENANCY_PAGE } from '../common/agreements';
import {
  AgreementRow,
  Band,
  ChoiceRow,
  Decoration,
  Heading,
  ParkRow,
  PeriodBox,
  PlateTile,
  PlateTiles,
  SubmitBar,
} from '../common/form_parts';
import { longRentDialogs } from '../common/long_rent_dialogs_view';
import { SelectedImagePage } from '../common/selected_image_page';
import { periodRows } from '../info/permit_texts';
import { UpdateLongRentInfoViewModle } from './update_long_rent_info_view_modle';
import css from '../common/form.module.css';

type Permit = QueryRentListResponseDataApplylist;

function UpdateBody({ vm, permit }: { vm: UpdateLongRentInfoViewModle; permit: Permit }) {
  // The view model replaces its lists and then notifies. Without this subscription a tap would
  // change the data while the tiles stayed as they were.
  useNotifier(vm);
  // A chosen plate is drawn unfilled in the member's list, and a free one filled. The chosen tile
  // still takes taps, but the view model ignores them while the plate is bound.
  const { selected } = vm.myPlateList;
  // Both plate lists are drawn complete and in the view model's order, because the tile's index is
  // what the tap hands back. Sorting or filtering them here would remove or add the wrong plate.
  // The index is also part of the key, so two equal plates don't clash.
  return (
    <div className={css.page} data-testid="update-long-rent-page">
      {MyAppBar.backBlue('修改车牌')}
      <div className={css.scroll}>
        <ParkRow
          name={permit.parksname ?? permit.sectionname ?? ''}
          address={permit.parksaddress ?? permit.sectionname ?? ''}
          arrow
        />
        <Decoration />
        <ChoiceRow text={`申请时间    ${permit.applytime ?? ''}`} testId="update-apply-time" />
        <ChoiceRow text={`长租类型    ${permit.productname ?? ''}`} testId="update-product" />
        <Heading>停车时段</Heading>
        {vm.product ? <PeriodBox rows={periodRows(vm.product, permit)} /> : null}
        <ChoiceRow text={`剩余时间    ${permit.surplus ?? ''} 天`} testId="update-surplus" />
        <Band />
        <Heading>已绑车牌</Heading>
        <PlateTiles>
          {vm.orderPlateList.plates.map((plate, i) => (
            <PlateTile
              key={`${plate}-${i}`}
              text={PlateUtils.replaceColorText(plate.trim())}
              tone={plate}
              filled
              deletable
              onTap={() => vm.selectedOrderCarItemClick(i)}
              testId={`bound-plate-${i}`}
            />
          ))}
        </PlateTiles>
        <Band />
        <Heading>选择绑定车牌</Heading>
        <PlateTiles>
          {vm.myPlateList.plates.map((plate, i) => (
            <PlateTile
              key={`${plate}-${i}`}
              text={PlateUtils.replaceColorText(plate)}
              tone={plate}
              filled={!selected.has(plate)}
              onTap={() => vm.selectedMyCarItemClick(i)}
              testId={`my-plate-${i}`}
            />
          ))}
        </PlateTiles>
        {vm.showAccessory === true ? (
          <SelectedImagePage images={vm.pickedFiles} editable testId="update-pictures" />
        ) : null}
        <AgreementRow
          agree={vm.agree}
          onToggle={() => vm.setAgree()}
          linkTone="deepOrange"
          links={[
            {
              title: '长租证申请协议',
              // Reading the agreement doesn't tick it; the tick changes through onToggle alone.
              onTap: () => openAgreement(vm.context, '长租证申请协议', TENANCY_PAGE),
            },
          ]}
        />
      </div>
      <SubmitBar text="申请" onTap={() => void vm.queryPlateIsOwed()} />
    </div>
  );
}

/** Route "UpdateLongRentInfo": the plates of a running permit; closes with true after a change. */
export default class UpdateLongRentInfoWidget extends ViewModelBaseWidget<{ data: Permit | null }> {
  createProviders() {
    // The dialogs are handed in from here, so the view model can ask its question without
    // depending on how a dialog is drawn.
    return [
      new ChangeNotifierProvider(
        (context) =>
          new UpdateLongRentInfoViewModle({ context, permit: this.props.data!, dialogs: longRentDialogs }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    // The view model's set-up reads the permit, so without one the page stays blank and the view
    // model isn't looked up.
    if (!this.props.data) return null;
    // The permit is passed along as well because the view model keeps its own reference private,
    // while the body needs the park, the dates and the remaining days from it.
    return <UpdateBody vm={this.viewModel(context, UpdateLongRentInfoViewModle)} permit={this.props.data} />;
  }
}
