import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { BuildContext } from '../../../toolkit/build_context';
import { useNotifier } from '../../../toolkit/use_notifier';
import { MyAppBar } from '../../../widgets/common/app_bar';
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
  ProductTiles,
  Rule,
  SubmitBar,
} from '../common/form_parts';
import { NIGHT_PAGE, openAgreement, TENANCY_PAGE } from '../common/agreements';
import { longRentDialogs } from '../common/long_rent_dialogs_view';
import { areaLabel, productPeriodRows } from '../common/product_texts';
import { SelectedImagePage } from '../common/selected_image_page';
import { ApplyLongRentViewModel } from './apply_long_rent_view_model';
import css from '../common/form.module.css';

function AreaRows({ vm }: { vm: ApplyLongRentViewModel }) {
  return (
    <>
      {vm.areaChooseState.show ? (
        <ChoiceRow
          text={`运营区域  ${vm.areaKindText}`}
          onTap={() => void vm.chooseKind()}
          testId="area-kind"
        />
      ) : null}
      {vm.showsAreaRow ? (
        <ChoiceRow
          text={`选择区域  ${areaLabel(vm.areaName)}`}
          onTap={() => void vm.chooseArea()}
          testId="area"
        />
      ) : null}
    </>
  );
}

function ApplyBody({ vm }: { vm: ApplyLongRentViewModel }) {
  useNotifier(vm);
  const { products, selectedIndex, selected } = vm.selectedProducts;
  return (
    <div className={css.page} data-testid="apply-long-rent-page">
      {MyAppBar.backBlue('填写申请信息')}
      <div className={css.notice}>提示：长租证申请需无欠费订单。</div>
      <div className={css.scroll}>
        <ParkRow name={vm.name} address={vm.address} arrow onTap={() => vm.openParkingList()} />
        <Decoration />
        <AreaRows vm={vm} />
        <Heading>停车时段</Heading>
        {selected ? <PeriodBox rows={productPeriodRows(selected)} /> : null}
        <Rule />
        <ChoiceRow text={`长租类型  ${vm.productType}`} testId="product-type" />
        <ChoiceRow
          text={`生效时间  ${vm.begindate}`}
          onTap={() => void vm.selectedDate()}
          testId="begin-date"
        />
        <Band />
        {products.length > 0 ? (
          <>
            <Heading>您要租用多长时间?</Heading>
            <ProductTiles
              products={products}
              selectedIndex={selectedIndex}
              onTap={(i) => vm.setMoneySelected(i)}
              layout="row"
            />
          </>
        ) : null}
        <Heading>您要停哪辆车?（可以多选）</Heading>
        {vm.plateState === 'loading' ? <div className={css.hint}>正在读取车牌…</div> : null}
        {vm.plateState === 'failed' ? (
          <div
            className={css.hint}
            role="button"
            onClick={() => void vm.getMemberInfo()}
            data-testid="plates-retry"
          >
            车牌读取失败，点击重试
          </div>
        ) : null}
        <PlateTiles wide>
          {vm.plateList.map((p, i) => (
            <PlateTile
              key={`${p.plate ?? ''}-${i}`}
              text={p.plate ?? ''}
              tone={p.platecolor ?? ''}
              filled={vm.selectedCar.idSet.has(i)}
              onTap={() => vm.selectedCarItemClick(i)}
              testId={`member-plate-${i}`}
            />
          ))}
        </PlateTiles>
        {vm.showChooseImage ? (
          <SelectedImagePage images={vm.pickedFiles} editable testId="apply-pictures" />
        ) : null}
        <AgreementRow
          agree={vm.agree}
          onToggle={() => vm.setAgree()}
          links={[
            {
              title: '长租证申请协议',
              onTap: () => openAgreement(vm.context, '长租证申请协议', TENANCY_PAGE),
            },
            {
              title: '夜间长租申请协议',
              onTap: () => openAgreement(vm.context, '夜间长租申请协议', NIGHT_PAGE),
            },
          ]}
        />
      </div>
      <SubmitBar text="提交" onTap={() => void vm.queryPlateisOwed()} />
    </div>
  );
}

/** Route "ApplyLongRent": a new long-rent permit; closes with true once it is filed or paid. */
export default class ApplyLongRentWidget extends ViewModelBaseWidget {
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new ApplyLongRentViewModel({ context, dialogs: longRentDialogs }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    return <ApplyBody vm={this.viewModel(context, ApplyLongRentViewModel)} />;
  }
}
