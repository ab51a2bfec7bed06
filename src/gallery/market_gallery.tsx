/*
 * Offers one button per market page and navigates on a tap, either by a route name or through a
 * helper of RouteUtils. The promises of the pushes are dropped, so whatever a page returns on
 * closing is not shown here. The page holds no state.
 */
import { RouteUtils } from '../route/route_utils';
import { useBuildContext } from '../toolkit/build_context_react';
import { CommonButton, MyAppBar } from '../widgets/common';
import css from './gallery_page.module.css';

/** The market pages that no screen opens by itself: the store list, one store's products, the car news. */
export default function MarketGallery() {
  const context = useBuildContext();
  // Calling push only builds the handler; the navigation happens when that handler runs on a tap.
  // When args is left out, as in the calls below, the route receives undefined as its arguments.
  const push = (name: string, args?: unknown) => () =>
    void context.navigator.pushNamed(name, { arguments: args });
  return (
    <div className={css.page} data-testid="market-gallery">
      <MyAppBar title="市场" backgroundColor="#0C93FA" titleColor="#FFFFFF" brightness="dark" />
      <div className={css.body}>
        <CommonButton
          text="全部门店"
          width={Infinity}
          onTap={push('NearbyDiscountsPage')}
          data-testid="gallery-stores"
        />
        <CommonButton
          text="全部商品（澈亮精洗中心）"
          width={Infinity}
          onTap={() => void RouteUtils.toAllProducts(context, '101')}
          data-testid="gallery-all-products"
        />
        <CommonButton text="全部服务" width={Infinity} onTap={() => void RouteUtils.toCarBoutique(context)} />
        <CommonButton text="一键泊车" width={Infinity} onTap={() => void RouteUtils.toParkList(context)} />
        <CommonButton text="市场首页" width={Infinity} onTap={push('LifeStylePage')} />
        <CommonButton
          text="汽车快讯"
          width={Infinity}
          onTap={push('CarFlashPage')}
          data-testid="gallery-car-flash"
        />
        <CommonButton text="汽车快讯详情" width={Infinity} onTap={push('CarFlashDetailPage')} />
      </div>
    </div>
  );
}
