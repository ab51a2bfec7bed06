/*
 * Draws the renewal form from its view model and sends taps back to it. The park, the bound plates
 * and the stored pictures are shown for reading; what the user can change is the chosen product
 * entry. A tap there goes to setMoneySelected, whose notification redraws the body with the new
 * period and highlighted entry, and the submit bar starts toPayOrder.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { QueryRentListResponseDataApplylist } from '../../../json_model/query_rent_list_response_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { useNotifier } from '../../../toolkit/use_notifier';
import { PlateUtils } from '../../../util/plate_utils';
import { MyAppBar } from '../../../widgets/common/app_bar';
import {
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
import { productPeriodRows } from '../common/product_texts';
import { SelectedImagePage } from '../common/selected_image_page';
import { RenewalViewModel } from './renewal_view_model';
import css from '../common/form.module.css';

type Permit = QueryRentListResponseDataApplylist;

function RenewalBody({ vm }: { vm: RenewalViewModel }) {
  // The products arrive after the first drawing. This subscription brings them onto the page when
  // the view model notifies.
  useNotifier(vm);
  const { products, selectedIndex } = vm.selectedProducts;
  // Undefined until the products have arrived, and also when none of them matches the permit. The
  // period box is left out in that case.
  const selected = products[selectedIndex];
  // The permit's accessory text is parsed on each drawing; an empty list hides the picture block
  // altogether.
  const pictures = vm.getAccessory(vm.permit.accessory);
  return (
    <div className={css.page} data-testid="renewal-page">
      {MyAppBar.backBlue('填写申请消息')}
      <div className={css.scroll}>
        <ParkRow name={vm.name} address={vm.address} arrow={false} />
        <Decoration />
        <Heading>停车时段</Heading>
        {selected ? <PeriodBox rows={productPeriodRows(selected)} /> : null}
        <Rule />
        <ChoiceRow text={`生效时间  ${vm.begindate}`} testId="begin-date" />
        <Band />
        <Heading>您要租用多长时间?</Heading>
        {products.length > 0 ? (
          <ProductTiles
            products={products}
            selectedIndex={selectedIndex}
            onTap={(i) => vm.setMoneySelected(i)}
            layout="grid"
          />
        ) : null}
        <Heading>您续租的车辆</Heading>
        <PlateTiles wide>
          {PlateUtils.parseList(vm.permit.platelist).map((plate, i) => (
            <PlateTile
              key={`${plate}-${i}`}
              text={PlateUtils.replaceColorText(plate)}
              tone={plate}
              filled
              testId={`renewal-plate-${i}`}
            />
          ))}
        </PlateTiles>
        {pictures.length > 0 ? (
          <SelectedImagePage images={pictures} editable={false} testId="renewal-pictures" />
        ) : null}
      </div>
      <SubmitBar text="提交" onTap={() => vm.toPayOrder()} />
    </div>
  );
}

/** Route "RenewalWidget": one more period of a running permit; closes with true once it is paid. */
export default class RenewalWidget extends ViewModelBaseWidget<{ data: Permit | null }> {
  createProviders() {
    return [
      new ChangeNotifierProvider((context) => new RenewalViewModel({ context, permit: this.props.data! })),
    ];
  }

  buildView(context: BuildContext) {
    // The view model reads the permit's fields during its set-up, so a route opened without a
    // permit draws nothing and never looks the view model up.
    if (!this.props.data) return null;
    return <RenewalBody vm={this.viewModel(context, RenewalViewModel)} />;
  }
}
