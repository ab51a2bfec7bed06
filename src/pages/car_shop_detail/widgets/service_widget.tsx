/*
 * Draws the service block of the shop page from the view model's list: either a blank picture with
 * a text, or a header with the way to all services and a preview of the first ones. A tap on a row
 * or on the header button is answered by the view model, which opens the matching route. Prices
 * and sold counts are turned into text by the shared shop text helpers.
 */
import { viewModel } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { CarShopDetailDataServiceList } from '../../../json_model/car_shop_detail_entity';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { useNotifier } from '../../../toolkit/use_notifier';
import { BlankDefaultPageWidget } from '../../../widgets/common/blank_page';
import { getAssetImage, netWorkRoundedImage } from '../../../widgets/image';
import { shopPrice, soldText } from '../model/shop_texts';
import { CarShopDetailViewModel } from '../viewmodel/car_shop_detail_view_model';
import css from './shop_sections.module.css';

/** The shop's first two services and the way to all of them. */
export function ServiceWidget() {
  const vm = viewModel(useBuildContext(), CarShopDetailViewModel);
  useNotifier(vm);
  const services = vm.serviceList;
  // The list alone decides between the two states, so the header button never appears over an
  // empty block. Three services give two rows, and the third is reached through "查看全部".
  return (
    <div className={css.services} data-testid="shop-services">
      {services.length === 0 ? (
        <div className={css.empty} data-testid="shop-no-service">
          <BlankDefaultPageWidget
            imagePath={Constant.getImagePath('ndxx_wff_icon.png')}
            text="还没有服务哦~"
          />
        </div>
      ) : (
        <>
          <div className={css.header}>
            <span className={css.title}>门店服务</span>
            <button
              type="button"
              className={css.all}
              onClick={() => vm.openAllProducts()}
              data-testid="shop-all"
            >
              查看全部
              {getAssetImage('zf_jiantou .png', { width: 12, height: 12 })}
            </button>
          </div>
          {services.slice(0, 2).map((s, i) => serviceRow(vm, s, i))}
        </>
      )}
    </div>
  );
}

/**
 * The whole row opens the service. Position is part of the key because ids may be absent; two
 * services without one still get "-0" and "-1".
 */
function serviceRow(vm: CarShopDetailViewModel, service: CarShopDetailDataServiceList, i: number) {
  // Both null and 0 mean there is no crossed price, so a value of 15 adds "门店价 ￥15.0" and a value
  // of 0 adds nothing.
  const crossed = service.crossedPrice != null && service.crossedPrice > 0;
  // `shopPrice` writes whole amounts with a decimal, 12 as "12.0", and leaves a missing price
  // empty after the sign. An absent sold count still reads "已售0单".
  return (
    <div
      key={`${service.id ?? ''}-${i}`}
      className={css.service}
      role="button"
      onClick={() => vm.openService(service)}
      data-testid={`shop-service-${i}`}
    >
      {netWorkRoundedImage(service.skuCoverUrl, 80, 80)}
      <div className={css.serviceBody}>
        <div className={css.serviceName}>
          <span className={css.classify}>[{service.classifyName ?? ''}]</span>
          {service.skuName ?? ''}
        </div>
        <div className={css.sold}>{soldText(service.showSaleNum)}</div>
        <div className={css.prices}>
          <span className={css.price}>￥{shopPrice(service.price)}</span>
          {crossed && (
            <span className={css.crossed}>
              门店价 ￥<s>{shopPrice(service.crossedPrice)}</s>
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
