/*
 * Draws the boutique block of the life style home from one view model: a heading whose button
 * opens the catalogue, and a body that blockBody picks from the goods state and the number of
 * goods. The grid is handed over as a function, which blockBody calls just when the count is above
 * zero, so an empty list builds no grid. A retry runs the view model's locate-then-load step, and
 * a tap on a card gives the product itself back to the view model.
 */
import { useNotifier } from '../../../toolkit/use_notifier';
import { getAssetImage, netWorkImage } from '../../../widgets/image';
import type { LifeStyleViewModel } from '../viewmodel/life_style_view_model';
import { homePriceText } from '../viewmodel/market_texts';
import { blockBody } from './block_state';
import css from './life_style_blocks.module.css';

/** "汽车精品": the boutique products in a two-column grid, "更多" opening the catalogue. */
export function CarBoutiqueWidget({ vm }: { vm: LifeStyleViewModel }) {
  // A change inside vm alone does not make React draw again; this subscription does, so it must
  // stay above the reads of vm below.
  useNotifier(vm);
  return (
    <section className={css.block} data-testid="life-goods">
      <div className={css.head}>
        <span className={css.headIcon}>{getAssetImage('lift_fine_icon.png')}</span>
        <span className={css.headTitle}>汽车精品</span>
        <button type="button" className={css.more} onClick={() => vm.openCatalogue()} data-testid="life-more">
          更多
          <span className={css.moreArrow}>{getAssetImage('zf_jiantou .png')}</span>
        </button>
      </div>
      {blockBody(
        vm.goodsState,
        vm.boutiqueGoods.length,
        'life-goods',
        '暂无推荐商品',
        () => void vm.locateThenLoad(),
        () => (
          <div className={css.goodsGrid}>
            {vm.boutiqueGoods.map((goods, i) => (
              <button
                key={i}
                type="button"
                className={css.goodsCard}
                onClick={() => vm.openProduct(goods)}
                data-testid={`life-goods-${i}`}
              >
                <span className={css.goodsCover}>{netWorkImage(goods.skuCoverUrl ?? '')}</span>
                <span className={css.goodsName}>{goods.skuName ?? ''}</span>
                <span className={css.goodsPrice}>{homePriceText(goods.price)}</span>
              </button>
            ))}
          </div>
        ),
      )}
    </section>
  );
}
